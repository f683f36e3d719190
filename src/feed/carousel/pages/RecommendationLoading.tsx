import { Text, View } from 'react-native';

export type RecommendationLoadingProps = { width: number };

// Stand-in until the page is written.
export function RecommendationLoading({ width }: RecommendationLoadingProps) {
  return (
    <View testID="reco-loading" style={{ width, flex: 1 }}>
      <Text>Loading the suggestions</Text>
    </View>
  );
}
