/** Lengths of the units of an age, in seconds, longest first. */
export const AGE_UNITS = [
  ['year', 31536000],
  ['month', 2592000],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
] as const;

export type AgeUnit = (typeof AGE_UNITS)[number][0] | 'second';

export type DateInput = Date | number | string;

/** Whole seconds from the date to now; negative for a date in the future. */
export function ageInSeconds(date: DateInput): number {
  return Math.floor((Date.now() - new Date(date).getTime()) / 1000);
}

/** The unit text of "time.<unit>", or its short form "time.<unit>.min". */
export function unitKey(unit: AgeUnit, short: boolean): string {
  return short ? `time.${unit}.min` : `time.${unit}`;
}
