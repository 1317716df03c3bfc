/*
 * Renders the real MediaRoom with changing connections and checks which rooms are dialled, whose
 * disconnection is reported and that the children stay mounted. The tests read the recorded
 * connects through `lastConnect` and emit room events by hand to play the server's part. The
 * `mounts` counter and the mock client are shared by the tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Room, RoomEvent } from 'livekit-client';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mediaClient } from '@/test/mocks/mediaClient';

// The real seam, not the fake that the other tests drive.
import { MediaRoom, useMediaParticipants } from './MediaRoom';
import type { MediaConnection } from './types';

// Rooms of the real media client that do not dial.
jest.mock('livekit-client', () => require('@/test/mocks/mediaClient').mediaClientModule());

/**
 * Counts mounts, not renders: the effect in Child has no dependencies, so a second count would
 * mean the children were remounted.
 */
let mounts = 0;
function Child() {
  const participants = useMediaParticipants();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`kişi:${participants.length}`}</Text>;
}

/**
 * Address and token are built from the generation, so `connection(2)` carries "token-2" and an
 * assertion can tell which session was dialled.
 */
const connection = (generation: number, over: Partial<MediaConnection> = {}): MediaConnection => ({
  url: `wss://media.example.test/${generation}`,
  token: `token-${generation}`,
  audio: true,
  generation,
  ...over,
});

const dialled = () => mediaClient.dialled;
const lastConnect = () => dialled()[dialled().length - 1];

beforeEach(() => {
  mounts = 0;
  mediaClient.reset();
});
afterEach(() => jest.restoreAllMocks());

it('hands the media client one room per session and keeps the children mounted throughout', async () => {
  const disconnected = jest.fn();
  const tree = (c: MediaConnection | null) => (
    <MediaRoom connection={c} onDisconnected={disconnected}>
      <Child />
    </MediaRoom>
  );
  const view = render(tree(null));
  // Without a connection there is no store in the context, so the hook gives its empty fallback
  // list and the child still renders.
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(dialled()).toHaveLength(0);

  view.rerender(tree(connection(1, { audio: false })));
  // The room is made in one effect and connected in the effect of a later render; the empty async
  // act lets these steps and their promises settle.
  await act(async () => {});
  expect(dialled()).toHaveLength(1);
  const first = lastConnect();
  expect(first).toMatchObject({ url: 'wss://media.example.test/1', token: 'token-1' });
  const roomA = first.room;
  expect(roomA).toBeInstanceOf(Room);
  expect(roomA.options).toMatchObject({
    adaptiveStream: true,
    dynacast: true,
    videoCaptureDefaults: { resolution: { width: 640, height: 360 } },
    publishDefaults: { simulcast: true, videoEncoding: { maxBitrate: 450_000, maxFramerate: 20 } },
  });

  // The generation decides when a room is replaced: going from 1 to 2 closes the first store and
  // opens another with its own Room.
  view.rerender(tree(connection(2)));
  await act(async () => {});
  const roomB = lastConnect().room;
  expect(roomB).not.toBe(roomA);
  expect(lastConnect()).toMatchObject({ url: 'wss://media.example.test/2', token: 'token-2' });
  // Each room was dialled once, with its own session's address.
  expect(dialled().map(({ url }) => url)).toEqual([
    'wss://media.example.test/1',
    'wss://media.example.test/2',
  ]);

  // Room A's session is over by now, so its late disconnection must stay silent. Room B's is
  // reported with generation 2, which tells the owner which session ended.
  act(() => {
    roomA.emit(RoomEvent.Disconnected);
  });
  expect(disconnected).not.toHaveBeenCalled();
  act(() => {
    roomB.emit(RoomEvent.Disconnected);
  });
  expect(disconnected).toHaveBeenCalledWith(2);

  // The spy must be in place before the connection becomes null, because the cleanup of the
  // unmounting RoomConnection makes this call.
  const disconnect = jest.spyOn(roomB, 'disconnect');
  view.rerender(tree(null));
  await act(async () => {});
  expect(dialled()).toHaveLength(2);
  expect(disconnect).toHaveBeenCalled();
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(mounts).toBe(1);
});

it.each([
  ['publishes the microphone', true],
  ['leaves the microphone off', false],
])('once the server answers, %s as the session asks', async (_case, audio) => {
  render(
    <MediaRoom connection={connection(1, { audio })} onDisconnected={() => {}}>
      <Child />
    </MediaRoom>,
  );
  await act(async () => {});
  const { room } = lastConnect();
  // Replacing the method after the connect is early enough, since it is called only from the
  // SignalConnected handler. The mock has to return a promise because that handler chains `.catch`
  // on it.
  const microphone = jest.spyOn(room.localParticipant, 'setMicrophoneEnabled').mockResolvedValue(undefined);
  expect(microphone).not.toHaveBeenCalled();
  act(() => {
    room.emit(RoomEvent.SignalConnected);
  });
  expect(microphone).toHaveBeenCalledWith(audio);
});

it('a refused microphone or a failed connection takes nothing else down', async () => {
  // Set before the render, because the connect effect runs as part of it. RoomConnection swallows
  // this rejection and the microphone's below, each with its own empty catch.
  mediaClient.answer = () => Promise.reject(new Error('could not establish signal connection'));
  render(
    <MediaRoom connection={connection(1)} onDisconnected={() => {}}>
      <Child />
    </MediaRoom>,
  );
  await act(async () => {});
  const { room } = lastConnect();
  jest.spyOn(room.localParticipant, 'setMicrophoneEnabled').mockRejectedValue(new Error('Permission denied'));
  act(() => {
    room.emit(RoomEvent.SignalConnected);
  });
  await act(async () => {});
  expect(screen.getByText('kişi:0')).toBeTruthy();
});

it('keeps the children when the media client fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Throws instead of returning a rejected promise. An error that escapes the connect effect is
  // caught by ConnectionBoundary, which then renders nothing; the children sit outside that
  // boundary, so they keep their single mount.
  mediaClient.answer = () => {
    throw new Error('WebRTC is missing');
  };
  render(
    <MediaRoom connection={connection(1)} onDisconnected={() => {}}>
      <Child />
    </MediaRoom>,
  );
  await act(async () => {});
  expect(dialled()).toHaveLength(1);
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(mounts).toBe(1);
});
