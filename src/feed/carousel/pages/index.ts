export { Recommendation, type RecommendationProps } from './Recommendation';
export { RecommendationCard, type RecommendationCardProps } from './RecommendationCard';
export { RecommendationLoading, type RecommendationLoadingProps } from './RecommendationLoading';
export { getDescriptionLength } from './getDescriptionLength';
