// No imports: the time-zone test runs this module alone in Node processes started with TZ set.

type DayParts = { day: number; month: number; year: number };

/** The order of day, month and year, and the separator, of each of the app's locales. */
const FALLBACK_ORDER: Readonly<Record<string, readonly (keyof DayParts)[]>> = {
  'en-US': ['month', 'day', 'year'],
  'fr-FR': ['day', 'month', 'year'],
  'es-ES': ['day', 'month', 'year'],
};

function pad(value: number, locale: string, part: keyof DayParts): string {
  // French writes the day and month on two digits, the others as they are.
  if (part === 'year' || locale === 'fr-FR') return String(value).padStart(2, '0');
  return String(value);
}

/** For engines whose date formatter takes no time zone. */
function fallback(date: Date, locale: string): string {
  const parts: DayParts = {
    day: date.getUTCDate(),
    month: date.getUTCMonth() + 1,
    year: date.getUTCFullYear() % 100,
  };
  const order = FALLBACK_ORDER[locale] ?? FALLBACK_ORDER['en-US'] ?? [];
  return order.map((part) => pad(parts[part], locale, part)).join('/');
}

/**
 * The day a person was blocked, with numeric day and month and a two-digit year in the
 * locale's order: the UTC day, so that the date does not move with the device's time zone.
 * The empty text for a value that reads as no date.
 */
export function formatBlockedDate(blockedOn: unknown, locale: string): string {
  if (blockedOn === null || blockedOn === undefined || blockedOn === '') return '';
  const date = new Date(blockedOn as string | number);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'numeric',
      year: '2-digit',
      timeZone: 'UTC',
    }).format(date);
  } catch {
    return fallback(date, locale);
  }
}
