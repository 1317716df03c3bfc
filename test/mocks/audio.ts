/**
 * Stand-in for expo-audio. The test sets the recorder's live state and the players' status; the recorder
 * state hook copies the live state on its own interval, as the real one polls the native recorder. Each player
 * has a status of its own, and the status hook keeps what it read until its player reports, as the real one
 * does: a component given another player shows the earlier player's status until the new one sends an update.
 */
type RecorderLive = { isRecording: boolean; durationMillis: number };
type PlayerStatus = { playing: boolean; currentTime: number; duration: number; didJustFinish: boolean };

type AudioState = {
  calls: unknown[][];
  permissionGranted: boolean;
  prepareFails: boolean;
  stopFails: boolean;
  /** The file the recorder names once prepared; null for none. */
  fileUri: string | null;
  /** Set to hold preparation until the test resolves it. */
  prepareGate: Promise<void> | null;
  recorder: RecorderLive;
  /** The players made and not yet released. */
  players: MockPlayer[];
  /** Sets the status of the players whose address is `uri`, or of every player without one. */
  setStatus(next: Partial<PlayerStatus>, uri?: string): void;
  reset(): void;
};

type MockPlayer = {
  source: unknown;
  status: PlayerStatus;
  listeners: Set<() => void>;
  readonly playing: boolean;
  readonly currentStatus: PlayerStatus;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  release(): void;
};

const STOPPED: PlayerStatus = { playing: false, currentTime: 0, duration: 0, didJustFinish: false };
const uriOf = (source: unknown) => (source as { uri?: string } | null)?.uri;

const holder = globalThis as { __audio?: AudioState };
export const audio: AudioState = (holder.__audio ??= {
  calls: [],
  permissionGranted: true,
  prepareFails: false,
  stopFails: false,
  fileUri: 'file:///kayitlar/kayit.m4a',
  prepareGate: null,
  recorder: { isRecording: false, durationMillis: 0 },
  players: [],
  setStatus(next, uri) {
    for (const player of this.players) {
      if (uri !== undefined && uriOf(player.source) !== uri) continue;
      player.status = { ...player.status, ...next };
      for (const listener of player.listeners) listener();
    }
  },
  reset() {
    this.calls = [];
    this.permissionGranted = true;
    this.prepareFails = false;
    this.stopFails = false;
    this.fileUri = 'file:///kayitlar/kayit.m4a';
    this.prepareGate = null;
    this.recorder = { isRecording: false, durationMillis: 0 };
    this.players = [];
  },
});

/** The calls of one kind, e.g. `callsOf('record')`. */
export const callsOf = (name: string) => audio.calls.filter((call) => call[0] === name);

function createRecorder() {
  return {
    uri: null as string | null,
    get isRecording() {
      return audio.recorder.isRecording;
    },
    async prepareToRecordAsync() {
      audio.calls.push(['prepare']);
      if (audio.prepareGate) await audio.prepareGate;
      if (audio.prepareFails) throw new Error('prepare failed');
      this.uri = audio.fileUri;
    },
    record() {
      audio.calls.push(['record']);
      audio.recorder = { ...audio.recorder, isRecording: true };
    },
    async stop() {
      audio.calls.push(['stop']);
      audio.recorder = { ...audio.recorder, isRecording: false };
      if (audio.stopFails) throw new Error('stop failed');
    },
  };
}

function createPlayer(source: unknown): MockPlayer {
  audio.calls.push(['player', source]);
  const player: MockPlayer = {
    source,
    status: { ...STOPPED },
    listeners: new Set(),
    get playing() {
      return player.status.playing;
    },
    get currentStatus() {
      return player.status;
    },
    play: () => audio.calls.push(['play', source]),
    pause: () => audio.calls.push(['pause', source]),
    seekTo: async (seconds: number) => {
      audio.calls.push(['seekTo', seconds]);
    },
    release: () => {
      audio.calls.push(['release', source]);
      audio.players = audio.players.filter((p) => p !== player);
    },
  };
  audio.players.push(player);
  return player;
}

export const audioModule = {
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' }, LOW_QUALITY: { extension: '.m4a' } },
  AudioModule: {
    requestRecordingPermissionsAsync: async () => {
      audio.calls.push(['permission']);
      return { granted: audio.permissionGranted, status: audio.permissionGranted ? 'granted' : 'denied' };
    },
  },
  setAudioModeAsync: async (mode: unknown) => {
    audio.calls.push(['audioMode', mode]);
  },
  useAudioRecorder: (options: unknown) => {
    const React = require('react') as typeof import('react');
    const [recorder] = React.useState(() => {
      audio.calls.push(['recorder', options]);
      return createRecorder();
    });
    return recorder;
  },
  useAudioRecorderState: (_recorder: unknown, interval = 500) => {
    const React = require('react') as typeof import('react');
    const [state, setState] = React.useState(() => audio.recorder);
    React.useEffect(() => {
      const timer = setInterval(() => setState(() => audio.recorder), interval);
      return () => clearInterval(timer);
    }, [interval]);
    return state;
  },
  useAudioPlayer: (source: unknown) => {
    const React = require('react') as typeof import('react');
    const key = JSON.stringify(source ?? null);
    // A new source makes a new player, as the real hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return React.useMemo(() => createPlayer(source), [key]);
  },
  createAudioPlayer: (source: unknown) => createPlayer(source),
  useAudioPlayerStatus: (player: MockPlayer) => {
    const React = require('react') as typeof import('react');
    // Like the real hook: the state is made once and then follows the player's reports only.
    const [status, setStatus] = React.useState(() => player.currentStatus);
    React.useEffect(() => {
      const listener = () => setStatus(player.currentStatus);
      player.listeners.add(listener);
      return () => {
        player.listeners.delete(listener);
      };
    }, [player]);
    return status;
  },
};
