import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

type Listener<T> = (value: T) => void;

/** Hands a state to every listener registered so far (the platform mocks record them as calls). */
function send<T>(calls: unknown[][], pick: (call: unknown[]) => unknown, value: T) {
  for (const call of calls) (pick(call) as Listener<T>)(value);
}

/** The app goes to the background ("background") or comes back ("active"). */
export const sendAppState = (status: AppStateStatus) =>
  send(jest.mocked(AppState.addEventListener).mock.calls, (call) => call[1], status);

/** The network goes away or comes back. */
export const sendNetwork = (isConnected: boolean) =>
  send(jest.mocked(NetInfo.addEventListener).mock.calls, (call) => call[0], {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
  });
