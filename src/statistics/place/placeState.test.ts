/*
 * Checks how a reply and a period become the inputs of the place cards: which cards appear and in
 * what order, what each one counts and compares with, and whether it can be shared. Replies are
 * built for a single period and passed to placeState, whose result is read card by card. The cases
 * go from a full reply through missing or malformed entries to no reply at all, because an
 * incomplete reply falls back to samples while an absent one gives empty cards.
 */
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import type { PlaceAmongVirudavezData } from '../services/statisticsTypes';
import {
  DefaultMostPopularBook,
  DefaultMyBooksAmongVirudavezData,
  DefaultMyOpinionAmongVirudavezData,
  DefaultMyPlaceAmongVirudavezData,
} from './placeSamples';
import { placeState } from './placeState';

const KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ';
/**
 * These figures differ from the sample records (average 4.5 against 15), so a card that fell back
 * to its sample would not match them.
 */
const opinionUsers = { average: 4.5, percentiles: { p75: 6, p90: 10, p95: 14, p99: 30 } };
const booksUsers = { average: 42, percentiles: { p30: 5, p50: 20, p99: 400 } };
const book = (id: string, popularityCount: number) => ({
  id,
  title: `Livre ${id}`,
  popularityCount,
});

/** Every group holding the given entry of the period, with its all-users record. */
function replyOf(period: StatisticsPeriod, count: unknown): PlaceAmongVirudavezData {
  // The value sits under the given period only, so a lookup for any other period finds nothing.
  const at = (value: unknown) => ({ [period]: value });
  const counted = at({ count });
  return {
    ratings: { userRating: counted, allUsersRating: at(opinionUsers) },
    comments: { userComments: counted, allUsersComments: at(opinionUsers) },
    shelves: { userShelves: counted, allUsersShelves: at({ average: 3.2 }) },
    follows: {
      userFollowees: counted,
      userFollowers: counted,
      allUsersFollowees: at({ average: 7 }),
      allUsersFollowers: at({ average: 8 }),
    },
    books: { userBooks: counted, allUsersBooks: at(booksUsers) },
    confidentialBooks: at({ ...book('9782070360024', 1), tags: { own: true } }),
    popularBooks: at([book('9782253004226', 900), book('9782070413119', 800)]),
  } as PlaceAmongVirudavezData;
}

const FULL_REPLY = replyOf('all', 4);
/**
 * The follow cards are left out because they exist only for the whole period, while this helper is
 * also used with others.
 */
const countsOf = (data: PlaceAmongVirudavezData | undefined, period: StatisticsPeriod) => {
  const state = placeState(data, period);
  return [state.ratings, state.comments, state.shelves, state.books].map(({ count }) => count);
};

describe('the cards of a period', () => {
  const ALL_CARDS = [
    'MY_RATING_VS_ALL_USERS',
    'MY_REVIEW_VS_ALL_USERS',
    'MY_SHELVES_VS_ALL_USERS',
    'MY_FOLLOWS_VS_ALL_USERS',
    'MY_FOLLOWERS_VS_ALL_USERS',
    'MY_BOOKS_VS_ALL_USERS',
    'MOST_CONFIDENTIAL',
    'MOST_POPULAR_BOOKS',
  ];
  // The shared prefix matches both the follows and the followers card, which leaves six names in
  // their original order.
  const WITHOUT_FOLLOWS = ALL_CARDS.filter((name) => !name.startsWith('MY_FOLLOW'));

  it.each<[StatisticsPeriod, string[]]>([
    ['all', ALL_CARDS],
    ['currentYear', WITHOUT_FOLLOWS],
    ['currentTrimester', WITHOUT_FOLLOWS],
    ['lastTrimester', WITHOUT_FOLLOWS],
    ['lastYear', WITHOUT_FOLLOWS],
  ])('for "%s", with or without a reply', (period, names) => {
    // The set of cards depends on the period alone, so a failed load must keep the same names in
    // the same order as a full reply.
    for (const data of [replyOf(period, 4), undefined]) {
      const state = placeState(data, period);
      expect(state.cards.map(({ statName }) => statName)).toEqual(names);
      expect(state.follows === undefined).toBe(period !== 'all');
    }
  });

  it('share every card and explain none when the period holds figures and books', () => {
    const state = placeState(FULL_REPLY, 'all');
    expect(state.cards.every(({ isSharable }) => isSharable)).toBe(true);
    expect(state.cards.map(({ subtitle }) => subtitle)).toEqual(Array(8).fill(undefined));
    // Only cards with a title key get a title; the ratings, reviews and both follow cards have
    // none. The values are translation keys, not translated text.
    expect(state.cards.map(({ title }) => title)).toEqual([
      undefined,
      undefined,
      `${KEY}.MY_SHELVES.TITLE`,
      undefined,
      undefined,
      `${KEY}.MY_BOOKS.TITLE`,
      `${KEY}.MOST_CONFIDENTIAL.TITLE`,
      `${KEY}.MOST_POPULAR_BOOK.TITLE`,
    ]);
  });

  it('hand down the reply’s counts and all-users records as they stand', () => {
    const state = placeState(FULL_REPLY, 'all');
    expect(state.ratings).toMatchObject({ count: 4, allUsers: opinionUsers });
    expect(state.comments).toMatchObject({ count: 4, allUsers: opinionUsers });
    expect(state.shelves).toMatchObject({ count: 4, allUsers: { average: 3.2 } });
    expect(state.follows?.followees).toMatchObject({ count: 4, allUsers: { average: 7 } });
    expect(state.follows?.followers).toMatchObject({ count: 4, allUsers: { average: 8 } });
    expect(state.books).toMatchObject({ count: 4, allUsers: booksUsers });
    expect(state.confidential.book?.id).toBe('9782070360024');
    // The list is filtered into a new array, so the books are compared by content and not by
    // identity.
    expect(state.popular).toMatchObject({ isSample: false, books: FULL_REPLY.popularBooks?.all });
  });
});

