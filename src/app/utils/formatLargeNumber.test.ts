/*
 * Pins the change from number to text at 1000 and the rounding to one decimal; 999999 rounds up to
 * "1000.0k".
 */
import { formatLargeNumber } from './formatLargeNumber';

describe('formatLargeNumber', () => {
  it.each([
    [0, 0],
    [1, 1],
    [999, 999],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [999999, '1000.0k'],
  ])('%p gives %p', (value, expected) => {
    expect(formatLargeNumber(value)).toBe(expected);
  });
});
