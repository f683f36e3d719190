import type { MediumCounts } from '../../services/statisticsTypes';

export type MediumDistributionProps = {
  data: MediumCounts;
  isEmpty?: boolean;
  disableAnimation?: boolean;
};
// Stand-in: being written.
export function MediumDistribution(_props: MediumDistributionProps) {
  return null;
}