describe('a count of the reply', () => {
  // The columns are the count in the reply, the count shown and whether the card is shared. Only
  // finite numbers are accepted, so the text '12' is not parsed: the card shows the sample count
  // 20 but stays unshared, because sharing looks at the reply's own count.
  it.each<[string, unknown, number, boolean]>([
    ['above 0', 3, 3, true],
    ['a fraction, unrounded', 2.5, 2.5, true],
    ['0, which stays 0', 0, 0, false],
    ['null', null, 20, false],
    ['absent', undefined, 20, false],
    ['a text', '12', 20, false],
    ['not a number', NaN, 20, false],
  ])('%s', (_case, count, shown, sharable) => {
    const state = placeState(replyOf('all', count), 'all');
    for (const card of [state.ratings, state.comments, state.shelves, state.books]) {
      expect(card.count).toBe(shown);
      expect(card.frame.isSharable).toBe(sharable);
    }
    // The follow cards exist here because the period is 'all'; were they absent, the optional
    // chaining would yield undefined and the check would fail.
    expect(state.follows?.followees.count).toBe(shown);
    expect(state.follows?.followers.frame.isSharable).toBe(sharable);
  });

  it('of 0 explains the empty shelves and tower, and only those; a missing one explains nothing', () => {
    const zero = placeState(replyOf('lastYear', 0), 'lastYear');
    expect(zero.shelves.frame.subtitle).toBe(`${KEY}.MY_SHELVES.PLACEHOLDER`);
    expect(zero.books.frame.subtitle).toBe(`${KEY}.MY_BOOKS.PLACEHOLDER`);
    // Ratings and comments have no title key, and the placeholder needs both a title and an own
    // count of exactly 0.
    expect(zero.ratings.frame.subtitle).toBeUndefined();
    expect(zero.comments.frame.subtitle).toBeUndefined();

    // A null count shows as 20, yet the placeholder is decided on the reply's own count, which is
    // undefined here and not 0.
    const missing = placeState(replyOf('lastYear', null), 'lastYear');
    expect(missing.shelves.frame.subtitle).toBeUndefined();
    expect(missing.books.frame.subtitle).toBeUndefined();
  });

  it('of another period reads as missing', () => {
    // The other period holds 0, so a value leaking across periods would show as 0 instead of the
    // sample 20.
    expect(countsOf(replyOf('lastYear', 0), 'currentYear')).toEqual([20, 20, 20, 20]);
  });
});

