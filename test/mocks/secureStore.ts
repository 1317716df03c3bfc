/** In-memory stand-in for expo-secure-store, with switches that make reads or writes fail. */
type Store = {
  data: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  reads: number;
  reset(): void;
};

// One store per test file, shared by module registries that jest.isolateModules makes.
const holder = globalThis as { __secureStore?: Store };
export const secureStore: Store = (holder.__secureStore ??= {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reads: 0,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
    this.reads = 0;
  },
});

export const secureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => {
    secureStore.reads += 1;
    if (secureStore.failReads) throw new Error('secure store read failed');
    return secureStore.data.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (secureStore.failWrites) throw new Error('secure store write failed');
    secureStore.data.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (secureStore.failWrites) throw new Error('secure store delete failed');
    secureStore.data.delete(key);
  }),
};
