/*
 * Lists the teams entered in an event and lets the member enter or withdraw one. Entering goes
 * through a sheet with one option per available team; withdrawing is a button on the team's row.
 * Both calls hand refetch to runAdminOnce, and the lists shown come straight from the teams prop,
 * so a change appears once the caller passes new data.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventTeams as Teams, TeamRef } from '@/foundation/calls';
import { Button, Card, OptionSheet, runAdminOnce, TeamLogo, teamTag, TextButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { teamsApi } from '../calls';

export type EventTeamsProps = {
  eventId: number;
  teams: Teams;
  /** The event is neither cancelled nor over. */
  isOpen: boolean;
  /**
   * Gates only the entry button; withdrawal depends on each team's own can_unregister flag
   * instead.
   */
  canAttend: boolean;
  /** Refetches the event after an entry or a withdrawal. */
  refetch: () => unknown;
};

/** The teams entered in the event, with the member's own entry and withdrawal while entries are open. */
export function EventTeams({ eventId, teams, isOpen, canAttend, refetch }: EventTeamsProps) {
  const { colors } = useTheme();
  const [picking, setPicking] = useState(false);
  // A missing list counts as empty, so the heading shows 0 and the text for no teams appears.
  const registered = teams.registered ?? [];
  // Registration sends the team's numeric id, so teams without one are not offered. The type guard
  // carries that result into the type, which lets the options below use team.id without another
  // check.
  const available = (teams.available ?? []).filter(
    (team): team is TeamRef & { id: number } => typeof team.id === 'number',
  );
  // Either side closes entries: a lock on the teams, or an event that is cancelled or over. This
  // hides both the entry button and the withdrawals, but the list itself stays.
  const entriesOpen = !teams.locked && isOpen;

  // One call per team at a time: a second tap before the event is read again sends nothing.
  const withdraw = (team: TeamRef) =>
    void runAdminOnce(
      `event-team:${eventId}:${team.slug}`,
      () => teamsApi.unregisterFromEvent(eventId, team.slug),
      refetch,
    );
  // A server call, not a dialog: it may start while the sheet is still sliding away.
  const options = available.map((team) => ({
    label: team.label,
    // Uses the same key as the withdrawal, although this call sends the id and the other the slug.
    // For event 12 and team "owls" both run under "event-team:12:owls", so entering and
    // withdrawing one team cannot overlap, while another team has its own key.
    onPress: () =>
      void runAdminOnce(
        `event-team:${eventId}:${team.slug}`,
        () => teamsApi.registerForEvent(eventId, team.id),
        refetch,
      ),
  }));

  return (
    <Card style={styles.card}>
      <Text style={[styles.heading, { color: colors.fg }]}>
        {`${tr.teams.event.title} (${registered.length})`}
      </Text>
      {registered.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{tr.teams.event.none}</Text>
      ) : null}
      {registered.map((team) => (
        <View key={team.id ?? team.slug} style={styles.row}>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push({ pathname: '/takimlar/[slug]', params: { slug: team.slug } })}
            style={styles.team}
          >
            <TeamLogo team={{ logo_url: team.logo_url, tag: teamTag(team.label) }} size={30} />
            <Text numberOfLines={1} style={[styles.label, { color: colors.fg }]}>
              {team.label}
            </Text>
          </Pressable>
          {entriesOpen && team.can_unregister ? (
            <TextButton title={tr.teams.event.unregister} tone="danger" onPress={() => withdraw(team)} />
          ) : null}
        </View>
      ))}
      {teams.locked ? (
        <Text style={[styles.small, { color: colors.fgMuted }]}>{tr.teams.event.locked}</Text>
      ) : null}
      {entriesOpen && canAttend && options.length > 0 ? (
        <Button
          title={tr.teams.event.register}
          variant="secondary"
          icon="shield-outline"
          onPress={() => setPicking(true)}
        />
      ) : null}
      <OptionSheet
        visible={picking}
        title={tr.teams.event.pick}
        options={options}
        onClose={() => setPicking(false)}
      />
    </Card>
  );
}

/**
 * The team area takes the free width and its label may shrink, so a long name is cut to one line
 * instead of pushing the withdraw button out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  heading: { ...fonts.display, fontSize: 16 },
  muted: { ...fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  team: { flex: 1, minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { ...fonts.semibold, fontSize: 14, flexShrink: 1 },
  small: { ...fonts.regular, fontSize: 12.5 },
});
