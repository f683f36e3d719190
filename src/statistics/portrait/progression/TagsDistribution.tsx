import type { TagsDistribution as TagsDistributionData } from '../../services/statisticsTypes';

export type TagsDistributionProps = {
  data: TagsDistributionData;
  isFullGraphEmpty: boolean;
  isOwnEmpty: boolean;
  isWishEmpty: boolean;
  isReadEmpty: boolean;
};
// Stand-in: being written.
export function TagsDistribution(_props: TagsDistributionProps) {
  return null;
}
