import { memo } from 'react';
import { View } from 'react-native';
import type { OPINION_TYPE } from '../../../app/constants/statisticsEnums';
import type { AllUsersStatistic } from '../../services/statisticsTypes';

export type OpinionType = (typeof OPINION_TYPE)[keyof typeof OPINION_TYPE];

export type MyOpinionAmongVirudavezProps = {
  /** The user's ratings or reviews in the period. */
  count: number;
  /** Absent when nothing is known of all users (a failed load): the card's empty look. */
  allUsers?: AllUsersStatistic<'p75' | 'p90' | 'p95' | 'p99'>;
  kind: OpinionType;
  /** Without it the card takes no press. */
  onPress?: () => void;
};

// TODO(owner A)
function MyOpinionAmongVirudavezComponent({ kind }: MyOpinionAmongVirudavezProps) {
  return <View testID={`opinion-card-${kind}`} />;
}

/** The user's ratings or reviews against all users: a badge from the 75th percentile up. */
export const MyOpinionAmongVirudavez = memo(MyOpinionAmongVirudavezComponent);
