import { View } from 'react-native';

export type CardChallengeFriendsProps = {
  friendsGoalProgression: readonly Record<string, unknown>[];
  goalProgression?: Record<string, unknown> | null;
  year: number;
};

// Stands in until the card is drawn.
export function CardChallengeFriends(_props: CardChallengeFriendsProps) {
  return <View testID="challenge-friends-card" />;
}
