import { apiPath, KavonApi, MethodName } from '../../gateway';
import {
  CommunityCommentAWS,
  type PeopleData,
  type ReviewData,
  type Work,
  type WorkData,
  type WorkStats,
} from '../../records';

/** The community of a book: counters per tag, reviews and the people behind them. */
export type CommunityAnswer = {
  community?: {
    stats?: WorkStats | null;
    comments?: ReviewData[] | null;
    peopleList?: string[] | null;
    [member: string]: unknown;
  } | null;
  peopleDict?: Record<string, PeopleData> | null;
  [member: string]: unknown;
};

/** A list of reviews with the books and people they name. */
export type CommunityResponse = {
  community?: ReviewData[] | null;
  bookDict?: Record<string, WorkData> | null;
  peopleDict?: Record<string, PeopleData> | null;
};

export async function getWorkCommunity(bookId: string): Promise<CommunityAnswer> {
  return (await KavonApi(MethodName.GET, apiPath`/community/${bookId}`)) as CommunityAnswer;
}

/** The book's public reviews; their authors carry no tags. */
export async function getWorkComments(work: Work | string): Promise<CommunityCommentAWS[]> {
  const bookId = typeof work === 'string' ? work : (work.id ?? '');
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/community/${bookId}/comments`,
  )) as CommunityResponse | null;
  return (answer?.community ?? []).map((entry) => {
    const { pwr, ...review } = entry;
    void pwr;
    return new CommunityCommentAWS(
      review,
      answer?.bookDict?.[entry.bookId ?? ''],
      answer?.peopleDict?.[entry.ownerId ?? ''],
    );
  });
}

/** The reviews of the book's community whose book and author are both known. */
export async function getWorkCommunityDetails(work: Work): Promise<CommunityCommentAWS[]> {
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/community/${work.id ?? ''}/details`,
  )) as CommunityResponse | null;
  const reviews: CommunityCommentAWS[] = [];
  for (const entry of answer?.community ?? []) {
    const book = answer?.bookDict?.[entry.bookId ?? ''];
    const person = answer?.peopleDict?.[entry.ownerId ?? ''];
    if (book && person) reviews.push(new CommunityCommentAWS(entry, book, person));
  }
  return reviews;
}
