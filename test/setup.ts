// Native modules that cannot run under Node are replaced here, and only here.
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { alerts, installAlertSpy } from './mocks/alert';
import { installPhoneFormData } from './mocks/formData';
import { installLinkingSpy, linking } from './mocks/linking';
import { secureStore } from './mocks/secureStore';
import { trackFetches } from './quiet';

jest.mock('expo-secure-store', () => require('./mocks/secureStore').secureStoreModule);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-splash-screen', () => require('./mocks/platformUi').splashScreenModule);
jest.mock('expo-system-ui', () => require('./mocks/platformUi').systemUiModule);
jest.mock('@livekit/react-native', () => require('./mocks/livekit').livekitModule);
// The app's seam over the media room: every test that mounts the voice provider drives this fake.
jest.mock('@/voice/media', () => require('./mocks/media').mediaModule);
beforeEach(() => require('./mocks/media').media.reset());
jest.mock('expo-font', () => require('./mocks/fonts').fontsModule());
beforeEach(() => require('./mocks/fonts').fonts.reset());

installPhoneFormData();
trackFetches();

// A busy machine runs every step several times slower: findBy and waitFor keep polling as usual, but give up
// only after a budget no idle run comes near. A wait that holds is as quick as before.
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => {
  secureStore.reset();
  alerts.length = 0;
  installAlertSpy();
  linking.reset();
  installLinkingSpy();
});

jest.mock('expo-notifications', () => require('./mocks/notifications').notificationsModule);
jest.mock('expo-device', () => require('./mocks/device').deviceModule);
beforeEach(() => {
  require('./mocks/notifications').notifications.reset();
  require('./mocks/device').device.reset();
});

jest.mock('expo-file-system/legacy', () => require('./mocks/fileSystem').fileSystemModule);
jest.mock('expo-sharing', () => require('./mocks/sharing').sharingModule);
jest.mock('expo-web-browser', () => require('./mocks/webBrowser').webBrowserModule);
beforeEach(() => {
  require('./mocks/fileSystem').fileSystem.reset();
  require('./mocks/sharing').sharing.reset();
  require('./mocks/webBrowser').webBrowser.reset();
});

jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./mocks/asyncStorage').asyncStorageModule,
);
jest.mock('expo-image-picker', () => require('./mocks/pickers').imagePickerModule);
jest.mock('expo-document-picker', () => require('./mocks/pickers').documentPickerModule);
beforeEach(() => {
  require('./mocks/asyncStorage').asyncStorage.reset();
  require('./mocks/pickers').pickers.reset();
});

jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => require('./mocks/flashListLayout').measureLayoutModule,
);
beforeEach(() => require('./mocks/flashListLayout').flashListLayout.reset());

jest.mock('expo-video', () => require('./mocks/video').videoModule);
beforeEach(() => require('./mocks/video').video.reset());

jest.mock('expo-audio', () => require('./mocks/audio').audioModule);
beforeEach(() => require('./mocks/audio').audio.reset());

// The cache hands its answers to the screens on a timer of its own; each hand-over is one act, as one frame
// on the phone, so the run reports only real stray updates.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
