/*
 * Checks the rounding of shares and the reading of odd counts, each row giving the four counts in
 * the order paper, ebook, audio, other. In the last row null, 'many' and -4 count as 0, so the
 * single 1 is the whole total, 100 %.
 */
import { convertToPercentage } from './convertToPercentage';

describe('convertToPercentage', () => {
  it.each([
    ['thirds, each rounded on its own', [1, 1, 1, 0], [33, 33, 33, 0]],
    ['halves rounded up, 101 in all', [1, 1, 2, 4], [13, 13, 25, 50]],
    // 23 / 40 is 57.5 exactly, which a division before the product misses (57.4999…).
    ['an exact half kept exact', [23, 17, 0, 0], [58, 43, 0, 0]],
    ['the fallback', [55, 30, 14, 1], [55, 30, 14, 1]],
    ['texts read as numbers', ['3', '1', 0, 0], [75, 25, 0, 0]],
    ['no books at all: no NaN', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['a count that is not one counts for nothing', [1, null, 'many', -4], [100, 0, 0, 0]],
  ])('%s', (_case, [paper, ebook, audio, other], expected) => {
    expect(convertToPercentage({ paper, ebook, audio, other })).toEqual({
      paper: expected[0],
      ebook: expected[1],
      audio: expected[2],
      other: expected[3],
    });
  });

  // `toEqual` does not compare key order, so the order needs its own check.
  it('keeps the keys in their order', () => {
    expect(Object.keys(convertToPercentage({ other: 1, paper: 1 }))).toEqual(['other', 'paper']);
  });
});
