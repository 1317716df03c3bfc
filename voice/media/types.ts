import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The publishing rights the media server granted. */
export type MediaPermissions = { canPublish: boolean };

/** One participant of the media room, the member included. */
export type MediaParticipant = {
  /** The member's id as text. */
  identity: string;
  name: string;
  /** JSON text set by the site; its `username` names the profile. */
  metadata: string;
  /** Absent until the server has sent rights. */
  permissions?: MediaPermissions;
  isMicrophoneOn: boolean;
  isSpeaking: boolean;
  isLocal: boolean;
  /** Playback volume as a fraction from 0 to 1; nothing on the member's own entry. */
  setVolume: (fraction: number) => void;
};

export type MediaSource = 'camera' | 'screen_share';

/** A published camera or screen-share track, subscribed or not. */
export type MediaTrackRef = {
  participant: MediaParticipant;
  source: MediaSource;
  /** What the media client needs to draw the track; opaque to the app. */
  handle?: unknown;
};

/** The member's own participant and its switches; the switches fail when the device or permission is missing. */
export type LocalMedia = {
  identity: string;
  isMicrophoneOn: boolean;
  isCameraOn: boolean;
  permissions?: MediaPermissions;
  setMicrophone: (on: boolean) => Promise<void>;
  setCamera: (on: boolean) => Promise<void>;
};

/** What the room connects to; each session has its own generation. */
export type MediaConnection = { url: string; token: string; audio: boolean; generation: number };

export type MediaRoomProps = {
  /** null while no session is active: the room stays disconnected. */
  connection: MediaConnection | null;
  /** The connection of that generation has ended. */
  onDisconnected: (generation: number) => void;
  children?: ReactNode;
};

export type MediaVideoProps = {
  track: MediaTrackRef;
  /** cover fills and crops; contain fits inside. */
  fit: 'cover' | 'contain';
  mirror: boolean;
  style?: StyleProp<ViewStyle>;
};
