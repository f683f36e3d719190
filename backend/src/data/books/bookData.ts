import type { BackendSeedContext } from '../seedContext';
import { buildCatalogue, type BookRecord } from './catalogue';
import { buildCollection } from './collection';
import { buildLandeSeries, seedLandeEntries } from './landeSeries';
import {
  HISTORY_TYPES,
  TAG_NAMES,
  blankEntry,
  draw,
  seedCollectionEntries,
  seedLibraries,
  seedNotes,
  type LibraryEntry,
  type TagName,
} from './librarySeed';
import { BackendClock } from '../clock';
import { foldText } from '../textFold';

export type { BookRecord } from './catalogue';
export type { LibraryEntry, TagName } from './librarySeed';
export { TAG_NAMES } from './librarySeed';

export type TagCounts = Record<TagName, number>;

/** The friend whose reached reading goal the demo's feed tells of. */
export const FINISHED_GOAL_FRIEND = 'p-003';

export type RatingSummary = {
  own: number | null;
  ratedOther: number;
  average: number;
  total: number;
};

/** A person's reading goal of one year, with each setting of it, oldest first. */
export type StoredGoal = {
  goal: number;
  createdOn: number;
  history: { goal: number; type: 'BOOKS'; createdOn: number }[];
};

/** A person's reading goal of one year with its progress, as the reading-goal answers carry it. */
export type GoalProgression = {
  id: string;
  year: number;
  goal: number;
  createdOn: number;
  goalProgress: { currentValue: number; currentPercent: number; completedOn: number | null };
  goalHistory: StoredGoal['history'];
  /** The books counted, newest read first. */
  eansRead: Record<string, Record<string, unknown>>;
};

const BOOK_FIELDS_OF_MIN = [
  'id',
  'title',
  'authors',
  'edition',
  'format',
  'image',
  'publicationYear',
  'focatid',
  'clil',
  'price',
] as const;

function emptyCounts(): TagCounts {
  return { read: 0, like: 0, own: 0, reading: 0, wish: 0, follow: 0 };
}

function isTagName(value: unknown): value is TagName {
  return typeof value === 'string' && (TAG_NAMES as readonly string[]).includes(value);
}

/** Books, editions, series, libraries, ratings, reading dates and history. */
export class BookData {
  readonly books = new Map<string, BookRecord>();
  /** Library entries by person id, then by book id. */
  readonly libraries: Map<string, Map<string, LibraryEntry>>;
  /** Private notes by person id, then by book id. */
  readonly notes: Map<string, Map<string, string>>;
  /** The reading goals by person id, then by year. */
  readonly goals = new Map<string, Map<number, StoredGoal>>();

  constructor(
    readonly context: BackendSeedContext,
    /** The backend's time: it says which year is this year, and dates the tags. */
    private readonly clock: BackendClock = new BackendClock(),
  ) {
    const catalogue = buildCatalogue(context.bookIds);
    const collection = buildCollection(context.collectionBookIds);
    for (const book of [...catalogue, ...collection]) this.books.set(book.id, book);
    this.libraries = seedLibraries(context, catalogue);
    seedCollectionEntries(context, collection, this.libraryOf(context.demoPersonId));
    for (const book of buildLandeSeries()) this.books.set(book.id, book);
    for (const [personId, entry] of seedLandeEntries(
      context.now,
      context.demoPersonId,
      context.personIds,
    )) {
      this.libraryOf(personId).set(entry.bookId, entry);
    }
    this.notes = seedNotes(context, catalogue);
    this.seedGoals();
  }

