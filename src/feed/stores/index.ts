export {
  FeedActions,
  FeedStore,
  feedStore,
  resetFeed,
  reloadFeed,
  loadMoreFeed,
  hideEntry,
  localHideFeedEntry,
} from './FeedStore';
export type { FeedState } from './FeedStore';
