import { userStore } from '../stores/userStore';
import { People } from './People';

// Here rather than in the stores: the records read the user store, the stores never import
// the records, and so no import cycle forms.
People.setStore(userStore);

export { Model } from './Model';
export { People } from './People';
export type {
  PeopleCommunityComments,
  PeopleData,
  PeopleMore,
  PeopleStats,
  SignedInUserSource,
} from './People';
export { WorkTags } from './WorkTags';
export type { OtherEditionData, WorkTagsData } from './WorkTags';
export { Pymk } from './Pymk';
export type { PymkData } from './Pymk';
export { MISSING_DISTANCE } from './distance';
export { Work } from './Work';
export type { WorkData, WorkMore, WorkOrder, WorkStats } from './Work';
export { WorkRich, SYSTEM_OWNER, convertWorkToWorkRich } from './WorkRich';
export type { WorkRichData } from './WorkRich';
export { WorkEvent } from './WorkEvent';
export type { WorkEventData } from './WorkEvent';
export type { GenreObject } from './genreObject';
export { CommunityCommentAWS, DELETED_REVIEW_ID } from './CommunityCommentAWS';
export type { ReviewData } from './CommunityCommentAWS';
export { Comment } from './Comment';
export type { CommentData, CommentedByData } from './Comment';
export { SocialComment, UNSAVED_COMMENT_ID } from './SocialComment';
export type { SocialCommentData } from './SocialComment';
export { Notification } from './Notification';
export type { NotificationData, NotificationPayload } from './Notification';
export { FriendshipRequest } from './FriendshipRequest';
export type { FriendshipRequestData } from './FriendshipRequest';
export { Shelf } from './Shelf';
export type { ShelfData, ShelfIcon } from './Shelf';
export {
  annualGoalShelfId,
  buildShelfId,
  salesLabelId,
  shelfMiniId,
  splitShelfId,
} from './shelfId';
export type { ShelfIdParts } from './shelfId';
export * from './genres';
