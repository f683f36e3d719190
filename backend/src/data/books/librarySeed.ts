import type { BackendSeedContext } from '../seedContext';
import { DEMO_COLLECTION_HELD } from '../seedIds';
import type { BookRecord } from './catalogue';

export const TAG_NAMES = ['read', 'like', 'own', 'reading', 'wish', 'follow'] as const;
export type TagName = (typeof TAG_NAMES)[number];

export type HistoryEvent = { creation: number; type: string };

/** One person's relation to one book of the catalogue. */
export type LibraryEntry = {
  bookId: string;
  owner: string;
  read: boolean;
  like: boolean;
  own: boolean;
  reading: boolean;
  wish: boolean;
  follow: boolean;
  createdOn: number;
  updatedOn: number;
  /** Whole stars, 1 to 5. */
  rating: number | null;
  readingOn: number | null;
  readOn: number | null;
  /** The owner's corrections of the two dates above. */
  readingOverwrite: number | null;
  readOverwrite: number | null;
  /** Kept out of the annual challenge. */
  blacklisted: boolean;
  history: HistoryEvent[];
};

const DAY = 24 * 3600 * 1000;

/** A stable pseudo-random number in [0, 1) for a pair of integers. */
export function draw(a: number, b: number): number {
  let h = (Math.imul(a + 1, 2654435761) ^ Math.imul(b + 7, 40503)) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 3266489917) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A followed book with no tag, rating, date or history yet. */
export function blankEntry(bookId: string, owner: string, createdOn: number): LibraryEntry {
  return {
    bookId,
    owner,
    read: false,
    like: false,
    own: false,
    reading: false,
    wish: false,
    follow: true,
    createdOn,
    updatedOn: createdOn,
    rating: null,
    readingOn: null,
    readOn: null,
    readingOverwrite: null,
    readOverwrite: null,
    blacklisted: false,
    history: [],
  };
}

export const HISTORY_TYPES: Partial<Record<TagName, [string, string]>> = {
  read: ['TAG_HASBEENREAD_ADD', 'TAG_HASBEENREAD_REMOVE'],
  reading: ['TAG_ISREADING_ADD', 'TAG_ISREADING_REMOVE'],
  own: ['TAG_OWN_ADD', 'TAG_OWN_REMOVE'],
  wish: ['TAG_WISH_ADD', 'TAG_WISH_REMOVE'],
  like: ['TAG_ISFAVORITE_ADD', 'TAG_ISFAVORITE_REMOVE'],
};

function addEvent(entry: LibraryEntry, tag: TagName, at: number): void {
  const type = HISTORY_TYPES[tag]?.[0];
  if (type) entry.history.push({ creation: at, type });
}

/**
 * When the demo person read the index-th of the books read this year: every third day back
 * from now, or, in the first weeks of a year, spread over the days of the year gone by.
 */
function readThisYear(now: number, index: number): number {
  const startOfYear = Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  const every3Days = now - (index + 1) * 3 * DAY;
  return every3Days >= startOfYear
    ? every3Days
    : startOfYear + Math.round(((now - startOfYear) * (20 - index)) / 21);
}

/**
 * The demo person's library: every book but one in seven, across every tag, with ratings,
 * reading dates (some corrected), and a history of how each tag came.
 */
function demoLibrary(context: BackendSeedContext, books: BookRecord[]): LibraryEntry[] {
  const entries: LibraryEntry[] = [];
  books.forEach((book, index) => {
    if (index % 7 === 6) return;
    const created = context.now - (index + 2) * 6 * DAY;
    const entry = blankEntry(book.id, context.demoPersonId, created);
    entry.own = index % 2 === 0;
    entry.read = index % 3 !== 2;
    entry.reading = !entry.read && index % 4 !== 3;
    entry.wish = !entry.read && !entry.reading;
    entry.like = entry.read && index % 4 === 0;
    entry.follow = true;
    if (entry.own) addEvent(entry, 'own', created);
    if (entry.wish) addEvent(entry, 'wish', created);
    if (entry.reading || entry.read) {
      entry.readingOn = created + DAY;
      addEvent(entry, 'reading', entry.readingOn);
    }
    if (entry.read) {
      // A few books read this year, so the annual goal has something to count.
      entry.readOn = index < 20 ? readThisYear(context.now, index) : created + 9 * DAY;
      addEvent(entry, 'read', entry.readOn);
      if (index % 3 === 0) entry.rating = 1 + (index % 5);
      else if (index % 5 === 1) entry.rating = 4;
    }
    if (entry.like) addEvent(entry, 'like', (entry.readOn ?? created) + DAY);
    if (index % 9 === 0 && entry.read) entry.readOverwrite = (entry.readOn ?? created) - 2 * DAY;
    if (index % 11 === 4 && entry.readingOn) entry.readingOverwrite = entry.readingOn - 3 * DAY;
    if (index === 4) entry.blacklisted = true;
    entry.updatedOn = Math.max(created, ...entry.history.map((event) => event.creation));
    entries.push(entry);
  });
  return entries;
}

