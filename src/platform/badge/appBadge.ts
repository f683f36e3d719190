import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    try {
      // Fetched on first use: the first screen never needs the notifications module.
      const { setBadgeCountAsync } = await import('expo-notifications');
      await setBadgeCountAsync(Math.max(0, count));
    } catch (error) {
      // A badge the platform refuses (no permission, no launcher support) is only cosmetic.
      console.warn('The app badge could not be set', error);
    }
  },
};
