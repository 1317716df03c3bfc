/*
 * Lays out a joined session from top to bottom: controls, notices, video, the queue of raised
 * hands, then the people. Live state comes from the media hooks and shared flags from useVoice;
 * the helpers of controls turn both into what the children get as props.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupLabel, Muted, useScreenActive } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { canPublishOf, controlsOf, splitStage } from '../controls';
import { useLocalMedia, useMediaParticipants, useMediaTracks, type MediaParticipant } from '../media';
import { useVoice } from '../VoiceProvider';
import { ControlRow } from './ControlRow';
import { HandsBox, useHands } from './HandsBox';
import { ParticipantRow } from './ParticipantRow';
import { VideoGrid } from './VideoGrid';

export type RoomBodyProps = {
  canSpeak: boolean;
  stage: boolean;
  roomId?: number;
  canModerate: boolean;
};

/** The session's controls and people, shown while the member is in this room or call. */
export function RoomBody({ canSpeak, stage, roomId, canModerate }: RoomBodyProps) {
  const { colors } = useTheme();
  const { notice, setNotice, handRaised, setHandRaised, deafened } = useVoice();
  const participants = useMediaParticipants();
  const local = useLocalMedia();
  const tracks = useMediaTracks();
  const screenActive = useScreenActive();

  // Live permissions can overrule the flag given at joining: with canSpeak true the microphone
  // button shows before permissions are known, and goes once canPublish is false.
  const canPublish = canPublishOf(canSpeak, local.permissions);
  const { first, camera } = controlsOf({ canSpeak, stage, canPublish, canModerate });
  // Without a stage the audience is not drawn, so onStage has to hold everyone in that case.
  const { onStage, audience } = splitStage(participants, stage);
  const moderatesStage = stage && canModerate && roomId !== undefined;
  // The hook runs on each render, as hooks must; the second argument is what pauses reading while
  // the screen is inactive.
  const { hands, drop } = useHands(roomId, moderatesStage && screenActive);

  // The server granting the floor is how a listener with a raised hand learns of it.
  useEffect(() => {
    // Lowering the flag makes this condition false on the next run, so the notice is set once per
    // raised hand.
    if (stage && canPublish && handRaised) {
      setHandRaised(false);
      setNotice(tr.voice.nowSpeaker);
    }
  }, [stage, canPublish, handRaised, setHandRaised, setNotice]);

  const row = (participant: MediaParticipant, isOnStage: boolean) => (
    <ParticipantRow
      key={participant.identity}
      participant={participant}
      isMe={participant.identity === local.identity}
      roomId={roomId}
      canModerate={canModerate}
      stage={stage}
      onStage={isOnStage}
    />
  );

  return (
    <View style={styles.body}>
      <ControlRow first={first} camera={camera} local={local} tracks={tracks} roomId={roomId} />
      {notice ? <Muted>{notice}</Muted> : null}
      {deafened ? <Text style={[styles.deafened, { color: colors.warmFg }]}>{tr.voice.deafened}</Text> : null}
      <VideoGrid tracks={tracks} />
      {moderatesStage ? <HandsBox roomId={roomId} hands={hands} onPromoted={drop} /> : null}
      {stage ? <GroupLabel>{`🎤 ${tr.voice.onStage}`}</GroupLabel> : null}
      {onStage.map((p) => row(p, true))}
      {stage && audience.length > 0 ? (
        <>
          <GroupLabel>{`🎧 ${tr.voice.audience}`}</GroupLabel>
          {audience.map((p) => row(p, false))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  deafened: { ...fonts.medium, fontSize: 13 },
});
