// Stand-in: the feed store is being built; these names are stable.
import type { FeedEntry } from '../entries';

export type FeedState = { feed: FeedEntry[]; pageNumber: number };
export const FeedActions = Object.freeze({} as Record<string, string>);
export class FeedStore {
  getState(): FeedState {
    return { feed: [], pageNumber: 0 };
  }
  addListener(_cb: () => void): { remove(): void } {
    return { remove() {} };
  }
}
export const feedStore = new FeedStore();
export function resetFeed(): void {}
export async function reloadFeed(): Promise<void> {}
export async function loadMoreFeed(): Promise<void> {}
export async function hideEntry(_id: string, _unfollow: boolean, _ean?: string): Promise<void> {}
export function localHideFeedEntry(_id: string): void {}
