import type { BackendSeedContext } from '../seedContext';
import { GENRES } from './genres';
import { privacyAllows } from './privacy';
import { seedSocial } from './seedSocial';
import {
  TAG_SHELVES,
  type LibraryEntry,
  type Privacy,
  type ShelfKind,
  type StoredReply,
  type StoredReview,
  type StoredShelf,
  type TagName,
} from './types';

/** Kinds of shelf built from the owner's library at each request. */
const TAG_KINDS: readonly ShelfKind[] = ['WORK_TAG', 'WORK_RATING', 'WORK_GENRE'];
const SHELF_KINDS: readonly ShelfKind[] = ['WORK_CUSTOM', 'WORK_SALES', ...TAG_KINDS];

/** What the shelves and reviews read of the other parts of the data. */
export type SocialNeighbours = {
  /** A person's library, by book id. */
  libraryOf(personId: string): Map<string, LibraryEntry>;
  areFriends(a: string, b: string): boolean;
  /** Who may see a person's library, and so the tag shelves built from it. */
  libraryPrivacyOf(personId: string): Privacy;
  /** Whether the id is a person's, seeded or signed up since the start. */
  isPerson(id: string): boolean;
  /** Whether the viewer may see the owner's content at all (no block between them). */
  maySee(viewerId: string, ownerId: string): boolean;
  /** Whether the viewer may read a review, by its privacy and the people's relation. */
  mayReadReview(review: StoredReview, viewerId: string): boolean;
  /** A book's genre id ("0" to "12"). */
  genreOf(bookId: string): string;
  /** A person's reading goal of a year with its progress, null when none is set. */
  goalProgressionOf(personId: string, year: number): GoalProgressionRecord | null;
};

/** A person's reading goal of one year, as the reading-goal answers carry it. */
export type GoalProgressionRecord = {
  id: string;
  year: number;
  goal: number;
  goalProgress: { currentValue: number; currentPercent: number; completedOn: number | null };
};

/** The books of one reading challenge, with its progress when the goal is known. */
export type ChallengeList = {
  ownerId: string;
  year: number;
  /** The owner's books read that year, newest first; those kept out of the count included. */
  books: string[];
  progression: GoalProgressionRecord | null;
};

const NO_NEIGHBOURS: SocialNeighbours = {
  libraryOf: () => new Map(),
  areFriends: () => false,
  libraryPrivacyOf: () => 'FRIENDS',
  isPerson: () => false,
  maySee: (viewerId, ownerId) => viewerId === ownerId,
  mayReadReview: (review, viewerId) => review.ownerId === viewerId,
  genreOf: () => '0',
  goalProgressionOf: () => null,
};

/** Shelves, labels, reviews, replies, likes and shelf comments. */
export class SocialData {
  /** Custom and sale shelves by their own id. */
  readonly shelves = new Map<string, StoredShelf>();
  readonly reviews = new Map<string, StoredReview>();
  readonly replies: StoredReply[] = [];
  readonly shelfComments: StoredReply[] = [];
  private neighbours: SocialNeighbours = NO_NEIGHBOURS;
  private counter = 0;

  constructor(readonly context: BackendSeedContext) {
    const seed = seedSocial(context);
    for (const shelf of seed.shelves) this.shelves.set(shelf.miniId, shelf);
    for (const review of seed.reviews) this.reviews.set(review.id, review);
    this.replies.push(...seed.replies);
    this.shelfComments.push(...seed.shelfComments);
  }

  /** Set once the other parts of the data exist: libraries and friendships live there. */
  useNeighbours(neighbours: SocialNeighbours): void {
    this.neighbours = neighbours;
  }

  libraryOf(personId: string): Map<string, LibraryEntry> {
    return this.neighbours.libraryOf(personId);
  }

  /** A fresh id with the given prefix; never one of the seeded ids. */
  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  areFriends(a: string, b: string): boolean {
    return this.neighbours.areFriends(a, b);
  }

