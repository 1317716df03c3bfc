// Rendering for the account screens' tests: the app's providers over a signed-in session.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { AccountData } from '@/account';
import { setToken, useSession, type SessionUser } from '@/foundation/session';
import { useTheme } from '@/foundation/theme';

import { anAccount } from './account';
import { aMember } from './fixtures';
import { testClient } from './query';
import { renderWithProviders } from './render';
import type { TestServer } from './server';

/** Shows what the test cannot see otherwise: the session's member and the colour scheme in force. */
function Probe() {
  const { me } = useSession();
  const { preference, isDark } = useTheme();
  return <Text>{`probe:${me?.id ?? '-'}:${preference}:${isDark ? 'dark' : 'light'}`}</Text>;
}

export const TOKEN = 'tok-account';

type Options = {
  /** null: the test answers GET /hesap itself. */
  account?: AccountData | null;
  me?: SessionUser;
};

/**
 * Serves the member and the account record, stores a token and renders `ui` inside the providers and a
 * session; resolves once the member is loaded.
 */
export async function renderSignedIn(
  server: TestServer,
  ui: ReactElement,
  { account = anAccount(), me = aMember() }: Options = {},
) {
  server.on('GET', '/api/v1/ben', { json: { user: me } });
  if (account) server.on('GET', '/api/v1/hesap', { json: account });
  await setToken(TOKEN);
  const client = testClient();
  const view = await renderWithProviders(
    <>
      {ui}
      <Probe />
    </>,
    { client, session: true },
  );
  await screen.findByText(new RegExp(`^probe:${me.id}:`));
  return Object.assign(view, { client });
}

export const requestsOf = (server: TestServer, method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);
