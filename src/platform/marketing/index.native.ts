import { Leanplum as LeanplumSdk, type Parameters } from '@leanplum/react-native-sdk';
import { profileSet as cleverTapProfileSet } from 'clevertap-react-native';
import Constants from 'expo-constants';
import type { CleverTap, Leanplum, MarketingSeam, MarketingValues } from './types';

type LeanplumValue = Parameters[string];

// The SDK's typing leaves null out, but both native bridges take a null attribute as "clear
// it", which is what the app means by one.
type LeanplumAttributes = Record<string, LeanplumValue | null>;

function leanplumValue(value: unknown): LeanplumValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  // The service keeps texts and numbers only: anything richer travels as its JSON text.
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function leanplumParams(values: MarketingValues): Parameters {
  const params: Parameters = {};
  for (const [name, value] of Object.entries(values)) {
    const converted = leanplumValue(value);
    // Only the SDK's attribute call encodes dates for the native side; a parameter goes as text.
    if (converted instanceof Date) params[name] = converted.toISOString();
    else if (converted !== undefined) params[name] = converted;
  }
  return params;
}

function leanplumAttributes(values: MarketingValues): Parameters {
  const attributes: LeanplumAttributes = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === null) attributes[name] = null;
    else {
      const converted = leanplumValue(value);
      if (converted !== undefined) attributes[name] = converted;
    }
  }
  return attributes as Parameters;
}

/** The development key of this build: debug builds report to the service's development mode. */
function developmentKey(): string {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: { LPDevKey?: unknown } } | undefined;
  const key = extra?.buildSettings?.LPDevKey;
  return typeof key === 'string' ? key : '';
}

const startHandlers: ((success: boolean) => void)[] = [];
let startAnswerRegistered = false;
let cleverTapAccount = false;
let cleverTapFromLeanplum = false;

// Leanplum makes the CleverTap instance of its own account once it knows it; from then on the
// profile can be reached even in a build that names no account of its own.
LeanplumSdk.onCleverTapReady(() => {
  cleverTapFromLeanplum = true;
});

const sdkLeanplum = {
  setAppVersion: (version) => LeanplumSdk.setAppVersion(version),
  setAppIdForProductionMode(appId, accessKey) {
    const devKey = developmentKey();
    if (__DEV__ && devKey !== '') LeanplumSdk.setAppIdForDevelopmentMode(appId, devKey);
    else LeanplumSdk.setAppIdForProductionMode(appId, accessKey);
  },
  start() {
    LeanplumSdk.start();
    // The SDK takes its answer handler once started; one is enough for every later answer.
    if (startAnswerRegistered) return;
    startAnswerRegistered = true;
    LeanplumSdk.onStartResponse((success) => {
      for (const handler of [...startHandlers]) handler(success);
    });
  },
  addStartResponseHandler(handler) {
    startHandlers.push(handler);
  },
  setUserId: (userId) => LeanplumSdk.setUserId(userId),
  setUserAttributes: (attributes) => LeanplumSdk.setUserAttributes(leanplumAttributes(attributes)),
  track: (event, params) => LeanplumSdk.track(event, leanplumParams(params)),
  async getDeviceId() {
    // Asked before the SDK has one (before its first start), the bridge answers null.
    const id: unknown = await LeanplumSdk.deviceId();
    return typeof id === 'string' ? id : '';
  },
} satisfies Leanplum;

const sdkCleverTap = {
  // The account and its token reach the native SDK through the build (the CleverTap config
  // plugin writes them into the app's manifest and Info.plist); here only whether there is one.
  configure(accountId) {
    cleverTapAccount = accountId !== '';
  },
  isReady: () => cleverTapAccount || cleverTapFromLeanplum,
  profileSet: (properties) => cleverTapProfileSet({ ...properties }),
} satisfies CleverTap;

const seam = { leanplum: sdkLeanplum, cleverTap: sdkCleverTap } satisfies MarketingSeam;

export const leanplum: Leanplum = seam.leanplum;
export const cleverTap: CleverTap = seam.cleverTap;
export { createRecordingMarketing } from './recordingMarketing';
export type { RecordingMarketing } from './recordingMarketing';
export type { CleverTap, Leanplum, MarketingCall, MarketingSeam, MarketingValues } from './types';
