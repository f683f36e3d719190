/*
 * Tests the three date helpers with a frozen clock or a fixed date. Each date is built from local
 * parts, as the helpers read local time, and the real clock returns after each test.
 */
import { daysSinceStartOfYear } from './daysSinceStartOfYear';
import { epochTime } from './epochTime';
import { getStartOfDay } from './getStartOfDay';

afterEach(() => jest.useRealTimers());

describe('epochTime', () => {
  it('gives whole seconds, rounded down', () => {
    jest.useFakeTimers({ now: 1700000000999 });
    expect(epochTime()).toBe(1700000000);
  });
});

describe('daysSinceStartOfYear', () => {
  // 1 March 2024 gives 60 because it is a leap year: 31 days of January plus 29 of February.
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0), 0],
    [new Date(2024, 0, 1, 23, 59), 0],
    [new Date(2024, 0, 2, 0, 0, 1), 1],
    [new Date(2024, 2, 1, 12, 0), 60],
  ])('on %p gives %p', (now, days) => {
    jest.useFakeTimers({ now });
    expect(daysSinceStartOfYear()).toBe(days);
  });
});

describe('getStartOfDay', () => {
  it('gives local midnight of the same day', () => {
    expect(getStartOfDay(new Date(2024, 5, 15, 17, 42, 9, 120))).toEqual(new Date(2024, 5, 15));
  });

  it('gives null without a date', () => {
    expect(getStartOfDay()).toBeNull();
    expect(getStartOfDay(null)).toBeNull();
  });
});
