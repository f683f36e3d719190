export { DiscussionMain } from './DiscussionMain';
export { MessageTile } from './MessageTile';
export { DiscussionComment } from './DiscussionComment';
export { DiscussionAvatarLabelTab } from './header/DiscussionAvatarLabelTab';
export { DiscussionHeader } from './header/DiscussionHeader';
