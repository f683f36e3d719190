import 'react-native-gesture-handler/jestSetup';
import { webcrypto } from 'node:crypto';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest-expo stubs native functions to return undefined; Node's crypto stands in for them.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, text: string) =>
      nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex'),
  };
});

if (!globalThis.crypto?.getRandomValues) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// The app reads its build settings from the app configuration's `extra`, which the
// test runner does not load: tests run with the development build's defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { DEFAULT_BUILD_SETTINGS } = jest.requireActual('../config/buildSettings');
  const expoConfig = { ...constants.expoConfig, extra: { buildSettings: DEFAULT_BUILD_SETTINGS } };
  const mocked = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: mocked };
});

// expo-audio's native module is absent under jest; a silent player stands in for it.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
  createAudioPlayer: () => ({
    addListener: () => ({ remove() {} }),
    play() {},
    pause() {},
    seekTo: async () => undefined,
    replace() {},
    remove() {},
  }),
}));

// Fonts load at once under jest, so screens render on the first pass.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: async () => undefined,
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
