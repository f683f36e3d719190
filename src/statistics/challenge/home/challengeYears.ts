/** Next year's challenge opens on 15 December, in the device's local time. */
const NEXT_YEAR_OPENS = { month: 11, day: 15 } as const;

export type ChallengeYears = {
  /** The calendar year of now, in local time. */
  year: number;
  nextYear: number;
  /** Now is strictly later than 15 December of this year at 00:00:00.000 local time. */
  nextYearOpen: boolean;
};

export function challengeYears(now: Date = new Date()): ChallengeYears {
  const year = now.getFullYear();
  const opens = new Date(year, NEXT_YEAR_OPENS.month, NEXT_YEAR_OPENS.day);
  return { year, nextYear: year + 1, nextYearOpen: now.getTime() > opens.getTime() };
}
