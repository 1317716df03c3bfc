// The only code that talks to the media client; everything else uses these.
export {
  MediaRoom,
  MediaVideo,
  ROOM_OPTIONS,
  useLocalMedia,
  useMediaParticipants,
  useMediaTracks,
} from './MediaRoom';
export { requestCamera, requestMicrophone, startAudio, stopAudio } from './device';
export { registerMediaGlobals } from './globals';
export type * from './types';
export { keepCallAlive, onCallOpened, releaseCall, type BackgroundCall } from './background';