  /**
   * The demo person's goal of this year is one book short, so that tagging one more book read
   * this year completes it; it was changed once. Last year's was reached; an earlier year's,
   * one with books read, was missed. Four friends have a goal this year, with friends-only and
   * public libraries (one already passed, one reached), and a stranger with a private one.
   */
  private seedGoals(): void {
    const year = new Date(this.context.now).getUTCFullYear();
    const startOfYear = Date.UTC(year, 0, 1);
    const within = (share: number) =>
      startOfYear + Math.round((this.context.now - startOfYear) * share);
    const demo = this.context.demoPersonId;
    const goal = this.countedBooks(demo, year).length + 1;
    this.setGoal(demo, year, goal + 5, within(0.1));
    this.setGoal(demo, year, goal, within(0.5));
    const lastYear = this.countedBooks(demo, year - 1).length;
    this.setGoal(demo, year - 1, Math.max(1, lastYear - 2), Date.UTC(year - 1, 0, 5));
    // The latest earlier year with books read, so that the missed year has books to show.
    let missed = year - 2;
    for (let back = year - 2; back >= year - 6; back -= 1) {
      if (this.countedBooks(demo, back).length > 0) {
        missed = back;
        break;
      }
    }
    const readThen = this.countedBooks(demo, missed).length;
    this.setGoal(demo, missed, Math.min(999, readThen + 10), Date.UTC(missed, 0, 12));
    for (const [personId, wanted] of [
      ['p-001', 20],
      ['p-002', 0],
      ['p-003', 15],
      ['p-004', 30],
      ['p-018', 10],
    ] as const) {
      const reached = Math.max(1, this.countedBooks(personId, year).length);
      this.setGoal(personId, year, wanted || reached, within(0.2));
    }
    // Early in the year a friend's goal is not reached yet: the one the feed tells of is then
    // last year's, reached with what she read then.
    if (
      (this.goalProgression(FINISHED_GOAL_FRIEND, year)?.goalProgress.currentPercent ?? 0) < 100
    ) {
      const readLastYear = this.countedBooks(FINISHED_GOAL_FRIEND, year - 1).length;
      this.setGoal(
        FINISHED_GOAL_FRIEND,
        year - 1,
        Math.max(1, readLastYear),
        Date.UTC(year - 1, 0, 20),
      );
    }
  }

  /** This year, by the backend's clock, which the test routes may move on. */
  get currentYear(): number {
    return new Date(this.clock.now()).getUTCFullYear();
  }

  book(id: string): BookRecord | undefined {
    return this.books.get(id);
  }

  all(): BookRecord[] {
    return [...this.books.values()];
  }

  /** Every edition of the book's work, the book itself included, in catalogue order. */
  editionsOf(id: string): BookRecord[] {
    const book = this.books.get(id);
    return book ? this.all().filter((other) => other.workId === book.workId) : [];
  }

  /** One edition per other work that shares an author with the book. */
  sameAuthor(id: string): BookRecord[] {
    const book = this.books.get(id);
    if (!book) return [];
    return this.firstEditions().filter(
      (other) =>
        other.workId !== book.workId &&
        other.authors.some((author) => book.authors.includes(author)),
    );
  }

  /** Other works of the same genre, most read first. */
  similar(id: string, limit = 10): BookRecord[] {
    const book = this.books.get(id);
    if (!book) return [];
    return this.firstEditions()
      .filter((other) => other.workId !== book.workId && other.focatid === book.focatid)
      .sort((a, b) => this.countsOf(b.id).read - this.countsOf(a.id).read)
      .slice(0, limit);
  }

  /** The volumes of a series, by tome number. */
  series(seriesId: string, descending: boolean): BookRecord[] {
    return this.all()
      .filter((book) => book.series_id === seriesId)
      .sort((a, b) => ((a.tome_number ?? 0) - (b.tome_number ?? 0)) * (descending ? -1 : 1));
  }

  /** Books whose title or authors hold every word of the text, accents and case aside. */
  search(text: string): BookRecord[] {
    const words = foldText(text).split(/\s+/).filter(Boolean);
    return this.all().filter((book) => {
      const haystack = foldText(`${book.title} ${book.authors.join(' ')}`);
      return words.every((word) => haystack.includes(word));
    });
  }

  libraryOf(personId: string): Map<string, LibraryEntry> {
    let library = this.libraries.get(personId);
    if (!library) {
      library = new Map();
      this.libraries.set(personId, library);
    }
    return library;
  }

  entry(personId: string, bookId: string): LibraryEntry | undefined {
    return this.libraries.get(personId)?.get(bookId);
  }

