import { memo } from 'react';
import { View } from 'react-native';
import type { AllUsersStatistic } from '../../services/statisticsTypes';

export type MyFollowAmongVirudavezProps = {
  /** Else the people the user follows. */
  isFollowers: boolean;
  count: number;
  /** Absent after a failed load: no all-users sentence. */
  allUsers?: AllUsersStatistic;
};

// TODO(owner B)
function MyFollowAmongVirudavezComponent({ isFollowers }: MyFollowAmongVirudavezProps) {
  return <View testID={isFollowers ? 'follow-card-followers' : 'follow-card-followees'} />;
}

/** The user's followers, or followees, against the all-users average. */
export const MyFollowAmongVirudavez = memo(MyFollowAmongVirudavezComponent);
