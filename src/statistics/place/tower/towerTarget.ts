import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { finiteNumber } from '../placeFigures';

export type BooksPercentile = 'p30' | 'p40' | 'p50' | 'p60' | 'p70' | 'p80' | 'p90' | 'p96' | 'p99';

/** The library-size percentiles that close the steps of a tower, lowest first. */
const STEP_PERCENTILES: readonly BooksPercentile[] = [
  'p30',
  'p40',
  'p50',
  'p60',
  'p70',
  'p80',
  'p90',
  'p96',
  'p99',
];

/** The highest step: a full tower. */
export const TOWER_STEPS = STEP_PERCENTILES.length + 1;

/**
 * The ten step thresholds: 0, then the percentiles. One the record lacks (or that is not a
 * number) stays in its place as undefined: a step nobody can say how to reach.
 */
export function towerThresholds(
  allUsers: AllUsersStatistic<BooksPercentile> | undefined,
): readonly (number | undefined)[] {
  const percentiles = allUsers?.percentiles;
  return [0, ...STEP_PERCENTILES.map((key) => finiteNumber(percentiles?.[key]))];
}

/**
 * The step a value reaches: 0 for nothing, else the place of the first threshold strictly
 * above it (a value equal to a threshold reaches the next step), a full tower when none is.
 * An unknown threshold is never reached, as the opinion badge's: the value stops below it
 * rather than climbing on a scale the reply does not give. A value that is not a number
 * reaches nothing.
 */
export function towerTarget(value: number, thresholds: readonly (number | undefined)[]): number {
  if (value === 0 || finiteNumber(value) === undefined) return 0;
  const step = thresholds.findIndex((threshold) => threshold === undefined || threshold > value);
  return step === -1 ? TOWER_STEPS : step;
}
