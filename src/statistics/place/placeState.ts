import {
  STATISTIC_NAME,
  STATISTICS_PERIOD_ENUM,
  type StatisticName,
  type StatisticsPeriod,
} from '../../app/constants/statisticsEnums';
import type {
  AllUsersStatistic,
  ConfidentialBook,
  PlaceAmongVirudavezData,
  PopularBook,
} from '../services/statisticsTypes';
import { fieldOf } from '../charts/adapter/tableValues';
import { isRecord } from '../widgets/isRecord';
import { finiteNumber } from './placeFigures';
import {
  DefaultMostPopularBook,
  DefaultMyBooksAmongVirudavezData,
  DefaultMyOpinionAmongVirudavezData,
  DefaultMyPlaceAmongRovodiraCountData,
  DefaultMyPlaceAmongVirudavezData,
  DefaultMyShelvesCountData,
} from './placeSamples';

type OpinionPercentile = 'p75' | 'p90' | 'p95' | 'p99';
type BooksPercentile = 'p30' | 'p40' | 'p50' | 'p60' | 'p70' | 'p80' | 'p90' | 'p96' | 'p99';

/** The frame of one card: its name, its texts as translation keys, and whether it is shared. */
export type PlaceCardFrame = {
  statName: StatisticName;
  title?: string;
  subtitle?: string;
  isSharable: boolean;
};

/** A count card's inputs: `allUsers` is absent when nothing is known of all users. */
export type PlaceFigures<Statistic> = {
  frame: PlaceCardFrame;
  count: number;
  allUsers?: Statistic;
};

export type PlaceState = {
  ratings: PlaceFigures<AllUsersStatistic<OpinionPercentile>>;
  comments: PlaceFigures<AllUsersStatistic<OpinionPercentile>>;
  shelves: PlaceFigures<AllUsersStatistic>;
  /** Only for the whole period: the follow lists carry no dates. */
  follows?: {
    followees: PlaceFigures<AllUsersStatistic>;
    followers: PlaceFigures<AllUsersStatistic>;
  };
  books: PlaceFigures<AllUsersStatistic<BooksPercentile>>;
  confidential: { frame: PlaceCardFrame; book?: ConfidentialBook };
  popular: { frame: PlaceCardFrame; books: readonly PopularBook[]; isSample: boolean };
  /** The frames of the cards shown, top to bottom. */
  cards: readonly PlaceCardFrame[];
};

const KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ';
const NO_BOOKS: readonly PopularBook[] = Object.freeze([]);

type Reply = Record<string, unknown>;

/** The period's entry of a period map; a map that is not a record holds no entry. */
const entryOf = (map: unknown, period: StatisticsPeriod): unknown => fieldOf(map, period);

/** A count record's count, or undefined when it is missing or not a finite number. */
function countOf(entry: unknown): number | undefined {
  return finiteNumber(fieldOf(entry, 'count'));
}

type FiguresSource<Statistic> = {
  statName: StatisticName;
  group: keyof PlaceAmongVirudavezData;
  userField: string;
  allUsersField: string;
  sampleCount: number;
  sampleAllUsers: Statistic;
  /** Titled cards explain a count of 0 by a placeholder subtitle. */
  titleKey?: string;
};

/**
 * A count card of a held reply: a count the reply lacks reads as the sample count and a missing
 * all-users record as the sample record, but only the reply's own count decides the sharing and
 * the placeholder. Without a reply (a failed load) the card draws its empty look: 0, and nothing
 * of all users.
 */
function figuresOf<Statistic>(
  reply: Reply | undefined,
  period: StatisticsPeriod,
  source: FiguresSource<Statistic>,
): PlaceFigures<Statistic> {
  const title = source.titleKey ? `${KEY}.${source.titleKey}.TITLE` : undefined;
  const frameOf = (own: number | undefined): PlaceCardFrame => ({
    statName: source.statName,
    ...(title ? { title } : null),
    ...(title && own === 0 ? { subtitle: `${KEY}.${source.titleKey}.PLACEHOLDER` } : null),
    isSharable: own !== undefined && own > 0,
  });
  if (!reply) return { frame: frameOf(undefined), count: 0 };

  const group = fieldOf(reply, source.group);
  const own = countOf(entryOf(fieldOf(group, source.userField), period));
  const allUsers = entryOf(fieldOf(group, source.allUsersField), period);
  return {
    frame: frameOf(own),
    count: own ?? source.sampleCount,
    allUsers: isRecord(allUsers) ? (allUsers as Statistic) : source.sampleAllUsers,
  };
}

