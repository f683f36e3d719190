import { getLang } from './getLang';

/** A long date (day, full month name, year) in the app language, read in UTC. */
export function formatToLocaleDate(date: Date | number): string {
  return new Date(date).toLocaleDateString(getLang(), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
}
