import { View } from 'react-native';

export type TutorialWorkProfileProps = {
  topPosition: number;
  onClose: () => void;
};

/** Stand-in until the overlay is drawn. */
export function TutorialWorkProfile(_props: TutorialWorkProfileProps) {
  return <View testID="work-tutorial" />;
}
