/*
 * Shows the teams that `useTeams` finds, under a header with the create button, invitations, the
 * viewer's own teams, a search field and game chips. The submitted search and the chosen game are
 * the input of that query, so changing either asks for another list. The header's data comes from
 * the first page of the same answer instead of a read of its own. Header parts with nothing to
 * show return null, which leaves just the lead text and the search field when the answer brings no
 * extras.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Chip, GroupLabel, PagedListView, KeyboardPage } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { TeamRow } from './components/TeamRow';
import { useTeams } from './queries';
import type { GameRef, TeamInvite, TeamsExtras, TeamSummary } from './types';

/**
 * The key and row functions live outside the component, so the list gets the same ones on each
 * render instead of new props that would make it redraw its rows.
 */
const keyOf = (team: TeamSummary) => String(team.id);
const renderItem: ListRenderItem<TeamSummary> = ({ item }) => <TeamRow team={item} />;

const openTeam = (slug: string) => router.push({ pathname: '/takimlar/[slug]', params: { slug } });

/** Every team, searchable by name or tag and by game, under what concerns the viewer. */
export function TeamsScreen() {
  const { colors } = useTheme();
  const { signedIn } = useSession();
  const [typed, setTyped] = useState('');
  // `typed` follows each keystroke while this changes on submit, so typing alone asks for nothing.
  // Submitting ` kurt ` searches for `kurt`; submitting an empty field drops the text filter.
  const [search, setSearch] = useState('');
  // The slug of the chosen game, with null for all games.
  const [game, setGame] = useState<string | null>(null);
  const query = useTeams({ q: search, game });
  const extras: TeamsExtras = query.data?.pages[0] ?? {};

  // An element and not a component declared in here: such a component would be a new type on each
  // render, and the text field would be mounted afresh and lose its focus while typing.
  const header = (
    <View style={styles.head}>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.teams.lead}</Text>
      <CreateLine extras={extras} signedIn={signedIn} />
      <Invites invites={extras.invites ?? NONE} />
      <MyTeams teams={extras.mine ?? NONE} />
      <View style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        <Ionicons name="search" size={18} color={colors.fgMuted} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={tr.teams.search}
          accessibilityLabel={tr.teams.search}
          placeholderTextColor={colors.fgMuted}
          returnKeyType="search"
          autoCorrect={false}
          onSubmitEditing={() => setSearch(typed.trim())}
          style={[styles.input, { color: colors.fg }]}
        />
      </View>
      <GameChips games={extras.games ?? NONE} value={game} onChange={setGame} />
    </View>
  );

  // The empty text goes by what was submitted: with `ku` typed but not sent and no game chosen, it
  // still says there are no teams. `handled` lets a tap on a chip or row count while the keyboard
  // is open, instead of just closing it.
  return (
    <KeyboardPage style={[styles.page, { backgroundColor: colors.canvas }]}>
      <PagedListView<TeamSummary>
        query={query}
        keyOf={keyOf}
        renderItem={renderItem}
        header={header}
        separator={Hairline}
        empty={search !== '' || game !== null ? tr.teams.emptySearch : tr.teams.empty}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardPage>
  );
}

/**
 * One shared empty array; `never[]` fits each of the list types above. Standing below the screen
 * is fine, because it is read when the screen renders and the module has run by then.
 */
const NONE: never[] = [];

/**
 * A right to create gives the button, which opens the form without a slug and so for a new team.
 * Otherwise a signed-in viewer reads the two limits as the reason.
 */
function CreateLine({ extras, signedIn }: { extras: TeamsExtras; signedIn: boolean }) {
  const { colors } = useTheme();
  if (extras.can_create)
    return <Button title={tr.teams.create} icon="add" onPress={() => router.push('/takim-formu')} />;
  // Without the limits there is nothing to say why.
  if (!signedIn || !extras.limits) return null;
  return (
    <Text style={[styles.lead, { color: colors.fgMuted }]}>
      {tr.teams.cannotCreate(extras.limits.min_days, extras.limits.max_joined)}
    </Text>
  );
}

/**
 * A tap leads to the team's page, where the invitation is answered; nothing is accepted from here.
 * Rows are keyed by team id, so a team may appear just once in the list.
 */
function Invites({ invites }: { invites: readonly TeamInvite[] }) {
  const { colors } = useTheme();
  if (invites.length === 0) return null;
  return (
    <View style={[styles.invites, { backgroundColor: colors.primarySoft }]}>
      <Text style={[styles.invitesTitle, { color: colors.primarySoftFg }]}>{tr.teams.invites}</Text>
      {invites.map((invite) => (
        <Pressable
          key={invite.team.id}
          accessibilityRole="link"
          onPress={() => openTeam(invite.team.slug)}
          style={styles.inviteLine}
        >
          <Text style={[styles.inviteText, { color: colors.fg }]}>
            {`[${invite.team.tag}] ${invite.team.name}`}
            {invite.inviter ? (
              <Text style={{ color: colors.fgMuted }}>{` · ${tr.teams.invitedBy(invite.inviter.name)}`}</Text>
            ) : null}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function MyTeams({ teams }: { teams: readonly TeamSummary[] }) {
  if (teams.length === 0) return null;
  return (
    <View>
      <GroupLabel>{tr.teams.mine}</GroupLabel>
      {teams.map((team) => (
        <TeamRow key={team.id} team={team} />
      ))}
    </View>
  );
}

type ChipsProps = {
  games: readonly GameRef[];
  value: string | null;
  onChange: (slug: string | null) => void;
};

/**
 * Keeps no choice of its own: `value` comes from the screen and a tap reports the slug back.
 * Without games the whole row goes, the chip for all games included.
 */
function GameChips({ games, value, onChange }: ChipsProps) {
  const { colors } = useTheme();
  if (games.length === 0) return null;
  // A game without a slug gets no chip, as there is nothing to filter by, and one without a name
  // shows its slug: `{ slug: 'cs' }` gives a chip `cs`. Empty slugs are dropped too, which keeps
  // the key `''` free for the first chip.
  const chips: { slug: string | null; name: string }[] = [
    { slug: null, name: tr.teams.allGames },
    ...games.flatMap((g) => (g.slug ? [{ slug: g.slug, name: g.name ?? g.slug }] : [])),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => {
        // With no game chosen `value` is null and equals the first chip's slug, so the chip for
        // all games is lit without a special case.
        const selected = chip.slug === value;
        return (
          <Chip
            key={chip.slug ?? ''}
            label={chip.name}
            selected={selected}
            onPress={() => onChange(chip.slug)}
            look={selected ? { bg: colors.fg, fg: colors.canvas } : { bg: colors.muted, fg: colors.fgMuted }}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * A component of its own because the line colour comes from the theme hook.
 */
function Hairline() {
  const { colors } = useTheme();
  return <View style={[styles.hairline, { backgroundColor: colors.line }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  head: { gap: 12, paddingTop: 16, paddingBottom: 8 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  invites: { borderRadius: radius.lg, padding: 12, gap: 6 },
  invitesTitle: { ...fonts.bold, fontSize: 14 },
  inviteLine: { paddingVertical: 4 },
  inviteText: { ...fonts.semibold, fontSize: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minHeight: 44, ...fonts.regular, fontSize: 15 },
  chips: { gap: 8 },
  hairline: { height: StyleSheet.hairlineWidth },
});
