/*
 * Checks the two pure filters behind the series strip and the same-author strip. Small entries are
 * turned into book records, passed through a filter, and the surviving ids are compared in order,
 * so both the choice and the sequence are tested. Each filter must also return a new array,
 * leaving the caller's list alone.
 */
import { Work, WorkRich } from '../../app/records';
import { filterSeriesBooks, removeBooksSameSerie } from './seriesFilters';

/** `ref` names the book; a set `pic` gives it a cover. */
type Entry = { ref: string; tome?: number | null; pic?: boolean };

/**
 * The volume is passed on as it stands, so an entry can leave it out or set it to null. The
 * picture is a file name made from the ref, or null for a book without a cover.
 */
const series = (entries: Entry[]) =>
  entries.map(
    ({ ref, tome, pic }) =>
      new WorkRich({ workRef: ref, tome_number: tome, picture: pic ? `${ref}.jpg` : null }),
  );

describe('filterSeriesBooks', () => {
  // Each row gives a title, the books in their incoming order and the refs expected back. In the
  // 2.5 case the covered 2.5b replaces its volume's first book but keeps that volume's place,
  // since setting an existing Map key does not move it.
  it.each<[string, Entry[], string[]]>([
    [
      'a later cover replaces a volume without one, and volumes come in ascending order',
      [
        { ref: '3a', tome: 3 },
        { ref: '3b', tome: 3, pic: true },
        { ref: '2', tome: 2 },
        { ref: '1', tome: 1, pic: true },
      ],
      ['1', '2', '3b'],
    ],
    [
      'without any cover, the first book of a volume stays',
      [
        { ref: '4a', tome: 4 },
        { ref: '4b', tome: 4 },
      ],
      ['4a'],
    ],
    [
      'with covers on both, the first book of a volume stays',
      [
        { ref: '5a', tome: 5, pic: true },
        { ref: '5b', tome: 5, pic: true },
        { ref: '5c', tome: 5 },
      ],
      ['5a'],
    ],
    [
      'a covered volume is not replaced by a later one without a cover',
      [
        { ref: '6a', tome: 6, pic: true },
        { ref: '6b', tome: 6 },
      ],
      ['6a'],
    ],
    [
      'volumes 0, negative, missing and past 1800 are dropped; 1800 stays',
      [
        { ref: 'zero', tome: 0 },
        { ref: 'negative', tome: -2 },
        { ref: 'none' },
        { ref: 'null', tome: null },
        { ref: 'past', tome: 1801 },
        { ref: 'last', tome: 1800 },
        { ref: 'first', tome: 1 },
      ],
      ['first', 'last'],
    ],
    [
      'odd volume numbers follow the whole ones, in the order they first appeared',
      [
        { ref: '7.5', tome: 7.5 },
        { ref: '3', tome: 3 },
        { ref: '2.5', tome: 2.5 },
        { ref: '2.5b', tome: 2.5, pic: true },
        { ref: '1', tome: 1 },
      ],
      ['1', '3', '7.5', '2.5b'],
    ],
    ['an empty series gives an empty list', [], []],
  ])('%s', (_, entries, expected) => {
    const books = series(entries);
    const result = filterSeriesBooks(books);
    expect(result.map((book) => book.id)).toEqual(expected);
    // Even an empty result must be a fresh array.
    expect(result).not.toBe(books);
  });

  it('sorts volume numbers as numbers, not as texts (10 after 9)', () => {
    // A default sort compares texts and would give 1, 10, 2, 9.
    const result = filterSeriesBooks(
      series([10, 9, 2, 1].map((tome) => ({ ref: String(tome), tome }))),
    );
    expect(result.map((book) => book.tomeNumber)).toEqual([1, 2, 9, 10]);
  });
});

describe('removeBooksSameSerie', () => {
  // An undefined series leaves the key out of the record altogether, while null is stored
  // explicitly; both count as having no series.
  const work = (id: string, seriesId?: string | null) =>
    new Work(seriesId === undefined ? { id } : { id, series_id: seriesId });
  const ids = (works: Work[]) => works.map((book) => book.id);

  it('removes the books of the open series and keeps the others in order', () => {
    // D and E have no series and must survive: a missing id is not equal to S.
    const works = [work('A', 'S'), work('B', 'T'), work('C', 'S'), work('D'), work('E', null)];
    expect(ids(removeBooksSameSerie('S', works))).toEqual(['B', 'D', 'E']);
  });

  // If a missing id were compared like any other, the open book would push out A or B, which have
  // no series either.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('an open book outside any series (%s id) keeps every same-author book', (_, seriesId) => {
    const works = [work('A'), work('B', null), work('C', 'S')];
    const result = removeBooksSameSerie(seriesId, works);
    expect(ids(result)).toEqual(['A', 'B', 'C']);
    // Nothing is removed here, yet the caller still gets a copy and not its own array.
    expect(result).not.toBe(works);
  });
});
