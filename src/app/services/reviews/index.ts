export { deleteComment, getComment, publishComment } from './reviewService';
export type { SingleReviewAnswer } from './reviewService';
export { getPeopleLikeComment, toggleLike } from './likeService';
export type { LikersAnswer } from './likeService';
export {
  addSocialCommentToAComment,
  getSocialCommentForAComment,
  removeSocialCommentOnComment,
} from './replyService';
export type { ReplyData, ReplyListAnswer } from './replyService';
export { addSocialComment, getSocialComment, removeSocialComment } from './shelfCommentService';
export type { ShelfCommentPage } from './shelfCommentService';
