import {
  RemoteParticipant,
  Room,
  RoomEvent,
  Track,
  type Participant,
  type TrackPublication,
} from 'livekit-client';

import type { LocalMedia, MediaParticipant, MediaPermissions, MediaTrackRef } from './types';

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

const samePermissions = (a?: MediaPermissions, b?: MediaPermissions) => a?.canPublish === b?.canPublish;

/** What a reader sees of a participant; the same object as before while none of it changed. */
function toParticipant(p: Participant, isLocal: boolean, before?: MediaParticipant): MediaParticipant {
  const name = p.name ?? '';
  const metadata = p.metadata ?? '';
  const permissions = p.permissions ? { canPublish: p.permissions.canPublish } : undefined;
  if (
    before &&
    before.identity === p.identity &&
    before.name === name &&
    before.metadata === metadata &&
    samePermissions(before.permissions, permissions) &&
    before.isMicrophoneOn === p.isMicrophoneEnabled &&
    before.isSpeaking === p.isSpeaking &&
    before.isLocal === isLocal
  )
    return before;
  return {
    identity: p.identity,
    name,
    metadata,
    permissions,
    isMicrophoneOn: p.isMicrophoneEnabled,
    isSpeaking: p.isSpeaking,
    isLocal,
    // One function per media participant: a new one tells that someone joined again under the same identity.
    setVolume:
      before?.setVolume ?? (p instanceof RemoteParticipant ? (fraction) => p.setVolume(fraction) : noVolume),
  };
}

const sameTrack = (a: MediaTrackRef, b: MediaTrackRef) =>
  a.participant === b.participant && a.source === b.source && a.handle === b.handle;

const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean = Object.is) =>
  a.length === b.length && a.every((x, i) => same(x, b[i]));

type Handle = { participant: Participant; publication: TrackPublication; source: Track.Source };
/** A handle and the track it was made for: once subscribed (or changed) the track is drawn anew. */
type HeldHandle = { handle: Handle; track: TrackPublication['track'] };

/** A snapshot of the room, rebuilt once per change. */
type Snapshot = { participants: MediaParticipant[]; tracks: MediaTrackRef[]; local: LocalMedia };

/**
 * Builds snapshots that keep every part the change left alone: the same participant, track and local objects,
 * and the same lists when nothing in them changed, so memoised rows and readers skip what did not change.
 */
function snapshotter(room: Room) {
  let participantsOf = new WeakMap<Participant, MediaParticipant>();
  let handles = new WeakMap<TrackPublication, HeldHandle>();
  let last: Snapshot | undefined;
  const lp = room.localParticipant;
  const setMicrophone = async (on: boolean) => {
    await lp.setMicrophoneEnabled(on);
  };
  const setCamera = async (on: boolean) => {
    await lp.setCameraEnabled(on);
  };

  return (): Snapshot => {
    const nextParticipants = new WeakMap<Participant, MediaParticipant>();
    const nextHandles = new WeakMap<TrackPublication, HeldHandle>();
    const pairs: [Participant, MediaParticipant][] = [];
    const add = (p: Participant, isLocal: boolean) => {
      const participant = toParticipant(p, isLocal, participantsOf.get(p));
      nextParticipants.set(p, participant);
      pairs.push([p, participant]);
    };
    // Before the connection stands the local participant has no identity yet.
    if (lp.identity !== '') add(lp, true);
    for (const p of room.remoteParticipants.values()) add(p, false);
    const tracks: MediaTrackRef[] = [];
    for (const [p, participant] of pairs) {
      for (const publication of p.getTrackPublications()) {
        const source = VIDEO_SOURCES[publication.source];
        // A camera switched off stays published but muted: it is no open camera.
        if (!source || publication.isMuted) continue;
        const old = handles.get(publication);
        const held: HeldHandle =
          old &&
          old.handle.participant === p &&
          old.handle.source === publication.source &&
          old.track === publication.track
            ? old
            : {
                handle: { participant: p, publication, source: publication.source },
                track: publication.track,
              };
        nextHandles.set(publication, held);
        tracks.push({ participant, source, handle: held.handle });
      }
    }
    participantsOf = nextParticipants;
    handles = nextHandles;

    const permissions = lp.permissions ? { canPublish: lp.permissions.canPublish } : undefined;
    const before = last?.local;
    const local: LocalMedia =
      before &&
      before.identity === lp.identity &&
      before.isMicrophoneOn === lp.isMicrophoneEnabled &&
      before.isCameraOn === lp.isCameraEnabled &&
      samePermissions(before.permissions, permissions)
        ? before
        : {
            identity: lp.identity,
            isMicrophoneOn: lp.isMicrophoneEnabled,
            isCameraOn: lp.isCameraEnabled,
            permissions,
            setMicrophone,
            setCamera,
          };
    const participants = pairs.map(([, participant]) => participant);
    last = {
      participants: last && sameList(last.participants, participants) ? last.participants : participants,
      tracks: last && sameList(last.tracks, tracks, sameTrack) ? last.tracks : tracks,
      local,
    };
    return last;
  };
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
  const build = snapshotter(room);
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
    snapshot: () => (current ??= build()),
    close: () => {
      for (const event of CHANGES) room.off(event, changed);
      room.off(RoomEvent.Disconnected, changed);
      room.off(RoomEvent.Disconnected, disconnected);
      listeners.clear();
      room.disconnect().catch(() => {});
    },
  };
}
