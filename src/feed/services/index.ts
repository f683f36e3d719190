export { getRecoThumbnails, type RecoStats, type RecoThumbnails } from './getRecoThumbnails';
export { getFeed, getFeedEntryPayload, hideFeedEntry } from './feedApi';
