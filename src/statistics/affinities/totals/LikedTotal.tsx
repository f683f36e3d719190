import { memo } from 'react';
import { View } from 'react-native';
import type { ReadingStats } from '../../services/statisticsTypes';

export type LikedTotalProps = { data?: ReadingStats };

function LikedTotalComponent(_props: LikedTotalProps) {
  return <View />;
}

export const LikedTotal = memo(LikedTotalComponent);
