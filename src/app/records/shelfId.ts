import { WORKS_KIND, type WorksKind } from '../constants';

/** The parts of a full shelf id: the work-list kind, the owner's id and the shelf's own id. */
export type ShelfIdParts = {
  readonly kind: string;
  readonly ownerId: string;
  readonly miniId: string;
};

const SEPARATOR = '-';

/** "<kind>-<owner id>-<own id>"; for a tag shelf the own id is the tag ("all" for the library). */
export function buildShelfId(kind: WorksKind, ownerId: string, miniId: string): string {
  return [kind, ownerId, miniId].join(SEPARATOR);
}

/** The shelf's own id: the last part of a full id, or the whole id when it has no parts. */
export function shelfMiniId(id: string): string {
  const last = id.lastIndexOf(SEPARATOR);
  return last < 0 ? id : id.slice(last + 1);
}

/**
 * Splits a full id; null for a mini id. The owner's id may itself hold "-" (a directory user
 * id does): it is everything between the kind and the last part.
 */
export function splitShelfId(id: string): ShelfIdParts | null {
  const first = id.indexOf(SEPARATOR);
  const last = id.lastIndexOf(SEPARATOR);
  if (first < 0 || first === last) return null;
  return {
    kind: id.slice(0, first),
    ownerId: id.slice(first + 1, last),
    miniId: id.slice(last + 1),
  };
}

/** The label id of the user's shelf of books to sell. */
export function salesLabelId(userId: string): string {
  return `${userId}_sales`;
}

/** The content id under which the books of a yearly reading goal are paged. */
export function annualGoalShelfId(goalId: string): string {
  return `${WORKS_KIND.WORK_ANNUAL_GOAL}${SEPARATOR}${goalId}`;
}
