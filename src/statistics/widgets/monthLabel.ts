import { I18n } from '../../i18n';

const MONTH_KEYS = new Set([
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
]);

/**
 * The server names months in English, in any case; the charts show the first three letters
 * of the month in the reader's language. A label that names no month is shown as it came,
 * rather than as a missing translation.
 */
export function monthLabel(label: unknown): unknown {
  if (typeof label !== 'string') return label;
  const key = label.toUpperCase();
  if (!MONTH_KEYS.has(key)) return label;
  return Array.from(I18n.t(`MONTHS.${key}`))
    .slice(0, 3)
    .join('');
}
