import { setBadgeCountAsync } from 'expo-notifications';
import type { AppBadge } from './types';

export const appBadge: AppBadge = {
  async setCount(count) {
    try {
      await setBadgeCountAsync(Math.max(0, count));
    } catch (error) {
      // A badge the platform refuses (no permission, no launcher support) is only cosmetic.
      console.warn('The app badge could not be set', error);
    }
  },
};
