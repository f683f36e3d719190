/*
 * Checks that a series counts as empty unless some row, monthly or yearly, has a non-zero value 1.
 * Absent, null and cut-short input must give true rather than throw.
 */
import { AreTagsDistributionEmptyUtil } from './AreTagsDistributionEmptyUtil';
import type { TagsDistributionRow, TagsDistributionSeries } from '../../services/statisticsTypes';

/**
 * row(0, 4) fills only the stacked value, which must not make a series count as having data.
 */
const row = (value1: number, value2 = 0): TagsDistributionRow => [
  '2024',
  value1,
  'color: #7AB9FF',
  value2,
  '',
  'color: #7AB9FF',
];
// A server row cut short before value 1.
const shortRow = ['2024'] as unknown as TagsDistributionRow;

describe('AreTagsDistributionEmptyUtil', () => {
  // One non-zero row is enough, in either list and after any number of zeros.
  it.each<[string, TagsDistributionSeries | undefined | null, boolean]>([
    ['an absent series', undefined, true],
    ['a null series', null, true],
    ['two empty lists', { monthly: [], yearly: [] }, true],
    ['value 1 zero in every row', { monthly: [row(0, 4)], yearly: [row(0), row(0, 7)] }, true],
    ['value 1 absent', { monthly: [shortRow], yearly: [shortRow] }, true],
    ['lists missing from the series', {} as TagsDistributionSeries, true],
    [
      'a non-zero yearly value 1 only',
      { monthly: [row(0), row(0)], yearly: [row(0), row(3)] },
      false,
    ],
    ['a non-zero monthly value 1 only', { monthly: [row(2)], yearly: [] }, false],
  ])('%s → %s', (_case, series, empty) => {
    expect(AreTagsDistributionEmptyUtil(series)).toBe(empty);
  });
});
