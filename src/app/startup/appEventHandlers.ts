import { AuthService } from '../../account/services/AuthService';
import { I18n } from '../../i18n';
import { goToFeed } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { toaster } from '../../ui/toast';
import { Events, eventEmitter, type EventEmitter } from '../events';
import { stopListen } from '../links';

/** Where refused or missing content leaves the user: the feed, with the reason on top. */
const FEED_WARNINGS = [
  [Events.PeopleUnauthorized, 'PROFILE_ACCESS_DENIED'],
  [Events.PeopleNotFound, 'PROFILE_UNAVAILABLE'],
  [Events.ContentUnauthorized, 'CONTENT_ACCESS_DENIED'],
  [Events.ContentNotFound, 'CONTENT_UNAVAILABLE'],
] as const;

function backToFeed(key: string): void {
  goToFeed();
  toaster.soft_warning(I18n.t(key), undefined, 'top');
}

async function signOutOnDeniedPermission(): Promise<void> {
  try {
    await AuthService.logout();
  } catch {
    // The user store is already signed out; following the login flag takes the user to
    // the sign-in stack.
    return;
  }
  stopListen();
  Navigate.navigate(SCREENS_NAME.StackLogin);
}

/** Follows the app events of the bus; returns what ends every subscription. */
export function subscribeAppEvents(bus: EventEmitter = eventEmitter): () => void {
  const subscriptions = [
    bus.on(Events.PermissionDenied, () => void signOutOnDeniedPermission()),
    ...FEED_WARNINGS.map(([name, key]) => bus.on(name, () => backToFeed(key))),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
