import type { CategoryAffinity } from '../../services/statisticsTypes';

/** A reader's genre affinity as the flow shows it: for each genre, the liked then the others. */
export const DefaultAffinityWithCategoriesData: readonly CategoryAffinity[] = Object.freeze([
  ['1', 'like', 100],
  ['1', 'read', 40],
  ['2', 'like', 45],
  ['2', 'read', 15],
  ['3', 'like', 35],
  ['3', 'read', 15],
  ['9', 'like', 30],
  ['9', 'read', 10],
  ['7', 'like', 20],
  ['7', 'read', 10],
  ['0', 'like', 15],
  ['0', 'read', 10],
]);
