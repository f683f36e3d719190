import type { AppBadge } from './types';

/** A test double of the app badge that records every number set. */
export type BadgeDouble = AppBadge & { readonly counts: number[]; readonly current: number | null };

export function createBadgeDouble(): BadgeDouble {
  const counts: number[] = [];
  return {
    counts,
    get current() {
      return counts.length ? (counts[counts.length - 1] ?? null) : null;
    },
    async setCount(count) {
      counts.push(count);
    },
  };
}

/** Stands in for the badge module: `jest.mock('…/platform/badge', () => …badgeDouble)`. */
export const appBadge = createBadgeDouble();
