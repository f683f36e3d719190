import { Text } from 'react-native';

// Stand-in: the library portrait screen is being written.
export function StatisticsLibraryPortraitScreen() {
  return <Text>StatisticsLibraryPortraitScreen</Text>;
}
