export { getRecoThumbnails, type RecoStats, type RecoThumbnails } from './getRecoThumbnails';
