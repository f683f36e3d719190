import { MarketingService } from '../../../app/marketing';
import { changeFCMToken } from '../../../app/stores';

/** The marketing service's id of this device. */
export function getFcmToken(): Promise<string> {
  return MarketingService.getIdToken();
}

export const DEVICE_ID_RETRY_MS = 10000;
const DEVICE_ID_TRIES = 6;

// One retry at a time, whatever the number of sign-in presses that asked for the id.
let retry: ReturnType<typeof setTimeout> | null = null;

function cancelRetry(): void {
  if (retry !== null) clearTimeout(retry);
  retry = null;
}

/**
 * Records the device id in the settings without holding anything up: when it cannot be read
 * yet (the marketing service still starting), it is asked again later and recorded then.
 * A new call takes the place of a retry still waiting.
 */
export function recordDeviceId(tries: number = DEVICE_ID_TRIES): void {
  cancelRetry();
  getFcmToken().then(
    (token) => {
      cancelRetry();
      changeFCMToken(token);
    },
    (failure: unknown) => {
      if (tries <= 1) {
        console.warn('The device id could not be read:', failure);
        return;
      }
      cancelRetry();
      retry = setTimeout(() => {
        retry = null;
        recordDeviceId(tries - 1);
      }, DEVICE_ID_RETRY_MS);
    },
  );
}
