import { useSyncExternalStore } from 'react';

/**
 * expo-font's loader is native; `useFonts` here reports loaded at once unless a test holds it, and records
 * the family names it was asked for. Everything else of the package stays real.
 */
type FontsState = {
  loaded: boolean;
  error: Error | null;
  requested: string[][];
  /** Fonts have not loaded yet until `finish`. */
  hold(): void;
  finish(error?: Error): void;
  reset(): void;
};

const subscribers = new Set<() => void>();
const notify = () => subscribers.forEach((s) => s());

const holder = globalThis as { __fonts?: FontsState };
export const fonts: FontsState = (holder.__fonts ??= {
  loaded: true,
  error: null,
  requested: [],
  hold() {
    this.loaded = false;
    this.error = null;
    notify();
  },
  finish(error?: Error) {
    if (error) this.error = error;
    else this.loaded = true;
    notify();
  },
  reset() {
    this.loaded = true;
    this.error = null;
    this.requested = [];
    notify();
  },
});

const subscribe = (onChange: () => void) => {
  subscribers.add(onChange);
  return () => {
    subscribers.delete(onChange);
  };
};

export const fontsModule = () => ({
  ...jest.requireActual('expo-font'),
  // Icon fonts count as loaded, as in a build that bundles them: no icon re-renders after the test's act.
  isLoaded: () => true,
  useFonts: (map: Record<string, unknown>) => {
    fonts.requested.push(Object.keys(map));
    const loaded = useSyncExternalStore(subscribe, () => fonts.loaded);
    const error = useSyncExternalStore(subscribe, () => fonts.error);
    return [loaded, error];
  },
});
