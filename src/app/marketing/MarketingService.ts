import { appBadge } from '../../platform/badge';
import { cleverTap, leanplum } from '../../platform/marketing';
import { remoteNotifications } from '../../platform/notifications';
import { CST } from '../config/CST';
import { getBuildSettings } from '../config/buildSettings';
import { userStore } from '../stores/userStore';
import { cleverTapLanguage } from './cleverTapLanguage';
import { FolianUserToLeanplumUser, type MarketingUser } from './FolianUserToLeanplumUser';

/** A usage event as the marketing service tracks it: its type and the caller's fields. */
export type MarketingEvent = { type: string } & Record<string, unknown>;

function logIn(user: MarketingUser): void {
  const id = user.id;
  const hasId = id !== undefined && id !== null && id !== '';
  // Without an id there is nobody to name; "undefined" must not become a user at the service.
  if (hasId) leanplum.setUserId(String(id));
  leanplum.setUserAttributes(FolianUserToLeanplumUser(user));
  if (hasId && cleverTap.isReady()) {
    cleverTap.profileSet({ Language: cleverTapLanguage(user.lang) });
  }
}

function logOut(): void {
  // The user id stays as it was: only the flag tells that this device signed out.
  leanplum.setUserAttributes({ disconnected: true });
}

/** The one module that talks to the marketing services and sets the app-icon badge. */
export const MarketingService = Object.freeze({
  start(): void {
    leanplum.setAppVersion(CST.VERSION);
    leanplum.setAppIdForProductionMode(CST.LPAppId, CST.LPProdKey);
    leanplum.start();
  },
  logIn,
  logOut,
  sendEvent({ type, ...params }: MarketingEvent): void {
    leanplum.track(type, params);
  },
  getIdToken(): Promise<string> {
    return leanplum.getDeviceId();
  },
  setBadgeNumber(count: number): Promise<void> {
    return appBadge.setCount(count);
  },
});

leanplum.addStartResponseHandler((success) => {
  if (!success) console.warn('Leanplum did not start');
});
// A push is not acted on here (the counts come from the pending notifications): iOS is told at
// once that it was handled.
remoteNotifications.completeOnArrival();
{
  const settings = getBuildSettings();
  cleverTap.configure(settings.CleverTapAccountId, settings.CleverTapToken);
}
userStore.setSessionReporter({ logIn, logOut });
