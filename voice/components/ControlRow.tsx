/*
 * Draws the switches of a media session and carries out their presses. Microphone and camera go to
 * the local media object, deafening and leaving go to the voice context, and a raised hand goes to
 * the server before the context is updated. The row keeps no visible state of its own: what it
 * shows comes from its props and the context.
 */
import { useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { alertFailure, Button, Muted } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { voiceApi } from '../calls';
import { CAMERA_LIMIT, cameraCount, type FirstControl } from '../controls';
import { requestCamera, type LocalMedia, type MediaTrackRef } from '../media';
import { useVoice } from '../VoiceProvider';

/**
 * `first` picks what stands in the first place: the microphone switch, a listen-only note or the
 * hand button. Without a roomId the hand button does nothing.
 */
type Props = {
  first: FirstControl;
  camera: boolean;
  local: LocalMedia;
  tracks: MediaTrackRef[];
  roomId?: number;
};

const cameraDenied = () => Alert.alert(tr.voice.camera, tr.voice.cameraDenied);

/** The member's own switches: microphone or hand, camera, deafen, leave. */
export function ControlRow({ first, camera, local, tracks, roomId }: Props) {
  const { handRaised, setHandRaised, setNotice, deafened, setDeafened, leave } = useVoice();
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the flag.
  const handBusy = useRef(false);

  const toggleMicrophone = () => {
    local.setMicrophone(!local.isMicrophoneOn).catch(() => Alert.alert(tr.common.error, tr.voice.micDenied));
  };

  const toggleHand = async () => {
    if (roomId === undefined || handBusy.current) return;
    handBusy.current = true;
    try {
      // Asks for the opposite of the current state, but stores what the server answers. If the
      // member asks to raise and hand_raised comes back false, the hand stays down and the notice
      // is cleared.
      const answer = await voiceApi.hand(roomId, !handRaised);
      const raised = Boolean(answer.hand_raised);
      setHandRaised(raised);
      setNotice(raised ? tr.voice.raised : null);
    } catch (e) {
      alertFailure(e);
    } finally {
      handBusy.current = false;
    }
  };

  const toggleCamera = async () => {
    // The limit and the permission matter only for switching on; switching off goes straight to
    // setCamera.
    if (!local.isCameraOn) {
      // The count is taken before the new camera joins, so reaching the limit already refuses it.
      if (cameraCount(tracks) >= CAMERA_LIMIT) {
        Alert.alert(tr.voice.camera, tr.voice.cameraLimit(CAMERA_LIMIT));
        return;
      }
      // A permission request that throws counts as a refusal, so it ends in the same alert.
      const granted = await requestCamera().catch(() => false);
      if (!granted) {
        cameraDenied();
        return;
      }
    }
    await local.setCamera(!local.isCameraOn).catch(cameraDenied);
  };

  // Deafening also switches off a microphone that is on. The old value of `deafened` is read after
  // setDeafened, since the context value in this render does not change.
  const toggleDeafen = () => {
    setDeafened(!deafened);
    // Undeafening leaves the microphone as it is; a failed switch-off changes nothing the member relies on.
    if (!deafened && local.isMicrophoneOn) local.setMicrophone(false).catch(() => {});
  };

  return (
    <View style={styles.row}>
      {first === 'microphone' ? (
        local.isMicrophoneOn ? (
          <Button title={tr.voice.mute} icon="mic" onPress={toggleMicrophone} />
        ) : (
          <Button title={tr.voice.unmute} icon="mic-off" variant="secondary" onPress={toggleMicrophone} />
        )
      ) : first === 'listenOnly' ? (
        <View style={styles.listenOnly}>
          <Muted>{tr.voice.listenOnly}</Muted>
        </View>
      ) : (
        <Button
          title={handRaised ? tr.voice.lower : tr.voice.raise}
          icon="hand-left"
          variant={handRaised ? 'primary' : 'secondary'}
          onPress={toggleHand}
        />
      )}
      {camera ? (
        local.isCameraOn ? (
          <Button title={tr.voice.cameraOff} icon="videocam" onPress={toggleCamera} />
        ) : (
          <Button
            title={tr.voice.cameraOn}
            icon="videocam-outline"
            variant="secondary"
            onPress={toggleCamera}
          />
        )
      ) : null}
      {deafened ? (
        <Button title={tr.voice.undeafen} icon="volume-mute" onPress={toggleDeafen} />
      ) : (
        <Button title={tr.voice.deafen} icon="headset" variant="secondary" onPress={toggleDeafen} />
      )}
      <Button title={tr.voice.leave} icon="call" variant="danger" onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  listenOnly: { minHeight: 44, justifyContent: 'center' },
});
