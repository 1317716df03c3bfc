import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'talvex.token';

// undefined: not read yet; null: read and none.
let memory: string | null | undefined;
let firstRead: Promise<string | null> | undefined;

export function getToken(): Promise<string | null> {
  if (memory !== undefined) return Promise.resolve(memory);
  // Requests that start together share one read of secure storage.
  firstRead ??= SecureStore.getItemAsync(TOKEN_KEY)
    .catch(() => null)
    .then((stored) => {
      if (memory === undefined) memory = stored || null;
      return memory;
    });
  return firstRead;
}

/** The token once it has been read: a screen can draw with it at once; undefined before the first read. */
export const peekToken = (): string | null | undefined => memory;

export async function setToken(token: string | null | undefined): Promise<void> {
  memory = token || null;
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
}
