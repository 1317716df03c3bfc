/*
 * Draws one team's page from a single read made with the slug. The answer feeds the title, the
 * viewer's rights and, once it holds a team, the body inside `QueryFrame`. Those rights decide
 * which blocks appear: the managers' desk, for one, and the delete button at the end. Writes, the
 * member sheet and the apply prompt come from `useTeamActions`, whose parts are spread into the
 * child components. The sheet and the prompt are siblings of the scrolling page, not part of its
 * content.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  derivedRead,
  GroupLabel,
  longDate,
  OptionSheet,
  PromptModal,
  QueryFrame,
  useReadRefreshControl,
  useScreenTitle,
  KeyboardPage,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { ManagerDesk } from './components/ManagerDesk';
import { TeamHeader } from './components/TeamHeader';
import { TeamMembers } from './components/TeamMembers';
import { ViewerBox } from './components/ViewerBox';
import { useTeam } from './queries';
import type { TeamEventLink, TeamViewer } from './types';
import { openProfile, useTeamActions } from './useTeamActions';

const t = tr.teams.show;

// An answer without a viewer gives no rights.
const NO_RIGHTS: TeamViewer = {
  role: null,
  request: null,
  can_update: false,
  can_leave: false,
  can_apply: false,
  can_manage: false,
  can_own: false,
  can_delete: false,
};

/** One team's page with everything the viewer may do with it. */
export function TeamScreen({ slug }: { slug: string }) {
  const { colors } = useTheme();
  const { me } = useSession();
  const query = useTeam(slug);
  // Built on the same query as the page, so a pull reads this team and not the teams list beneath.
  const refreshControl = useReadRefreshControl(query);
  const detail = query.data;
  const team = detail?.team;
  // While the read is out `detail` is undefined, and `useTeamActions` below then runs with no
  // rights. It is a hook, so it has to be called on each render, before it is known whether there
  // is a team.
  const viewer = detail?.viewer ?? NO_RIGHTS;
  // Empty until the team is there; then tag `KRT` and name `Kurtlar` give `[KRT] Kurtlar`.
  useScreenTitle(team ? `[${team.tag}] ${team.name}` : '');
  const actions = useTeamActions(slug, viewer, me?.id);

  // Both are needed: an answer of `{}` has a `detail` but no `team`, so `page` stays undefined and
  // the frame has nothing to draw. Bundling them lets the callback below use both without further
  // checks.
  const page = detail && team ? { detail, team } : undefined;

  // A failed refresh after a write keeps the page, its invitation field and an open prompt under a notice.
  return (
    <QueryFrame query={derivedRead(query, page)}>
      {({ detail, team }) => {
        // Lists left out of the answer count as empty. The member block is still drawn then, while
        // the event block is dropped.
        const members = detail.members ?? [];
        const events = detail.events ?? [];
        return (
          <>
            <KeyboardPage
              scroll
              style={{ backgroundColor: colors.canvas }}
              contentContainerStyle={styles.content}
              refreshControl={refreshControl}
            >
              <TeamHeader team={team} />
              <ViewerBox
                viewer={viewer}
                recruiting={team.recruiting}
                emailVerified={me?.email_verified === true}
                {...actions.writes}
                onApply={actions.onApply}
              />
              {team.description ? (
                <View style={styles.block}>
                  <GroupLabel>{t.about}</GroupLabel>
                  <Text style={[styles.body, { color: colors.fgBody }]}>{team.description}</Text>
                </View>
              ) : null}
              {viewer.can_manage ? (
                <ManagerDesk
                  applications={detail.applications ?? []}
                  invites={detail.invites ?? []}
                  invite={actions.invite}
                  onAccept={actions.writes.onAccept}
                  onDecline={actions.writes.onDecline}
                  onCancelInvite={actions.writes.onCancelInvite}
                  onOpenProfile={openProfile}
                />
              ) : null}
              <TeamMembers members={members} {...actions.members} />
              {events.length > 0 ? <TeamEvents events={events} /> : null}
              {viewer.can_delete ? (
                <View style={styles.apart}>
                  <Button title={t.delete} variant="danger" onPress={actions.writes.onDelete} />
                </View>
              ) : null}
            </KeyboardPage>
            <OptionSheet {...actions.sheet} />
            <PromptModal
              {...actions.prompt}
              title={t.apply}
              label={t.applyMessage}
              multiline
              submitLabel={t.apply}
            />
          </>
        );
      }}
    </QueryFrame>
  );
}

/**
 * Draws its label without looking at the length, so the caller must pass at least one event. The
 * id goes into the route as a string, 55 opening `/etkinlikler/55`, and an event without a start
 * shows its title alone.
 */
function TeamEvents({ events }: { events: readonly TeamEventLink[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <GroupLabel>{t.events}</GroupLabel>
      {events.map((event) => (
        <Pressable
          key={event.id}
          accessibilityRole="link"
          onPress={() => router.push({ pathname: '/etkinlikler/[id]', params: { id: String(event.id) } })}
          style={styles.event}
        >
          <Text style={[styles.eventTitle, { color: colors.link }]}>{event.title}</Text>
          {event.starts_at ? (
            <Text style={[styles.date, { color: colors.fgMuted }]}>{longDate(event.starts_at)}</Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18, paddingBottom: 32 },
  block: { gap: 8 },
  body: { ...fonts.regular, fontSize: 14.5, lineHeight: 21 },
  event: { paddingVertical: 4, gap: 2 },
  eventTitle: { ...fonts.semibold, fontSize: 14.5 },
  date: { ...fonts.regular, fontSize: 12.5 },
  apart: { marginTop: 16 },
});
