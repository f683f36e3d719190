import type { CleverTap, Leanplum, MarketingCall } from './types';

export type RecordingMarketing = {
  readonly leanplum: Leanplum;
  readonly cleverTap: CleverTap;
  /** The calls made, oldest first (only the last `limit` are kept). */
  readonly calls: MarketingCall[];
  /** What the next starts report; true unless told otherwise. */
  startSucceeds: boolean;
  deviceId: string;
  clear(): void;
};

/**
 * Marketing services that only record what the app asks of them: nothing leaves the device.
 * It serves the web build, where neither service has a client, and the tests.
 */
export function createRecordingMarketing(
  options: { deviceId?: string; limit?: number } = {},
): RecordingMarketing {
  const limit = options.limit ?? Infinity;
  const calls: MarketingCall[] = [];
  const startHandlers: ((success: boolean) => void)[] = [];
  let cleverTapAccount: string | null = null;

  const record = (service: MarketingCall['service'], name: string, args: unknown[]) => {
    calls.push({ service, name, args });
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };

  const recording: RecordingMarketing = {
    calls,
    startSucceeds: true,
    deviceId: options.deviceId ?? 'recorded-device',
    clear() {
      calls.length = 0;
    },
    leanplum: {
      setAppVersion: (version) => record('leanplum', 'setAppVersion', [version]),
      setAppIdForProductionMode: (appId, accessKey) =>
        record('leanplum', 'setAppIdForProductionMode', [appId, accessKey]),
      start() {
        record('leanplum', 'start', []);
        const success = recording.startSucceeds;
        // The real service answers later, never within the call.
        setTimeout(() => startHandlers.forEach((handler) => handler(success)), 0);
      },
      addStartResponseHandler: (handler) => {
        startHandlers.push(handler);
      },
      setUserId: (userId) => record('leanplum', 'setUserId', [userId]),
      setUserAttributes: (attributes) => record('leanplum', 'setUserAttributes', [attributes]),
      track: (event, params) => record('leanplum', 'track', [event, params]),
      getDeviceId: async () => recording.deviceId,
    },
    cleverTap: {
      configure(accountId) {
        record('clevertap', 'configure', [accountId]);
        cleverTapAccount = accountId || null;
      },
      isReady: () => cleverTapAccount !== null,
      profileSet: (properties) => record('clevertap', 'profileSet', [properties]),
    },
  };
  return recording;
}
