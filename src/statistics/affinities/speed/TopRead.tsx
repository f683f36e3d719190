import { memo } from 'react';
import { View } from 'react-native';
import type { ReadingSpeedBook } from '../../services/statisticsTypes';

export type TopReadProps = {
  quicklyReadBooks: readonly ReadingSpeedBook[];
  slowlyReadBooks: readonly ReadingSpeedBook[];
};

function TopReadComponent(_props: TopReadProps) {
  return <View />;
}

/** The fastest and the slowest reads of the period, each in its own card. */
export const TopRead = memo(TopReadComponent);
