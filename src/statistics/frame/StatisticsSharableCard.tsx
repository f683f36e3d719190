import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StatisticName } from '../../app/constants/statisticsEnums';

export type StatisticsSharableCardProps = {
  children?: ReactNode;
  /** Already translated. */
  title?: string;
  /** Already translated; empty means none. */
  subtitle?: string;
  statName: StatisticName;
  isSharable: boolean;
  testID?: string;
};

// Stand-in: the card frame is being written.
export function StatisticsSharableCard({ children, testID }: StatisticsSharableCardProps) {
  return <View testID={testID}>{children}</View>;
}
