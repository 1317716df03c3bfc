import { AndroidAudioTypePresets, AudioSession } from '@livekit/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

/** The phone's audio set for a call: voice routing, echo handling. */
export async function startAudio(): Promise<void> {
  await AudioSession.configureAudio({ android: { audioTypeOptions: AndroidAudioTypePresets.communication } });
  await AudioSession.startAudioSession();
}

export const stopAudio = (): Promise<void> => AudioSession.stopAudioSession();

/** Asks only when the member has not decided yet; answers whether it is granted. */
async function ask(name: 'RECORD_AUDIO' | 'CAMERA'): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[name]);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const requestMicrophone = () => ask('RECORD_AUDIO');

export const requestCamera = () => ask('CAMERA');
