export { FeedRecommandationTile, bookFacts } from './FeedRecommandationTile';
export type { FeedRecommandationTileProps } from './FeedRecommandationTile';
export { goToRecommandations } from './goToRecommandations';
export { getListBookContent } from './getListBookContent';
