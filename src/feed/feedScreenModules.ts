// The feed tab's screen with its cards, and the recommendation carousel: one piece of code,
// fetched when the feed opens.
export { FeedScreen } from './screen/FeedScreen';
export { RecommendationCarouselScreen } from './carousel/RecommendationCarouselScreen';
