import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export type QueryDefaults = NonNullable<DefaultOptions['queries']>;

/** A cache of its own, without retries unless `queries` asks for them. */
export function freshQueryClient(queries: QueryDefaults = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, ...queries } } });
}

/** A provider for `client`; a getter is read on every render, so it may name the current test's cache. */
export function queryWrapper(client: QueryClient | (() => QueryClient)) {
  const current = typeof client === 'function' ? client : () => client;
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={current()}>{children}</QueryClientProvider>;
  };
}

/**
 * A fresh cache for every test of the file (or describe block), cleared after it, so its timers end with the
 * test. `client` is the current test's cache; `wrapper` provides it.
 */
export function setUpQueryClient(queries: QueryDefaults = {}) {
  let current: QueryClient | undefined;
  const client = () => {
    if (!current)
      throw new Error('The query client is made before each test; use it inside tests and hooks.');
    return current;
  };
  beforeEach(() => {
    current = freshQueryClient(queries);
  });
  afterEach(() => current?.clear());
  return {
    get client() {
      return client();
    },
    wrapper: queryWrapper(client),
  };
}

/** A fresh cache per test; no garbage-collection timers that would keep jest alive. */
export function testClient(retry: number | false = false) {
  return freshQueryClient({ retry, retryDelay: 0, gcTime: Infinity });
}
