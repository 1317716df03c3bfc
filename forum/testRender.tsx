// Rendering for this folder's component tests (kept apart: it pulls in the whole session).
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as RN from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { SessionProvider } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';

import { testClient } from './testing';

/**
 * Renders inside the app's providers in the light scheme; with `session` also inside SessionProvider,
 * which loads the member from the test server when a token is stored.
 */
export function renderForum(ui: ReactElement, { client = testClient(), session = false } = {}) {
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('light');
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider>{session ? <SessionProvider>{children}</SessionProvider> : children}</ThemeProvider>
    </QueryClientProvider>
  );
  return renderAsync(ui, { wrapper: Providers });
}
