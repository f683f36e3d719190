import type { AdvertiserTracking, TrackingCall } from './types';

export type RecordingTracking = AdvertiserTracking & {
  /** The calls made, oldest first. */
  readonly calls: TrackingCall[];
  /** The switch as last set; null until it is. */
  readonly enabled: boolean | null;
  readonly initialized: boolean;
  clear(): void;
};

/**
 * An advertiser-tracking switch that only records what the app sets: no SDK ships in this
 * build, so nothing leaves the device. It serves every build and the tests.
 */
export function createRecordingTracking(): RecordingTracking {
  const calls: TrackingCall[] = [];
  let enabled: boolean | null = null;
  let initialized = false;
  return {
    calls,
    get enabled() {
      return enabled;
    },
    get initialized() {
      return initialized;
    },
    async setAdvertiserTrackingEnabled(value) {
      calls.push({ name: 'setAdvertiserTrackingEnabled', enabled: value });
      enabled = value;
    },
    initializeSDK() {
      calls.push({ name: 'initializeSDK' });
      initialized = true;
    },
    clear() {
      calls.length = 0;
      enabled = null;
      initialized = false;
    },
  };
}
