import { KavonApi, MethodName, apiPath } from '../../app/gateway';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { mapFeedEntry, type FeedEntry, type RawFeedEntry } from '../entries';

export { getFeedEntryPayload } from './getFeedEntryPayload';

/** One page of the feed and the page number to ask for next (-1: there is no next page). */
export type FeedPage = { feed: FeedEntry[]; pageNumber: number };

type FeedAnswer = { feed?: RawFeedEntry[] | null; pageNumber: number };

/** The page of the feed the number names; kinds this app does not know are left out. */
export async function getFeed(pageNumber: number): Promise<FeedPage> {
  if (pageNumber === -1) return { feed: [], pageNumber: -1 };
  const answer = (await KavonApi(MethodName.GET, '/actu', {
    queryStringParameters: { pageNumber },
  })) as FeedAnswer;
  const feed: FeedEntry[] = [];
  for (const raw of answer?.feed ?? []) {
    const entry = mapFeedEntry(raw);
    if (entry) feed.push(entry);
  }
  return { feed, pageNumber: answer?.pageNumber };
}

/**
 * Hides the entry for the user; with `unfollow` and the book's ean, the user stops following
 * that book too. The id is one path segment and the ean a query value, so neither can change
 * what the request addresses.
 */
export async function hideFeedEntry(id: string, unfollow: boolean, ean?: string): Promise<unknown> {
  const query = unfollow && ean ? { queryStringParameters: { ean } } : undefined;
  const answer = await KavonApi(MethodName.DELETE, apiPath`/actu/${id}`, query);
  if (unfollow) toaster.info(I18n.t('UNFOLLOW_WORK_OK'));
  return answer;
}
