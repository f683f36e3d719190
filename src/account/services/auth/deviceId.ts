import { MarketingService } from '../../../app/marketing';
import { changeFCMToken } from '../../../app/stores';

/** The marketing service's id of this device. */
export function getFcmToken(): Promise<string> {
  return MarketingService.getIdToken();
}

export const DEVICE_ID_RETRY_MS = 10000;
const DEVICE_ID_TRIES = 6;

/**
 * Records the device id in the settings without holding anything up: when it cannot be read
 * yet (the marketing service still starting), it is asked again later and recorded then.
 */
export function recordDeviceId(tries: number = DEVICE_ID_TRIES): void {
  getFcmToken().then(
    (token) => changeFCMToken(token),
    (failure: unknown) => {
      if (tries <= 1) {
        console.warn('The device id could not be read:', failure);
        return;
      }
      setTimeout(() => recordDeviceId(tries - 1), DEVICE_ID_RETRY_MS);
    },
  );
}
