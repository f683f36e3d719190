import { FINISHED_GOAL_FRIEND, type TagName } from '../books/bookData';
import type { DataStore } from '../store';
import type { PromotionSettings, StoredFeedEntry } from './feedTypes';

const HOUR = 60 * 60 * 1000;

/** The publishers whose picks the feed carries; their logos are served by the backend. */
export const PUBLISHERS = [
  { logo: 'editions-du-tilleul', name: 'Éditions du Tilleul', colour: '#2E6B5E' },
  { logo: 'la-maison-ardoise', name: 'La Maison Ardoise', colour: '#4A5A7A' },
] as const;

/** Books of the demo library that she has not wished: the sponsored tiles add them. */
const PROMOTED_BOOKS = ['9782371058910', '9782371061651', '9782371063020', '9782371067134'];
const PICKED_BOOKS = ['9782371069879', '9782371071247', '9782371008229', '9782371017818'];

const ALL_ON: PromotionSettings = {
  isHeaderSentenceDisplayed: true,
  headerSentence: 'Le coup de cœur de nos libraires',
  backgroundColorHeader: '#FFAE4A',
  textColorHeader: '#FFFFFF',
  isClosable: true,
  isPromotionDisplayed: true,
};
const ALL_OFF: PromotionSettings = {
  isHeaderSentenceDisplayed: false,
  headerSentence: '',
  backgroundColorHeader: '#FFFFFF',
  textColorHeader: '#000000',
  isClosable: false,
  isPromotionDisplayed: false,
};
const CUSTOM_PILL: PromotionSettings = {
  ...ALL_ON,
  headerSentence: 'Nouveauté de la rentrée',
  backgroundColorHeader: '#2E6B5E',
  textColorHeader: '#F5E6C8',
};
const WITH_ICON: PromotionSettings = {
  ...ALL_ON,
  headerSentence: 'Une idée de cadeau',
  backgroundColorHeader: '#B58BF2',
  promotionIconSvg: 'gift',
};

/** Which tag each friend-tag header stands for; "all" is the whole library. */
const HEADER_TAGS: Record<string, TagName | 'all'> = {
  TAG_HASBEENREAD_ADD: 'read',
  TAG_ISREADING_ADD: 'reading',
  TAG_ISFAVORITE_ADD: 'like',
  TAG_WISH_ADD: 'wish',
  TAG_OWN_ADD: 'own',
  TAG_ALL_ADD: 'all',
};

/** A person's books with a tag, in catalogue order, so that the seed is the same every time. */
function booksTagged(data: DataStore, personId: string, tag: TagName | 'all'): string[] {
  const library = data.books.libraryOf(personId);
  return data.books
    .all()
    .map((book) => book.id)
    .filter((id) => {
      const entry = library.get(id);
      return entry !== undefined && (tag === 'all' || entry[tag]);
    });
}

type Draft = Omit<StoredFeedEntry, 'lastUpdate' | 'idRoot'> & { idRoot?: string | null };

/**
 * The demo person's feed: every kind of entry the app draws, built on her friends, their
 * books, shelves, reviews and goals, so that each of the cards' actions has something real to
 * open. Her friends p-001 to p-006 may all chat with her. The year of the goal entries is the
 * backend clock's, which is also the year of the friends' seeded goals.
 */
