import { branchLinks } from '../../platform/branch';
import { BaseDeepLinkHandler } from './BaseDeepLinkHandler';

let endSubscription: (() => void) | null = null;

// Branch tracks nothing for the app: switched off once, when links are first needed.
branchLinks.isTrackingDisabled().then(
  (disabled) => {
    if (!disabled) branchLinks.disableTracking(true);
  },
  () => undefined,
);

/**
 * Follows the links that open the app, the one that started it included; a second call
 * replaces the first subscription, so no report is handled twice.
 */
export function startListen(): void {
  stopListen();
  try {
    endSubscription = branchLinks.subscribe((report) => {
      BaseDeepLinkHandler(report).catch(() => undefined);
    });
  } catch {
    endSubscription = null;
  }
}

export function stopListen(): void {
  const end = endSubscription;
  endSubscription = null;
  try {
    end?.();
  } catch {
    // Already ended on Branch's side.
  }
}
