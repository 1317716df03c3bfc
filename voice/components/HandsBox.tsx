/*
 * Reads the raised hands of a stage room on a timer and lists them with a button that gives a
 * member the floor. The hook owns the list and the box only displays it, so the parent connects
 * them: it passes `hands` down and can hand `drop` over as `onPromoted`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, GroupLabel, Muted, runAdminOnce } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { voiceApi } from '../calls';
import type { StageHand } from '../types';

/**
 * Milliseconds between the starts of two reads, however long an answer takes.
 */
export const HANDS_POLL_MS = 4000;

/** The raised hands of a room, read at once and then on a timer while `polling`; late answers are dropped. */
export function useHands(roomId: number | undefined, polling: boolean) {
  const [hands, setHands] = useState<StageHand[]>([]);
  useEffect(() => {
    if (!polling || roomId === undefined) return;
    // Belongs to one run of the effect. When the room changes or polling stops, cleanup sets it to
    // false, so an answer still on its way cannot overwrite the list with another room's hands.
    let alive = true;
    const load = () => {
      voiceApi.stage(roomId).then(
        (answer) => {
          if (alive && Array.isArray(answer?.hands)) setHands(answer.hands);
        },
        // A failed read keeps the list; the next tick tries again.
        () => {},
      );
    };
    // setInterval waits a full period before its first call, so the first read is made here.
    load();
    const timer = setInterval(load, HANDS_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [roomId, polling]);
  // Filters the latest list through the updater form, which keeps `drop` stable and correct after
  // a poll. An unknown id changes no entry.
  const drop = useCallback((id: number) => setHands((old) => old.filter((hand) => hand.id !== id)), []);
  return { hands, drop };
}

export function HandsBox({
  roomId,
  hands,
  onPromoted,
}: {
  roomId?: number;
  hands: StageHand[];
  onPromoted: (id: number) => void;
}) {
  const { colors } = useTheme();
  const promote = (id: number) => {
    // The key joins room and member, so promoting two members of one room gives two different
    // keys. The row is reported as promoted through the last callback, not at the press.
    if (roomId !== undefined)
      void runAdminOnce(
        `voice-promote:${roomId}:${id}`,
        () => voiceApi.promote(roomId, id),
        () => onPromoted(id),
      );
  };
  return (
    <View style={[styles.box, { borderColor: colors.line }]}>
      <GroupLabel>{`✋ ${tr.voice.hands}`}</GroupLabel>
      {hands.length === 0 ? (
        <Muted>{tr.voice.noHands}</Muted>
      ) : (
        hands.map((hand) => (
          <View key={hand.id} style={styles.hand}>
            <Text style={[styles.name, { color: colors.fg }]} numberOfLines={1}>
              {hand.name}
            </Text>
            <Button title={tr.voice.promote} onPress={() => promote(hand.id)} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  hand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, ...fonts.medium, fontSize: 14 },
});