  /** Counts of every tag that the seeded people have put on one edition. */
  countsOf(bookId: string): TagCounts {
    const counts = emptyCounts();
    for (const library of this.libraries.values()) {
      const entry = library.get(bookId);
      if (!entry) continue;
      for (const tag of TAG_NAMES) if (entry[tag]) counts[tag] += 1;
    }
    return counts;
  }

  /** The people who have the tag on the book, in seeded order. */
  peopleWithTag(bookId: string, tag: TagName): string[] {
    const people: string[] = [];
    for (const [personId, library] of this.libraries) {
      if (library.get(bookId)?.[tag]) people.push(personId);
    }
    return people;
  }

  rating(personId: string, bookId: string): RatingSummary {
    let sum = 0;
    let total = 0;
    let ratedOther = 0;
    for (const [owner, library] of this.libraries) {
      const rating = library.get(bookId)?.rating;
      if (!rating) continue;
      sum += rating;
      total += 1;
      if (owner !== personId) ratedOther += 1;
    }
    return {
      own: this.entry(personId, bookId)?.rating ?? null,
      ratedOther,
      average: total ? Math.round((sum / total) * 10) / 10 : 0,
      total,
    };
  }

  /** Whole stars from 1 to 5, or null to remove the rating; false when the value is refused. */
  rate(personId: string, bookId: string, rating: number | null): boolean {
    if (rating !== null && !(Number.isInteger(rating) && rating >= 1 && rating <= 5)) return false;
    const entry =
      rating === null ? this.entry(personId, bookId) : this.ensureEntry(personId, bookId);
    if (entry) {
      entry.rating = rating;
      entry.updatedOn = this.context.now;
    }
    return true;
  }

  ensureEntry(personId: string, bookId: string, at = Date.now()): LibraryEntry {
    const library = this.libraryOf(personId);
    let entry = library.get(bookId);
    if (!entry) {
      entry = blankEntry(bookId, personId, at);
      library.set(bookId, entry);
    }
    return entry;
  }

  /** Sets one tag on one book; reading and read exclude each other, as on the shelves. */
  setTag(personId: string, bookId: string, tag: TagName, value: boolean): LibraryEntry {
    // The backend's time, so that a book read counts in the year the clock is in.
    const at = this.clock.now();
    const entry = this.ensureEntry(personId, bookId, at);
    const changed = entry[tag] !== value;
    entry[tag] = value;
    if (value && tag === 'read') {
      entry.reading = false;
      entry.readOn = at;
      entry.readingOn ??= at;
    }
    if (value && tag === 'reading') {
      entry.read = false;
      entry.readingOn = at;
    }
    const types = HISTORY_TYPES[tag];
    if (changed && types) entry.history.push({ creation: at, type: value ? types[0] : types[1] });
    entry.updatedOn = at;
    return entry;
  }

  remove(personId: string, bookId: string): boolean {
    return this.libraries.get(personId)?.delete(bookId) ?? false;
  }

  /** Sets a person's goal of a year, or changes it: each setting goes into its history. */
  setGoal(personId: string, year: number, goal: number, at = this.clock.now()): StoredGoal {
    let goals = this.goals.get(personId);
    if (!goals) {
      goals = new Map();
      this.goals.set(personId, goals);
    }
    const setting = { goal, type: 'BOOKS' as const, createdOn: at };
    const stored = goals.get(year);
    if (stored) {
      stored.goal = goal;
      stored.history.push(setting);
      return stored;
    }
    const created: StoredGoal = { goal, createdOn: at, history: [setting] };
    goals.set(year, created);
    return created;
  }

  /** Removes a person's goal of a year, its history with it; false when there was none. */
  deleteGoal(personId: string, year: number): boolean {
    return this.goals.get(personId)?.delete(year) ?? false;
  }

  /** The years in which the person has a goal, latest first. */
  goalYears(personId: string): number[] {
    return [...(this.goals.get(personId)?.keys() ?? [])].sort((a, b) => b - a);
  }

  /** The books counted in a person's challenge of a year, newest read first, as book records. */
  booksReadIn(personId: string, year: number): Record<string, Record<string, unknown>> {
    const books: Record<string, Record<string, unknown>> = {};
    for (const entry of this.countedBooks(personId, year).reverse()) {
      const book = this.books.get(entry.bookId);
      if (book) books[entry.bookId] = withoutWorkId(book);
    }
    return books;
  }

