/*
 * Checks what the root layout does while its module loads and while the fonts are pending. The
 * first test loads the module in isolation and compares the order of its set-up calls; the others
 * start the app signed out and control the fonts through a mock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fonts } from '@/test/mocks/fonts';
import { media } from '@/test/mocks/media';
import { platformUi } from '@/test/mocks/platformUi';
import { setUpTestServer } from '@/test/server';

import { Navigation } from './Navigation';
import { captureCache, seen, startApp, tick } from '@/test/appRouter';

setUpTestServer();
// Calls left from an earlier test would break the check that the splash is still held.
beforeEach(() => platformUi.splash.hideAsync.mockClear());
afterEach(() => seen.queryClient?.clear());

it('sets the push presentation, then registers the media client, then holds the splash, as its code loads', () => {
  let notificationsModule!: { setNotificationHandler: jest.Mock };
  // A fresh module registry makes the top-level code run again. The notifications mock is required
  // inside it to get the same instance the layout used.
  jest.isolateModules(() => {
    require('./RootLayout');
    notificationsModule = require('expo-notifications');
  });
  // Jest numbers the calls of all mocks in one sequence, so positions of different mocks can be
  // compared. The last call is taken because earlier loads may have left some.
  const lastCall = (fn: jest.Mock) => fn.mock.invocationCallOrder[fn.mock.invocationCallOrder.length - 1];
  const presentation = lastCall(notificationsModule.setNotificationHandler);
  const globals = lastCall(media.registerGlobals);
  const splash = lastCall(platformUi.splash.preventAutoHideAsync);
  expect(presentation).toBeLessThan(globals);
  expect(globals).toBeLessThan(splash);
});

describe('fonts', () => {
  it('asks for the six faces under the family names the theme uses', async () => {
    const view = await startApp({ token: null });
    await waitFor(() => expect(view).toHavePathname('/giris'));
    expect(fonts.requested[0]).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'PlusJakartaSans_700Bold',
      'PlusJakartaSans_800ExtraBold',
    ]);
  });

  it.each([
    ['load', undefined],
    ['fail', new Error('bad font')],
  ])('renders nothing, and keeps the splash, until the fonts %s', async (_case, error) => {
    // Must come before the start, or the fonts could finish first.
    fonts.hold();
    const view = await startApp({ token: null });
    // Leaves time for a premature render to show itself.
    await tick(100);
    expect(view.UNSAFE_queryAllByType(Navigation)).toHaveLength(0);
    expect(screen.queryByText('giris')).toBeNull();
    expect(platformUi.splash.hideAsync).not.toHaveBeenCalled();

    // Finishing with an error opens the app too: a missing font must not keep the user on the
    // splash.
    act(() => fonts.finish(error));
    await waitFor(() => expect(view).toHavePathname('/giris'));
    captureCache(view);
    await waitFor(() => expect(platformUi.splash.hideAsync).toHaveBeenCalled());
  });
});
