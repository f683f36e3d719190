import { memo } from 'react';
import { View } from 'react-native';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';

export type CommentsTotalsProps = { data?: RatingsAndCommentsData };

function CommentsTotalsComponent(_props: CommentsTotalsProps) {
  return <View />;
}

export const CommentsTotals = memo(CommentsTotalsComponent);
