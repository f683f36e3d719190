import type { People } from '../../../app/records';
import type { CompletionConditions } from './completionConditions';

export type ProfileCompletionCardsProps = CompletionConditions & { people: People };

export function ProfileCompletionCards(_props: ProfileCompletionCardsProps) {
  return null;
}
