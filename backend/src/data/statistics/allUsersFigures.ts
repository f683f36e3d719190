import { PERIOD_KEYS, type PeriodKey, type PeriodMap } from './periods';

/**
 * Fixed figures over all users: the development backend has too few people for a
 * meaningful comparison, so each measure takes a plausible record for the whole history and
 * a share of it for the shorter periods.
 */
const PERIOD_SHARE: Record<PeriodKey, number> = {
  all: 1,
  currentYear: 0.3,
  currentTrimester: 0.1,
  lastTrimester: 0.12,
  lastYear: 0.35,
};

type Figures = { average: number; percentiles: Record<string, number> };

function scaled(figures: Figures, share: number, usersCount: number) {
  const percentiles: Record<string, number> = {};
  for (const [name, value] of Object.entries(figures.percentiles)) {
    percentiles[name] = Math.max(1, Math.round(value * share));
  }
  return {
    average: Math.round(figures.average * share * 10) / 10,
    percentiles,
    usersCount,
  };
}

function allUsers(figures: Figures): PeriodMap<ReturnType<typeof scaled>> {
  const map = {} as PeriodMap<ReturnType<typeof scaled>>;
  for (const key of PERIOD_KEYS) map[key] = scaled(figures, PERIOD_SHARE[key], USERS_COUNT);
  return map;
}

const USERS_COUNT = 48210;

export const ALL_USERS_RATINGS = allUsers({
  average: 41.3,
  percentiles: { p75: 52, p90: 120, p95: 190, p99: 420 },
});

export const ALL_USERS_COMMENTS = allUsers({
  average: 6.4,
  percentiles: { p75: 8, p90: 22, p95: 40, p99: 110 },
});

export const ALL_USERS_SHELVES = allUsers({
  average: 3.2,
  percentiles: { p75: 4, p90: 8, p95: 12, p99: 25 },
});

export const ALL_USERS_BOOKS = allUsers({
  average: 96.5,
  percentiles: {
    p30: 18,
    p40: 29,
    p50: 42,
    p60: 58,
    p70: 80,
    p80: 115,
    p90: 190,
    p96: 320,
    p99: 610,
  },
});

/** The follow lists carry no dates: every period holds the same mean. */
function sameForEveryPeriod(average: number): PeriodMap<{ average: number }> {
  const map = {} as PeriodMap<{ average: number }>;
  for (const key of PERIOD_KEYS) map[key] = { average };
  return map;
}

export const ALL_USERS_FOLLOWEES = sameForEveryPeriod(14.2);
export const ALL_USERS_FOLLOWERS = sameForEveryPeriod(12.8);
