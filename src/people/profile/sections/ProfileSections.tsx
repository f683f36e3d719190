import { View } from 'react-native';
import type { People, Shelf } from '../../../app/records';
import type { GoalProgression } from '../../../statistics/services/readingGoalApi';

export type ProfileSectionsProps = {
  people: People;
  user: People | null;
  isMe: boolean;
  showList: boolean;
  isRefreshing: boolean;
  shelves: Shelf[];
  rating: Shelf[];
  goalProgression: GoalProgression | null;
  onRefresh: () => void;
};

/** Stand-in: the sections under the names row. */
export function ProfileSections(_props: ProfileSectionsProps) {
  return <View testID="profile-sections" />;
}
