/** The media client's React Native package needs WebRTC's native module; tests only see its calls. */
type LiveKitMock = {
  VideoTrack: jest.Mock<null, [Record<string, unknown>]>;
  AudioSession: {
    configureAudio: jest.Mock<Promise<void>, [unknown]>;
    startAudioSession: jest.Mock<Promise<void>, []>;
    stopAudioSession: jest.Mock<Promise<void>, []>;
  };
  AndroidAudioTypePresets: { communication: object; media: object };
};

const holder = globalThis as { __livekit?: LiveKitMock };
/**
 * Kept on globalThis and created only if absent, so when a second module registry evaluates this
 * module it gets the same jest.fn objects, and calls made through either copy land in one record.
 */
export const livekit: LiveKitMock = (holder.__livekit ??= {
  VideoTrack: jest.fn((_props: Record<string, unknown>) => null),
  AudioSession: {
    configureAudio: jest.fn(async (_config: unknown) => {}),
    startAudioSession: jest.fn(async () => {}),
    stopAudioSession: jest.fn(async () => {}),
  },
  AndroidAudioTypePresets: {
    communication: { audioMode: 'inCommunication' },
    media: { audioMode: 'normal' },
  },
});

/**
 * The same object under a second name, so a call made through the module shows on livekit.
 */
export const livekitModule = livekit;
