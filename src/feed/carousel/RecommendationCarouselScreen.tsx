import { useWindowDimensions } from 'react-native';
import { RecommendationLoading } from './pages';

// Stand-in until the screen is written.
export function RecommendationCarouselScreen() {
  const { width } = useWindowDimensions();
  return <RecommendationLoading width={width} />;
}
