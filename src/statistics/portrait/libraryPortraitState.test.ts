/*
 * Feeds hand-built replies to libraryPortraitState and checks the title, flags and genre list it
 * derives from them. The cases sit on the edges: counts exactly on a percentile, parts that are
 * absent against parts that are empty, and genre lists with malformed entries. Nothing is mocked,
 * so the real band, genre table and emptiness helpers take part in each result.
 */
import type { LibraryPortraitData } from '../services/statisticsTypes';
import { libraryPortraitState } from './libraryPortraitState';

const TITLE = 'STATISTICS.LIBRARY_PORTRAIT.MEDALS.TITLE';
/**
 * An undefined count leaves userBooks out altogether, since spreading null adds no key, while an
 * omitted p80 stays as a key holding undefined.
 */
const medals = (count: number | undefined, p80?: number, p90 = 60, p95 = 90) => ({
  medals: {
    ...(count === undefined ? null : { userBooks: { count } }),
    medalsPercentiles: { p80, p90, p95 },
  },
});

describe('the medal title and the beginner flag', () => {
  // A threshold belongs to the band it opens: with p80 at 30, a count of 30 is bronze and 29 is
  // none. A p80 of 0 must not give a medal to a library of 0 books. The default title needs medals
  // to be absent; medals without a count give none.
  it.each<[string, LibraryPortraitData | undefined, string, boolean]>([
    ['no data', undefined, 'default', true],
    ['no medal reply', {}, 'default', true],
    ['count at p95', medals(90, 30), 'gold', false],
    ['count at p90', medals(60, 30), 'silver', false],
    ['count at p80', medals(30, 30), 'bronze', false],
    ['one book short of p80', medals(29, 30), 'none', true],
    ['p80 0 and count 0', medals(0, 0), 'none', true],
    ['p80 missing and count 0', medals(0), 'none', true],
    ['no count', medals(undefined, 30), 'none', true],
  ])('%s', (_, data, title, beginner) => {
    const state = libraryPortraitState(data);
    expect(state.medalTitle).toBe(`${TITLE}.${title}`);
    expect(state.isBeginner).toBe(beginner);
  });
});

describe('the empty records', () => {
  // One monthly row with 3 as value 1 is enough for the tag to have data, though yearly is empty.
  const own = { monthly: [['Jan', 3, '', 0, '', ''] as never], yearly: [] };
  const none = { monthly: [], yearly: [] };

  it.each<[string, LibraryPortraitData, Partial<ReturnType<typeof libraryPortraitState>>]>([
    [
      'an empty genre list, zero formats',
      { categoriesDistribution: [], medium: { paper: 0, ebook: 0, audio: 0, other: 0 } },
      { isGenresEmpty: true, isFormatsEmpty: true },
    ],
    ['absent genres and formats', {}, { isGenresEmpty: false, isFormatsEmpty: false }],
    [
      'genres and one format',
      { categoriesDistribution: [['1', 100]], medium: { paper: 0, ebook: 2, audio: 0, other: 0 } },
      { isGenresEmpty: false, isFormatsEmpty: false },
    ],
    [
      'no tag progression',
      { tagsDistribution: {} },
      { isOwnEmpty: true, isWishEmpty: true, isReadEmpty: true, isProgressionEmpty: true },
    ],
    [
      'books owned only',
      { tagsDistribution: { own, wish: none, read: none } },
      { isOwnEmpty: false, isWishEmpty: true, isReadEmpty: true, isProgressionEmpty: false },
    ],
  ])('%s', (_, data, expected) => {
    // Only the flags a case names are compared. Even {} counts as loaded, since just an undefined
    // reply means a failed load.
    expect(libraryPortraitState(data)).toMatchObject({ loaded: true, ...expected });
  });
});

describe('the genre pairs the portrait draws', () => {
  // The list is typed unknown so that malformed replies can be passed. No list gives undefined and
  // is not empty; a list with every pair filtered out gives [] and is.
  it.each<[string, unknown, readonly unknown[] | undefined, boolean]>([
    ['absent', undefined, undefined, false],
    ['not a list', { '1': 30 }, undefined, false],
    ['a null pair and an unknown genre left out', [null, ['99', 5], ['4', 10]], [['4', 10]], false],
    ['only unknown genres: empty', [['99', 5]], [], true],
  ])('%s', (_, list, categories, isGenresEmpty) => {
    const state = libraryPortraitState({ categoriesDistribution: list } as LibraryPortraitData);
    expect(state.categories).toEqual(categories);
    expect(state.isGenresEmpty).toBe(isGenresEmpty);
  });
});
