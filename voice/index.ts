export { VoiceProvider, useVoice } from './VoiceProvider';
export { VoiceMini } from './VoiceMini';
export { CallScreen, type CallScreenProps } from './CallScreen';
export { VoiceRoomsScreen } from './VoiceRoomsScreen';
export { NewVoiceRoomScreen } from './NewVoiceRoomScreen';
export { VoiceRoomScreen } from './VoiceRoomScreen';
export { VoiceSession, type VoiceSessionProps } from './components/VoiceSession';
export { ParticipantRow, type ParticipantRowProps } from './components/ParticipantRow';
export { voiceApi, getVoiceRooms } from './calls';
export { voiceKeys, useCallStatus, useVoiceRooms } from './queries';
export {
  CAMERA_LIMIT,
  canPublishOf,
  controlsOf,
  displayNameOf,
  initialOf,
  isOnStage,
  playbackVolume,
  profileNameOf,
} from './controls';
export {
  MediaVideo,
  registerMediaGlobals,
  useLocalMedia,
  useMediaParticipants,
  useMediaTracks,
  type BackgroundCall,
  type LocalMedia,
  type MediaConnection,
  type MediaParticipant,
  type MediaPermissions,
  type MediaRoomProps,
  type MediaTrackRef,
  type MediaVideoProps,
} from './media';
export type * from './types';