/** The period's rarest book: a record with an id, else none (a null entry: no book). */
function confidentialOf(
  reply: Reply | undefined,
  period: StatisticsPeriod,
): PlaceState['confidential'] {
  const entry = reply ? entryOf(fieldOf(reply, 'confidentialBooks'), period) : undefined;
  const id = fieldOf(entry, 'id');
  const book = typeof id === 'string' && id !== '' ? (entry as ConfidentialBook) : undefined;
  return {
    frame: {
      statName: STATISTIC_NAME.MOST_CONFIDENTIAL,
      title: `${KEY}.MOST_CONFIDENTIAL.TITLE`,
      ...(book ? null : { subtitle: `${KEY}.MOST_CONFIDENTIAL.NO_DATA` }),
      isSharable: book !== undefined,
    },
    ...(book ? { book } : null),
  };
}

/**
 * The podium: the period's list, else the sample podium, which opens nothing. After a failed
 * load, three empty columns: the sample books are never shown as the user's.
 */
function popularOf(reply: Reply | undefined, period: StatisticsPeriod): PlaceState['popular'] {
  const statName = STATISTIC_NAME.MOST_POPULAR_BOOKS;
  const title = `${KEY}.MOST_POPULAR_BOOK.TITLE`;
  if (!reply)
    return { frame: { statName, title, isSharable: false }, books: NO_BOOKS, isSample: false };
  const entry = entryOf(fieldOf(reply, 'popularBooks'), period);
  if (!Array.isArray(entry)) {
    return {
      frame: { statName, title, isSharable: false },
      books: DefaultMostPopularBook,
      isSample: true,
    };
  }
  // An entry that is not a book record has nothing to draw.
  const books = entry.filter(isRecord) as PopularBook[];
  return {
    frame: {
      statName,
      title,
      ...(books.length === 0 ? { subtitle: `${KEY}.MOST_POPULAR_BOOK.PLACEHOLDER` } : null),
      isSharable: books.length > 0,
    },
    books,
    isSample: false,
  };
}

/** What each card of the place among all users draws for one period, with or without a reply. */
export function placeState(
  data: PlaceAmongVirudavezData | undefined,
  period: StatisticsPeriod,
): PlaceState {
  const reply = isRecord(data) ? data : undefined;
  const opinion = {
    sampleCount: DefaultMyPlaceAmongRovodiraCountData,
    sampleAllUsers: DefaultMyOpinionAmongVirudavezData,
  };
  const ratings = figuresOf(reply, period, {
    statName: STATISTIC_NAME.MY_RATINGS_VS_ALL_USERS,
    group: 'ratings',
    userField: 'userRating',
    allUsersField: 'allUsersRating',
    ...opinion,
  });
  const comments = figuresOf(reply, period, {
    statName: STATISTIC_NAME.MY_REVIEWS_VS_ALL_USERS,
    group: 'comments',
    userField: 'userComments',
    allUsersField: 'allUsersComments',
    ...opinion,
  });
  const shelves = figuresOf<AllUsersStatistic>(reply, period, {
    statName: STATISTIC_NAME.MY_SHELVES_VS_ALL_USERS,
    group: 'shelves',
    userField: 'userShelves',
    allUsersField: 'allUsersShelves',
    sampleCount: DefaultMyShelvesCountData,
    sampleAllUsers: DefaultMyPlaceAmongVirudavezData,
    titleKey: 'MY_SHELVES',
  });
  const follows =
    period === STATISTICS_PERIOD_ENUM.ALL
      ? {
          followees: figuresOf<AllUsersStatistic>(reply, period, {
            statName: STATISTIC_NAME.MY_FOLLOWS_VS_ALL_USERS,
            group: 'follows',
            userField: 'userFollowees',
            allUsersField: 'allUsersFollowees',
            sampleCount: DefaultMyPlaceAmongRovodiraCountData,
            sampleAllUsers: DefaultMyPlaceAmongVirudavezData,
          }),
          followers: figuresOf<AllUsersStatistic>(reply, period, {
            statName: STATISTIC_NAME.MY_FOLLOWERS_VS_ALL_USERS,
            group: 'follows',
            userField: 'userFollowers',
            allUsersField: 'allUsersFollowers',
            sampleCount: DefaultMyPlaceAmongRovodiraCountData,
            sampleAllUsers: DefaultMyPlaceAmongVirudavezData,
          }),
        }
      : undefined;
  const books = figuresOf(reply, period, {
    statName: STATISTIC_NAME.MY_BOOKS_VS_ALL_USERS,
    group: 'books',
    userField: 'userBooks',
    allUsersField: 'allUsersBooks',
    sampleCount: DefaultMyPlaceAmongRovodiraCountData,
    sampleAllUsers: DefaultMyBooksAmongVirudavezData,
    titleKey: 'MY_BOOKS',
  });
  const confidential = confidentialOf(reply, period);
  const popular = popularOf(reply, period);

  return {
    ratings,
    comments,
    shelves,
    ...(follows ? { follows } : null),
    books,
    confidential,
    popular,
    cards: [
      ratings.frame,
      comments.frame,
      shelves.frame,
      ...(follows ? [follows.followees.frame, follows.followers.frame] : []),
      books.frame,
      confidential.frame,
      popular.frame,
    ],
  };
}
