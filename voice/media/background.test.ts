/*
 * Checks the Android call service against notifee's own jest mock: the service types it asks for,
 * when it stops and which taps open the room. `call` builds the input and `shown` reads back the
 * latest notification. The handlers registered at import are captured at the top, because clearing
 * the mocks before each test wipes those records.
 */
import notifee, { AndroidForegroundServiceType, EventType, type Event } from '@notifee/react-native';

import { keepCallAlive, onCallOpened, releaseCall } from './background';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const MIC = AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE;
const CAMERA = AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA;
const call = (over = {}) => ({
  title: 'Sesli odadasın: Sohbet',
  channel: 'Sesli odalar',
  microphone: true,
  camera: false,
  ...over,
});
/**
 * Undefined when nothing has been displayed since the last clearing. The tests also take the
 * notification's id from here, as the module does not export it.
 */
const shown = () => jest.mocked(notifee.displayNotification).mock.calls.at(-1)?.[0];

// Registered when the module loads, before any test clears the records.
const backgroundHandler = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]?.[0];
const foregroundService = jest.mocked(notifee.registerForegroundService).mock.calls.length;
beforeEach(() => jest.clearAllMocks());

describe('the call service on Android', () => {
  it('registers its task and its tap handler as the app loads', () => {
    expect(foregroundService).toBe(1);
    expect(backgroundHandler).toBeInstanceOf(Function);
  });

  it.each([
    ['the microphone', { camera: false }, [MIC]],
    ['the microphone and a camera', { camera: true }, [MIC, CAMERA]],
    ['a camera without the microphone right', { microphone: false, camera: true }, [CAMERA]],
  ])('runs an ongoing service of the types of %s', async (_case, over, types) => {
    await keepCallAlive(call(over));
    expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ name: 'Sesli odalar' }));
    expect(shown()).toMatchObject({
      title: 'Sesli odadasın: Sohbet',
      android: {
        asForegroundService: true,
        ongoing: true,
        foregroundServiceTypes: types,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  });

  it('runs nothing without either right, and stops what ran', async () => {
    // The camera is off by default in `call`, so turning the microphone off leaves the list of
    // types empty and keepCallAlive goes straight to releaseCall.
    await keepCallAlive(call({ microphone: false }));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(1);
  });

  it('stops the service and takes its notification away', async () => {
    await keepCallAlive(call());
    await releaseCall();
    expect(notifee.stopForegroundService).toHaveBeenCalledTimes(1);
    expect(notifee.cancelNotification).toHaveBeenCalledWith(shown()!.id);
  });

  it('opens the room on a tap of its own notification only, in the front and from behind', async () => {
    const opened = jest.fn();
    const stop = onCallOpened(opened);
    // The foreground handler is registered by onCallOpened, not at import, so it is the first call
    // recorded in this test.
    const foreground = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    await keepCallAlive(call());
    const id = shown()!.id;
    const tap = (notificationId: string, type = EventType.PRESS) =>
      ({ type, detail: { notification: { id: notificationId } } }) as Event;

    await foreground(tap(id!));
    await backgroundHandler!(tap(id!));
    await foreground(tap('baska'));
    await foreground(tap(id!, EventType.DISMISSED));
    // Two of the four events count: 'baska' fails the id check and DISMISSED fails the type check.
    expect(opened).toHaveBeenCalledTimes(2);

    // The background handler stays registered, but unsubscribing clears the listener it shares
    // with the foreground one, so the next tap calls nothing.
    stop();
    await backgroundHandler!(tap(id!));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
