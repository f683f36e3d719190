import { View } from 'react-native';
import type { Work } from '../../../app/records';

export type RecommendationProps = { currentData: Work; insetTop: number };

// Stand-in until the page is written.
export function Recommendation({ currentData }: RecommendationProps) {
  return <View testID={`reco-page-${currentData.id ?? ''}`} />;
}
