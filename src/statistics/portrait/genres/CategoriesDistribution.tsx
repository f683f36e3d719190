import type { CategoryPair } from '../../services/statisticsTypes';

export type CategoriesDistributionProps = {
  data: readonly CategoryPair[];
  booksCount: number;
  disableAnimation: boolean;
};
// Stand-in: being written.
export function CategoriesDistribution(_props: CategoriesDistributionProps) {
  return null;
}
