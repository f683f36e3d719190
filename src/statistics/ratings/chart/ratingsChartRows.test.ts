/*
 * Feeds ratingsChartRows well-formed and malformed series and compares the rows it returns. The
 * monthly path translates labels and turns bad counts into 0, while the yearly path copies rows as
 * they are; both drop entries that are not lists.
 */
import { I18n } from '../../../i18n';
import type { ReviewsAndRatings, ReviewsAndRatingsRow } from '../../services/statisticsTypes';
import { ratingsChartRows } from './ratingsChartRows';

/**
 * The mixed case of the first three is deliberate: the month lookup must not depend on it.
 */
const MONTHS = [
  'January',
  'february',
  'MARCH',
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

const initialLocale = I18n.locale;
afterAll(() => {
  I18n.locale = initialLocale;
});

describe('the rows of the ratings chart', () => {
  it.each([
    ['fr', 'Jan Fév Mar Avr Mai Jui Jui Aoû Sep Oct Nov Déc'],
    ['en', 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'],
    ['es', 'Ene Feb Mar Abr May Jun Jul Ago Sep Oct Nov Dic'],
  ])('names the months in three letters in %s, whatever their case', (locale, labels) => {
    // Set inside each case, as the labels are made in the language current at the time of the
    // call.
    I18n.locale = locale;
    const monthly = MONTHS.map((month): ReviewsAndRatingsRow => [month, 1, 2]);
    const rows = ratingsChartRows({ monthly, yearly: [] }, 'monthly');
    expect(rows.map(([label]) => label).join(' ')).toBe(labels);
  });

  it('draws missing and unreadable monthly counts as 0, and keeps a label that names no month', () => {
    I18n.locale = 'en';
    // The cast lets in shapes the type forbids, as an answer from outside may not keep to it.
    const series = {
      monthly: [
        ['January', null, 4],
        ['February', 2, null],
        ['March'],
        ['Smarch', 'many', Number.NaN],
        null,
        'April',
      ],
      yearly: [],
    } as unknown as ReviewsAndRatings;
    // Six entries give four rows: null and the bare text 'April' are no lists and vanish, while
    // ['March'] is a list and gets 0 for both missing counts.
    expect(ratingsChartRows(series, 'monthly')).toEqual([
      ['Jan', 0, 4],
      ['Feb', 2, 0],
      ['Mar', 0, 0],
      ['Smarch', 0, 0],
    ]);
  });

  it('draws the yearly rows as they come, leaving out what is not a row', () => {
    const series = {
      monthly: [['January', 9, 9]],
      yearly: [['2024', 3, 1], 'x', ['2025', 0, 7]],
    } as unknown as ReviewsAndRatings;
    expect(ratingsChartRows(series, 'yearly')).toEqual([
      ['2024', 3, 1],
      ['2025', 0, 7],
    ]);
  });

  it.each([
    ['no series', undefined],
    ['series that are not lists', { monthly: 'x', yearly: {} }],
  ])('has no row for %s', (_case, series) => {
    const given = series as unknown as ReviewsAndRatings | undefined;
    expect(ratingsChartRows(given, 'yearly')).toEqual([]);
    // Each mode reads its own series, so both are tried.
    expect(ratingsChartRows(given, 'monthly')).toEqual([]);
  });
});
