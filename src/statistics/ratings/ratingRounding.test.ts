/*
 * Checks that halves round away from zero, as 1.005 to 1.01 and -2.5 to -3, and that null,
 * undefined, NaN and infinity give 0.
 */
import { roundHalfUp } from './ratingRounding';

describe('roundHalfUp', () => {
  it.each<[number | null | undefined, number, number]>([
    [3.455, 2, 3.46],
    [1.005, 2, 1.01],
    [3.456, 2, 3.46],
    [3.5, 0, 4],
    [2.49, 0, 2],
    [-2.5, 0, -3],
    [4, 2, 4],
    [1e-7, 2, 0],
    [Number.NaN, 2, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    [null, 2, 0],
    [undefined, 0, 0],
  ])('%s to %d decimals is %s', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });
});
