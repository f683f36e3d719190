import type { Person } from '../seed';
import { privacyAllows, type PrivacyRelations } from '../social/privacy';
import type { StoredReview } from '../social/types';
import type { DataStore } from '../store';

/**
 * Who may see what of whom. Every route that shows or acts on another person's content asks
 * here, so that a block or a privacy setting cannot be forgotten by one of them.
 */

/** A block works both ways, whoever asked for it. */
export function blockedBetween(data: DataStore, a: string, b: string): boolean {
  return data.relations.blockedBetween(a, b);
}

/** Whether the viewer may see a person's profile and content at all: no block between them. */
export function maySeePerson(data: DataStore, viewerId: string, ownerId: string): boolean {
  return viewerId === ownerId || !blockedBetween(data, viewerId, ownerId);
}

/** The items whose author the viewer may see; the others are left out of lists. */
export function byVisibleAuthors<T extends { ownerId: string }>(
  data: DataStore,
  items: readonly T[],
  viewerId: string,
): T[] {
  return items.filter((item) => maySeePerson(data, viewerId, item.ownerId));
}

/** The person ids the viewer may see, in their order. */
export function visiblePeople(data: DataStore, ids: readonly string[], viewerId: string): string[] {
  return ids.filter((id) => maySeePerson(data, viewerId, id));
}

/** Whether the viewer may see a person's library and what hangs from it, by its privacy level. */
export function maySeeLibrary(data: DataStore, person: Person, viewer: Person): boolean {
  return privacyAllows(person.libVisibility, person.id, viewer.id, relationsOf(data));
}

/** A review by its own privacy level, and only when no block stands between the two. */
export function mayReadReview(data: DataStore, review: StoredReview, viewerId: string): boolean {
  return privacyAllows(review.privacy, review.ownerId, viewerId, relationsOf(data));
}

function relationsOf(data: DataStore): PrivacyRelations {
  return {
    maySee: (viewerId, ownerId) => maySeePerson(data, viewerId, ownerId),
    areFriends: (a, b) => data.relations.areFriends(a, b),
  };
}
