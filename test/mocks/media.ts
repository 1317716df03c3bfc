import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  BackgroundCall,
  LocalMedia,
  MediaConnection,
  MediaParticipant,
  MediaPermissions,
  MediaRoomProps,
  MediaTrackRef,
  MediaVideoProps,
} from '@/voice';

/** A participant as a test describes it; `canPublish` left out means the server has sent no rights yet. */
export type FakeParticipant = {
  identity: string;
  name?: string;
  metadata?: string;
  canPublish?: boolean;
  micOn?: boolean;
  speaking?: boolean;
};

export type FakeTrack = { identity: string; source: MediaTrackRef['source'] };

type Answer = boolean | Error;

type MediaFake = {
  /** The member's own identity; the participant with it is the local one. */
  localIdentity: string;
  participants: FakeParticipant[];
  tracks: FakeTrack[];
  cameraOn: boolean;
  /** Every connection the room was handed, in order, one per session. */
  connects: MediaConnection[];
  /** The connection the room holds now. */
  connection: MediaConnection | null;
  /** The app registering what the media client needs of the phone. */
  registerGlobals: jest.Mock<void, []>;
  /** Playback volumes set on other participants: (identity, fraction). */
  setVolume: jest.Mock<void, [string, number]>;
  startAudio: jest.Mock<Promise<void>, []>;
  stopAudio: jest.Mock<Promise<void>, []>;
  requestMicrophone: jest.Mock<Promise<boolean>, []>;
  requestCamera: jest.Mock<Promise<boolean>, []>;
  setMicrophone: jest.Mock<Promise<void>, [boolean]>;
  setCamera: jest.Mock<Promise<void>, [boolean]>;
  /** What the permission prompts answer; an Error makes the request fail. */
  answers: { microphone: Answer; camera: Answer };
  /** Switches that fail, as with a missing device. */
  failing: { microphone: boolean; camera: boolean };
  /** The phone's foreground service: each start or update with what it kept, and each stop. */
  keepCallAlive: jest.Mock<Promise<void>, [BackgroundCall]>;
  releaseCall: jest.Mock<Promise<void>, []>;
  /** The foreground service runs now, with what it was last given. */
  background: BackgroundCall | null;
  /** The member taps the call's ongoing notification, inside act. */
  tapCallNotification: () => void;
  /** Changes the room and tells its readers, inside act. */
  update: (change: Partial<Pick<MediaFake, 'participants' | 'tracks' | 'cameraOn'>>) => void;
  /** The media server ends the connection of that generation. */
  disconnect: (generation: number) => void;
  reset: () => void;
};

// Loaded when a test calls it: importing the testing library here, in the setup, would register its hooks there.
const act = (fn: () => void) =>
  (require('@testing-library/react-native') as typeof import('@testing-library/react-native')).act(fn);

const listeners = new Set<() => void>();
let version = 0;
let onDisconnected: ((generation: number) => void) | null = null;
const openedListeners = new Set<() => void>();
const notify = () => {
  version += 1;
  for (const listener of listeners) listener();
};

const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

const holder = globalThis as { __media?: MediaFake };
export const media: MediaFake = (holder.__media ??= {
  localIdentity: '7',
  participants: [],
  tracks: [],
  cameraOn: false,
  connects: [],
  connection: null,
  registerGlobals: jest.fn(),
  setVolume: jest.fn(),
  startAudio: jest.fn(async () => {}),
  stopAudio: jest.fn(async () => {}),
  requestMicrophone: jest.fn(() => answer(media.answers.microphone)),
  requestCamera: jest.fn(() => answer(media.answers.camera)),
  setMicrophone: jest.fn(async (on: boolean) => {
    if (media.failing.microphone) throw new Error('no microphone');
    media.participants = media.participants.map((p) =>
      p.identity === media.localIdentity ? { ...p, micOn: on } : p,
    );
    notify();
  }),
  setCamera: jest.fn(async (on: boolean) => {
    if (media.failing.camera) throw new Error('no camera');
    media.cameraOn = on;
    notify();
  }),
  answers: { microphone: true, camera: true },
  failing: { microphone: false, camera: false },
  keepCallAlive: jest.fn(async (call: BackgroundCall) => {
    media.background = call;
  }),
  releaseCall: jest.fn(async () => {
    media.background = null;
  }),
  background: null,
  tapCallNotification() {
    act(() => {
      for (const listener of openedListeners) listener();
    });
  },
  update(change) {
    act(() => {
      Object.assign(media, change);
      notify();
    });
  },
  disconnect(generation) {
    act(() => onDisconnected?.(generation));
  },
  reset() {
    media.localIdentity = '7';
    media.participants = [];
    media.tracks = [];
    media.cameraOn = false;
    media.connects = [];
    media.connection = null;
    media.answers = { microphone: true, camera: true };
    media.failing = { microphone: false, camera: false };
    media.background = null;
    for (const fn of [
      media.keepCallAlive,
      media.releaseCall,
      media.setVolume,
      media.startAudio,
      media.stopAudio,
      media.requestMicrophone,
      media.requestCamera,
      media.setMicrophone,
      media.setCamera,
    ])
      fn.mockClear();
    notify();
  },
});

