import { getStartOfDay } from '../../app/utils/getStartOfDay';

const DAY_MS = 86400000;

/**
 * A start of reading is refused once it lies after the midnight that begins the end's day.
 * The check is not the end's mirror: a start later that same day is refused too.
 */
export function isStartAfterEnd(start: Date | null, end: Date | null): boolean {
  const endDay = getStartOfDay(end);
  return endDay !== null && start !== null && start.getTime() > endDay.getTime();
}

/** An end of reading is refused only before the start's day: any time of that day will do. */
export function isEndBeforeStart(end: Date | null, start: Date | null): boolean {
  const startDay = getStartOfDay(start);
  return startDay !== null && end !== null && end.getTime() < startDay.getTime();
}

/** The local calendar day of a date, as 00:00 UTC of that day. */
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/**
 * Calendar days from the start's local day to the end's. Counted on the days' numbers, not
 * on the time between local midnights, which a change of the clocks makes 23 or 25 hours long.
 */
export function readingDays(start: Date, end: Date): number {
  return dayNumber(end) - dayNumber(start);
}

/**
 * The instant to hand a formatter that reads dates in UTC so that it writes the date's local
 * day: a day picked at local midnight east of Greenwich is still the day before in UTC.
 */
export function localDayForUtcFormat(date: Date): Date {
  return new Date(dayNumber(date) * DAY_MS);
}
