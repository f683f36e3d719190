export { shareSheet } from './shareSheet';
export { fetchText } from './fetchText';
export type { FetchText, ShareContent, ShareOptions, ShareSheet } from './types';
