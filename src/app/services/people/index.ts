export { handlePeopleError, isAnnouncedPeopleError } from './handlePeopleError';
export {
  getPeopleProfile,
  getFollowsForPeople,
  getPeopleComments,
  getPeopleFriends,
} from './profileLoads';
export type { Follows, PeopleById } from './profileLoads';
export { getPeopleTagline, setPeopleTagline } from './peopleTagline';
export { getPymks, searchPeople, setPeopleLocation } from './peopleDiscovery';
export {
  followPeople,
  unfollowPeople,
  sendFriendRequest,
  answerFriendRequest,
  deleteFriendRequest,
} from './friendships';
export { blockUser, unBlockUser, getAllBlockedUsers } from './blocking';
export type { BlockedUser } from './blocking';
export { reportPeople, ALREADY_REPORT } from './reportPeople';
export { acceptTermsOfService, updateProfilePicture, deleteMyAccount } from './account';
export { getPendingNotifications } from './getPendingNotifications';