const permissionsOf = (p: FakeParticipant): MediaPermissions | undefined =>
  p.canPublish === undefined ? undefined : { canPublish: p.canPublish };

const made = new WeakMap<FakeParticipant, MediaParticipant>();

/**
 * As the real room does, a participant keeps its object while its entry stays the same; a test that hands a
 * new entry under an old identity stands for someone who joined again.
 */
function participantOf(p: FakeParticipant): MediaParticipant {
  const before = made.get(p);
  if (before && before.isLocal === (p.identity === media.localIdentity)) return before;
  const participant = toParticipant(p);
  made.set(p, participant);
  return participant;
}

const toParticipant = (p: FakeParticipant): MediaParticipant => ({
  identity: p.identity,
  name: p.name ?? '',
  metadata: p.metadata ?? '',
  permissions: permissionsOf(p),
  isMicrophoneOn: Boolean(p.micOn),
  isSpeaking: Boolean(p.speaking),
  isLocal: p.identity === media.localIdentity,
  setVolume: (fraction) => {
    if (p.identity !== media.localIdentity) media.setVolume(p.identity, fraction);
  },
});

type Snapshot = { participants: MediaParticipant[]; tracks: MediaTrackRef[]; local: LocalMedia };
let cached: { version: number; snapshot: Snapshot } | undefined;

function snapshot(): Snapshot {
  if (cached?.version === version) return cached.snapshot;
  const participants = media.participants.map(participantOf);
  const byIdentity = new Map(participants.map((p) => [p.identity, p]));
  const own = media.participants.find((p) => p.identity === media.localIdentity);
  const tracks = media.tracks.map((t) => ({
    participant: byIdentity.get(t.identity) ?? toParticipant({ identity: t.identity }),
    source: t.source,
  }));
  const local: LocalMedia = {
    identity: media.localIdentity,
    isMicrophoneOn: Boolean(own?.micOn),
    isCameraOn: media.cameraOn,
    permissions: own && permissionsOf(own),
    setMicrophone: (on) => media.setMicrophone(on),
    setCamera: (on) => media.setCamera(on),
  };
  cached = { version, snapshot: { participants, tracks, local } };
  return cached.snapshot;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useSnapshot = () => useSyncExternalStore(subscribe, snapshot);

function MediaRoom({ connection, onDisconnected: report, children }: MediaRoomProps) {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
    onDisconnected = (generation) => latest.current(generation);
  }, [report]);
  useEffect(() => {
    media.connection = connection;
    if (connection) media.connects.push(connection);
    // One record per session: a new generation is a new connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connection?.generation]);
  return children;
}

function MediaVideo({ track, fit, mirror }: MediaVideoProps) {
  return createElement(View, {
    testID: `video-${track.participant.identity}-${track.source}`,
    accessibilityHint: `${fit}${mirror ? ' mirrored' : ''}`,
  });
}

/** Stands in for `@/voice/media`, the app's one seam over the media client. */
export const mediaModule = {
  MediaRoom,
  MediaVideo,
  ROOM_OPTIONS: {},
  registerMediaGlobals: () => media.registerGlobals(),
  useMediaParticipants: () => useSnapshot().participants,
  useMediaTracks: () => useSnapshot().tracks,
  useLocalMedia: () => useSnapshot().local,
  startAudio: () => media.startAudio(),
  stopAudio: () => media.stopAudio(),
  requestMicrophone: () => media.requestMicrophone(),
  requestCamera: () => media.requestCamera(),
  keepCallAlive: (call: BackgroundCall) => media.keepCallAlive(call),
  releaseCall: () => media.releaseCall(),
  onCallOpened: (listener: () => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};
