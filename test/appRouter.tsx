import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ExpoRoot, useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { useLayoutEffect, type ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';

import { setToken, useSession, type SessionValue } from '@/foundation/session';

import { untilQuiet } from './quiet';

type Tree = { type: string; props: Record<string, unknown>; children: (Tree | string)[] | null };

/** The session as the last rendered probe screen saw it, and the app's cache. */
export const seen: { session?: SessionValue; queryClient?: QueryClient } = {};

function probe(text: string) {
  return function ProbeRoute() {
    seen.session = useSession();
    return <Text>{text}</Text>;
  };
}

/** Keeps the app's cache at hand, so a test can clear it (and its timers) when it ends. */
export function captureCache(view: Pick<ReturnType<typeof render>, 'UNSAFE_queryByType'>) {
  const client: QueryClient | undefined = view.UNSAFE_queryByType(QueryClientProvider)?.props.client;
  if (client) seen.queryClient = client;
}

type MockContext = Parameters<typeof getMockContext>[0];

/** Where the router is, as its public hooks report it. */
const route = {
  current: { pathname: '', segments: [] as string[], params: {} as Record<string, string | string[]> },
};

/** Rendered inside the router's container around the whole tree, so it re-renders on every move. */
function RouteProbe({ children }: { children?: ReactNode }) {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams() as Record<string, string | string[]>;
  useLayoutEffect(() => {
    route.current = { pathname, segments, params };
  });
  return children;
}

/**
 * Renders the route tree the way the router's own test renderer does, but on real timers: the local server and
 * the session's retry delay need them, and switching the renderer's fake timers back to real ones leaves Node's
 * immediates stalled, which hangs every later wait.
 */
async function renderApp(context: MockContext, initialUrl: string) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  seen.queryClient = undefined;
  const view = render(
    <ExpoRoot context={getMockContext(context)} location={initialUrl} wrapper={RouteProbe} />,
  );
  // The token read answers at once; its update belongs to the start.
  await act(async () => {});
  captureCache(view);
  return Object.assign(view, {
    getPathname: () => route.current.pathname,
    getSegments: () => route.current.segments,
    getSearchParams: () => route.current.params,
  });
}

export type AppView = Awaited<ReturnType<typeof renderApp>>;

/**
 * Starts the app with or without a stored token. The feed and the sign-in screen are swapped for probes that
 * hand the test the session; every other route is the app's own.
 */
export async function startApp({ token, initialUrl = '/' }: { token: string | null; initialUrl?: string }) {
  await setToken(token);
  seen.session = undefined;
  return renderApp(
    { appDir: './screens', overrides: { '(tabs)/index': probe('feed'), giris: probe('giris') } },
    initialUrl,
  );
}

/** Starts the app's own route tree, unchanged. */
export async function startRealApp({
  token,
  initialUrl = '/',
}: {
  token: string | null;
  initialUrl?: string;
}) {
  await setToken(token);
  return renderApp('./screens', initialUrl);
}

const walk = (node: Tree | string | null, type: string, out: Tree[]) => {
  if (!node || typeof node === 'string') return out;
  if (node.type === type) out.push(node);
  node.children?.forEach((child) => walk(child, type, out));
  return out;
};

const nodesOfType = (json: unknown, type: string): Tree[] => {
  const roots = (Array.isArray(json) ? json : [json]) as Tree[];
  return roots.flatMap((root) => walk(root, type, []));
};

/** Header settings of the screen on top of the native stack. */
export const topHeader = (json: unknown) => {
  const headers = nodesOfType(json, 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1]?.props;
};

/** Header settings of the innermost screen whose header shows: a nested stack's, under its group's hidden one. */
export const shownHeader = (json: unknown) => {
  const headers = nodesOfType(json, 'RNSScreenStackHeaderConfig').filter((h) => h.props.hidden !== true);
  return headers[headers.length - 1]?.props;
};

/** The bar style that the last mounted status bar asks for. */
export const statusBarStyle = (view: {
  UNSAFE_queryAllByType: (type: typeof StatusBar) => { props: { barStyle?: string } }[];
}) => {
  const bars = view.UNSAFE_queryAllByType(StatusBar);
  return bars[bars.length - 1]?.props.barStyle;
};

export const requestLines = (requests: { method: string; path: string }[]) =>
  requests.map((r) => `${r.method} ${r.path}`);

/** Lets real time pass while the app keeps working (answers arrive, effects run). */
export const tick = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await untilQuiet();
  });

/** Lets the app's open reads answer inside one act, so nothing lands after the test; then clears the cache. */
export async function settleAndClear(timeout = 3000) {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await act(async () => {
    const started = performance.now();
    await sleep(20);
    while ((seen.queryClient?.isFetching() ?? 0) > 0 && performance.now() - started < timeout)
      await sleep(20);
    // Clearing notifies the screens still mounted; that belongs inside act too.
    seen.queryClient?.clear();
    await sleep(20);
  });
}
