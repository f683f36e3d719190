import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { finiteNumber } from '../placeFigures';

export type OpinionPercentiles = AllUsersStatistic<'p75' | 'p90' | 'p95' | 'p99'>['percentiles'];

/** The share of all users the badge puts the user in: "TOP <level>%". */
export type BadgeLevel = '25' | '10' | '5' | '1';

/**
 * Where the user stands: a badge from the 75th percentile up, else the balloon with what is
 * still missing (`missing` undefined when the 75th percentile is not known).
 */
export type OpinionStanding =
  { kind: 'badge'; level: BadgeLevel } | { kind: 'balloon'; missing: number | undefined };

// Tried from the top; a percentile the reply does not give is never reached.
const LEVELS: readonly (readonly ['p99' | 'p95' | 'p90', BadgeLevel])[] = [
  ['p99', '1'],
  ['p95', '5'],
  ['p90', '10'],
];

/** A difference of the reply's figures without the binary noise of decimals (8.3 − 3). */
function difference(a: number, b: number): number {
  return Number.parseFloat((a - b).toPrecision(12));
}

/** The level of a count that has reached the 75th percentile. */
export function badgeLevel(count: number, percentiles?: OpinionPercentiles): BadgeLevel {
  for (const [key, level] of LEVELS) {
    const threshold = finiteNumber(percentiles?.[key]);
    if (threshold !== undefined && count >= threshold) return level;
  }
  return '25';
}

/** The badge level, or the balloon, of a count against all users' percentiles. */
export function opinionStanding(count: number, percentiles?: OpinionPercentiles): OpinionStanding {
  const p75 = finiteNumber(percentiles?.p75);
  if (p75 === undefined || finiteNumber(count) === undefined)
    return { kind: 'balloon', missing: undefined };
  // No badge without a single opinion, even where most users have none.
  if (count === 0 || count < p75) return { kind: 'balloon', missing: difference(p75, count) };
  return { kind: 'badge', level: badgeLevel(count, percentiles) };
}

/** The badge's text. */
export const badgeText = (level: BadgeLevel): string => `TOP ${level}%`;
