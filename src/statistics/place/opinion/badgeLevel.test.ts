/*
 * Checks how a count is placed against all users' percentiles, as a badge level or as a balloon
 * with the missing amount, and how a level becomes the badge's text. One table feeds
 * opinionStanding and compares the whole result, so kind and detail are checked together. Its rows
 * climb the thresholds, then turn to missing and non-finite percentiles.
 */
import { DefaultMyOpinionAmongVirudavezData } from '../placeSamples';
import { badgeText, opinionStanding, type OpinionStanding } from './badgeLevel';

const P = { p75: 8, p90: 12, p95: 15, p99: 19 };
const balloon = (missing: number | undefined): OpinionStanding => ({ kind: 'balloon', missing });
const badge = (level: '25' | '10' | '5' | '1'): OpinionStanding => ({ kind: 'badge', level });

describe('opinionStanding', () => {
  // Thresholds are inclusive and tried from p99 down, passing over those that are not finite: a
  // count of 16 misses p99 (19), skips the infinite p95 and reaches p90 (12), hence level 10.
  it.each<[string, number, Parameters<typeof opinionStanding>[1], OpinionStanding]>([
    [
      'no opinion against the sample record',
      0,
      DefaultMyOpinionAmongVirudavezData.percentiles,
      balloon(8),
    ],
    ['no opinion where most users have none', 0, { ...P, p75: 0 }, balloon(0)],
    ['one short of p75', 7, P, balloon(1)],
    ['exactly p75', 8, P, badge('25')],
    ['between p75 and p90', 11, P, badge('25')],
    ['exactly p90', 12, P, badge('10')],
    ['exactly p95', 15, P, badge('5')],
    ['exactly p99', 19, P, badge('1')],
    ['above p99', 500, P, badge('1')],
    ['decimals, without binary noise', 3, { ...P, p75: 8.3 }, balloon(5.3)],
    ['no percentiles', 5, undefined, balloon(undefined)],
    ['a p75 that is no number', 5, { ...P, p75: Number.NaN }, balloon(undefined)],
    ['a missing p99, never reached', 500, { p75: 8, p90: 12, p95: 15 }, badge('5')],
    ['a p95 that is no number', 16, { ...P, p95: Number.POSITIVE_INFINITY }, badge('10')],
    ['only p75 known', 9, { p75: 8 }, badge('25')],
  ])('%s', (_case, count, percentiles, expected) => {
    expect(opinionStanding(count, percentiles)).toEqual(expected);
  });

  it('names the badge by its level', () => {
    expect(['25', '10', '5', '1'].map((l) => badgeText(l as '25'))).toEqual([
      'TOP 25%',
      'TOP 10%',
      'TOP 5%',
      'TOP 1%',
    ]);
  });
});
