export { FeedEntryView } from './FeedEntryView';
export type { FeedEntryViewProps } from './FeedEntryView';
export { FeedEntryHeader } from './FeedEntryHeader';
export { FeedEntryCornerButton } from './FeedEntryCornerButton';
export { FeedEntryActions } from './FeedEntryActions';
export { FeedEntryFooter } from './FeedEntryFooter';
export { FeedSocialComment } from './FeedSocialComment';
export {
  navigateToWorkComment,
  navigateToWorkCommentFromBottomComment,
} from './navigateToWorkComment';
