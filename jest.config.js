// Keep Node's real fetch under jest-expo: tests talk to a real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Every test file loads React Native and the app afresh: the test environment collects them once the file is
// done (with gc exposed), so a worker ends small and exits within jest's grace even when every core is busy.
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();

const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '@livekit',
  '@notifee',
  'livekit-client',
  'jose',
  'laravel-echo',
  '@shopify/flash-list',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  // Several waits of a test on a machine with every core busy; an idle run takes a second or two.
  testTimeout: 90_000,
  logHeapUsage: true,
  // What a worker keeps between files (transformed modules, their maps) grows with the files it ran; the few that
  // pass this are started afresh between two files, so none ends the run large and slow to exit.
  workerIdleMemoryLimit: '350MB',
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/settleEach.ts', '<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^pusher-js$': '<rootDir>/node_modules/pusher-js/dist/react-native/pusher.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/bench/', '/dist/'],
};
