// Native modules that cannot run under Node are replaced here, and only here.
import { alerts, installAlertSpy } from './mocks/alert';
import { installPhoneFormData } from './mocks/formData';
import { secureStore } from './mocks/secureStore';

jest.mock('expo-secure-store', () => require('./mocks/secureStore').secureStoreModule);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

installPhoneFormData();

beforeEach(() => {
  secureStore.reset();
  alerts.length = 0;
  installAlertSpy();
});
