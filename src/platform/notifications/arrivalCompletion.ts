import type { NotificationBehavior, NotificationHandler } from 'expo-notifications';
import type { RemoteNotifications } from './types';

// Nothing is shown, played or counted: the badge is the notification store's to set.
const SHOW_NOTHING: NotificationBehavior = Object.freeze({
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
});

/**
 * Completes arriving notifications through the platform's notification handler, which hands
 * the system its answer as soon as the handler's promise settles.
 */
export function createArrivalCompletion(
  setNotificationHandler: (handler: NotificationHandler | null) => void,
): RemoteNotifications {
  let installed = false;
  return {
    completeOnArrival() {
      if (installed) return;
      installed = true;
      setNotificationHandler({
        handleNotification: () => Promise.resolve(SHOW_NOTHING),
        // A notification the system already dropped (a late answer) needs nothing more.
        handleError: () => undefined,
      });
    },
  };
}
