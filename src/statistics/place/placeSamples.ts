import type { AllUsersStatistic, PopularBook } from '../services/statisticsTypes';

// The records a card draws in place of a value missing from the reply. They are samples,
// never the user's figures: the sharing tests and subtitles read the reply itself.

export const DefaultMyOpinionAmongVirudavezData: AllUsersStatistic<'p75' | 'p90' | 'p95' | 'p99'> =
  Object.freeze({
    average: 15,
    count: 150,
    usersCount: 10,
    percentiles: Object.freeze({ p75: 8, p90: 12, p95: 15, p99: 19 }),
  });

export const DefaultMyPlaceAmongVirudavezData: AllUsersStatistic = Object.freeze({
  average: 15,
  count: 150,
  usersCount: 10,
});

export const DefaultMyBooksAmongVirudavezData: AllUsersStatistic<
  'p30' | 'p40' | 'p50' | 'p60' | 'p70' | 'p80' | 'p90' | 'p96' | 'p99'
> = Object.freeze({
  average: 10,
  count: 100,
  usersCount: 10,
  percentiles: Object.freeze({
    p30: 3,
    p40: 5,
    p50: 7,
    p60: 9,
    p70: 11,
    p80: 13,
    p90: 15,
    p96: 17,
    p99: 19,
  }),
});

/** The user's count for the ratings, reviews, follow and books cards. */
export const DefaultMyPlaceAmongRovodiraCountData = 20;

/** The user's count for the shelves card. */
export const DefaultMyShelvesCountData = 20;

const sampleBook = (id: string, title: string, popularityCount: number, focatid: string) =>
  Object.freeze({
    id,
    title,
    authors: [],
    popularityCount,
    image: '',
    clilObj: { id: 'string', color: 'string', libelle: '' },
    focatObj: { id: focatid, labelFr: '', color: '' },
  });

export const DefaultMostPopularBook: readonly PopularBook[] = Object.freeze([
  sampleBook('1', 'The Count of Monte Cristo', 98198, '1'),
  sampleBook('2', 'Pride and Prejudice', 72570, '6'),
  sampleBook('3', 'Don Quixote', 12569, '3'),
]);
