// The review screens: one piece of code, fetched when a review or a review list opens.
export { CommentScreen } from './review-screen/CommentScreen';
export { CommunityCommentScreen } from './review-list/CommunityCommentScreen';
