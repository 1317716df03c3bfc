import Ionicons from '@expo/vector-icons/Ionicons';
import { useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getToken, peekToken } from '@/foundation/session';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { useNotePlayer } from '../notePlayers';
import { clock, noteLength, noteProgress, noteSource, restartsOnPlay } from '../voiceNotes';

export type VoiceNotePlayerProps = {
  /** The message the note belongs to; its player is held by this id, not by the row that shows it. */
  noteId: string | number;
  url: string;
  duration: number;
  mine: boolean;
};

const WHITE = '#ffffff';

/**
 * One voice note in a bubble: play or pause, how far it is, and its time. A row shows it keyed by its message,
 * so the status read from the player is always this note's.
 */
export function VoiceNotePlayer({ noteId, url, duration, mine }: VoiceNotePlayerProps) {
  const { colors } = useTheme();
  // Known tokens are used at once; only the first read of the store waits.
  const [token, setToken] = useState<string | null>(() => peekToken() ?? null);
  useEffect(() => {
    if (peekToken() !== undefined) return;
    let live = true;
    getToken().then(
      (stored) => live && setToken(stored),
      // No token read: the player stays disabled.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const source = useMemo(() => noteSource(url, token), [url, token]);
  const player = useNotePlayer(String(noteId), source);
  const status = useAudioPlayerStatus(player);
  const length = noteLength(status.duration, duration);
  const progress = noteProgress(status.currentTime, length);

  const toggle = () => {
    if (status.playing) {
      player.pause();
      return;
    }
    if (restartsOnPlay(status.didJustFinish, status.currentTime, length)) void player.seekTo(0);
    player.play();
  };

  const isDisabled = source === null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.voice.voiceLabel}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={toggle}
        style={[styles.button, { backgroundColor: mine ? colors.primary : colors.primarySoft }]}
      >
        <Ionicons name={status.playing ? 'pause' : 'play'} size={16} color={mine ? WHITE : colors.primary} />
      </Pressable>
      <View style={[styles.track, { backgroundColor: colors.line }]}>
        <View
          testID="voice-progress"
          style={[styles.fill, { backgroundColor: colors.primary, width: `${progress * 100}%` }]}
        />
      </View>
      <Text style={[styles.time, { color: colors.fgMuted }]}>
        {clock(status.playing ? status.currentTime : length)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 190 },
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  time: { ...fonts.regular, fontSize: 12 },
});
