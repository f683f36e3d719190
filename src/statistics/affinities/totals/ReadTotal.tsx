import { memo } from 'react';
import { View } from 'react-native';
import type { ReadingStats } from '../../services/statisticsTypes';

export type ReadTotalProps = { data?: ReadingStats };

function ReadTotalComponent(_props: ReadTotalProps) {
  return <View />;
}

export const ReadTotal = memo(ReadTotalComponent);
