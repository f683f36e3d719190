import { I18n } from '../../i18n/I18n';
import { AGE_UNITS, ageInSeconds, unitKey, type DateInput } from './ageUnits';

/** Under this age, in seconds, the long form says "just now". */
const JUST_NOW_SECONDS = 3;

/** How long ago the date was, in its largest whole unit ("3 heures"; short: "3 h"). */
export function timeSince(date: DateInput, short = false): string {
  const age = ageInSeconds(date);
  const [unit, length] = AGE_UNITS.find(([, seconds]) => age > seconds) ?? (['second', 1] as const);
  const count = Math.max(0, Math.floor(age / length));
  const unitText = I18n.t(unitKey(unit, short), { count });
  if (short) return unitText;
  if (age < JUST_NOW_SECONDS) return I18n.t('time.second.zero');
  return I18n.t('time.since', { interval: unitText });
}
