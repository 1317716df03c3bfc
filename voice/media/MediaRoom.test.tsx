import { act, render, screen } from '@testing-library/react-native';
import { Room, RoomEvent } from 'livekit-client';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { livekit } from '@/test/mocks/livekit';

// The real seam, not the fake that the other tests drive.
import { MediaRoom, useMediaParticipants } from './MediaRoom';
import type { MediaConnection } from './types';

let mounts = 0;
function Child() {
  const participants = useMediaParticipants();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`kişi:${participants.length}`}</Text>;
}

const connection = (generation: number, over: Partial<MediaConnection> = {}): MediaConnection => ({
  url: `wss://media.example.test/${generation}`,
  token: `token-${generation}`,
  audio: true,
  generation,
  ...over,
});

const lastRoomProps = () => livekit.LiveKitRoom.mock.calls[livekit.LiveKitRoom.mock.calls.length - 1]?.[0];

beforeEach(() => {
  mounts = 0;
  livekit.LiveKitRoom.mockClear();
});
afterEach(() => livekit.LiveKitRoom.mockImplementation(() => null));

it('hands the media client one room per session and keeps the children mounted throughout', async () => {
  const disconnected = jest.fn();
  const tree = (c: MediaConnection | null) => (
    <MediaRoom connection={c} onDisconnected={disconnected}>
      <Child />
    </MediaRoom>
  );
  const view = render(tree(null));
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(livekit.LiveKitRoom).not.toHaveBeenCalled();

  view.rerender(tree(connection(1, { audio: false })));
  await act(async () => {});
  const first = lastRoomProps();
  expect(first).toMatchObject({
    serverUrl: 'wss://media.example.test/1',
    token: 'token-1',
    connect: true,
    audio: false,
    video: false,
  });
  const roomA = first.room as Room;
  expect(roomA).toBeInstanceOf(Room);
  expect(roomA.options).toMatchObject({
    adaptiveStream: true,
    dynacast: true,
    videoCaptureDefaults: { resolution: { width: 640, height: 360 } },
    publishDefaults: { simulcast: true, videoEncoding: { maxBitrate: 450_000, maxFramerate: 20 } },
  });

  view.rerender(tree(connection(2)));
  await act(async () => {});
  const roomB = lastRoomProps().room as Room;
  expect(roomB).not.toBe(roomA);
  expect(lastRoomProps()).toMatchObject({ token: 'token-2', audio: true });
  // Every render that handed over a room gave it its own session's address.
  for (const [props] of livekit.LiveKitRoom.mock.calls)
    expect(props.serverUrl).toBe(
      props.room === roomA ? 'wss://media.example.test/1' : 'wss://media.example.test/2',
    );

  act(() => {
    roomA.emit(RoomEvent.Disconnected);
  });
  expect(disconnected).not.toHaveBeenCalled();
  act(() => {
    roomB.emit(RoomEvent.Disconnected);
  });
  expect(disconnected).toHaveBeenCalledWith(2);

  livekit.LiveKitRoom.mockClear();
  view.rerender(tree(null));
  await act(async () => {});
  expect(livekit.LiveKitRoom).not.toHaveBeenCalled();
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(mounts).toBe(1);
});

it('keeps the children when the media client fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  livekit.LiveKitRoom.mockImplementation(() => {
    throw new Error('WebRTC is missing');
  });
  render(
    <MediaRoom connection={connection(1)} onDisconnected={() => {}}>
      <Child />
    </MediaRoom>,
  );
  await act(async () => {});
  expect(livekit.LiveKitRoom).toHaveBeenCalled();
  expect(screen.getByText('kişi:0')).toBeTruthy();
  expect(mounts).toBe(1);
});
