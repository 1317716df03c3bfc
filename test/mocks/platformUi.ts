/** Stand-ins for the splash screen and the system background, shared by every module registry of a test file. */
type PlatformUi = {
  splash: {
    preventAutoHideAsync: jest.Mock<Promise<boolean>, []>;
    hideAsync: jest.Mock<Promise<void>, []>;
    hide: jest.Mock<void, []>;
    setOptions: jest.Mock<void, [unknown]>;
  };
  systemUi: {
    setBackgroundColorAsync: jest.Mock<Promise<void>, [unknown]>;
    getBackgroundColorAsync: jest.Mock<Promise<unknown>, []>;
  };
};

const holder = globalThis as { __platformUi?: PlatformUi };
/**
 * This state has no reset of its own, so call counts on these functions add up across tests until
 * something clears the mocks.
 */
export const platformUi: PlatformUi = (holder.__platformUi ??= {
  splash: {
    preventAutoHideAsync: jest.fn(async () => true),
    hideAsync: jest.fn(async () => {}),
    hide: jest.fn(),
    setOptions: jest.fn((_options: unknown) => {}),
  },
  systemUi: {
    setBackgroundColorAsync: jest.fn(async (_color: unknown) => {}),
    getBackgroundColorAsync: jest.fn(async () => null),
  },
});

/**
 * These are the very objects inside platformUi, not wrappers, so an implementation a test swaps on
 * platformUi.splash is the one the module's user calls.
 */
export const splashScreenModule = platformUi.splash;
export const systemUiModule = platformUi.systemUi;
