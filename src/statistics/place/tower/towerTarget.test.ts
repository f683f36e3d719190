/*
 * Checks the pure mapping from a value to a tower step, with thresholds built by towerThresholds
 * from a full record, one with a hole, one with a text value, and none at all. A step is the place
 * of the first threshold above the value, so p30 stands at place 1 and p99 at place 9.
 */
import { DefaultMyBooksAmongVirudavezData } from '../placeSamples';
import { towerTarget, towerThresholds } from './towerTarget';

const sample = towerThresholds(DefaultMyBooksAmongVirudavezData);

describe('towerTarget', () => {
  // The sample scale: p30 3, p40 5, p50 7, p60 9, p70 11, p80 13, p90 15, p96 17, p99 19.
  it.each([
    ['nothing', 0, 0],
    ['below p30', 2, 1],
    ['at p30: the next step', 3, 2],
    ['between p60 and p70', 10, 5],
    ['just below p99', 18.5, 9],
    ['at p99', 19, 10],
    ['far above p99', 5000, 10],
    ['the sample count', 20, 10],
    ['a fraction above nothing', 0.5, 1],
    ['not a number', Number.NaN, 0],
  ])('%s (%s) reaches step %s', (_case, value, step) => {
    // For example, 10 passes 0, 3, 5, 7 and 9 and stops at 11, which is at place 5.
    expect(towerTarget(value, sample)).toBe(step);
  });

  // p30 3, p40 5, p50 unknown, p60 9: nothing climbs past the unknown step.
  const holed = towerThresholds({
    average: 4,
    percentiles: { p30: 3, p40: 5, p50: Number.NaN, p60: 9, p70: 11 },
  });
  it.each([
    ['below p30', 2, 1],
    ['at p30', 3, 2],
    ['at p40', 5, 3],
    ['between p40 and p60', 8, 3],
    ['at p60, past the unknown p50', 9, 3],
    ['far above all', 5000, 3],
  ])('stops below an unknown threshold: %s (%s) reaches step %s', (_case, value, step) => {
    // 9 and 5000 stop at place 3, the unknown p50, although p60 is known and reached.
    expect(towerTarget(value, holed)).toBe(step);
  });

  it('never reaches a threshold that is not a number', () => {
    const text = towerThresholds({
      average: 4,
      percentiles: { p30: '3' as unknown as number, p40: 5 },
    });
    // The text '3' becomes an unknown threshold at place 1, so even 12, above p40, stays at step
    // 1.
    expect([2, 4, 12].map((value) => towerTarget(value, text))).toEqual([1, 1, 1]);
  });

  it('reaches no further than the first step without a scale', () => {
    const none = towerThresholds(undefined);
    // The places are kept even without a record, so the list still has ten entries.
    expect(none).toEqual([0, ...Array(9).fill(undefined)]);
    expect([0, 0.5, 20, 5000].map((value) => towerTarget(value, none))).toEqual([0, 1, 1, 1]);
    const empty = towerThresholds({ average: 4, percentiles: {} });
    expect(towerTarget(20, empty)).toBe(1);
  });
});
