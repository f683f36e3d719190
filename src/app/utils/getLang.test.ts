/*
 * Tests the language code and the long date together, as the date helper takes its language from
 * getLang. Both read the mocked I18n object, whose locale each case sets before calling.
 */
import { I18n } from '../../i18n/I18n';
import { formatToLocaleDate } from './formatToLocaleDate';
import { getLang } from './getLang';

jest.mock('../../i18n/I18n', () => ({ I18n: { locale: 'fr' } }));

describe('getLang', () => {
  // German has no case of its own and shows the fallback to en-US.
  it.each([
    ['fr', 'fr-FR'],
    ['es', 'es-ES'],
    ['en', 'en-US'],
    ['de', 'en-US'],
  ])('app language %p gives %p', (locale, code) => {
    I18n.locale = locale;
    expect(getLang()).toBe(code);
  });
});

describe('formatToLocaleDate', () => {
  // Late on 5 March in UTC: already 6 March east of Greenwich, so the day proves UTC is used.
  const date = Date.UTC(2024, 2, 5, 23, 30);
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    // Tokyo is nine hours ahead of UTC, so 23:30 on 5 March is 08:30 on 6 March there.
    process.env.TZ = 'Asia/Tokyo';
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ['fr', '5 mars 2024'],
    ['es', '5 de marzo de 2024'],
    ['en', 'March 5, 2024'],
  ])('writes a long date in the app language (%s)', (locale, text) => {
    I18n.locale = locale;
    expect(formatToLocaleDate(date)).toBe(text);
    expect(formatToLocaleDate(new Date(date))).toBe(text);
  });
});
