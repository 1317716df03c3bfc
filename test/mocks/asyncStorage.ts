/** The key-value store's official jest mock, with a switch that makes every call fail. */
const official = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

const names = [
  'getItem',
  'setItem',
  'removeItem',
  'getAllKeys',
  'multiGet',
  'multiSet',
  'multiRemove',
  'mergeItem',
  'clear',
] as const;

const failable =
  (name: (typeof names)[number]) =>
  (...args: unknown[]) =>
    asyncStorage.fail ? Promise.reject(new Error('async storage failed')) : official[name](...args);

const store = Object.fromEntries(names.map((name) => [name, jest.fn(failable(name))])) as Record<
  (typeof names)[number],
  jest.Mock
>;

export const asyncStorageModule = { __esModule: true, default: store };

export const asyncStorage = {
  fail: false,
  /** Empties the store, turns failures off and forgets the calls (and any queued implementations). */
  reset() {
    asyncStorage.fail = false;
    official.__INTERNAL_MOCK_STORAGE__ = {};
    for (const name of names) {
      store[name].mockReset();
      store[name].mockImplementation(failable(name));
    }
  },
};

/** The stored entries by name, for assertions. */
export const storedEntries = (): Record<string, string> => ({ ...official.__INTERNAL_MOCK_STORAGE__ });

/** Puts an entry in place before the code under test reads it. */
export const storeEntry = (name: string, value: string) => {
  official.__INTERNAL_MOCK_STORAGE__[name] = value;
};
