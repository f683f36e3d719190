// Stand-in: the feed calls are being built; these names are stable.
import type { FeedEntry, FeedPayloadItem } from '../entries';

export async function getFeed(_pageNumber: number): Promise<FeedEntry[]> {
  return [];
}
export async function getFeedEntryPayload(_id: string): Promise<FeedPayloadItem[]> {
  return [];
}
export async function hideFeedEntry(
  _id: string,
  _unfollow: boolean,
  _ean?: string,
): Promise<void> {}
