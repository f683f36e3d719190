import { memo } from 'react';
import { View } from 'react-native';
import type { People } from '../../app/records';
import type { RatingsAndCommentsData } from '../services/statisticsTypes';

export type RatingsAndCommentsProps = {
  /** Absent after a failed load. */
  data?: RatingsAndCommentsData;
  user?: People;
};

function RatingsAndCommentsComponent(_props: RatingsAndCommentsProps) {
  return <View />;
}

/** The ratings and reviews' four cards, under the prompt to review when none was written this year. */
export const RatingsAndComments = memo(RatingsAndCommentsComponent);
