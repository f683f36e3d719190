import type { AppBadge } from './types';

type BadgingNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * In a browser the badge is the Badging API's, where the page may use it (an installed web
 * app); elsewhere there is no icon to mark, so nothing is done and nothing is said.
 */
export const appBadge: AppBadge = {
  async setCount(count) {
    const badging = globalThis.navigator as BadgingNavigator | undefined;
    if (typeof badging?.setAppBadge !== 'function') return;
    try {
      const shown = Math.max(0, count);
      if (shown === 0 && typeof badging.clearAppBadge === 'function') {
        await badging.clearAppBadge();
      } else {
        await badging.setAppBadge(shown);
      }
    } catch {
      // A page outside an installed app is refused the badge: it is only cosmetic.
    }
  },
};
