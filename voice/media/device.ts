import { AndroidAudioTypePresets, AudioSession } from '@livekit/react-native';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** The phone's audio set for a call: voice routing, echo handling. */
export async function startAudio(): Promise<void> {
  await AudioSession.configureAudio({ android: { audioTypeOptions: AndroidAudioTypePresets.communication } });
  await AudioSession.startAudioSession();
}

export const stopAudio = (): Promise<void> => AudioSession.stopAudioSession();

/** Asks only when the member has not decided yet; answers whether it is granted. */
async function ask(permission: Permission): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const requestMicrophone = () => ask(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);

export const requestCamera = () => ask(PermissionsAndroid.PERMISSIONS.CAMERA);
