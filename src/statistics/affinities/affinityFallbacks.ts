import type { CategoryAffinity, ReadingSpeed } from '../services/statisticsTypes';

// Sample records of the reading affinities: what a reader's figures look like.

export const DefaultAffinityWithCategoriesData: readonly CategoryAffinity[] = Object.freeze([]);

export const DefaultReadingAffinities: Required<ReadingSpeed> = Object.freeze({
  quicklyReadBooks: [],
  slowlyReadBooks: [],
});
