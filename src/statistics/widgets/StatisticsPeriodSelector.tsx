import { View } from 'react-native';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';

export type StatisticsPeriodSelectorProps = {
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

/** The period chips at the top of a statistics screen that holds a period. */
export function StatisticsPeriodSelector(_props: StatisticsPeriodSelectorProps) {
  return <View />;
}
