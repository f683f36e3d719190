/*
 * Checks which facts are listed for an edition, and in which order, by building works from partial
 * raw data and comparing titles and values. Expected dates and prices pass through the app's own
 * formatters, so those cases hold in any locale; the last test alone looks at the written date.
 */
import { Work, type WorkData } from '../../app/records';
import { formatPrice, formatToLocaleDate } from '../../app/utils';
import { getInfos } from './editionFacts';

/**
 * The default id fills the ISBN row; the data is spread after it and could replace it.
 */
const edition = (data: object) => new Work({ id: '9782070360024', ...data } as WorkData);
const rows = (data: object) => getInfos(edition(data)).map(({ title, value }) => [title, value]);

describe('getInfos', () => {
  it('lists every fact of a full edition, in order, with only the ISBN selectable', () => {
    const facts = getInfos(
      edition({
        focatid: '3',
        edition: 'Gallimard',
        publishing_date: Date.UTC(1972, 4, 3),
        format: 'Poche',
        pages: 320,
        price: 7.5,
        availability: 'Disponible',
        collection: 'Folio',
        is_series: true,
        series_display_name: 'Les Rougon-Macquart',
        tome_number: 7,
      }),
    );
    // Values are strings whatever the raw type, so 320 pages become '320', and the genre stays an
    // id.
    expect(facts.map(({ title, value }) => [title, value])).toEqual([
      ['ORDER_BY_WORK_KIND', '3'],
      ['PUBLISHER', 'Gallimard'],
      ['ORDER_BY_WORK_PARUTION', formatToLocaleDate(Date.UTC(1972, 4, 3))],
      ['FORMAT', 'Poche'],
      ['NBR_PAGES', '320'],
      ['ISBN', '9782070360024'],
      ['PRICE', formatPrice(7.5)],
      ['AVAILABILITY', 'Disponible'],
      ['COLLECTION', 'Folio'],
      ['SERIES', 'Les Rougon-Macquart'],
      ['NBR_IN_SERIES', '7'],
    ]);
    expect(facts.filter((fact) => fact.selectable).map((fact) => fact.title)).toEqual(['ISBN']);
  });

  // The genre, the publisher (empty when absent) and the ISBN are always listed.
  const ALWAYS = [
    ['ORDER_BY_WORK_KIND', '0'],
    ['PUBLISHER', ''],
  ];
  // Kept apart from the other two because optional rows fall on either side of it: the date comes
  // before the ISBN, the series after.
  const ISBN = ['ISBN', '9782070360024'];
  // Each case gives a name, the raw data and the full list expected, so an extra row fails as well
  // as a missing one. The unknown genre '42' must come out as '0', like no genre at all.
  it.each<[string, object, string[][]]>([
    ['a bare edition', {}, [...ALWAYS, ISBN]],
    [
      'empty or zero values',
      { format: '', pages: 0, price: 0, availability: '', collection: '' },
      [...ALWAYS, ISBN],
    ],
    [
      'a publishing date of 0, the epoch',
      { publishing_date: 0 },
      [...ALWAYS, ['ORDER_BY_WORK_PARUTION', formatToLocaleDate(0)], ISBN],
    ],
    [
      'a series book without a volume number',
      { is_series: true, series_display_name: 'Dune', tome_number: 0 },
      [...ALWAYS, ISBN, ['SERIES', 'Dune']],
    ],
    [
      'a series name on a book outside a series',
      { is_series: false, series_display_name: 'Dune', tome_number: 2 },
      [...ALWAYS, ISBN],
    ],
    [
      'a series volume without a series name',
      { is_series: true, series_display_name: '', tome_number: 2 },
      [...ALWAYS, ISBN, ['NBR_IN_SERIES', '2']],
    ],
    ['an unknown genre', { focatid: '42' }, [...ALWAYS, ISBN]],
  ])('%s', (_case, data, expected) => {
    expect(rows(data)).toEqual(expected);
  });

  it('writes a date of 0 as the first of January 1970, read in UTC', () => {
    // The date is the third row, after the genre and the publisher.
    const [, date] = rows({ publishing_date: 0 })[2] ?? [];
    // The wording depends on the locale. Read in a zone west of Greenwich instead of UTC, the same
    // instant would fall on 31 December 1969.
    expect(date).toMatch(/^(1 January 1970|January 1, 1970|1 janvier 1970|1 de enero de 1970)$/);
  });
});
