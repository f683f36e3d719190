import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';

export type StatisticsHeaderProps = {
  /** Already translated. */
  title: string;
  color: string;
  icon: ReactNode;
  period?: StatisticsPeriod;
  setPeriod?: (period: StatisticsPeriod) => void;
};

// Stand-in: the header is being written.
export function StatisticsHeader({ title }: StatisticsHeaderProps) {
  return (
    <View>
      <Text>{title}</Text>
    </View>
  );
}
