/*
 * Checks the translation lookup against three small tables written for these tests: which plural
 * form a count takes, how placeholders are filled, when French steps in, and how dates are
 * written. The tables differ in wording, in date order and in the keys they hold, so an expected
 * text also shows which table answered. The plural cases share one English lookup; the tests
 * outside that group build their own, so the change of language made in one of them does not reach
 * the others.
 */
import { createI18n } from './createI18n';
import type { TranslationTables } from './tables/types';

/**
 * The first entry only takes up slot 0: names are read by month number counted from 1, so March is
 * entry 3. Without it, a March date would come out as "Avril".
 */
const MONTHS_FR = [
  '',
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];
const MONTHS_EN = [
  '',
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
];

/**
 * Only French holds ONLY_FRENCH and CHALLENGES.INFORMATION, which the fallback tests rely on.
 * Spanish borrows the French month names, so its long date is expected to read "05 Mars 2024".
 */
const TABLES: TranslationTables = {
  fr: {
    date: { formats: { dmy: '%d/%m/%Y', ordinal_day: '%d %B %Y' }, month_names: MONTHS_FR },
    BOOKS: { zero: 'Aucun livre', one: '1 livre', other: '{{count}} livres' },
    NBR_RATING: { one: '{{count}} note', other: '{{count}} notes' },
    GREETING: 'Bonjour {{name}} !',
    ONLY_FRENCH: 'Annuler',
    CHALLENGES: { INFORMATION: 'Défi', TITLE_CARD: 'Défi {{year}}' },
    time: {
      second: { zero: "À l'instant", one: '1 sec', other: '{{count}} sec', min: '{{count}} s' },
    },
  },
  en: {
    date: { formats: { dmy: '%Y/%m/%d', ordinal_day: '%B %d %Y' }, month_names: MONTHS_EN },
    BOOKS: { zero: 'No book', one: '1 book', other: '{{count}} books' },
    NBR_RATING: { one: '{{count}} rating', other: '{{count}} ratings' },
    GREETING: 'Hello {{name}}!',
    CHALLENGES: { TITLE_CARD: '{{year}} challenge' },
    time: { second: { zero: 'Now', one: '1 sec', other: '{{count}} secs', min: '{{count}} s' } },
  },
  es: {
    date: { formats: { dmy: '%d/%m/%Y', ordinal_day: '%d %B %Y' }, month_names: MONTHS_FR },
    BOOKS: { zero: 'Ningún libro', one: '1 libro', other: '{{count}} libros' },
    NBR_RATING: { one: '{{count}} nota', other: '{{count}} notas' },
    GREETING: '¡Hola {{name}}!',
    CHALLENGES: { TITLE_CARD: 'Reto {{year}}' },
    time: {
      second: { zero: 'Ahora mismo', one: '1 seg', other: '{{count}} seg', min: '{{count}} s' },
    },
  },
};

