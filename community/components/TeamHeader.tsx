/*
 * Lays out a team's logo beside a column of texts: the game, the name with its tag, a line of
 * facts and one status pill. The component works out the date, facts and pill from the team it is
 * given, then places them; it keeps no state and fetches nothing. Colours are read from the theme
 * at render, so the static styles hold only fonts, sizes and layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { longDate, Pill, TeamLogo, upperTr } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { TeamInfo } from '../types';

/** The team's logo, game, name and tag, member count, founding date and whether it takes members. */
export function TeamHeader({ team }: { team: TeamInfo }) {
  const { colors } = useTheme();
  // Stays empty without a creation date; the facts line then shows the member count alone, with no
  // dangling separator.
  const founded = team.created_at ? longDate(team.created_at) : '';
  const facts = tr.teams.memberCount(team.members_count, team.max_members);
  // Not recruiting is the starting value, replaced below when a flag applies, so the header ends
  // up with exactly one pill.
  let pill = <Pill label={tr.teams.notRecruiting} bg={colors.muted} fg={colors.fgMuted} />;
  // Full is tested before recruiting: a full team whose recruiting flag is still set shows as
  // full.
  if (team.is_full) pill = <Pill label={tr.teams.full} bg={colors.muted} fg={colors.fgMuted} />;
  else if (team.recruiting)
    pill = <Pill label={tr.teams.recruiting} bg={colors.primarySoft} fg={colors.primarySoftFg} />;

  return (
    <View style={styles.row}>
      <TeamLogo team={team} size={76} />
      <View style={styles.text}>
        {team.game?.name ? (
          <Text style={[styles.game, { color: colors.fgMuted }]}>{upperTr(team.game.name)}</Text>
        ) : null}
        <Text style={[styles.name, { color: colors.fg }]}>
          {team.name} <Text style={{ color: colors.link }}>[{team.tag}]</Text>
        </Text>
        <Text style={[styles.facts, { color: colors.fgMuted }]}>
          {founded ? `${facts} · ${tr.teams.show.founded(founded)}` : facts}
        </Text>
        {pill}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, gap: 4 },
  game: { ...fonts.semibold, fontSize: 11.5, letterSpacing: 0.6 },
  name: { ...fonts.display, fontSize: 20 },
  facts: { ...fonts.regular, fontSize: 13 },
});
