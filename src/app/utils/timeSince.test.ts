/*
 * Tests the two age texts against a clock frozen at NOW, in French, English and Spanish. Each row
 * holds an age in seconds and its three expected texts; the test turns the age into a date, then
 * sets I18n.locale before each call. That locale is shared state, so it is put back after each
 * test along with the real clock.
 */
import { I18n } from '../../i18n/I18n';
import { timeSince } from './timeSince';
import { timeSinceMinDays } from './timeSinceMinDays';

const NOW = new Date('2024-06-15T12:00:00Z').getTime();
const YEAR = 31536000;
const MONTH = 2592000;
const DAY = 86400;
const HOUR = 3600;

/**
 * A negative age gives a date in the future.
 */
function secondsAgo(seconds: number): Date {
  return new Date(NOW - seconds * 1000);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

const startLocale = I18n.locale;

afterEach(() => {
  jest.useRealTimers();
  I18n.locale = startLocale;
});

type Row = [age: number, fr: string, en: string, es: string];

describe('timeSince', () => {
  // The rows sit on both sides of each limit, as a unit is used only when the age is greater than
  // its length. So 60 s still reads as 60 seconds, while 61 s gives floor(61 / 60) = 1 minute.
  // Counts round down: one second short of three years is 2 years. A future date has a negative
  // age, which is under 3 seconds and reads as now.
  const long: Row[] = [
    [0, "À l'instant", 'Now', 'Ahora mismo'],
    [2, "À l'instant", 'Now', 'Ahora mismo'],
    [3, '3 sec', '3 secs', '3 seg'],
    [60, '60 sec', '60 secs', '60 seg'],
    [61, '1 minute', '1 minute', '1 minuto'],
    [90, '1 minute', '1 minute', '1 minuto'],
    [HOUR, '60 minutes', '60 minutes', '60 minutos'],
    [HOUR + 1, '1 heure', '1 hour', '1 hora'],
    [3 * HOUR, '3 heures', '3 hours', '3 horas'],
    [DAY + 1, '1 jour', '1 day', '1 día'],
    [MONTH, '30 jours', '30 days', '30 días'],
    [MONTH + 1, '1 mois', '1 month', '1 mes'],
    [YEAR, '12 mois', '12 months', '12 meses'],
    [YEAR + 1, '1 an', '1 year', '1 año'],
    [3 * YEAR, '3 ans', '3 years', '3 años'],
    [3 * YEAR - 1, '2 ans', '2 years', '2 años'],
    [-120, "À l'instant", 'Now', 'Ahora mismo'],
  ];
  it.each(long)('%p s ago reads %p / %p / %p', (age, fr, en, es) => {
    const date = secondsAgo(age);
    for (const [lang, text] of [
      ['fr', fr],
      ['en', en],
      ['es', es],
    ] as const) {
      I18n.locale = lang;
      expect(timeSince(date)).toBe(text);
    }
  });

  // The short form has no "just now", so 2 s is shown as such, and a future date is held at 0 s
  // rather than a negative count.
  const short: Row[] = [
    [2, '2 s', '2 s', '2 s'],
    [90, '1 min', '1 min', '1 min'],
    [3 * HOUR, '3 h', '3 h', '3 h'],
    [2 * DAY, '2 j', '2 d', '2 d'],
    [MONTH + 1, '1 mo', '1 mo', '1 me'],
    [3 * YEAR - 1, '2 a', '2 y', '2 a'],
    [-120, '0 s', '0 s', '0 s'],
  ];
  it.each(short)('short, %p s ago reads %p / %p / %p', (age, fr, en, es) => {
    const date = secondsAgo(age);
    for (const [lang, text] of [
      ['fr', fr],
      ['en', en],
      ['es', es],
    ] as const) {
      I18n.locale = lang;
      expect(timeSince(date, true)).toBe(text);
    }
  });

  it('takes a time value or a date text as well as a date', () => {
    I18n.locale = 'en';
    expect(timeSince(NOW - 3 * HOUR * 1000)).toBe('3 hours');
    expect(timeSince(new Date(NOW - 2 * DAY * 1000).toISOString())).toBe('2 days');
  });
});

describe('timeSinceMinDays', () => {
  // Days are the largest unit here, so a year reads as 365 days where timeSince gives 12 months.
  // At 60 s or less the text falls back to 0 days, and 61 s is the first age shown in minutes.
  const rows: [age: number, short: boolean, fr: string, en: string, es: string][] = [
    [30, true, '0 j', '0 d', '0 d'],
    [60, true, '0 j', '0 d', '0 d'],
    [-30, true, '0 j', '0 d', '0 d'],
    [61, true, '1 min', '1 min', '1 min'],
    [2 * HOUR, true, '2 h', '2 h', '2 h'],
    [DAY + 1, true, '1 j', '1 d', '1 d'],
    [YEAR, true, '365 j', '365 d', '365 d'],
    [30, false, '0 jours', '0 days', '0 días'],
    [2 * HOUR, false, '2 heures', '2 hours', '2 horas'],
  ];
  it.each(rows)('%p s ago (short %p) reads %p / %p / %p', (age, isShort, fr, en, es) => {
    const date = secondsAgo(age);
    for (const [lang, text] of [
      ['fr', fr],
      ['en', en],
      ['es', es],
    ] as const) {
      I18n.locale = lang;
      expect(timeSinceMinDays(date, isShort)).toBe(text);
    }
  });
});
