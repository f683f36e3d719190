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
    expect(towerTarget(value, sample)).toBe(step);
  });

  it('skips a threshold that is missing or not a number, keeping the others in place', () => {
    const thresholds = towerThresholds({
      average: 4,
      percentiles: { p30: '3' as unknown as number, p40: 5, p50: Number.NaN, p60: 9 },
    });
    expect([2, 4, 5, 8, 9, 12].map((value) => towerTarget(value, thresholds))).toEqual([
      2, 2, 4, 4, 10, 10,
    ]);
  });

  it('has no step but nothing without a scale', () => {
    expect(towerThresholds(undefined)).toEqual([0, ...Array(9).fill(undefined)]);
    expect(towerTarget(0, towerThresholds(undefined))).toBe(0);
  });
});
