import { NO_TIME_CHARACTER } from '../../app/constants';
import { I18n } from '../../i18n';
import { readingDays } from './readingDateRules';

/**
 * Gives the setter the reading time of the two dates: its days, "less than a day" up to the
 * same day (or an end before the start), and "-" while a date is missing.
 */
export function setReadingTimeDurationText(
  start: Date | null,
  end: Date | null,
  shown: string,
  setText: (text: string) => void,
): void {
  if (!start || !end) {
    if (shown !== NO_TIME_CHARACTER) setText(NO_TIME_CHARACTER);
    return;
  }
  const days = readingDays(start, end);
  setText(
    days <= 0 ? I18n.t('LESS_THAN_A_DAY').toLocaleLowerCase() : I18n.t('time.day', { count: days }),
  );
}
