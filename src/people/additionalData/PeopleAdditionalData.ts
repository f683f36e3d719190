import {
  CommunityCommentAWS,
  People,
  Work,
  type PeopleData,
  type PeopleMore,
  type WorkData,
} from '../../app/records';
import { Discussion, type DiscussionEntry } from '../../discussions/records';

/** The extra block of a person without the counters the person record reads itself. */
export type PeopleAdditionalDataRecord = Omit<PeopleMore, 'cats' | 'mainCat' | 'libraryCount'> & {
  readonly [field: string]: unknown;
};

type Dictionary = Record<string, unknown>;

function isRecord(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list as the server sent it; anything else (missing, a record, a text) reads as none. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The entry of a dictionary under a key; nothing when either is missing. */
function entryOf<T>(dictionary: unknown, key: unknown): T | undefined {
  if (!isRecord(dictionary) || typeof key !== 'string') return undefined;
  return dictionary[key] as T | undefined;
}

/**
 * The lists a person's profile shows, read from the person's extra block. Every getter builds
 * a new list, in the server's order, over the server's records, so that the profile can build
 * one of these on every draw and keep nothing of it.
 */
export class PeopleAdditionalData {
  readonly data: PeopleAdditionalDataRecord;
  readonly people: People;

  constructor(data: PeopleAdditionalDataRecord, people: People) {
    this.data = data;
    this.people = people;
  }

  /** The liked books. */
  get favorites(): Work[] {
    return this.works('favorites');
  }

  get isReading(): Work[] {
    return this.works('isReading');
  }

  get wishlist(): Work[] {
    return this.works('wishlist');
  }

  get friends(): People[] {
    return this.persons('friends');
  }

  /** People the viewer may know. */
  get peoples(): People[] {
    return this.persons('peoples');
  }

  /** The viewer's chats with this person. */
  get discussions(): Discussion[] {
    const block: unknown = this.data.discussions;
    if (!isRecord(block) || !Array.isArray(block.discussions)) return [];
    const users = isRecord(block.users) ? (block.users as Record<string, PeopleData>) : {};
    const works = isRecord(block.works) ? (block.works as Record<string, WorkData>) : {};
    return (block.discussions as unknown[])
      .filter(
        // A chat without its channel cannot be drawn: leaving it out keeps the rest showing.
        (raw): raw is DiscussionEntry => isRecord(raw) && isRecord(raw.channel),
      )
      .map((raw) => new Discussion(raw, users, works));
  }

  /** The person's first reviews, each with its book and its author when the server sent them. */
  get communityComments(): CommunityCommentAWS[] {
    const block: unknown = this.data.communityComments;
    if (!isRecord(block) || !Array.isArray(block.community)) return [];
    const { bookDict, peopleDict } = block;
    return (block.community as unknown[]).map((review) => {
      const record = isRecord(review) ? review : {};
      return new CommunityCommentAWS(
        record,
        entryOf<WorkData>(bookDict, record.bookId),
        entryOf<PeopleData>(peopleDict, record.ownerId),
      );
    });
  }

  /** How many reviews the person has written, which may be more than the reviews sent. */
  get commentTotalCount(): number {
    const block: unknown = this.data.communityComments;
    const total = isRecord(block) ? block.totalCount : undefined;
    return typeof total === 'number' && Number.isFinite(total) ? total : 0;
  }

  /** The person's short self-description, or null when there is none. */
  get tagline(): string | null {
    const { tagline } = this.data;
    return typeof tagline === 'string' && tagline !== '' ? tagline : null;
  }

  // An element that is no record becomes an empty one: the records write into what they wrap.
  // A book wraps a copy: a book record empties its own `more` (the community's counts), which
  // the next draw of the profile would then read as gone.
  private works(field: string): Work[] {
    return listOf(this.data[field]).map((record) => {
      const book = recordOrNull<WorkData>(record);
      return new Work(book && { ...book });
    });
  }

  private persons(field: string): People[] {
    return listOf(this.data[field]).map((record) => new People(recordOrNull<PeopleData>(record)));
  }
}