  fullId(shelf: StoredShelf): string {
    return `${shelf.kind}-${shelf.ownerId}-${shelf.miniId}`;
  }

  /**
   * The shelf of a full id ("<kind>-<owner id>-<own id>"; owner ids, and the own ids of sale
   * shelves, may hold "-"), including the tag and rating shelves, which are built from the
   * owner's library. Any person's, those signed up since the start included.
   */
  shelfByFullId(id: string): StoredShelf | null {
    const kind = SHELF_KINDS.find((k) => id.startsWith(`${k}-`));
    if (!kind) return null;
    const rest = id.slice(kind.length + 1);
    for (let at = rest.indexOf('-'); at > 0; at = rest.indexOf('-', at + 1)) {
      const ownerId = rest.slice(0, at);
      const miniId = rest.slice(at + 1);
      if (TAG_KINDS.includes(kind)) {
        const shelf = this.tagShelf(kind, ownerId, miniId);
        if (shelf) return shelf;
        continue;
      }
      const shelf = this.shelves.get(miniId);
      if (shelf && shelf.kind === kind && shelf.ownerId === ownerId) return shelf;
    }
    return null;
  }

  /** Whether a shelf is kept as such; tag and rating shelves are computed at each request. */
  isStored(shelf: StoredShelf): boolean {
    return this.shelves.get(shelf.miniId) === shelf;
  }

  /**
   * The custom or sale shelf named by its own id; a full id is taken too, and so is the last
   * "-" part of a full id whose owner id holds "-" (what a client reads as the mini id).
   */
  shelfByMiniId(id: string): StoredShelf | null {
    const exact = this.shelves.get(id) ?? this.shelfByFullId(id);
    if (exact) return exact;
    for (const shelf of this.shelves.values()) {
      if (this.fullId(shelf).endsWith(`-${id}`)) return shelf;
    }
    return null;
  }

  /** The books of a library with a tag ("all": the whole library), newest first. */
  booksWithTag(personId: string, tag: TagName): string[] {
    const entries = [...this.libraryOf(personId)];
    return entries
      .filter(([, entry]) => tag === 'all' || entry[tag])
      .sort(([, a], [, b]) => b.creation - a.creation)
      .map(([id]) => id);
  }

  booksRated(personId: string, rating: number): string[] {
    const entries = [...this.libraryOf(personId)];
    return entries.filter(([, entry]) => entry.rating === rating).map(([id]) => id);
  }

  libraryEntry(personId: string, bookId: string): LibraryEntry | null {
    return this.libraryOf(personId).get(bookId) ?? null;
  }

  /** The shelf of one tag ("all", "own", …) or one rating ("r1" … "r5") of a library. */
  tagShelf(kind: ShelfKind, ownerId: string, miniId: string): StoredShelf | null {
    if (!this.neighbours.isPerson(ownerId)) return null;
    let books: string[];
    let name: string;
    let color = '#FFFFFF';
    let icon: string = kind === 'WORK_RATING' ? 'rating' : miniId;
    if (kind === 'WORK_RATING') {
      const rating = /^r([1-5])$/.exec(miniId)?.[1];
      if (!rating) return null;
      books = this.booksRated(ownerId, Number(rating));
      name = `rating-${rating}`;
    } else if (kind === 'WORK_GENRE') {
      const genre = GENRES[miniId];
      if (!genre) return null;
      books = this.booksWithTag(ownerId, 'all').filter((id) => this.genreOf(id) === miniId);
      ({ name, icon, color } = genre);
    } else {
      if (!(TAG_SHELVES as readonly string[]).includes(miniId)) return null;
      books = this.booksWithTag(ownerId, miniId as TagName);
      name = miniId;
    }
    return {
      kind,
      ownerId,
      miniId,
      name,
      description: '',
      internalType: kind === 'WORK_RATING' ? 'RATING' : kind === 'WORK_GENRE' ? 'GENRE' : 'TAG',
      type: 'CLASSIC',
      privacy: this.neighbours.libraryPrivacyOf(ownerId),
      collaborative: false,
      color,
      image: null,
      icon,
      createdOn: this.context.now,
      updatedOn: this.context.now,
      books,
      followers: [],
      likers: [],
      pinnedBy: [],
    };
  }

