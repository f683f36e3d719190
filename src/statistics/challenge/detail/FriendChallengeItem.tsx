import { View } from 'react-native';

export type FriendChallengeItemProps = { item: Record<string, unknown> };

// Stands in until the row is drawn.
export function FriendChallengeItem(_props: FriendChallengeItemProps) {
  return <View testID="friend-challenge-item" />;
}
