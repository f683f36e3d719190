import { View } from 'react-native';

// Stands in until the block is drawn.
export function CircularProgress(_props: Record<string, unknown>) {
  return <View />;
}
