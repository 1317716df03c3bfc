import { RemoteParticipant, Room, RoomEvent, Track, type Participant } from 'livekit-client';

import type { LocalMedia, MediaParticipant, MediaTrackRef } from './types';

/** Everything that can change what the room's readers show. */
const CHANGES = [
  RoomEvent.SignalConnected,
  RoomEvent.Connected,
  RoomEvent.Reconnected,
  RoomEvent.ConnectionStateChanged,
  RoomEvent.ParticipantConnected,
  RoomEvent.ParticipantDisconnected,
  RoomEvent.ParticipantMetadataChanged,
  RoomEvent.ParticipantNameChanged,
  RoomEvent.ParticipantPermissionsChanged,
  RoomEvent.ActiveSpeakersChanged,
  RoomEvent.TrackPublished,
  RoomEvent.TrackUnpublished,
  RoomEvent.TrackSubscribed,
  RoomEvent.TrackUnsubscribed,
  RoomEvent.TrackMuted,
  RoomEvent.TrackUnmuted,
  RoomEvent.LocalTrackPublished,
  RoomEvent.LocalTrackUnpublished,
] as const;

const VIDEO_SOURCES: Partial<Record<Track.Source, MediaTrackRef['source']>> = {
  [Track.Source.Camera]: 'camera',
  [Track.Source.ScreenShare]: 'screen_share',
};

const noVolume = () => {};

function toParticipant(p: Participant, isLocal: boolean): MediaParticipant {
  return {
    identity: p.identity,
    name: p.name ?? '',
    metadata: p.metadata ?? '',
    permissions: p.permissions ? { canPublish: p.permissions.canPublish } : undefined,
    isMicrophoneOn: p.isMicrophoneEnabled,
    isSpeaking: p.isSpeaking,
    isLocal,
    setVolume: p instanceof RemoteParticipant ? (fraction) => p.setVolume(fraction) : noVolume,
  };
}

/** A snapshot of the room, rebuilt once per change. */
type Snapshot = { participants: MediaParticipant[]; tracks: MediaTrackRef[]; local: LocalMedia };

function snapshotOf(room: Room): Snapshot {
  const lp = room.localParticipant;
  const pairs: [Participant, MediaParticipant][] = [];
  // Before the connection stands the local participant has no identity yet.
  if (lp.identity !== '') pairs.push([lp, toParticipant(lp, true)]);
  for (const p of room.remoteParticipants.values()) pairs.push([p, toParticipant(p, false)]);
  const tracks: MediaTrackRef[] = [];
  for (const [p, participant] of pairs) {
    for (const publication of p.getTrackPublications()) {
      const source = VIDEO_SOURCES[publication.source];
      // A camera switched off stays published but muted: it is no open camera.
      if (!source || publication.isMuted) continue;
      tracks.push({
        participant,
        source,
        handle: { participant: p, publication, source: publication.source },
      });
    }
  }
  const local: LocalMedia = {
    identity: lp.identity,
    isMicrophoneOn: lp.isMicrophoneEnabled,
    isCameraOn: lp.isCameraEnabled,
    permissions: lp.permissions ? { canPublish: lp.permissions.canPublish } : undefined,
    setMicrophone: async (on) => {
      await lp.setMicrophoneEnabled(on);
    },
    setCamera: async (on) => {
      await lp.setCameraEnabled(on);
    },
  };
  return { participants: pairs.map(([, participant]) => participant), tracks, local };
}

export type RoomStore = {
  room: Room;
  generation: number;
  subscribe: (listener: () => void) => () => void;
  snapshot: () => Snapshot;
  close: () => void;
};

/** One room per session: its own disconnect names its own generation, so a late one of an old room is told apart. */
export function openRoomStore(
  makeRoom: () => Room,
  generation: number,
  onDisconnected: (generation: number) => void,
): RoomStore | null {
  let room: Room;
  try {
    room = makeRoom();
  } catch {
    // Without the native side there is no room; the app goes on without media.
    return null;
  }
  const listeners = new Set<() => void>();
  let current: Snapshot | undefined;
  const changed = () => {
    current = undefined;
    for (const listener of listeners) listener();
  };
  const disconnected = () => onDisconnected(generation);
  for (const event of CHANGES) room.on(event, changed);
  room.on(RoomEvent.Disconnected, changed);
  room.on(RoomEvent.Disconnected, disconnected);
  return {
    room,
    generation,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => (current ??= snapshotOf(room)),
    close: () => {
      for (const event of CHANGES) room.off(event, changed);
      room.off(RoomEvent.Disconnected, changed);
      room.off(RoomEvent.Disconnected, disconnected);
      listeners.clear();
      room.disconnect().catch(() => {});
    },
  };
}
