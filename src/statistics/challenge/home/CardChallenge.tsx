import { Pressable } from 'react-native';
import type { GoalProgression } from '../../services';

export type CardChallengeProps = {
  title: string;
  year: number;
  goalProgression?: GoalProgression | null;
  onPress?: () => void;
  inactive?: boolean;
  testID?: string;
};

// Stands in until the card is drawn.
export function CardChallenge({ onPress, testID }: CardChallengeProps) {
  return <Pressable testID={testID} onPress={onPress} />;
}