describe('a record or list the reply lacks', () => {
  it('takes the sample all-users records, shown but never shared', () => {
    const state = placeState({ ratings: { userRating: { all: { count: 0 } } } }, 'all');
    // Identity is checked here: the card must receive the shared sample object itself, not a copy
    // with equal figures.
    expect(state.ratings.allUsers).toBe(DefaultMyOpinionAmongVirudavezData);
    expect(state.comments.allUsers).toBe(DefaultMyOpinionAmongVirudavezData);
    expect(state.shelves.allUsers).toBe(DefaultMyPlaceAmongVirudavezData);
    expect(state.follows?.followees.allUsers).toBe(DefaultMyPlaceAmongVirudavezData);
    expect(state.follows?.followers.allUsers).toBe(DefaultMyPlaceAmongVirudavezData);
    expect(state.books.allUsers).toBe(DefaultMyBooksAmongVirudavezData);
    // An empty object is still a held reply, so its counts read as the sample 20; only an absent
    // reply gives 0.
    expect(countsOf({}, 'all')).toEqual([20, 20, 20, 20]);
    expect(state.cards.some(({ isSharable }) => isSharable)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a list', [{ average: 3 }]],
    ['a number', 3],
  ])('takes the sample record for an all-users entry that is %s', (_case, entry) => {
    const data = {
      shelves: { userShelves: { all: { count: 1 } }, allUsersShelves: { all: entry } },
    };
    const state = placeState(data as PlaceAmongVirudavezData, 'all');
    // The two halves of a card fall back separately: the user's own count of 1 still allows
    // sharing although the all-users record is the sample.
    expect(state.shelves).toMatchObject({ count: 1, frame: { isSharable: true } });
    expect(state.shelves.allUsers).toBe(DefaultMyPlaceAmongVirudavezData);
  });
});

describe('the most confidential book', () => {
  it.each<[string, unknown]>([
    ['a null entry', null],
    ['an absent entry', undefined],
    ['a record without an id', { title: 'Sans code', popularityCount: 0 }],
    ['a list', [book('9782070360024', 1)]],
  ])('is none for %s: "NO_DATA", not shared', (_case, entry) => {
    const state = placeState(
      { confidentialBooks: { all: entry } } as PlaceAmongVirudavezData,
      'all',
    );
    // The whole object is compared, so a leftover book would fail the case as well as a wrong
    // frame.
    expect(state.confidential).toEqual({
      frame: {
        statName: 'MOST_CONFIDENTIAL',
        title: `${KEY}.MOST_CONFIDENTIAL.TITLE`,
        subtitle: `${KEY}.MOST_CONFIDENTIAL.NO_DATA`,
        isSharable: false,
      },
    });
  });
});

describe('the most popular books', () => {
  it('of an empty list: three empty columns, the placeholder, not shared', () => {
    // An empty list is an answer from the server, unlike a missing one: it gets the placeholder
    // and does not bring in the sample podium.
    const state = placeState({ popularBooks: { currentYear: [] } }, 'currentYear');
    expect(state.popular).toEqual({
      frame: {
        statName: 'MOST_POPULAR_BOOKS',
        title: `${KEY}.MOST_POPULAR_BOOK.TITLE`,
        subtitle: `${KEY}.MOST_POPULAR_BOOK.PLACEHOLDER`,
        isSharable: false,
      },
      books: [],
      isSample: false,
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', { 0: book('9782253004226', 9) }],
  ])(
    'of a list that is %s: the sample podium, which opens nothing, without placeholder',
    (_c, entry) => {
      // Whatever is not an array counts as no list, even a record with numeric keys that resembles
      // one.
      const state = placeState({ popularBooks: { all: entry } } as PlaceAmongVirudavezData, 'all');
      expect(state.popular.books).toBe(DefaultMostPopularBook);
      expect(state.popular.isSample).toBe(true);
      expect(state.popular.frame).toMatchObject({ isSharable: false });
      expect(state.popular.frame.subtitle).toBeUndefined();
    },
  );

  it('keep only the book records of the list', () => {
    const first = book('9782253004226', 9);
    // The null and the text are dropped before the list is judged, so one book remains and the
    // card can be shared; a list of nothing but such entries would end up as empty.
    const list = [null, first, 'x'];
    const state = placeState({ popularBooks: { all: list } } as PlaceAmongVirudavezData, 'all');
    expect(state.popular).toMatchObject({ books: [first], isSample: false });
    expect(state.popular.frame.isSharable).toBe(true);
  });
});

describe('after a failed load', () => {
  it.each<StatisticsPeriod>(['all', 'lastYear'])(
    'every card of "%s" draws its empty look, none is shared, only the rarest book says so',
    (period) => {
      const state = placeState(undefined, period);
      const countCards = [state.ratings, state.comments, state.shelves, state.books];
      // The whole period adds the two follow cards, making six to check; 'lastYear' has only the
      // four others.
      if (state.follows) countCards.push(state.follows.followees, state.follows.followers);
      for (const card of countCards) {
        // Without a reply the samples are not used, so the count is 0 and not 20.
        expect(card.count).toBe(0);
        expect(card.allUsers).toBeUndefined();
      }
      expect(state.confidential.book).toBeUndefined();
      expect(state.popular).toMatchObject({ books: [], isSample: false });
      expect(state.cards.some(({ isSharable }) => isSharable)).toBe(false);
      // Cards without a subtitle add nothing to the flattened list. Shelves and books stay silent
      // despite showing 0, since their placeholder needs a 0 that the reply itself gave.
      expect(state.cards.flatMap(({ subtitle }) => subtitle ?? [])).toEqual([
        `${KEY}.MOST_CONFIDENTIAL.NO_DATA`,
      ]);
    },
  );
});
