// No imports: the time-zone test runs this module alone in Node processes started with TZ set.

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The device's local calendar date as "YYYY-MM-DD": the same text all day, a new one at local
 * midnight, and the same whatever the device's language (a locale's short date is not).
 */
export function localDay(now: number = Date.now()): string {
  const date = new Date(now);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
