import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { ExpoRoot, Stack, useLocalSearchParams } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SessionProvider, setToken, useSession, type SessionValue } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';
import {
  VoiceProvider,
  useVoice,
  type VoiceContextValue,
  type VoiceCredentials,
  type VoiceRoom,
  type VoiceRoomList,
} from '@/voice';

import { freshQueryClient } from './query';
import { untilQuiet } from './quiet';

/** What the provider and the session gave the last render. */
export const voiceSeen: { voice?: VoiceContextValue; session?: SessionValue; client?: QueryClient } = {};

function Probe() {
  const value = useVoice();
  const session = useSession();
  useEffect(() => {
    voiceSeen.voice = value;
    voiceSeen.session = session;
  });
  return null;
}

/** The live voice value; fails a test that reads it before the provider rendered. */
export const voice = (): VoiceContextValue => {
  if (!voiceSeen.voice) throw new Error('The voice provider has not rendered yet.');
  return voiceSeen.voice;
};

function Providers({ client, children }: { client: QueryClient; children?: ReactNode }) {
  return (
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <SessionProvider>
          <VoiceProvider>
            <Probe />
            {children}
          </VoiceProvider>
        </SessionProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

/** Lets real time pass while answers arrive and effects run. */
export const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await untilQuiet();
  });

/** Session, voice provider and `ui`, signed in with a stored token; no router. */
export async function renderVoice(ui: ReactElement | null = null) {
  await setToken('tok-1');
  voiceSeen.voice = undefined;
  const client = freshQueryClient({ gcTime: Infinity });
  voiceSeen.client = client;
  const view = render(<Providers client={client}>{ui}</Providers>);
  await settle();
  return view;
}

function ProfileRoute() {
  const { username } = useLocalSearchParams<{ username: string }>();
  return <Text>{`profil:${username}`}</Text>;
}

/** Like `renderVoice`, with `ui` as the screen at "/" of a stack that also knows the profile route. */
export const renderVoiceScreen = (ui: ReactElement) => renderVoiceRoutes({ index: () => ui });

type Routes = Record<string, ComponentType>;

/**
 * Session and voice provider around a stack of these routes (plus the profile route), started at `location`;
 * `overlay` is drawn after the stack, over it, as the app draws the mini player.
 */
export async function renderVoiceRoutes(
  routes: Routes,
  { location = '/', overlay = null }: { location?: string; overlay?: ReactElement | null } = {},
) {
  await setToken('tok-1');
  voiceSeen.voice = undefined;
  const client = freshQueryClient({ gcTime: Infinity });
  voiceSeen.client = client;
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers client={client}>{children}</Providers>
  );
  const Layout = () => (
    <>
      <Stack />
      {overlay}
    </>
  );
  const view = render(
    <ExpoRoot
      context={getMockContext({ _layout: Layout, 'uye/[username]': ProfileRoute, ...routes })}
      location={location}
      wrapper={Wrapper}
    />,
  );
  await settle();
  return view;
}

/** Media-room credentials as the site hands them out. */
export const someCredentials = (over: Partial<VoiceCredentials> = {}): VoiceCredentials => ({
  url: 'wss://media.example.test',
  token: 'media-token',
  can_speak: true,
  ...over,
});

type JoinOptions = Partial<Parameters<VoiceContextValue['join']>[0]>;

/** Starts a join through the provider and hands back its promise, without waiting for it. */
export function startJoin(key: string, load: () => Promise<VoiceCredentials>, over: JoinOptions = {}) {
  let done!: Promise<void>;
  act(() => {
    done = voice().join({ key, title: key, href: '/x', path: '/x', canModerate: false, load, ...over });
  });
  return done;
}

/** Joins through the provider and waits for the join to finish. */
export async function joinSession(
  key: string,
  credentials: VoiceCredentials | (() => Promise<VoiceCredentials>),
  over: JoinOptions = {},
) {
  const load = typeof credentials === 'function' ? credentials : async () => credentials;
  await act(() =>
    voice().join({ key, title: key, href: '/x', path: '/x', canModerate: false, load, ...over }),
  );
}

/** A voice room as the list sends it: a site room, open to all members, nobody in it. */
export const aVoiceRoom = (over: Partial<VoiceRoom> = {}): VoiceRoom => ({
  id: 7,
  name: 'Sohbet odası',
  capacity: 10,
  people: [],
  can_join: true,
  can_moderate: false,
  can_update: false,
  ...over,
});

/** The room list's answer, voice chat on. */
export const aVoiceRoomList = (over: Partial<VoiceRoomList> = {}): VoiceRoomList => ({
  data: [aVoiceRoom()],
  lead: 'Arkadaşlarınla sesli sohbet et.',
  enabled: true,
  can_create: false,
  ...over,
});
