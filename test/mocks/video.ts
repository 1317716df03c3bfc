/** Stand-in for expo-video: players are plain records of what the app asked of them. */
export type FakePlayer = {
  source: unknown;
  loop: boolean;
  playing: boolean;
  released: boolean;
  calls: string[];
  play(): void;
  pause(): void;
  release(): void;
};

type VideoState = { players: FakePlayer[]; reset(): void };

const holder = globalThis as { __video?: VideoState };
export const video: VideoState = (holder.__video ??= {
  players: [],
  reset() {
    this.players.length = 0;
  },
});

function createPlayer(source: unknown): FakePlayer {
  const player: FakePlayer = {
    source,
    loop: false,
    playing: false,
    released: false,
    calls: [],
    play() {
      this.calls.push('play');
      this.playing = true;
    },
    pause() {
      this.calls.push('pause');
      this.playing = false;
    },
    // Only sets the flag: playing keeps its value and calls gets no entry, so a test has to look
    // at released.
    release() {
      this.released = true;
    },
  };
  // Players are listed in creation order, whether the hook or createVideoPlayer made them.
  video.players.push(player);
  return player;
}

export const videoModule = {
  createVideoPlayer: (source: unknown) => createPlayer(source),
  useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) => {
    const React = require('react') as typeof import('react');
    // The initialiser runs on mount and not on later renders, so a changed source keeps the first
    // player. setup runs before the hook returns: if it sets loop and calls play, the first render
    // already sees loop true, playing true and calls ['play'].
    const [player] = React.useState(() => {
      const made = createPlayer(source);
      setup?.(made);
      return made;
    });
    // Releases the player on unmount. One made by createVideoPlayer has no such owner, so its
    // released stays false until someone calls release.
    React.useEffect(() => () => player.release(), [player]);
    return player;
  },
  VideoView: (props: { player: FakePlayer; contentFit?: string; nativeControls?: boolean }) => {
    const { View } = require('react-native') as typeof import('react-native');
    const React = require('react') as typeof import('react');
    // The props stay on the element, so a test can read what the app asked for.
    return React.createElement(View, { testID: 'video-view', ...(props as object) });
  },
};
