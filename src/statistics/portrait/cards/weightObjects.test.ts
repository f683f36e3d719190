/*
 * Checks both sides of the band bounds: a weight equal to a bound moves to the next band, so 14.99
 * gives gollum and 15 gives lancelotArmor.
 */
import { WEIGHT_OBJECTS, WEIGHT_OF_LIBRARY_THRESHOLDS, weightObjectIndex } from './weightObjects';

describe('weightObjectIndex', () => {
  it.each([
    [0, 'rose'],
    [0.5, 'rose'],
    [1, 'niffler'],
    [14.99, 'gollum'],
    [15, 'lancelotArmor'],
    [1999, 'batmobile'],
    [2000, 'thorHammer'],
    [5000, 'thorHammer'],
    [Number.NaN, 'rose'],
  ])('weight %p → %s', (weight, title) => {
    expect(WEIGHT_OBJECTS[weightObjectIndex(weight)]?.title).toBe(title);
  });

  // The extra object covers weights from the last bound up, such as 5000.
  it('has one object per band', () => {
    expect(WEIGHT_OBJECTS).toHaveLength(WEIGHT_OF_LIBRARY_THRESHOLDS.length + 1);
  });
});
