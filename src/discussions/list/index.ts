export { DiscussionList } from './DiscussionList';
export { DiscussionTile } from './DiscussionTile';
export { DiscussionListMain } from './DiscussionListMain';