export function seedDemoFeed(data: DataStore): StoredFeedEntry[] {
  const year = data.books.currentYear;
  const friendTag = (id: string, personId: string, headerType: string, count = 12): Draft => {
    const tag = HEADER_TAGS[headerType] ?? 'all';
    return {
      id,
      type: 'NOTIF',
      subType: 'FRIENDS',
      personId,
      headerType,
      works: booksTagged(data, personId, tag).slice(0, count),
    };
  };
  const birthday = (id: string, personId: string, timeLeft: number, count: number): Draft => ({
    id,
    type: 'NOTIF',
    subType: 'BIRTHDAY',
    timeLeft,
    personId,
    works: booksTagged(data, personId, 'wish').slice(0, count),
  });
  const review = (id: string, personId: string, bookId: string, reviewId: string | null) =>
    ({
      id,
      type: 'FE_FOLLOW_WORK',
      subType: 'COMMENT',
      personId,
      works: [bookId],
      reviewId,
    }) satisfies Draft;
  const shelf = (id: string, subType: string, personId: string, miniIds: string[]): Draft => ({
    id,
    type: 'SHELF',
    subType,
    personId,
    shelves: miniIds.map((miniId) => `WORK_CUSTOM-${personId}-${miniId}`),
  });
  const promotion = (id: string, bookId: string, settings: PromotionSettings): Draft => ({
    id,
    type: 'FE_PROMOTION_WORK',
    works: [bookId],
    promotion: settings,
  });
  const picks = (id: string, publisher: (typeof PUBLISHERS)[number], works: string[]): Draft => ({
    id,
    type: 'RECO',
    subType: 'PAC',
    actor: { logo: publisher.logo, name: publisher.name },
    works,
  });
  // A reached goal is told of in the year it was reached: last year's early in the year.
  const finishedYear =
    [year, year - 1].find(
      (candidate) =>
        (data.books.goalProgression(FINISHED_GOAL_FRIEND, candidate)?.goalProgress.currentPercent ??
          0) >= 100,
    ) ?? year;
  const goal = (
    id: string,
    personId: string,
    headerType: string,
    goalYear: number = year,
  ): Draft => ({
    id: `${id}-${personId}-${goalYear}_${headerType === 'ANNUAL_GOAL_FINISHED_BOOKS' ? 'done' : 'set'}`,
    type: 'NOTIF',
    subType: 'ANNUAL_GOAL',
    personId,
    headerType,
    goal: { personId, year: goalYear },
  });

  const [firstPublisher, secondPublisher] = PUBLISHERS;
  const drafts: Draft[] = [
    // First page.
    friendTag('fe-101', 'p-001', 'TAG_HASBEENREAD_ADD', 1),
    promotion('fe-102', PROMOTED_BOOKS[0] as string, ALL_ON),
    review('fe-103', 'p-004', '9782371009592', 'r126'),
    shelf('fe-104', 'CREATE', 'p-002', ['c204']),
    birthday('fe-105', 'p-002', 0, 10),
    {
      id: 'fe-106',
      type: 'RECO',
      subType: 'FRIENDS',
      people: ['p-008', 'p-009', 'p-011', 'p-012'],
      suggestions: true,
    },
    goal('fe-107', FINISHED_GOAL_FRIEND, 'ANNUAL_GOAL_FINISHED_BOOKS', finishedYear),
    picks('fe-108', firstPublisher, PICKED_BOOKS),
    friendTag('fe-109', 'p-003', 'TAG_ISREADING_ADD'),
    { id: 'fe-110', type: 'NOTIF', subType: 'FRIENDSHIP_ACCEPTED', personId: 'p-006' },
    // Second page.
    review('fe-201', 'p-demo', '9782371016446', 'r105'),
    promotion('fe-202', PROMOTED_BOOKS[1] as string, CUSTOM_PILL),
    shelf('fe-203', 'UPDATE', 'p-001', ['c210', 'c202', 'c201']),
    {
      ...friendTag('fe-204', 'p-002', 'TAG_ISFAVORITE_ADD'),
      // Léa's review of Hugo's first favourite.
      socialCommentReviewId: 'r107',
    },
    birthday('fe-205', 'p-001', 4, 1),
    review('fe-206', 'p-003', '9782371005488', null),
    goal('fe-207', 'p-001', 'ANNUAL_GOAL_CREATED_BOOKS'),
    // A kind this app does not know: it leaves it out.
    { id: 'fe-208', type: 'NOTIF', subType: 'MEDAL_WON', personId: 'p-004' },
    friendTag('fe-209', 'p-004', 'TAG_WISH_ADD'),
    { id: 'fe-210', type: 'RECO', subType: 'FRIENDS', people: ['p-010'], suggestions: true },
    // Third page.
    review('fe-301', 'p-002', '9782371000001', 'r108'),
    promotion('fe-302', PROMOTED_BOOKS[2] as string, ALL_OFF),
    shelf('fe-303', 'CONTRIBUTE', 'p-005', ['c207']),
    picks('fe-304', secondPublisher, PICKED_BOOKS.slice(0, 1)),
    friendTag('fe-305', 'p-006', 'TAG_OWN_ADD'),
    friendTag('fe-306', 'p-005', 'TAG_ALL_ADD'),
    review('fe-307', 'p-004', '9782371001374', 'r111'),
    promotion('fe-308', PROMOTED_BOOKS[3] as string, WITH_ICON),
    shelf('fe-309', 'UPDATE', 'p-004', ['c206']),
    friendTag('fe-310', 'p-004', 'TAG_HASBEENREAD_ADD'),
    // Fourth page.
    friendTag('fe-401', 'p-002', 'TAG_HASBEENREAD_ADD'),
    friendTag('fe-402', 'p-006', 'TAG_ISREADING_ADD'),
    friendTag('fe-403', 'p-003', 'TAG_WISH_ADD'),
    friendTag('fe-404', 'p-005', 'TAG_OWN_ADD'),
    // Readers she follows, as people rather than suggestions; the one she blocked is left out.
    { id: 'fe-405', type: 'RECO', subType: 'FRIENDS', people: ['p-007', 'p-016', 'p-011'] },
  ];
  const now = data.context.now;
  return drafts.map((draft, index) => ({
    idRoot: null,
    ...draft,
    lastUpdate: now - (index + 1) * 3 * HOUR,
  }));
}

const GENERATED_HEADERS = Object.keys(HEADER_TAGS);

/**
 * A long feed of ordinary entries (friends' tags, shelves, suggestions) for the benchmarks,
 * built on the seeded people and books.
 */
export function generatedFeed(data: DataStore, count: number): StoredFeedEntry[] {
  const books = data.books.all().map((book) => book.id);
  const friends = data.context.personIds.slice(1, 7);
  const shelves = ['WORK_CUSTOM-p-001-c210', 'WORK_CUSTOM-p-002-c204', 'WORK_CUSTOM-p-005-c207'];
  const now = data.clock.now();
  return Array.from({ length: count }, (_, index): StoredFeedEntry => {
    const base = { id: `gen-${index + 1}`, idRoot: null, lastUpdate: now - (index + 1) * HOUR };
    const personId = friends[index % friends.length] as string;
    if (index % 5 === 3) {
      const shelf = shelves[index % shelves.length] as string;
      return { ...base, type: 'SHELF', subType: 'CREATE', personId, shelves: [shelf] };
    }
    if (index % 5 === 4) {
      return {
        ...base,
        type: 'RECO',
        subType: 'FRIENDS',
        people: ['p-008', 'p-009'],
        suggestions: true,
      };
    }
    const works = [0, 1, 2].map((shift) => books[(index * 3 + shift) % books.length] as string);
    const headerType = GENERATED_HEADERS[index % GENERATED_HEADERS.length] as string;
    return { ...base, type: 'NOTIF', subType: 'FRIENDS', personId, headerType, works };
  });
}