  /**
   * The books that count in a person's challenge of a year: tagged read with a read date (the
   * owner's correction first) in that year, and not kept out of the challenge; oldest first.
   */
  countedBooks(personId: string, year: number): LibraryEntry[] {
    const readOnOf = (entry: LibraryEntry) => entry.readOverwrite ?? entry.readOn;
    return [...this.libraryOf(personId).values()]
      .filter((entry) => {
        const readOn = readOnOf(entry);
        return (
          entry.read &&
          !entry.blacklisted &&
          readOn != null &&
          new Date(readOn).getUTCFullYear() === year
        );
      })
      .sort((a, b) => (readOnOf(a) ?? 0) - (readOnOf(b) ?? 0));
  }

  readThisYear(personId: string): number {
    return this.countedBooks(personId, this.currentYear).length;
  }

  /** A person's challenge of a year (this year by default), null when no goal is set. */
  goalProgression(personId: string, year = this.currentYear): GoalProgression | null {
    const stored = this.goals.get(personId)?.get(year);
    if (!stored) return null;
    const counted = this.countedBooks(personId, year);
    const currentValue = counted.length;
    // Reached with the book that brought the count up to the goal.
    const reachedWith = currentValue >= stored.goal ? counted[stored.goal - 1] : undefined;
    const eansRead = this.booksReadIn(personId, year);
    return {
      id: `${personId}-${year}`,
      year,
      goal: stored.goal,
      createdOn: stored.createdOn,
      goalProgress: {
        currentValue,
        // Past 100 once the goal is passed: the screens cap what they show.
        currentPercent: Math.round((currentValue / stored.goal) * 100),
        completedOn: reachedWith ? (reachedWith.readOverwrite ?? reachedWith.readOn) : null,
      },
      goalHistory: stored.history.map((setting) => ({ ...setting })),
      eansRead,
    };
  }

  /**
   * Keeps books out of a person's challenge, or lets them count again. Only books of the
   * person's library have a flag to set; the others are left out. The ids of the library's
   * books come back. The flag is no change of the entry's books or tags: its date stays.
   */
  setBlacklisted(personId: string, bookIds: readonly string[], value: boolean): string[] {
    const changed: string[] = [];
    for (const bookId of new Set(bookIds)) {
      const entry = this.entry(personId, bookId);
      if (!entry) continue;
      entry.blacklisted = value;
      changed.push(bookId);
    }
    return changed;
  }

  note(personId: string, bookId: string): string {
    return this.notes.get(personId)?.get(bookId) ?? '';
  }

  setNote(personId: string, bookId: string, text: string): void {
    let notes = this.notes.get(personId);
    if (!notes) {
      notes = new Map();
      this.notes.set(personId, notes);
    }
    if (text === '') notes.delete(bookId);
    else notes.set(bookId, text);
  }

  /** A used copy's price: less for older and cheaper editions. */
  usedPrice(bookId: string): number | null {
    const book = this.books.get(bookId);
    if (!book) return null;
    const age = Math.max(0, this.currentYear - book.publicationYear);
    const share = Math.max(0.2, 0.6 - age * 0.03) + draw(Number(bookId.slice(-4)), 3) * 0.1;
    return Math.round(book.price * share * 10) / 10;
  }

  // --- Wire forms ---

  /** The person's tag record on a book, with the other editions that carry each tag. */
  tagsOf(personId: string, bookId: string): Record<string, unknown> {
    const entry = this.entry(personId, bookId);
    const others = this.editionsOf(bookId).filter((book) => book.id !== bookId);
    const othersWith = (tag: TagName) =>
      others
        .filter((book) => this.entry(personId, book.id)?.[tag])
        .map((book) => ({ id: book.id, edition: book.edition, format: book.format }));
    return {
      read: entry?.read ?? false,
      readOthers: othersWith('read'),
      like: entry?.like ?? false,
      likeOthers: othersWith('like'),
      own: entry?.own ?? false,
      ownOthers: othersWith('own'),
      reading: entry?.reading ?? false,
      readingOthers: othersWith('reading'),
      wish: entry?.wish ?? false,
      wishOthers: othersWith('wish'),
      follow: entry?.follow ?? false,
      comment: false,
      rated: Boolean(entry?.rating),
      ...(entry ? { creation: entry.createdOn } : {}),
      ownCommentOthers: [],
    };
  }

