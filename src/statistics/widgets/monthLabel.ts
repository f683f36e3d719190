import { I18n } from '../../i18n';

/** The months as the server names them. */
export const MONTH_NAMES = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

const MONTH_KEYS = new Set<string>(MONTH_NAMES.map((name) => name.toUpperCase()));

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
