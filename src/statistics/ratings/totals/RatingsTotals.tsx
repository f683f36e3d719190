import { memo } from 'react';
import { View } from 'react-native';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';

export type RatingsTotalsProps = { data?: RatingsAndCommentsData };

function RatingsTotalsComponent(_props: RatingsTotalsProps) {
  return <View />;
}

export const RatingsTotals = memo(RatingsTotalsComponent);