describe('createI18n', () => {
  it('starts in the language it is given, French by default', () => {
    expect(createI18n(TABLES).locale).toBe('fr');
    expect(createI18n(TABLES, 'es').locale).toBe('es');
    // The starting language leaves the fallback alone: an English lookup still turns to French.
    expect(createI18n(TABLES, 'en').defaultLocale).toBe('fr');
  });

  describe('plural forms', () => {
    const i18n = createI18n(TABLES, 'en');
    it.each([
      [0, 'No book'],
      [1, '1 book'],
      [2, '2 books'],
      [3.75, '3.75 books'],
      [0.5, '0.5 books'],
      ['1.2k', '1.2k books'],
      // A count given as text never chooses the zero or one form.
      ['1', '1 books'],
      [1250, '1250 books'],
    ])('count %p shows %p', (count, text) => {
      // Only the numbers 0 and 1 leave "other": 3.75 is neither, so it takes "{{count}} books" and
      // shows "3.75 books".
      expect(i18n.t('BOOKS', { count })).toBe(text);
    });

    it('uses "other" for 0 where the object has no zero form', () => {
      // The candidates for 0 are "zero", then "other"; NBR_RATING lacks the first, so "{{count}}
      // ratings" is filled with 0.
      expect(i18n.t('NBR_RATING', { count: 0 })).toBe('0 ratings');
      expect(i18n.t('NBR_RATING', { count: 1 })).toBe('1 rating');
    });

    it('reads a form directly, without a count', () => {
      // A form is one more step in the dotted key, so the path ends on a text and no form has to
      // be chosen.
      expect(createI18n(TABLES, 'fr').t('time.second.zero')).toBe("À l'instant");
    });

    it('only fills in a text looked up with a count', () => {
      // The key already ends on the text "{{count}} s", so 0 fills the placeholder and does not
      // select the sibling "zero" form.
      expect(i18n.t('time.second.min', { count: 0 })).toBe('0 s');
    });
  });

  it('fills placeholders by their exact name and leaves other text alone', () => {
    const i18n = createI18n(TABLES, 'fr');
    expect(i18n.t('GREETING', { name: 'Léa' })).toBe('Bonjour Léa !');
    expect(i18n.t('CHALLENGES.TITLE_CARD', { year: 2024 })).toBe('Défi 2024');
    // Names are case-sensitive: NAME does not fill {{name}}. Only the absence of the value is
    // checked, not what stands in its place.
    expect(i18n.t('GREETING', { NAME: 'Léa' })).not.toContain('Léa');
  });

  it('keeps a "$" in a value as it is', () => {
    // In a JavaScript replacement string "$$" means a single "$" and "$1" a captured group, so a
    // plain replace would alter this name.
    expect(createI18n(TABLES, 'en').t('GREETING', { name: '$1 & $$' })).toBe('Hello $1 & $$!');
  });

  describe('fallback', () => {
    // The fallback works key by key, not group by group: both languages have a CHALLENGES group
    // without INFORMATION, yet keep their own TITLE_CARD ("2025 challenge", "Reto 2025").
    it.each(['en', 'es'])('shows the French text of a key that only French holds (%s)', (lang) => {
      const i18n = createI18n(TABLES, lang);
      expect(i18n.t('ONLY_FRENCH')).toBe('Annuler');
      expect(i18n.t('CHALLENGES.INFORMATION')).toBe('Défi');
      expect(i18n.t('CHALLENGES.TITLE_CARD', { year: 2025 })).not.toBe('Défi 2025');
    });

    it('shows the default value when no table holds the key', () => {
      const i18n = createI18n(TABLES, 'en');
      expect(i18n.t('WARNING.SomeNewCode', { defaultValue: 'Something went wrong' })).toBe(
        'Something went wrong',
      );
      // A text found in a table wins over the default value.
      expect(i18n.t('GREETING', { defaultValue: 'unused', name: 'Sam' })).toBe('Hello Sam!');
    });

    it('shows a marker naming the key when nothing holds it', () => {
      // Only the key is looked for, so the wording around it in the library's marker may change.
      expect(createI18n(TABLES, 'en').t('NOPE.KEY')).toContain('NOPE.KEY');
    });

    it('never hands a group or a plural object out as a text', () => {
      const i18n = createI18n(TABLES, 'en');
      expect(typeof i18n.t('CHALLENGES')).toBe('string');
      // Without a count, BOOKS resolves to the object of its forms; t() replaces any result that
      // is not a string with the marker for the key.
      expect(i18n.t('BOOKS')).toContain('BOOKS');
    });

    it('follows a change of the current language', () => {
      const i18n = createI18n(TABLES, 'fr');
      i18n.locale = 'es';
      expect(i18n.t('BOOKS', { count: 2 })).toBe('2 libros');
    });
  });

  describe('dates', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The time is local and late in
    // the evening: in a zone behind UTC, writing the date in UTC would already give March 6.
    const march5 = new Date(2024, 2, 5, 23, 30);

    it.each([
      ['fr', '05/03/2024', '05 Mars 2024'],
      ['es', '05/03/2024', '05 Mars 2024'],
      ['en', '2024/03/05', 'March 05 2024'],
    ])('writes the table patterns in %s', (lang, dmy, ordinal) => {
      const i18n = createI18n(TABLES, lang);
      expect(i18n.l('date.formats.dmy', march5)).toBe(dmy);
      // The same instant as milliseconds: l() takes a number as well as a Date.
      expect(i18n.l('date.formats.ordinal_day', march5.getTime())).toBe(ordinal);
    });

    it('returns nothing for an absent or invalid date', () => {
      const i18n = createI18n(TABLES, 'fr');
      expect(i18n.l('date.formats.dmy', undefined)).toBeUndefined();
      expect(i18n.l('date.formats.dmy', null)).toBeUndefined();
      // NaN makes an invalid Date, which l() turns away before it reads the pattern.
      expect(i18n.l('date.formats.dmy', Number.NaN)).toBeUndefined();
    });

    it('fills an explicit pattern in the device time zone', () => {
      const i18n = createI18n(TABLES, 'en');
      // The given pattern is used as it stands: the English table's own dmy would have written
      // "2024/03/05".
      expect(i18n.strftime(march5, '%d/%m/%Y')).toBe('05/03/2024');
      expect(i18n.strftime(new Date(Number.NaN), '%d/%m/%Y')).toBe('');
    });
  });
});
