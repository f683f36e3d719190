import type { People, Shelf } from '../../../app/records';
import { getPeopleAdditionalData } from '../../additionalData';

/** The six sides of a profile that the completion cards invite the user to fill in. */
export type CompletionConditions = {
  readonly hasAtLeastThreeBooks: boolean;
  readonly hasBirthdate: boolean;
  readonly hasPicture: boolean;
  readonly hasTagline: boolean;
  readonly hasAtLeastOneShelf: boolean;
  readonly hasAtLeastOneComment: boolean;
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * What the shown person (`people`) has filled in; the birth date is the signed-in user's
 * (`user`), as only the account record carries it, and `shelves` the profile's first shelves.
 */
export function getCompletionConditions(
  people: People,
  user: People | null | undefined,
  shelves: readonly Shelf[],
): CompletionConditions {
  const extra = getPeopleAdditionalData(people);
  return {
    hasAtLeastThreeBooks: (people.libraryCount ?? 0) > 2,
    hasBirthdate: isSet(user?.birthdate),
    hasPicture: isSet(people.picture),
    hasTagline: extra.tagline !== null,
    hasAtLeastOneShelf: shelves.length > 0,
    hasAtLeastOneComment: extra.commentTotalCount > 0,
  };
}

/** How many of the six conditions hold (0 to 6). */
export function countCompleted(conditions: CompletionConditions): number {
  return Object.values(conditions).filter(Boolean).length;
}
