import { memo } from 'react';
import { View } from 'react-native';
import type { AllUsersStatistic } from '../../services/statisticsTypes';

export type MyBooksAmongVirudavezProps = {
  /** The books in the user's library in the period. */
  count: number;
  /** Absent after a failed load: no all-users tower or sentence. */
  allUsers?: AllUsersStatistic<
    'p30' | 'p40' | 'p50' | 'p60' | 'p70' | 'p80' | 'p90' | 'p96' | 'p99'
  >;
  /** The towers grow one book at a time; else they stand at their heights at once. */
  animated?: boolean;
};

// TODO(owner C)
function MyBooksAmongVirudavezComponent(_props: MyBooksAmongVirudavezProps) {
  return <View testID="books-tower" />;
}

/** The user's library against all users, as two towers of stacked books. */
export const MyBooksAmongVirudavez = memo(MyBooksAmongVirudavezComponent);
