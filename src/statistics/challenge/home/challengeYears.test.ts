/*
 * Feeds fixed local dates to challengeYears, so the opening of next year's challenge is checked to
 * the millisecond without depending on the clock.
 */
import { challengeYears } from './challengeYears';

describe('challengeYears', () => {
  // Local times, as the rule reads them whatever the device's zone.
  it.each([
    ['1 January', new Date(2026, 0, 1, 0, 0, 0, 0), false],
    ['14 December, last moment', new Date(2026, 11, 14, 23, 59, 59, 999), false],
    ['15 December 00:00:00.000', new Date(2026, 11, 15, 0, 0, 0, 0), false],
    ['15 December 00:00:00.001', new Date(2026, 11, 15, 0, 0, 0, 1), true],
    ['15 December, noon', new Date(2026, 11, 15, 12), true],
    ['31 December, last moment', new Date(2026, 11, 31, 23, 59, 59, 999), true],
  ])('on %s, next year is open: %p', (_moment, now, open) => {
    expect(challengeYears(now)).toEqual({ year: 2026, nextYear: 2027, nextYearOpen: open });
  });

  // The opening moment is rebuilt from now's own year, so 1 January 2027 is compared with 15
  // December 2027 and the flag drops back.
  it('closes next year again when the year turns', () => {
    expect(challengeYears(new Date(2027, 0, 1, 0, 0, 0, 0))).toEqual({
      year: 2027,
      nextYear: 2028,
      nextYearOpen: false,
    });
  });
});
