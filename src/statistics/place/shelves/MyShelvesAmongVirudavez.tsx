import { memo } from 'react';
import { View } from 'react-native';
import type { AllUsersStatistic } from '../../services/statisticsTypes';

export type MyShelvesAmongVirudavezProps = {
  count: number;
  /** Absent after a failed load: no all-users sentence. */
  allUsers?: AllUsersStatistic;
};

// TODO(owner B)
function MyShelvesAmongVirudavezComponent(_props: MyShelvesAmongVirudavezProps) {
  return <View testID="shelves-card" />;
}

/** The shelves the user created against the all-users average. */
export const MyShelvesAmongVirudavez = memo(MyShelvesAmongVirudavezComponent);
