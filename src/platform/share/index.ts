export { shareSheet } from './shareSheet';
export { fetchText } from './fetchText';
export { sharePicture } from './sharePicture';
export type {
  FetchText,
  ShareContent,
  ShareOptions,
  SharePicture,
  SharePictureOptions,
  ShareSheet,
} from './types';
