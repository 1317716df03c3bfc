/** The media client's React Native package needs WebRTC's native module; tests only see its calls. */
type LiveKitMock = { registerGlobals: jest.Mock<void, []> };

const holder = globalThis as { __livekit?: LiveKitMock };
export const livekit: LiveKitMock = (holder.__livekit ??= { registerGlobals: jest.fn() });

export const livekitModule = livekit;
