/*
 * Checks how a statistics reply and a period become the state of the cards, above all for replies
 * that are incomplete or have the wrong shape. The cases keep two situations apart: a value that
 * is absent or malformed is unknown, while an empty list is a known answer. Sharing is allowed
 * only where there is something to show.
 */
import type { ReadingAffinitiesData, ReadingSpeedBook } from '../services/statisticsTypes';
import { affinitiesState } from './affinitiesState';

const book = { id: '9782070360024', readTime: 1, readingHistory: 0, readHistory: 1 };
const speed = { quicklyReadBooks: [book], slowlyReadBooks: [] as ReadingSpeedBook[] };
const rows: [string, string, number][] = [['1', 'like', 4]];
/**
 * The cast lets a case pass a partial or malformed reply that the type would refuse.
 */
const reply = (changes: Record<string, unknown>) => changes as ReadingAffinitiesData;

// Drawn empty, without the sample rows and without claiming the user's list is empty.
const UNKNOWN_AFFINITY = {
  known: false,
  isEmpty: true,
  showPlaceholder: false,
  isSharable: false,
  rows: [],
};
/**
 * Null means the list is not known; an empty array would say the user has no such books.
 */
const UNKNOWN_SPEED = { quicklyReadBooks: null, slowlyReadBooks: null };

describe('the affinity card of a period', () => {
  // Anything but an array under the period counts as unknown, even an object with a key 0 that
  // looks like a list. An empty array is known, and it alone brings the placeholder.
  it.each<[string, ReadingAffinitiesData | undefined, object]>([
    ['a failed load', undefined, UNKNOWN_AFFINITY],
    ['a reply without the map', reply({}), UNKNOWN_AFFINITY],
    [
      'a map without the period',
      reply({ affinityWithCategories: { lastYear: rows } }),
      UNKNOWN_AFFINITY,
    ],
    [
      'an entry that is not a list',
      reply({ affinityWithCategories: { all: { 0: rows[0] } } }),
      UNKNOWN_AFFINITY,
    ],
    ['a null entry', reply({ affinityWithCategories: { all: null } }), UNKNOWN_AFFINITY],
    ['a map that is a list', reply({ affinityWithCategories: [rows] }), UNKNOWN_AFFINITY],
    [
      'an empty list',
      reply({ affinityWithCategories: { all: [] } }),
      { known: true, isEmpty: true, showPlaceholder: true, isSharable: false, rows: [] },
    ],
    [
      'a list with rows',
      reply({ affinityWithCategories: { all: rows } }),
      { known: true, isEmpty: false, showPlaceholder: false, isSharable: true, rows },
    ],
  ])('after %s', (_case, data, expected) => {
    expect(affinitiesState(data, 'all').affinity).toMatchObject(expected);
  });
});

describe('the reading-speed cards of a period', () => {
  // The two lists are judged separately: a missing or malformed one becomes null while the other
  // keeps its value, even when that is an empty array.
  it.each<[string, ReadingAffinitiesData | undefined, object]>([
    ['a failed load', undefined, UNKNOWN_SPEED],
    ['a map without the period', reply({ readingSpeed: { lastYear: speed } }), UNKNOWN_SPEED],
    ['an entry that is a list', reply({ readingSpeed: { all: [book] } }), UNKNOWN_SPEED],
    [
      'an entry without the slowest list',
      reply({ readingSpeed: { all: { quicklyReadBooks: [book] } } }),
      { quicklyReadBooks: [book], slowlyReadBooks: null },
    ],
    [
      'a fastest list that is not a list',
      reply({ readingSpeed: { all: { quicklyReadBooks: book, slowlyReadBooks: [] } } }),
      { quicklyReadBooks: null, slowlyReadBooks: [] },
    ],
    [
      'both lists',
      reply({ readingSpeed: { all: speed } }),
      { quicklyReadBooks: [book], slowlyReadBooks: [] },
    ],
  ])('after %s', (_case, data, expected) => {
    expect(affinitiesState(data, 'all').speed).toEqual(expected);
  });
});

describe('the reading figures of a period', () => {
  // The last two columns are the expected sharing of the read total and the liked total. The first
  // follows the pages and the second the books: 0 pages with 3 books gives false and true, even
  // with no liked percentage.
  it.each<[string, unknown, boolean, boolean]>([
    ['pages and books', { totalPages: 120, nbReadBooks: 2, percentageLikedBooks: 50 }, true, true],
    ['nothing read', { totalPages: 0, nbReadBooks: 0, percentageLikedBooks: 0 }, false, false],
    ['books without pages', { totalPages: 0, nbReadBooks: 3 }, false, true],
    ['missing figures', {}, false, false],
    ['an entry that is not a record', 12, false, false],
  ])('with %s', (_case, entry, read, liked) => {
    const state = affinitiesState(reply({ readingStats: { all: entry } }), 'all');
    expect(state.isReadTotalSharable).toBe(read);
    expect(state.isLikedTotalSharable).toBe(liked);
  });

  it('gives the period’s figures, and none for a period the reply lacks', () => {
    const figures = { totalPages: 5, nbReadBooks: 1, percentageLikedBooks: 100 };
    const data = reply({ readingStats: { currentYear: figures } });
    // The same object is handed on, not a copy, and a period missing from the reply gives
    // undefined rather than zeros.
    expect(affinitiesState(data, 'currentYear').readingStats).toBe(figures);
    expect(affinitiesState(data, 'all').readingStats).toBeUndefined();
  });
});
