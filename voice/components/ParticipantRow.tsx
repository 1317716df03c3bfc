/*
 * Draws one person of a voice session as a row: the initial in a badge, the name, a mic-off icon
 * on stage, and controls that depend on who is looking. The parent decides whether the person is
 * on stage, while the volume comes from the map in useVoice, keyed by identity. Moderator presses
 * go through act or remove to voiceApi, under one run-once key per room and person. Volume presses
 * send no request from here; they only write the stepped value back with setVolume. Speaking
 * recolours the border and the badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { confirmAdminOnce, IconButton, runAdminOnce } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { voiceApi } from '../calls';
import { displayNameOf, initialOf, profileNameOf, stepVolume, volumeOf, VOLUME_STEP } from '../controls';
import type { MediaParticipant } from '../media';
import { useVoice } from '../VoiceProvider';

export type ParticipantRowProps = {
  participant: MediaParticipant;
  isMe: boolean;
  /**
   * Undefined in a call. That hides the moderator buttons whatever canModerate says, because their
   * requests need a room number.
   */
  roomId?: number;
  canModerate: boolean;
  stage: boolean;
  /**
   * Follows from the list the parent draws the person in. It gates the mic-off icon and the volume
   * line, and picks between promote and demote.
   */
  onStage: boolean;
};

const WHITE = '#ffffff';

/**
 * A volume change arrives through useVoice and not through props, so memo does not hold it back.
 */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  isMe,
  roomId,
  canModerate,
  stage,
  onStage,
}: ParticipantRowProps) {
  const { colors } = useTheme();
  const { volumes, setVolume } = useVoice();
  const { identity, isSpeaking } = participant;
  const name = displayNameOf(participant);
  const username = profileNameOf(participant.metadata);
  // A percentage. Someone without an entry in the map counts as 100, so one press on minus with a
  // step of 10 stores 90.
  const volume = volumeOf(volumes, identity);
  const moderates = canModerate && !isMe && roomId !== undefined;

  // Returns a press handler instead of sending anything, so act(voiceApi.promote) is harmless
  // during render. Promote, demote, silence and remove share one key per person, such as
  // voice-moderate:3:12, which makes them a single action for the run-once guard.
  const act = (call: (roomId: number, identity: string) => Promise<unknown>) => () => {
    if (roomId !== undefined)
      void runAdminOnce(`voice-moderate:${roomId}:${identity}`, () => call(roomId, identity));
  };
  // Removal is the one moderator action that asks for confirmation first; the request sits in the
  // callback handed to confirmAdminOnce.
  const remove = () => {
    if (roomId !== undefined)
      confirmAdminOnce(`voice-moderate:${roomId}:${identity}`, tr.voice.remove, tr.voice.removeConfirm, () =>
        voiceApi.remove(roomId, identity),
      );
  };
  const openProfile = () => {
    if (username) router.push({ pathname: '/uye/[username]', params: { username } });
  };

  return (
    <View style={[styles.row, { borderColor: isSpeaking ? colors.primary : colors.line }]}>
      <View style={styles.line}>
        <View style={[styles.badge, { backgroundColor: isSpeaking ? colors.primary : colors.primarySoft }]}>
          <Text style={[styles.initial, { color: isSpeaking ? WHITE : colors.link }]}>{initialOf(name)}</Text>
        </View>
        <Text
          style={[styles.name, { color: colors.fg }]}
          numberOfLines={1}
          onPress={username ? openProfile : undefined}
          accessibilityRole={username ? 'link' : undefined}
        >
          {isMe ? `${name} ${tr.voice.you}` : name}
        </Text>
        {onStage && !participant.isMicrophoneOn ? (
          <Ionicons name="mic-off" size={16} color={colors.fgMuted} testID="mic-off" />
        ) : null}
        {moderates ? (
          <View style={styles.actions}>
            {stage && !onStage ? (
              <IconButton
                icon="mic-circle-outline"
                label={tr.voice.promote}
                color={colors.primary}
                onPress={act(voiceApi.promote)}
              />
            ) : null}
            {stage && onStage ? (
              <IconButton
                icon="arrow-down-circle-outline"
                label={tr.voice.demote}
                color={colors.fgMuted}
                onPress={act(voiceApi.demote)}
              />
            ) : null}
            <IconButton
              icon="volume-mute-outline"
              label={tr.voice.silence}
              color={colors.fgMuted}
              onPress={act(voiceApi.silence)}
            />
            <IconButton icon="exit-outline" label={tr.voice.remove} color={colors.danger} onPress={remove} />
          </View>
        ) : null}
      </View>
      {onStage && !isMe ? (
        <View style={styles.volume}>
          <Ionicons name="volume-medium-outline" size={16} color={colors.fgMuted} />
          <Text
            style={[styles.volumeText, { color: colors.fgMuted }]}
          >{`${tr.voice.volume}: %${volume}`}</Text>
          <IconButton
            icon="remove-circle-outline"
            label={`${tr.voice.volume} -${VOLUME_STEP}`}
            color={colors.fgMuted}
            onPress={() => setVolume(identity, stepVolume(volume, -VOLUME_STEP))}
          />
          <IconButton
            icon="add-circle-outline"
            label={`${tr.voice.volume} +${VOLUME_STEP}`}
            color={colors.fgMuted}
            onPress={() => setVolume(identity, stepVolume(volume, VOLUME_STEP))}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The volume line's left padding of 42 is the badge width of 32 plus the line gap of 10, which
 * starts it under the name. Change the three together.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initial: { ...fonts.bold, fontSize: 14 },
  name: { flexShrink: 1, ...fonts.semibold, fontSize: 14.5 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 'auto' },
  volume: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 42 },
  volumeText: { ...fonts.regular, fontSize: 12.5, marginRight: 'auto' },
});
