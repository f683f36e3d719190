export { getRecoThumbnails, type RecoStats, type RecoThumbnails } from './getRecoThumbnails';
export { getFeed, getFeedEntryPayload, hideFeedEntry, type FeedPage } from './feedApi';
