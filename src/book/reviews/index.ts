export { CommunityComments } from './CommunityComments';
export type { CommunityCommentsProps } from './CommunityComments';
export { RectAddEditCommentButtonClass } from './RectAddEditCommentButtonClass';
export type { RectAddEditCommentButtonClassProps } from './RectAddEditCommentButtonClass';
