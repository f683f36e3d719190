export { FeedEntry } from './FeedEntry';
export {
  FERecoPeople,
  FEBirthday,
  FENotifFriend,
  FENotifFriendship,
  FEWorkComment,
  FEPromotionWork,
  FEShelf,
  FEShelfCreate,
  FEShelfUpdate,
  FEShelfContribute,
  FEPac,
  FEAnnualGoal,
  FRIEND_TAG_CHAT_MESSAGE,
  headerToI18N,
  reviewOf,
} from './entryClasses';
export { feedKey, feedClassMapping, mapFeedEntry } from './feedMapping';
export type {
  FeedAction,
  FeedHeader,
  FeedPayloadItem,
  FeedPayloadSection,
  FeedReviewExtra,
  FeedSocialCommentData,
  PromotionSettings,
  RawFeedEntry,
} from './types';
