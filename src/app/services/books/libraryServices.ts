import { I18n } from '../../../i18n';
import { toaster } from '../../../ui/toast';
import { LOG_EVENT_TYPES } from '../../constants';
import {
  apiPath,
  KavonApi,
  MethodName,
  objectToQueryParams,
  type RequestError,
} from '../../gateway';
import { WorkRich, type OtherEditionData, type WorkRichData } from '../../records';
import { showChallengeSuccess, type GoalCompletion } from '../../stores/challengeStore';
import { userStore } from '../../stores/userStore';
import { getCollector } from '../../usageLog';
import { sharableWorkObject } from './sharableWorkObject';

/** The user's relation to one book: the tags, the friends' tags and the ratings. */
export type WorkRelationAnswer = {
  relation?: {
    read?: boolean;
    readOthers?: OtherEditionData[];
    like?: boolean;
    likeOthers?: OtherEditionData[];
    own?: boolean;
    ownOthers?: OtherEditionData[];
    reading?: boolean;
    readingOthers?: OtherEditionData[];
    wish?: boolean;
    wishOthers?: OtherEditionData[];
    follow?: boolean;
    comment?: boolean;
    creation?: number;
    ownCommentOthers?: unknown[];
    orderStatus?: unknown;
    ownComment?: unknown;
    [member: string]: unknown;
  } | null;
  rating?: RatingAnswer | null;
  [member: string]: unknown;
};

export type RatingAnswer = {
  own?: number | null;
  ratedOther?: number | null;
  average?: number | null;
  total?: number | null;
};

/** The user's reading dates of a book in epoch ms; the overwrites are the user's corrections. */
export type TagDates = {
  reading?: number | null;
  read?: number | null;
  readingOverwrite?: number | null;
  readOverwrite?: number | null;
};

/** What the library holds of one book, by EAN. */
export type BookPwr = {
  id: string;
  shelfIds?: string[];
  like?: boolean;
  wish?: boolean;
  read?: boolean;
  reading?: boolean;
  own?: boolean;
  follow?: boolean;
  [member: string]: unknown;
};

/** The server record of a yearly reading goal, as the tag answer reports its completion. */
export type GoalProgressionData = GoalCompletion & {
  id?: string;
  goalProgress?: { currentValue?: number; currentPercent?: number };
  [member: string]: unknown;
};

export type TagAnswerEntry = WorkRichData & { annualGoalCompletion?: GoalProgressionData | null };
export type TagAnswer = Record<string, TagAnswerEntry>;

export async function getWorkRelation(bookId: string): Promise<WorkRelationAnswer> {
  return (await KavonApi(MethodName.GET, apiPath`/library/${bookId}/me`)) as WorkRelationAnswer;
}

