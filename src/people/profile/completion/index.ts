export { CompletionCard } from './CompletionCard';
export type { CompletionCardProps } from './CompletionCard';
export { ProfileCompletionCards } from './ProfileCompletionCards';
export type {
  CompletionCardId,
  CompletionCardRecord,
  ProfileCompletionCardsProps,
} from './ProfileCompletionCards';
export { countCompleted, getCompletionConditions } from './completionConditions';
export type { CompletionConditions } from './completionConditions';
