/** The kinds of book list that name a stored shelf (the first part of its full id). */
export type ShelfKind = 'WORK_CUSTOM' | 'WORK_TAG' | 'WORK_SALES' | 'WORK_RATING' | 'WORK_GENRE';
export type ShelfInternalType = 'CUSTOM' | 'TAG' | 'SALES' | 'RATING' | 'GENRE';
export type ShelfType = 'CLASSIC' | 'CHRISTMAS' | 'TOP' | 'TO_SELL' | 'SOLD';
export type Privacy = 'PUBLIC' | 'FRIENDS' | 'PRIVATE';

export type StoredShelf = {
  kind: ShelfKind;
  ownerId: string;
  /** The shelf's own id: unique for custom and sale shelves, the tag for tag shelves. */
  miniId: string;
  name: string;
  description: string;
  internalType: ShelfInternalType;
  type: ShelfType;
  privacy: Privacy;
  collaborative: boolean;
  color: string;
  image: string | null;
  icon: string | null;
  createdOn: number;
  updatedOn: number;
  /** EANs in the order they were filed; tag and rating shelves read the library instead. */
  books: string[];
  followers: string[];
  /** In the order the likes were given: the last one is shown as `likedBy`. */
  likers: string[];
  pinnedBy: string[];
};

/** The user's relation to one book, as far as shelves and reviews need it. */
export type LibraryEntry = {
  own: boolean;
  wish: boolean;
  reading: boolean;
  read: boolean;
  like: boolean;
  follow: boolean;
  rating: number;
  creation: number;
  /** The last change of the entry: the shelves' "last added" order. */
  updatedOn: number;
  /** The date the book was read (the owner's correction first), null when unread. */
  readOn: number | null;
  /** Kept out of the annual challenge. */
  blacklisted: boolean;
};

export type StoredReview = {
  id: string;
  bookId: string;
  ownerId: string;
  title: string;
  content: string;
  createdOn: number;
  lastUpdate: number;
  /** A review on a private library is seen by its author only. */
  privacy: Privacy;
  likers: string[];
};

/** A reply under a review or a comment on a shelf. */
export type StoredReply = {
  commentId: string;
  /** The review id, or the shelf's full id. */
  resourceId: string;
  ownerId: string;
  text: string;
  createdOn: number;
  lastUpdate: number;
};

export const TAG_SHELVES = ['all', 'own', 'wish', 'reading', 'read', 'like'] as const;
export type TagName = (typeof TAG_SHELVES)[number];
