export { AllEditionsScreen, otherEditions } from './AllEditionsScreen';
export type { AllEditionsScreenProps } from './AllEditionsScreen';
export { EditionTile } from './EditionTile';
export type { EditionTileProps } from './EditionTile';
export { getBookInfo } from './bookInfo';
