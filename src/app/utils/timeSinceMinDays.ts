import { I18n } from '../../i18n/I18n';
import { ageInSeconds, unitKey, type AgeUnit, type DateInput } from './ageUnits';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** The age of the date in days, hours or minutes (a minute or less: 0 days), without wrapper. */
export function timeSinceMinDays(date: DateInput, short = false): string {
  const age = ageInSeconds(date);
  const [unit, length]: [AgeUnit, number] =
    age > DAY
      ? ['day', DAY]
      : age > HOUR
        ? ['hour', HOUR]
        : age > MINUTE
          ? ['minute', MINUTE]
          : ['day', DAY];
  // A minute or less (or a date in the future) reads as 0 days.
  const count = Math.max(0, Math.floor(age / length));
  return I18n.t(unitKey(unit, short), { count });
}
