import { memo } from 'react';
import { View } from 'react-native';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';

export type TopRecentRatingsProps = { data?: RatingsAndCommentsData };

function TopRecentRatingsComponent(_props: TopRecentRatingsProps) {
  return <View />;
}

export const TopRecentRatings = memo(TopRecentRatingsComponent);
