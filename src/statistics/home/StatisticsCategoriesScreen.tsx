import { Text } from 'react-native';

// Stand-in: the statistics home is being written.
export function StatisticsCategoriesScreen() {
  return <Text>StatisticsCategoriesScreen</Text>;
}
