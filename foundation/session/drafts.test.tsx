/*
 * Checks when stored drafts survive and when they go, first on `removeAllDrafts` alone, then
 * through a mounted `SessionProvider`. `Probe` draws nothing and hands the context value to the
 * test, which can then sign in or out. The `/ben` answer ties each token to a member id, and the
 * `talvex-taslak-sahibi` entry records whose drafts are stored. Signing out or loading another
 * member removes the drafts; a session ended by the server keeps them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { aMember } from '@/test/fixtures';
import { asyncStorage, storedEntries, storeEntry } from '@/test/mocks/asyncStorage';
import { secureStore } from '@/test/mocks/secureStore';
import { freshQueryClient } from '@/test/query';
import { setUpTestServer } from '@/test/server';

import { api } from './api';
import { removeAllDrafts } from './drafts';
import { SessionProvider, useSession } from './SessionProvider';
import { setToken } from './token';
import type { SessionValue } from './types';

describe('removeAllDrafts', () => {
  it('removes every draft entry and nothing else', async () => {
    storeEntry('talvex-taslak:yeni-konu', '{"title":"a"}');
    storeEntry('talvex-taslak:dm-12', '{"draft":"selam"}');
    storeEntry('talvex.ayar', '1');
    // It shares part of the name but not the whole prefix `talvex-taslak:`, so it must stay.
    storeEntry('baska-taslak:x', '{}');
    await removeAllDrafts();
    expect(storedEntries()).toEqual({ 'talvex.ayar': '1', 'baska-taslak:x': '{}' });
  });

  // `signOut` awaits this call without a catch, so a rejection would stop it before the signed-in
  // state and the query cache are cleared.
  it('resolves when the store fails', async () => {
    storeEntry('talvex-taslak:yanit-1', '{"draft":"a"}');
    asyncStorage.fail = true;
    await expect(removeAllDrafts()).resolves.toBeUndefined();
    expect(storedEntries()).toEqual({ 'talvex-taslak:yanit-1': '{"draft":"a"}' });
  });
});

describe('drafts at the end of a session', () => {
  const server = setUpTestServer();
  let session: SessionValue;
  function Probe() {
    session = useSession();
    return null;
  }

  beforeEach(async () => {
    server.on('GET', '/api/v1/ben', (req) =>
      req.headers.authorization === 'Bearer uye-anahtari'
        ? { json: { user: aMember({ id: 3, username: 'ali' }) } }
        : { status: 401, json: { message: 'Unauthenticated.' } },
    );
    await setToken('uye-anahtari');
    storeEntry('talvex-taslak:yeni-konu', '{"title":"Yarım"}');
    storeEntry('talvex-taslak:dm-4', '{"draft":"özel mesaj"}');
    storeEntry('talvex.tercih', 'x');
    // With an infinite `gcTime` no garbage-collection timer is scheduled that could outlive the
    // test.
    const client = freshQueryClient({ gcTime: Infinity });
    render(
      <QueryClientProvider client={client}>
        <SessionProvider>
          <Probe />
        </SessionProvider>
      </QueryClientProvider>,
    );
    // `fetchMe` awaits `claimDrafts` before it returns the user, so once `me` is there the owner
    // entry has been dealt with.
    await waitFor(() => expect(session.me?.username).toBe('ali'));
  });

  it('removes every draft when the member signs out, after the token is gone', async () => {
    let tokenStoredMeanwhile: boolean | undefined;
    // Replaces one listing of the keys, to note whether the token is still in secure storage at
    // that moment.
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(async () => {
      tokenStoredMeanwhile = secureStore.data.has('talvex.token');
      return Object.keys(storedEntries());
    });
    await act(() => session.signOut());
    expect(tokenStoredMeanwhile).toBe(false);
    expect(session.signedIn).toBe(false);
    // The owner entry has no colon after `taslak`, so it is not a draft and stays.
    expect(storedEntries()).toEqual({ 'talvex-taslak-sahibi': '3', 'talvex.tercih': 'x' });
    expect(server.requests.filter((r) => r.path === '/api/v1/cikis')).toHaveLength(1);
  });

  it('keeps the drafts when the server ends the session', async () => {
    server.on('GET', '/api/v1/konular/1', { status: 401, json: { message: 'Unauthenticated.' } });
    // The 401 runs the handler set by the provider, which ends the session and clears the query
    // cache but leaves drafts alone.
    await act(() => api('/konular/1').catch(() => {}));
    await waitFor(() => expect(session.signedIn).toBe(false));
    expect(Object.keys(storedEntries()).sort()).toEqual([
      'talvex-taslak-sahibi',
      'talvex-taslak:dm-4',
      'talvex-taslak:yeni-konu',
      'talvex.tercih',
    ]);
  });
});

describe('drafts of another member', () => {
  const server = setUpTestServer();
  let session: SessionValue;
  function Probe() {
    session = useSession();
    return null;
  }

  beforeEach(() => {
    server.on('GET', '/api/v1/ben', (req) => {
      // An unknown or absent token finds no id and is answered with a 401.
      const id = { 'Bearer anahtar-a': 3, 'Bearer anahtar-b': 4 }[req.headers.authorization ?? ''];
      return id ? { json: { user: aMember({ id }) } } : { status: 401, json: {} };
    });
    storeEntry('talvex-taslak-sahibi', '3');
    storeEntry('talvex-taslak:yanit-9', '{"body":"A’nın yarım yanıtı"}');
    storeEntry('talvex-taslak:dm-4', '{"draft":"A’nın özel mesajı"}');
    storeEntry('talvex.tercih', 'x');
  });

  async function startWith(token: string) {
    await setToken(token);
    render(
      <QueryClientProvider client={freshQueryClient({ gcTime: Infinity })}>
        <SessionProvider>
          <Probe />
        </SessionProvider>
      </QueryClientProvider>,
    );
    // `ready` also turns true when the token is refused, so this helper serves signed-out starts
    // too.
    await waitFor(() => expect(session.ready).toBe(true));
  }

  // The stored owner is 3 and the loaded member is 4, so the drafts go and the owner becomes 4.
  it('removes every draft of member A once member B has loaded, keeping other entries', async () => {
    await startWith('anahtar-b');
    expect(session.me?.id).toBe(4);
    expect(storedEntries()).toEqual({ 'talvex-taslak-sahibi': '4', 'talvex.tercih': 'x' });
  });

  it('keeps them when member A signs in again', async () => {
    await setToken(null);
    // The refused token makes `fetchMe` fail before `claimDrafts`, so the owner is still 3 when
    // member A signs in and the drafts match.
    await startWith('yok');
    await act(() => session.signIn('anahtar-a'));
    await waitFor(() => expect(session.me?.id).toBe(3));
    expect(Object.keys(storedEntries()).sort()).toEqual([
      'talvex-taslak-sahibi',
      'talvex-taslak:dm-4',
      'talvex-taslak:yanit-9',
      'talvex.tercih',
    ]);
  });
});