  tagShelves(ownerId: string): StoredShelf[] {
    return TAG_SHELVES.map((tag) => this.tagShelf('WORK_TAG', ownerId, tag)).filter(
      (shelf): shelf is StoredShelf => shelf !== null,
    );
  }

  ratingShelves(ownerId: string): StoredShelf[] {
    return [5, 4, 3, 2, 1]
      .map((rating) => this.tagShelf('WORK_RATING', ownerId, `r${rating}`))
      .filter((shelf): shelf is StoredShelf => shelf !== null);
  }

  genreOf(bookId: string): string {
    return this.neighbours.genreOf(bookId);
  }

  /** One shelf per genre of the owner's library, in genre order; none for an absent genre. */
  genreShelves(ownerId: string): StoredShelf[] {
    const present = new Set(this.booksWithTag(ownerId, 'all').map((id) => this.genreOf(id)));
    return Object.keys(GENRES)
      .filter((genre) => present.has(genre))
      .map((genre) => this.tagShelf('WORK_GENRE', ownerId, genre))
      .filter((shelf): shelf is StoredShelf => shelf !== null);
  }

  /**
   * The list of a reading challenge by its id, "<person id>-<year>" (person ids may hold
   * "-"; the year is the last part). Null for an unknown person or a malformed id.
   */
  challengeList(challengeId: string): ChallengeList | null {
    const match = /^(.+)-(\d{4})$/.exec(challengeId);
    if (!match) return null;
    const ownerId = match[1] as string;
    const year = Number(match[2]);
    if (!this.neighbours.isPerson(ownerId)) return null;
    const books = [...this.libraryOf(ownerId)]
      .filter(([, entry]) => entry.read && entry.readOn !== null)
      .filter(([, entry]) => new Date(entry.readOn ?? 0).getUTCFullYear() === year)
      .sort(([, a], [, b]) => (b.readOn ?? 0) - (a.readOn ?? 0))
      .map(([id]) => id);
    return { ownerId, year, books, progression: this.neighbours.goalProgressionOf(ownerId, year) };
  }

  /** The stored shelves (custom and sale) of one person, newest first. */
  shelvesOf(ownerId: string): StoredShelf[] {
    return [...this.shelves.values()]
      .filter((shelf) => shelf.ownerId === ownerId)
      .sort((a, b) => b.createdOn - a.createdOn);
  }

  /** Whether a viewer may see a shelf: its owner always, others by its privacy, unless blocked. */
  canSee(shelf: StoredShelf, viewerId: string): boolean {
    return privacyAllows(shelf.privacy, shelf.ownerId, viewerId, {
      maySee: (viewer, owner) => this.neighbours.maySee(viewer, owner),
      areFriends: (a, b) => this.areFriends(a, b),
    });
  }

  canReadReview(review: StoredReview, viewerId: string): boolean {
    return this.neighbours.mayReadReview(review, viewerId);
  }

  reviewOf(ownerId: string, bookId: string): StoredReview | null {
    for (const review of this.reviews.values()) {
      if (review.ownerId === ownerId && review.bookId === bookId) return review;
    }
    return null;
  }

  /** The reviews of a book that the viewer may read, newest first; his own among them. */
  reviewsOfBook(bookId: string, viewerId: string): StoredReview[] {
    return [...this.reviews.values()]
      .filter((r) => r.bookId === bookId && this.neighbours.mayReadReview(r, viewerId))
      .sort((a, b) => b.lastUpdate - a.lastUpdate);
  }

  /** Replies of a review, or comments of a shelf, newest first. */
  repliesOf(list: StoredReply[], resourceId: string): StoredReply[] {
    return list
      .filter((reply) => reply.resourceId === resourceId)
      .sort((a, b) => b.createdOn - a.createdOn);
  }
}