/** Hands one event to the usage log; a log that fails only warns, it never stops the tagging. */
function logQuietly(event: Parameters<ReturnType<typeof getCollector>['send']>[0]): void {
  const warn = (error: unknown) => console.warn('The tagging could not be logged', error);
  try {
    Promise.resolve(getCollector().send(event)).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/**
 * Logs the book's addition, then the goal this tag completed. The goal's event waits for the
 * book's (the collector stores events in the order it is handed them) but not for its success:
 * a share object or a log that fails still logs the goal.
 */
async function logTagged(
  entry: TagAnswerEntry,
  tag: string,
  from: unknown,
  goal: GoalProgressionData | null,
): Promise<void> {
  try {
    const work = new WorkRich(entry);
    const universalObject = await sharableWorkObject({
      id: work.id,
      contentImageUrl: work.picture,
      title: work.title,
    });
    logQuietly({
      type: LOG_EVENT_TYPES.BOOK_ADDED,
      work_id: work.id,
      tag,
      from,
      universalObject,
    });
  } finally {
    if (goal) {
      logQuietly({
        type: LOG_EVENT_TYPES.CHALLENGE_SUCCESS,
        from: `CHALLENGE ${goal.year}`,
        to: goal.goalProgress?.currentValue,
        currentSugId: `${userStore.user?.id ?? ''}-${goal.year}`,
      });
    }
  }
}

/** The goal a tagging completed: only a "read" tag completes one. */
function completedGoal(entry: TagAnswerEntry, tag: string): GoalProgressionData | null {
  return tag === 'read' ? (entry?.annualGoalCompletion ?? null) : null;
}

/** Sets or removes one tag on one or several books of the user's library. */
export async function setTagWork(
  bookIds: string | string[],
  tag: string,
  value: boolean,
  from: unknown,
): Promise<TagAnswer> {
  const ids = Array.isArray(bookIds) ? bookIds : [bookIds];
  const answer = (await KavonApi(MethodName.POST, '/library/tag', {
    body: { bookIds: ids, tagName: tag, value, from },
  })) as TagAnswer;
  if (value) {
    for (const entry of Object.values(answer ?? {})) {
      const goal = completedGoal(entry, tag);
      // The popup opens at once, in the answer's order, whatever its logging does.
      if (goal) showChallengeSuccess(goal);
      // The events follow the answer; the caller does not wait for them.
      logTagged(entry, tag, from, goal).catch((error: unknown) =>
        console.warn('The tagging could not be logged', error),
      );
    }
  }
  return answer;
}

export async function getUserBookTagHistory(bookId: string): Promise<TagDates> {
  return (await KavonApi(MethodName.GET, apiPath`/library/${bookId}/tag/history`)) as TagDates;
}

/** Saves the user's corrections of the reading dates; null removes a correction. */
export async function setUserBookTagHistory(
  bookId: string,
  overwrites: { readingOverwrite?: number | null; readOverwrite?: number | null },
): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/library/${bookId}/tag/history`, {
    body: { overwrites },
  });
}

/** The user's private note on the book. */
export async function getWorkComment(bookId: string): Promise<string | null> {
  const answer = await KavonApi(MethodName.GET, apiPath`/library/${bookId}/postit`);
  return typeof answer === 'string' ? answer : answer === null ? null : String(answer);
}

/** Saves the note, sent as the text itself; the empty text erases it. */
export async function setWorkComment(bookId: string, text: string): Promise<void> {
  await KavonApi(MethodName.POST, apiPath`/library/${bookId}/postit`, { body: text });
}

export async function getWorkRating(bookId: string): Promise<RatingAnswer | null | undefined> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/library/book/rate/${bookId}`)) as {
    rating?: RatingAnswer | null;
  } | null;
  return answer?.rating;
}

/**
 * The toast of a failed rating change; the call still fails, so that the caller keeps the
 * rating it had rather than showing the new one as saved.
 */
function ratingFailed(error: unknown): never {
  toaster.error(I18n.t('ERROR.UNKNOWN'));
  throw error;
}

/** Rates the book, in whole stars from 1 to 5. */
export async function rateWork(bookId: string, rating: number): Promise<unknown> {
  try {
    return await KavonApi(MethodName.POST, apiPath`/library/book/rate/${bookId}`, {
      body: { rating },
    });
  } catch (error) {
    return ratingFailed(error);
  }
}

export async function removeWorkRating(bookId: string): Promise<unknown> {
  try {
    return await KavonApi(MethodName.DELETE, apiPath`/library/book/rate/${bookId}`);
  } catch (error) {
    return ratingFailed(error);
  }
}

/** What the library holds of each of the books, in the answer's order. */
export async function getBooksPwrByEans(eans: string[]): Promise<BookPwr[]> {
  const answer = (await KavonApi(
    MethodName.GET,
    `/library/books/pwr${objectToQueryParams({ eans: eans.join(',') })}`,
  )) as { data?: Record<string, Omit<BookPwr, 'id'>> } | null;
  return Object.entries(answer?.data ?? {}).map(([id, value]) => ({ ...value, id }));
}

/** Removes the books from the user's library; a failure fails the call with its error. */
export async function deleteWorkFromPWR(isbns: string[]): Promise<unknown> {
  // One isbn pair per book: the key repeats, which a query record cannot hold.
  const query = isbns.map((isbn) => objectToQueryParams({ isbn }).slice(1)).join('&');
  try {
    return await KavonApi(MethodName.DELETE, `/library/remove?${query}`);
  } catch (error) {
    console.warn('The books could not be removed from the library', error);
    throw error as RequestError;
  }
}
