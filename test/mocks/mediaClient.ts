import type { Room } from 'livekit-client';

/** A room the app asked to connect, with what it dialled. */
export type Dialled = { room: Room; url: string; token: string };

type MediaClient = {
  dialled: Dialled[];
  /** What a dial answers; a test may make it fail, or throw before it starts. */
  answer: (room: Room) => Promise<void>;
  reset(): void;
};

const holder = globalThis as { __mediaClient?: MediaClient };
export const mediaClient: MediaClient = (holder.__mediaClient ??= {
  dialled: [],
  answer: async () => {},
  reset() {
    this.dialled = [];
    this.answer = async () => {};
  },
});

/**
 * The real media client, whose rooms do not dial: tests of the real media seam read what each room was asked
 * and send its events themselves. Use as `jest.mock('livekit-client', () => require(...).mediaClientModule())`.
 */
export function mediaClientModule() {
  const actual = jest.requireActual<typeof import('livekit-client')>('livekit-client');
  class UndialledRoom extends actual.Room {
    constructor(...args: ConstructorParameters<typeof actual.Room>) {
      super(...args);
      // The client defines its methods per room, so the stand-in goes on each one.
      this.connect = (url: string, token: string) => {
        mediaClient.dialled.push({ room: this, url, token });
        return mediaClient.answer(this);
      };
    }
  }
  return { ...actual, Room: UndialledRoom };
}
