/*
 * Starts recording as soon as it is mounted and ends in a send, a cancel or the time limit. The
 * mount effect asks for the microphone, switches the audio mode, prepares the recorder and
 * records, in that order. The buttons and the limit all go through `finish`, which stops the
 * recorder and calls one of the caller's handlers. Since the start is asynchronous, `shown` and
 * `finishing` tell it whether the bar was removed or finished meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  AudioModule,
  RecordingPresets,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, tr, useTheme } from '@/foundation/theme';

import { clock } from '../voiceNotes';

export type VoiceRecorderBarProps = {
  onSend: (fileUri: string) => void;
  onCancel: () => void;
  maxSeconds?: number;
};

/**
 * Milliseconds between readings of the recorder, so the clock and the limit can lag the real
 * length by about a quarter of a second.
 */
const STATE_INTERVAL = 250;
const WHITE = '#ffffff';

/** Records one voice note in place of the composer and hands the file over once. */
export function VoiceRecorderBar({ onSend, onCancel, maxSeconds = 120 }: VoiceRecorderBarProps) {
  const { colors } = useTheme();
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const state = useAudioRecorderState(recorder, STATE_INTERVAL);
  const [hasStarted, setStarted] = useState(false);
  // A ref, not state: it must be readable at once by a second call, before any render.
  const finishing = useRef(false);
  const handlers = useRef({ onSend, onCancel });
  // Without a dependency list this runs after every render, so late callbacks reach the newest
  // handlers while the recording effect needs only `recorder` and isn't restarted by a new
  // `onSend`.
  useEffect(() => {
    handlers.current = { onSend, onCancel };
  });

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        const permission = await AudioModule.requestRecordingPermissionsAsync();
        // The bar may be gone by the time the permission prompt is answered; then there is no
        // alert and no callback.
        if (!shown) return;
        if (!permission.granted) {
          Alert.alert(tr.common.error, tr.voice.micDenied);
          handlers.current.onCancel();
          return;
        }
        // Recording has to be allowed in the audio mode before the recorder is prepared, or iOS
        // refuses to record.
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        // Gone, or finished by a cancel, while preparing: nothing is recorded.
        if (!shown || finishing.current) return;
        recorder.record();
        setStarted(true);
      } catch {
        // A failure to prepare or start closes the bar through the caller, unless it is already
        // gone.
        if (shown) handlers.current.onCancel();
      }
    })();
    // Leaving mid-recording stops the recorder without calling a handler, so the file is not sent.
    // The audio mode is reset on every path, even when permission was denied.
    return () => {
      shown = false;
      try {
        if (recorder.isRecording) recorder.stop().catch(() => {});
      } catch {
        // The recorder may already be released with the screen.
      }
      setAudioModeAsync({ allowsRecording: false }).catch(() => {});
    };
  }, [recorder]);

  // Once only: a second tap, or the limit in the same tick, never hands the file over twice.
  const finish = useCallback(
    async (send: boolean) => {
      if (finishing.current) return;
      finishing.current = true;
      try {
        await recorder.stop();
      } catch {
        // A failed stop still leaves whatever file was written.
      }
      // Read after the stop, when the file is complete. With no file, even a send ends as a
      // cancel, so the caller can still close the bar.
      const uri = recorder.uri;
      if (send && uri) handlers.current.onSend(uri);
      else handlers.current.onCancel();
    },
    [recorder],
  );

  const seconds = (state.durationMillis || 0) / 1000;
  // With the default 120, a reading of 119.9 seconds goes on and 120.1 sends. Being a boolean, it
  // triggers the effect below once rather than at every later reading.
  const isAtLimit = hasStarted && seconds >= maxSeconds;
  useEffect(() => {
    if (isAtLimit) void finish(true);
  }, [isAtLimit, finish]);

  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: colors.danger }]} />
      <Text style={[styles.text, { color: colors.fg }]} numberOfLines={1}>
        {`${tr.voice.recording} ${clock(seconds)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.voice.cancel}
        onPress={() => void finish(false)}
        style={styles.cancel}
      >
        <Ionicons name="trash-outline" size={22} color={colors.fgMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.voice.sendVoice}
        accessibilityState={{ disabled: !hasStarted }}
        disabled={!hasStarted}
        onPress={() => void finish(true)}
        style={[styles.send, { backgroundColor: colors.primary }, !hasStarted && styles.disabled]}
      >
        <Ionicons name="send" size={18} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 42 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { ...fonts.medium, fontSize: 14, flex: 1 },
  cancel: { padding: 8 },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
