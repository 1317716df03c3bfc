/*
 * Reads one event by its route id and lays its parts out as a scrolling page. EventScreen owns the
 * query and hands EventBody two ways to read again: refetch, which refreshes what is on the page,
 * and readFresh, which gives the bracket of a new read. Both work on the cache key of the event,
 * so after a write the children need no copy of the detail: the new answer comes down to them as
 * props. The flags that decide which parts show are worked out in EventBody from the answer, on
 * each render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { adminAction, eventKeys, getEvent, seg, useEvent, type EventDetail } from '@/foundation/calls';
import {
  Button,
  confirmAdminOnce,
  derivedRead,
  ErrorView,
  Notice,
  QueryFrame,
  useHeaderTitle,
} from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { Attendance } from './components/Attendance';
import { Bracket } from './components/Bracket';
import { EventDetailsCard } from './components/EventDetailsCard';
import { EventPeople } from './components/EventPeople';
import { EventTeams } from './components/EventTeams';

/** A route id the server can mean: all digits, within the safe integer range. */
export const isEventId = (id: string) => /^\d+$/.test(id) && Number.isSafeInteger(Number(id));

/** One event: its facts, the member's answer, teams, bracket, the managers' actions and who is going. */
export function EventScreen({ id }: { id: string }) {
  // The hooks below must run on every render, so a bad id cannot return here. It goes to the query
  // as a flag instead, and the early return comes after the last hook.
  const valid = isEventId(id);
  const query = useEvent(id, valid);
  const client = useQueryClient();
  const detail = query.data;
  // Undefined until an answer with an event is in, so the hook must cope with a missing title.
  useHeaderTitle(detail?.event?.type_label);

  const refetch = useCallback(() => client.refetchQueries({ queryKey: eventKeys.event(id) }), [client, id]);
  // A read that fails says so (a refetch does not), and it puts the answer on the page as well.
  const readFresh = useCallback(
    async () =>
      (await client.fetchQuery({ queryKey: eventKeys.event(id), queryFn: () => getEvent(id), staleTime: 0 }))
        .bracket,
    [client, id],
  );

  // Nothing is sent for a link whose id cannot name an event.
  if (!valid) return <ErrorView message={tr.common.error} />;
  // An answer without its event counts as a failed read; a failed refresh keeps the page under a notice.
  return (
    <QueryFrame query={derivedRead(query, detail?.event ? detail : undefined)}>
      {(shown) => <EventBody id={id} detail={shown} refetch={refetch} readFresh={readFresh} />}
    </QueryFrame>
  );
}

type BodyProps = {
  id: string;
  detail: EventDetail;
  refetch: () => Promise<unknown>;
  /**
   * Resolves to the bracket alone and rejects when the read fails, so a caller has to handle the
   * failure.
   */
  readFresh: () => Promise<EventDetail['bracket']>;
};

function EventBody({ id, detail, refetch, readFresh }: BodyProps) {
  const { colors } = useTheme();
  // Kept apart from the query's own state, so that a refetch started by the bracket or by a
  // cancellation does not pull the spinner down.
  const [isPulling, setPulling] = useState(false);
  const pull = async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  };
  const { event } = detail;
  // An answer without a viewer counts as one without rights: no manager row, and neither attending
  // nor editing is allowed.
  const viewer = detail.viewer ?? { can_attend: false, status: null, can_manage: false };
  const going = detail.going ?? [];
  const cancelled = !!event.is_cancelled;
  // Governs the attendance part and the teams. The manager row below checks the cancellation
  // alone, so an event that is over can still be edited or cancelled.
  const isOpen = !cancelled && !event.is_over;
  let notice: string | null = null;
  // The cancellation is tested first, so an event both cancelled and over shows the cancelled
  // notice.
  if (cancelled) notice = tr.events.cancelled;
  else if (event.is_over) notice = tr.events.over;

  return (
    <ScrollView
      style={{ backgroundColor: colors.canvas }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void pull()} />}
    >
      <Notice tone="warning" message={notice} />
      <EventDetailsCard event={event} goingCount={going.length} />
      {isOpen ? <Attendance id={id} viewer={viewer} isFull={!!event.is_full} /> : null}
      {detail.teams ? (
        <EventTeams
          eventId={event.id}
          teams={detail.teams}
          isOpen={isOpen}
          canAttend={!!viewer.can_attend}
          refetch={refetch}
        />
      ) : null}
      {detail.bracket ? (
        <Bracket
          eventId={event.id}
          rounds={detail.bracket}
          canEdit={!!viewer.can_manage}
          onChanged={refetch}
          readFresh={readFresh}
        />
      ) : null}
      {viewer.can_manage && !cancelled ? <ManagerRow eventId={event.id} refetch={refetch} /> : null}
      <EventPeople going={going} maybe={detail.maybe ?? []} />
    </ScrollView>
  );
}

/**
 * The caller shows this row until the event is cancelled, so the refetch after a successful
 * cancellation is what takes it off the page.
 */
function ManagerRow({ eventId, refetch }: { eventId: number; refetch: () => unknown }) {
  // The key names the action and the event, so event 12 gives "event-cancel:12" and two events do
  // not share one.
  const cancel = () =>
    confirmAdminOnce(
      `event-cancel:${eventId}`,
      tr.admin.event.cancel,
      tr.admin.event.cancelConfirm,
      () => adminAction('POST', `/etkinlikler/${seg(eventId)}/iptal`),
      refetch,
    );
  return (
    <View style={styles.managers}>
      <Button
        title={tr.admin.event.edit}
        variant="secondary"
        icon="pencil"
        style={styles.half}
        onPress={() => router.push({ pathname: '/yonetim/etkinlik', params: { id: String(eventId) } })}
      />
      <Button title={tr.admin.event.cancel} variant="danger" style={styles.half} onPress={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  managers: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, paddingHorizontal: 8 },
});
