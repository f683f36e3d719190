import {
  SHELVES_INTERNAL_TYPE,
  SHELVES_TYPE,
  WORKS_KIND,
  WORK_TILE_CONTEXT,
} from '../../app/constants';
import { WORKS_MANAGER_CONTEXT, type WorksManagerContextName } from '../../app/constants';
import { annualGoalShelfId, shelfMiniId, splitShelfId, type Shelf } from '../../app/records';
import {
  ShelfWorkProfile,
  copyProfile,
  profileOf,
  type PaginatedListeProfile,
} from '../../lists/paged';

/** What the screen reads of a full shelf id. */
export type ShelfIdParts = {
  /** The work-list kind, its first part. */
  kind: string;
  /** The reading-status tag of a tag shelf; nothing on any other kind. */
  tag: string | undefined;
  /** The shelf's own id, its last part. */
  miniId: string;
};

export function parseShelfId(id: string | null | undefined): ShelfIdParts {
  const full = id ?? '';
  const kind = splitShelfId(full)?.kind ?? '';
  const miniId = shelfMiniId(full);
  // A tag shelf's own id is its tag.
  return { kind, tag: kind === WORKS_KIND.WORK_TAG ? miniId : undefined, miniId };
}

/** The books of a challenge are read under their own list id, else the shelf's full id. */
export function contentIdFor(shelfId: string | null | undefined, challengeId?: string | null) {
  return challengeId ? annualGoalShelfId(challengeId) : (shelfId ?? '');
}

// The kinds without a profile of their own (system, author, annual-goal shelves) still need
// one for their paginator: the shelf content's, without sorts.
const NO_SORT_PROFILE: Readonly<PaginatedListeProfile> = Object.freeze(
  copyProfile(ShelfWorkProfile, { sorters: Object.freeze([]) }),
);

/** The screen's own copy of the list profile of a shelf kind. */
export function listProfileFor(kind: string): PaginatedListeProfile {
  return copyProfile(profileOf(kind) ?? NO_SORT_PROFILE);
}

type ContextInput = { shelf: Shelf; tag: string | undefined; isOwner: boolean };

/** Which actions the works manager offers on this shelf's books. */
export function getWorkManagerContext({
  shelf,
  tag,
  isOwner,
}: ContextInput): WorksManagerContextName {
  if (!isOwner) return WORKS_MANAGER_CONTEXT.DEFAULT;
  if (shelf.internalType !== SHELVES_INTERNAL_TYPE.SHELF_TAG) return WORKS_MANAGER_CONTEXT.PWR;
  if (tag === 'wish') return WORKS_MANAGER_CONTEXT.WISH;
  if (tag === 'read') return WORKS_MANAGER_CONTEXT.READ;
  if (tag === 'reading') return WORKS_MANAGER_CONTEXT.READING;
  return WORKS_MANAGER_CONTEXT.PWR;
}

/** The extra line and hidden tag icon of the shelf's rows. */
export function getTileContext({ shelf, tag }: Omit<ContextInput, 'isOwner'>): string | undefined {
  if (shelf.type === SHELVES_TYPE.TO_SELL) return WORK_TILE_CONTEXT.TO_SELL;
  if (shelf.internalType === SHELVES_INTERNAL_TYPE.SHELF_TAG) return tag;
  return undefined;
}
