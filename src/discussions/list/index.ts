export { DiscussionList } from './DiscussionList';
export type { DiscussionListProps, FocusEvents } from './DiscussionList';
export { DiscussionTile, sameTile } from './DiscussionTile';
export type { DiscussionTileProps } from './DiscussionTile';
export { DiscussionListMain } from './DiscussionListMain';
export { openDiscussion } from './openDiscussion';
export { tileSummary } from './tileSummary';
export { useHasFriends } from './useHasFriends';
