/*
 * Checks which genres reach the legend and in what order, comparing ids first and then one full
 * table row.
 */
import type { CategoryPair } from '../../services/statisticsTypes';
import { DefaultLibraryPortraitCategoriesDistribution } from '../portraitFallbacks';
import { legendOrder } from './legendOrder';

/**
 * Every share is 1, as the order depends on the ids alone.
 */
const pairs = (...ids: string[]): CategoryPair[] => ids.map((id) => [id, 1]);

describe('legendOrder', () => {
  // "constructor" is a name that plain objects inherit, so a bare index into a table could find
  // it; the lookup must not. For 2, 0, 2 the first "2" keeps its place.
  it.each([
    ['"0" goes last, the others keep their order', pairs('0', '4', '1'), ['4', '1', '0']],
    [
      'the fallback distribution',
      DefaultLibraryPortraitCategoriesDistribution,
      ['5', '1', '7', '3', '4', '0'],
    ],
    ['a single pair', pairs('12'), ['12']],
    ['nothing', [], []],
    ['a genre the table does not know is left out', pairs('3', '13', 'constructor'), ['3']],
    ['a genre sent twice is listed once', pairs('2', '0', '2'), ['2', '0']],
  ])('%s', (_case, given, expected) => {
    expect(legendOrder(given).map(({ focatid }) => focatid)).toEqual(expected);
  });

  it('hands each genre its table row', () => {
    expect(legendOrder(pairs('7'))[0]?.category).toEqual({
      iconKey: 'mangaCategory',
      color: '#F67E75',
      labelKey: 'FO_CATEGORIES.MANGA',
    });
  });
});
