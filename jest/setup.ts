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

// expo-secure-store's native module is absent under jest: an in-memory store as strict as its
// key rule and its size advice stands in for it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../src/platform/secureStorage/secureStoreDouble').createSecureStoreDouble(),
);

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

// Two library warnings that every run would print and that say nothing about the code under
// test: expo-notifications warns on load that Expo Go has no remote push on Android, and
// Amplify warns whenever its user pool points at a custom endpoint, which the local user
// directory always is. Only these two messages are dropped; every other warning prints.
{
  const { format } = jest.requireActual<typeof import('node:util')>('node:util');
  const EXPECTED_LIBRARY_WARNINGS = [
    /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    /Auth - You are using a custom (Amazon )+Cognito User Pool endpoint, ensure the endpoint is correct\.$/,
  ];
  const printWarning = console.warn;
  console.warn = (...args: unknown[]) => {
    const message = format(...args);
    if (EXPECTED_LIBRARY_WARNINGS.some((pattern) => pattern.test(message))) return;
    printWarning(...args);
  };
}

// ---- The phones' marketing, link and notification SDKs ----------------------------------
// jest resolves modules as iOS would, so it would load the phone modules of these seams
// (index.native.ts, index.ios.ts): the tests keep the web build's layers instead. A test of a
// phone module imports it by its file name and lifts this with `jest.unmock`.
jest.mock('../src/platform/marketing', () =>
  jest.requireActual('../src/platform/marketing/index.ts'),
);
jest.mock('../src/platform/branch', () => jest.requireActual('../src/platform/branch/index.ts'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/index.ts'),
);

// The SDKs' native modules are absent under jest: these stand-ins, shaped after the SDKs' type
// definitions, take the calls of the phone modules.
jest.mock('@leanplum/react-native-sdk', () => ({
  Leanplum: {
    setAppVersion: jest.fn(),
    setAppIdForDevelopmentMode: jest.fn(),
    setAppIdForProductionMode: jest.fn(),
    start: jest.fn(),
    onStartResponse: jest.fn(),
    onCleverTapReady: jest.fn(() => null),
    setUserId: jest.fn(),
    setUserAttributes: jest.fn(),
    track: jest.fn(),
    deviceId: jest.fn(async () => 'leanplum-device-id'),
  },
}));
jest.mock('clevertap-react-native', () => ({
  profileSet: jest.fn(),
  onUserLogin: jest.fn(),
  setInstanceWithAccountId: jest.fn(),
}));
jest.mock('react-native-branch', () => {
  let objects = 0;
  const universalObject = () => ({
    ident: `branch-object-${++objects}`,
    generateShortUrl: jest.fn(async () => ({ url: `https://folian.app.link/${objects}` })),
    showShareSheet: jest.fn(async () => ({ completed: false, error: null, channel: null })),
    logEvent: jest.fn(async () => null),
    release: jest.fn(),
  });
  const BranchEvent = Object.assign(
    jest.fn(function (this: Record<string, unknown>, name: string, contentItems: unknown) {
      this.name = name;
      this.contentItems = Array.isArray(contentItems) ? contentItems : [contentItems];
      this.logEvent = jest.fn(async () => null);
    }),
    // Native constants of the SDK, as its iOS and Android sides name them.
    { CompleteRegistration: 'COMPLETE_REGISTRATION', Login: 'LOGIN', Share: 'SHARE' },
  );
  const branch = {
    subscribe: jest.fn(() => jest.fn()),
    skipCachedEvents: jest.fn(),
    openURL: jest.fn(),
    isTrackingDisabled: jest.fn(async () => false),
    disableTracking: jest.fn(),
    createBranchUniversalObject: jest.fn(async () => universalObject()),
    setIdentity: jest.fn(),
    logout: jest.fn(),
  };
  return { __esModule: true, default: branch, BranchEvent };
});

// react-native-webview's native view is absent under jest: a double that keeps what it loads.
jest.mock('react-native-webview', () => jest.requireActual('./webViewDouble'));
// The chart code loads on demand in the app; under jest a small stand-in is there at once, so
// that a chart's first showing updates nothing after its test has rendered it.
jest.mock('../src/statistics/charts/chartRuntimeLoader', () => {
  const runtime = { script: '/* chart runtime */', fontsCss: '' };
  return { loadedChartRuntime: () => runtime, loadChartRuntime: async () => runtime };
});
