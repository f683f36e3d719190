import { memo } from 'react';
import { View } from 'react-native';
import type { ReviewsAndRatings } from '../../services/statisticsTypes';

export type RatingsAndCommentsChartProps = {
  reviewsAndRatings: ReviewsAndRatings;
  isDataEmpty: boolean;
};

function RatingsAndCommentsChartComponent(_props: RatingsAndCommentsChartProps) {
  return <View />;
}

/** Reviews written and ratings given, per year or per month, as an area chart. */
export const RatingsAndCommentsChart = memo(RatingsAndCommentsChartComponent);
