/** The user's tags on one book as the works manager knows them, keyed by tag name. */
export type TrackedTags = {
  like?: boolean;
  wish?: boolean;
  read?: boolean;
  reading?: boolean;
  own?: boolean;
  follow?: boolean;
  [tag: string]: boolean | undefined;
};

/** What the works manager knows of the user's current state of one selected book. */
export type WorkChange = {
  /** Mini ids of the user's shelves that hold the book. */
  shelfIds: string[];
  tags: TrackedTags;
  /** Only while one book of a reading or read list is selected: the reading dates screen's. */
  readingOn?: Date | null;
  readOn?: Date | null;
  /** The book is left out of the annual challenge. */
  blacklisted?: boolean;
};

/** The works manager's entries by book id. */
export type WorksChangeTracker = Record<string, WorkChange>;
