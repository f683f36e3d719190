import { memo } from 'react';
import { View } from 'react-native';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import type { PlaceAmongVirudavezData } from '../services/statisticsTypes';
import { StatisticsPeriodSelector } from '../widgets/StatisticsPeriodSelector';

export type PlaceAmongVirudavezProps = {
  /** Absent after a failed load. */
  data?: PlaceAmongVirudavezData;
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

// TODO(owner E): the eight cards.
function PlaceAmongVirudavezComponent({ period, setPeriod }: PlaceAmongVirudavezProps) {
  return (
    <View>
      <StatisticsPeriodSelector period={period} setPeriod={setPeriod} />
    </View>
  );
}

/** The place among all users' cards for the chosen period. */
export const PlaceAmongVirudavez = memo(PlaceAmongVirudavezComponent);