/** The other people's libraries: a varied share of the same books, with their own tags. */
function otherLibrary(
  context: BackendSeedContext,
  books: BookRecord[],
  personIndex: number,
): LibraryEntry[] {
  const owner = context.personIds[personIndex] as string;
  const share = 0.2 + draw(personIndex, 999) * 0.45;
  const entries: LibraryEntry[] = [];
  books.forEach((book, index) => {
    if (draw(personIndex, index) >= share) return;
    const created = context.now - Math.floor(draw(index, personIndex) * 700 + 3) * DAY;
    const entry = blankEntry(book.id, owner, created);
    const roll = draw(personIndex * 31, index);
    entry.read = roll < 0.55;
    entry.reading = !entry.read && roll < 0.7;
    entry.wish = !entry.read && !entry.reading;
    entry.own = draw(personIndex, index * 3) < 0.5;
    entry.like = entry.read && draw(index, personIndex * 5) < 0.4;
    if (entry.read) {
      entry.readingOn = created + DAY;
      entry.readOn = created + 12 * DAY;
      entry.rating = 1 + Math.floor(draw(index * 7, personIndex) * 5);
      addEvent(entry, 'read', entry.readOn);
    } else if (entry.reading) {
      entry.readingOn = created + DAY;
      addEvent(entry, 'reading', entry.readingOn);
    } else addEvent(entry, 'wish', created);
    if (entry.own) addEvent(entry, 'own', created);
    if (entry.like) addEvent(entry, 'like', created + 13 * DAY);
    entry.updatedOn = Math.max(created, ...entry.history.map((event) => event.creation));
    entries.push(entry);
  });
  return entries;
}

/**
 * The demo person's entries for the collection's books of her big shelf: filed long ago (so
 * the rest of her library comes first by date, and neither this year's nor last year's
 * challenge counts them), with every reading status spread over them and no rating.
 */
export function seedCollectionEntries(
  context: BackendSeedContext,
  books: BookRecord[],
  library: Map<string, LibraryEntry>,
): void {
  books.slice(0, DEMO_COLLECTION_HELD).forEach((book, index) => {
    const created = context.now - (1200 + index * 2) * DAY;
    const entry = blankEntry(book.id, context.demoPersonId, created);
    entry.own = index % 3 !== 1;
    entry.read = index % 4 < 2;
    entry.reading = !entry.read && index % 4 === 2;
    entry.wish = !entry.read && !entry.reading;
    entry.like = entry.read && index % 5 < 2;
    if (entry.own) addEvent(entry, 'own', created);
    if (entry.wish) addEvent(entry, 'wish', created);
    if (entry.reading || entry.read) {
      entry.readingOn = created + DAY;
      addEvent(entry, 'reading', entry.readingOn);
    }
    if (entry.read) {
      entry.readOn = created + 5 * DAY;
      addEvent(entry, 'read', entry.readOn);
    }
    if (entry.like) addEvent(entry, 'like', created + 6 * DAY);
    entry.updatedOn = Math.max(created, ...entry.history.map((event) => event.creation));
    library.set(book.id, entry);
  });
}

/** Every seeded person's library, by person id and then by book id. */
export function seedLibraries(
  context: BackendSeedContext,
  books: BookRecord[],
): Map<string, Map<string, LibraryEntry>> {
  const libraries = new Map<string, Map<string, LibraryEntry>>();
  context.personIds.forEach((personId, index) => {
    const entries =
      personId === context.demoPersonId
        ? demoLibrary(context, books)
        : otherLibrary(context, books, index);
    libraries.set(personId, new Map(entries.map((entry) => [entry.bookId, entry])));
  });
  return libraries;
}

/** The demo person's private notes on a few of the books. */
export function seedNotes(
  context: BackendSeedContext,
  books: BookRecord[],
): Map<string, Map<string, string>> {
  const notes = new Map<string, string>();
  const texts = [
    'Prêté à Julien en mars, à récupérer.',
    'Relire le chapitre 12 avant le club de lecture.',
    'Offert par maman pour mon anniversaire.',
    'Citation préférée p. 87 : « Le vent ne garde que ce qu’on lui confie. »',
    'Acheté en dédicace au salon de Saint-Malo.',
  ];
  books.forEach((book, index) => {
    if (index % 8 === 1) notes.set(book.id, texts[index % texts.length] as string);
  });
  return new Map([[context.demoPersonId, notes]]);
}
