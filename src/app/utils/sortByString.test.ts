/*
 * Tests the comparison's sign for pairs of texts, then its use in a real sort.
 */
import { sortByString } from './sortByString';

describe('sortByString', () => {
  it('orders by code units, case-sensitive', () => {
    expect(sortByString('alice', 'bob')).toBeLessThan(0);
    expect(sortByString('bob', 'alice')).toBeGreaterThan(0);
    // Upper case sorts first: "Z" is code unit 90 and "a" is 97.
    expect(sortByString('Zoe', 'anna')).toBeLessThan(0);
    expect(sortByString('same', 'same')).toBe(0);
  });

  it('places every empty text after every other text', () => {
    expect(sortByString('', 'a')).toBeGreaterThan(0);
    expect(sortByString('a', '')).toBeLessThan(0);
    expect(sortByString('', '')).toBe(0);
    expect(['', 'b', '', 'a'].sort(sortByString)).toEqual(['a', 'b', '', '']);
  });
});
