/*
 * Shows a member's attendance and sends a changed answer to the server. The status on screen comes
 * from the `viewer` prop, not from local state. A successful answer therefore marks the cached
 * event and the event lists as stale, and the new status arrives with the refetched data. A viewer
 * who may not attend gets a notice instead of the buttons.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { communityApi, eventKeys, type AttendStatus, type EventViewer } from '@/foundation/calls';
import { alertFailure, Button, Card, useSingleRun } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

export type AttendanceProps = {
  /** The event's id as the route holds it (all digits). */
  id: string;
  viewer: EventViewer;
  isFull: boolean;
};

/** The member's answer to the event: going, maybe or withdraw; one answer on its way at a time. */
export function Attendance({ id, viewer, isFull }: AttendanceProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const [isRunning, run] = useSingleRun();
  // An absent status and null both mean no answer yet, which also hides the withdraw button.
  const status = viewer.status ?? null;

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!viewer.can_attend) {
    return (
      <Card style={styles.card}>
        <Text style={[styles.line, { color: colors.fgMuted }]}>{tr.events.verify}</Text>
      </Card>
    );
  }

  const answer = (durum: AttendStatus) =>
    void run(async () => {
      try {
        await communityApi.attend(Number(id), durum);
      } catch (e) {
        alertFailure(e);
        // Leaves before the invalidation: a failed answer changed nothing, so the cached data
        // still stands.
        return;
      }
      // The cache key takes the id as the route's string, while the request above takes a number;
      // a numeric key would not match an entry stored under the string.
      void client.invalidateQueries({ queryKey: eventKeys.event(id) });
      void client.invalidateQueries({ queryKey: eventKeys.lists });
    });

  let line: string | null = null;
  if (status === 'going') line = tr.events.youGoing;
  else if (status === 'maybe') line = tr.events.youMaybe;

  // A full event blocks only "going"; "maybe" and withdrawing stay open, and someone already going
  // does not see the full notice.
  return (
    <Card style={styles.card}>
      {line ? <Text style={[styles.line, { color: colors.fg }]}>{line}</Text> : null}
      <View style={styles.buttons}>
        <Button
          title={tr.events.going}
          variant={status === 'going' ? 'primary' : 'secondary'}
          disabled={isRunning || status === 'going' || isFull}
          onPress={() => answer('going')}
        />
        <Button
          title={tr.events.maybe}
          variant={status === 'maybe' ? 'primary' : 'secondary'}
          disabled={isRunning || status === 'maybe'}
          onPress={() => answer('maybe')}
        />
        {status ? (
          <Button
            title={tr.events.leave}
            variant="secondary"
            disabled={isRunning}
            onPress={() => answer('none')}
          />
        ) : null}
      </View>
      {isFull && status !== 'going' ? (
        <Text style={[styles.small, { color: colors.fgMuted }]}>{tr.events.full}</Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  line: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  small: { ...fonts.regular, fontSize: 12.5 },
});
