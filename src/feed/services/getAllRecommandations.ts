import { KavonApi, MethodName } from '../../app/gateway';
import { Work, type WorkData } from '../../app/records';
import { isRecord } from '../../app/utils/isRecord';
import type { WorkRelationPayload } from '../../library/works-manager/workCompletion';
import { setWorkRelation } from '../../library/works-manager/workCompletion';

/** The number of users who set each tag on one book. */
export type CommunityCounts = {
  own?: number;
  wish?: number;
  reading?: number;
  read?: number;
  like?: number;
};

export type AllRecommandations = {
  data: Work[];
  startIndex: number;
  statsCommunity?: Record<string, CommunityCounts>;
};

type Relation = NonNullable<WorkRelationPayload['relation']>;

const EMPTY = (): AllRecommandations => ({ data: [], startIndex: 0, statsCommunity: {} });

/** Thrown on an answer the carousel cannot read; caught below like a failed request. */
class MalformedAnswer extends Error {}

/** The user's relation with one book, read from the map's own keys only. */
function relationOf(pwrs: Record<string, unknown>, id: string | undefined): Relation | undefined {
  if (id === undefined || !Object.prototype.hasOwnProperty.call(pwrs, id)) return undefined;
  const relation = pwrs[id];
  return isRecord(relation) ? (relation as Relation) : undefined;
}

/** When the relation began; 0 for none, and for a value that is no date. */
function creationMs(relation: Relation | undefined): number {
  const ms = new Date(relation?.creation || 0).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

function readAnswer(answer: unknown): AllRecommandations {
  if (answer == null || answer === '') return EMPTY();
  if (!isRecord(answer)) throw new MalformedAnswer('not a record');
  const { books, pwrs, stat } = answer;
  if (books == null || (Array.isArray(books) && books.length === 0)) return EMPTY();
  if (!Array.isArray(books) || !books.every(isRecord)) throw new MalformedAnswer('books');
  if (!isRecord(pwrs)) throw new MalformedAnswer('pwrs');

  const reacted: { work: Work; at: number }[] = [];
  const others: Work[] = [];
  for (const book of books) {
    const work = new Work(book as WorkData);
    const relation = relationOf(pwrs, work.id);
    if (relation) setWorkRelation(work, { relation });
    const at = creationMs(relation);
    if (at !== 0) reacted.push({ work, at });
    else others.push(work);
  }
  // The oldest relation first; the sort is stable, so equal times keep the server's order.
  reacted.sort((a, b) => a.at - b.at);
  return {
    data: [...reacted.map(({ work }) => work), ...others],
    startIndex: reacted.length === books.length ? 0 : reacted.length,
    statsCommunity: isRecord(stat) ? (stat as Record<string, CommunityCounts>) : undefined,
  };
}

/**
 * Today's recommended books for the carousel: those the user has a relation with first, oldest
 * relation first, then the others in the server's order, with the position of the first of
 * those. Never fails: a failed request or an unreadable answer gives the empty list.
 */
export async function getAllRecommandations(): Promise<AllRecommandations> {
  try {
    return readAnswer(await KavonApi(MethodName.GET, '/reco/book/full'));
  } catch (error) {
    console.warn('The recommendations could not be loaded', error);
    return EMPTY();
  }
}

/** Asks the server to recommend these books no more. Fails with the request's error. */
export function addRecoToBlacklist(isbns: string[]): Promise<unknown> {
  return KavonApi(MethodName.POST, '/reco/book/blacklist', { body: { isbns } });
}
