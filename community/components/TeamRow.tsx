/*
 * Draws one team as a list row: logo, name with tag, a line of facts and a pill at the end if one
 * applies. The row takes all it shows from the team summary, and a press pushes the team's route
 * with its slug as the parameter. Nothing is loaded or held here.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pill, TeamLogo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { TeamSummary } from '../types';

export type TeamRowProps = { team: TeamSummary };

/** One team in a list; a tap opens its page. */
export function TeamRow({ team }: TeamRowProps) {
  const { colors } = useTheme();
  // The filter drops a missing game name before joining, so no separator is left at the start:
  // "CS2 · 4 üye" with a game, "7 üye" without.
  const facts = [team.game?.name, tr.teams.members(team.members_count)].filter(Boolean).join(' · ');
  let pill = null;
  // Full wins over recruiting. With neither flag the pill stays null and its wrapper is not drawn,
  // so the text column takes the whole width.
  if (team.is_full) pill = <Pill label={tr.teams.full} bg={colors.muted} fg={colors.fgMuted} />;
  else if (team.recruiting)
    pill = <Pill label={tr.teams.recruiting} bg={colors.primarySoft} fg={colors.primarySoftFg} />;

  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push({ pathname: '/takimlar/[slug]', params: { slug: team.slug } })}
      style={styles.row}
    >
      <TeamLogo team={team} size={44} />
      <View style={styles.middle}>
        {/* A long name is cut, never the tag after it. */}
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.fg }]}>
            {team.name}
          </Text>
          <Text numberOfLines={1} style={[styles.name, styles.tag, { color: colors.fgMuted }]}>
            [{team.tag}]
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.facts, { color: colors.fgMuted }]}>
          {facts}
        </Text>
      </View>
      {pill ? <View>{pill}</View> : null}
    </Pressable>
  );
}

/**
 * The tag's text takes the name style first and the tag style after it, so the later flexShrink of
 * 0 and the semibold font win while the font size of 15 is shared.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  middle: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  name: { ...fonts.bold, fontSize: 15, flexShrink: 1 },
  tag: { ...fonts.semibold, flexShrink: 0 },
  facts: { ...fonts.regular, fontSize: 12.5 },
});
