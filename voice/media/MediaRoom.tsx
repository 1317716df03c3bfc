import { VideoTrack, type TrackReference } from '@livekit/react-native';
import { Room, RoomEvent, VideoPresets, type RoomOptions } from 'livekit-client';
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { openRoomStore, type RoomStore } from './store';
import type { LocalMedia, MediaParticipant, MediaRoomProps, MediaTrackRef, MediaVideoProps } from './types';

export const ROOM_OPTIONS: RoomOptions = {
  adaptiveStream: true,
  dynacast: true,
  videoCaptureDefaults: { resolution: VideoPresets.h360.resolution },
  publishDefaults: { simulcast: true, videoEncoding: VideoPresets.h360.encoding },
};

const makeRoom = () => new Room(ROOM_OPTIONS);

const RoomContext = createContext<RoomStore | null>(null);

/** A failing media client takes only the connection down, never the screens beside it. */
class ConnectionBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Connects the session's room and publishes the microphone once the server has answered, if asked; leaving
 * the screen tree disconnects it. A failed connection ends in the room's disconnection, which the store
 * reports; a microphone the phone refuses leaves the member connected and listening.
 */
function RoomConnection({
  room,
  url,
  token,
  audio,
}: {
  room: Room;
  url: string;
  token: string;
  audio: boolean;
}) {
  // Read when the server answers: a change of it alone must not connect the room again.
  const withMicrophone = useRef(audio);
  useEffect(() => {
    withMicrophone.current = audio;
  }, [audio]);
  useEffect(() => {
    const publish = () => {
      room.localParticipant.setMicrophoneEnabled(withMicrophone.current).catch(() => {});
    };
    room.on(RoomEvent.SignalConnected, publish);
    room.connect(url, token).catch(() => {});
    return () => {
      room.off(RoomEvent.SignalConnected, publish);
      room.disconnect().catch(() => {});
    };
  }, [room, url, token]);
  return null;
}

/**
 * The media room beside the app: the children sit beside the connection, never under it, so they render in
 * every state and are never remounted when a session starts, moves or ends.
 */
export function MediaRoom({ connection, onDisconnected, children }: MediaRoomProps) {
  const report = useRef(onDisconnected);
  useEffect(() => {
    report.current = onDisconnected;
  }, [onDisconnected]);

  const generation = connection?.generation;
  const [store, setStore] = useState<RoomStore | null>(null);
  useEffect(() => {
    if (generation === undefined) return;
    const made = openRoomStore(makeRoom, generation, (g) => report.current(g));
    setStore(made);
    return () => {
      made?.close();
      setStore((now) => (now === made ? null : now));
    };
  }, [generation]);

  // Until the new session's room exists, the old room must not be handed the new address.
  const live = store !== null && connection !== null && store.generation === connection.generation;
  return (
    <RoomContext.Provider value={live ? store : null}>
      {live ? (
        <ConnectionBoundary key={connection.generation}>
          <RoomConnection
            room={store.room}
            url={connection.url}
            token={connection.token}
            audio={connection.audio}
          />
        </ConnectionBoundary>
      ) : null}
      {children}
    </RoomContext.Provider>
  );
}

const noSubscribe = () => () => {};
const NO_PARTICIPANTS: MediaParticipant[] = [];
const NO_TRACKS: MediaTrackRef[] = [];
const noRoom = () => Promise.reject(new Error('Oda bağlı değil'));
const NO_LOCAL: LocalMedia = {
  identity: '',
  isMicrophoneOn: false,
  isCameraOn: false,
  setMicrophone: noRoom,
  setCamera: noRoom,
};

function useSnapshot<T>(pick: (store: RoomStore) => T, fallback: T): T {
  const store = useContext(RoomContext);
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, () => (store ? pick(store) : fallback));
}

/** Every participant, the member included, in the media client's order. */
export const useMediaParticipants = () => useSnapshot((s) => s.snapshot().participants, NO_PARTICIPANTS);

/** Every open camera and screen share in the room. */
export const useMediaTracks = () => useSnapshot((s) => s.snapshot().tracks, NO_TRACKS);

export const useLocalMedia = () => useSnapshot((s) => s.snapshot().local, NO_LOCAL);

export function MediaVideo({ track, fit, mirror, style }: MediaVideoProps) {
  return (
    <VideoTrack
      trackRef={track.handle as TrackReference}
      objectFit={fit}
      mirror={mirror}
      style={StyleSheet.flatten(style)}
    />
  );
}