  /** The full record of a book for the person, with the community counters in `more`. */
  bookFor(personId: string, bookId: string): Record<string, unknown> | null {
    const book = this.books.get(bookId);
    if (!book) return null;
    const entry = this.entry(personId, bookId);
    return {
      ...withoutWorkId(book),
      tags: this.tagsOf(personId, bookId),
      readingOn: entry?.readingOverwrite ?? entry?.readingOn ?? null,
      readOn: entry?.readOverwrite ?? entry?.readOn ?? null,
      blacklisted: entry?.blacklisted ?? false,
      foid_stats_count: this.countsOf(bookId).follow,
      more: { stats: { ...this.countsOf(bookId), comments: 0 } },
    };
  }

  /** The short record the scanner and the edition lists read. */
  minBookFor(personId: string, bookId: string): Record<string, unknown> | null {
    const book = this.books.get(bookId);
    if (!book) return null;
    const record: Record<string, unknown> = {};
    for (const field of BOOK_FIELDS_OF_MIN) record[field] = book[field];
    record.tags = this.tagsOf(personId, bookId);
    return record;
  }

  /** A library entry as shelves and lists send it. */
  entryWire(entry: LibraryEntry): Record<string, unknown> {
    const book = this.books.get(entry.bookId);
    return {
      id: `${entry.bookId}-${entry.owner}`,
      workRef: entry.bookId,
      pwrId: `${entry.bookId}-${entry.owner}`,
      owner: entry.owner,
      createdOn: entry.createdOn,
      updatedOn: entry.updatedOn,
      visibility: 'PUBLIC',
      wish: entry.wish,
      own: entry.own,
      read: entry.read,
      reading: entry.reading,
      like: entry.like,
      follow: entry.follow,
      comment: null,
      rating: entry.rating,
      readingOn: entry.readingOverwrite ?? entry.readingOn,
      readOn: entry.readOverwrite ?? entry.readOn,
      blacklisted: entry.blacklisted,
      ...(book ? bookFieldsOfEntry(book) : {}),
      foid_stats_count: this.countsOf(entry.bookId).follow,
    };
  }

  /** A book that nobody holds here, as an entry owned by the system (search, series). */
  systemEntryWire(bookId: string): Record<string, unknown> | null {
    const book = this.books.get(bookId);
    if (!book) return null;
    return {
      id: `${bookId}-SYSTEM`,
      workRef: bookId,
      pwrId: `${bookId}-SYSTEM`,
      owner: 'SYSTEM',
      createdOn: book.publishing_date,
      updatedOn: book.publishing_date,
      visibility: 'PUBLIC',
      wish: false,
      own: false,
      read: false,
      reading: false,
      like: false,
      follow: false,
      comment: null,
      ...bookFieldsOfEntry(book),
      foid_stats_count: this.countsOf(bookId).follow,
    };
  }

  /** The person's entry for the book when there is one, the system's otherwise. */
  entryOrSystemWire(personId: string, bookId: string): Record<string, unknown> | null {
    const entry = this.entry(personId, bookId);
    return entry ? this.entryWire(entry) : this.systemEntryWire(bookId);
  }

  private firstEditions(): BookRecord[] {
    const seen = new Set<string>();
    return this.all().filter((book) => {
      if (seen.has(book.workId)) return false;
      seen.add(book.workId);
      return true;
    });
  }
}

export { isTagName };

function withoutWorkId(book: BookRecord): Omit<BookRecord, 'workId'> {
  const { workId, ...rest } = book;
  void workId;
  return rest;
}

function bookFieldsOfEntry(book: BookRecord): Record<string, unknown> {
  return {
    title: book.title,
    authors: book.authors,
    format: book.format,
    clilString: book.clil,
    foid: book.workId,
    lang: book.lang,
    focatid: book.focatid,
    picture: book.image,
    pubYear: book.publicationYear,
    tome_number: book.tome_number,
  };
}
