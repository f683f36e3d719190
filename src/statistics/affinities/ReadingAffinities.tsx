import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import type { ReadingAffinitiesData } from '../services/statisticsTypes';

export type ReadingAffinitiesProps = {
  /** Absent after a failed load. */
  data?: ReadingAffinitiesData;
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

function ReadingAffinitiesComponent({ period }: ReadingAffinitiesProps) {
  return (
    <View>
      <Text>Reading affinities: {period}</Text>
    </View>
  );
}

/** The reading affinities' cards for the chosen period. */
export const ReadingAffinities = memo(ReadingAffinitiesComponent);
