export { getRecoThumbnails, type RecoStats, type RecoThumbnails } from './getRecoThumbnails';
export {
  addRecoToBlacklist,
  getAllRecommandations,
  type AllRecommandations,
  type CommunityCounts,
} from './getAllRecommandations';
export { getFeed, getFeedEntryPayload, hideFeedEntry, type FeedPage } from './feedApi';
