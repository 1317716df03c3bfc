/**
 * Stand-in for expo-audio. The test sets the recorder's live state and the players' status; the recorder
 * state hook copies the live state on its own interval, as the real one polls the native recorder.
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
  status: PlayerStatus;
  listeners: Set<() => void>;
  setStatus(next: Partial<PlayerStatus>): void;
  reset(): void;
};

const holder = globalThis as { __audio?: AudioState };
export const audio: AudioState = (holder.__audio ??= {
  calls: [],
  permissionGranted: true,
  prepareFails: false,
  stopFails: false,
  fileUri: 'file:///kayitlar/kayit.m4a',
  prepareGate: null,
  recorder: { isRecording: false, durationMillis: 0 },
  status: { playing: false, currentTime: 0, duration: 0, didJustFinish: false },
  listeners: new Set(),
  setStatus(next) {
    this.status = { ...this.status, ...next };
    for (const listener of this.listeners) listener();
  },
  reset() {
    this.calls = [];
    this.permissionGranted = true;
    this.prepareFails = false;
    this.stopFails = false;
    this.fileUri = 'file:///kayitlar/kayit.m4a';
    this.prepareGate = null;
    this.recorder = { isRecording: false, durationMillis: 0 };
    this.status = { playing: false, currentTime: 0, duration: 0, didJustFinish: false };
    this.listeners.clear();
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

function createPlayer(source: unknown) {
  return {
    source,
    play: () => audio.calls.push(['play', source]),
    pause: () => audio.calls.push(['pause', source]),
    seekTo: async (seconds: number) => {
      audio.calls.push(['seekTo', seconds]);
    },
  };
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
    return React.useMemo(() => {
      audio.calls.push(['player', source]);
      return createPlayer(source);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  },
  useAudioPlayerStatus: () => {
    const React = require('react') as typeof import('react');
    return React.useSyncExternalStore(
      (listener) => {
        audio.listeners.add(listener);
        return () => audio.listeners.delete(listener);
      },
      () => audio.status,
    );
  },
};
