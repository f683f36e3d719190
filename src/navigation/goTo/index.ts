export { goToMyProfile } from './goToMyProfile';
export { goToUserProfile } from './goToUserProfile';
export {
  goToWork,
  goToAllEditionsScreen,
  goToDetailedWork,
  goToBuying,
  goToReservation,
  goToHistory,
  goToWorkNotepad,
  goToAuthorWorklistScreen,
  goToSimilarBooks,
  goToSameAuthor,
} from './goToBooks';
export type { AuthorRef, BookRef } from './goToBooks';
export {
  goToComment,
  goToWorkCommunityComment,
  goToPeopleCommunityComment,
  goToPeopleLikeComments,
  getReviewLikers,
} from './goToReviews';
export type { CommentScreenParams } from './goToReviews';
export {
  goToFollowers,
  goToFollowees,
  goToPeopleFriends,
  goToPymk,
  goToFeedPymk,
  goToPeopleWhoTag,
} from './goToPeople';
export type { ExtraParams } from './goToPeople';
export { goToWorkList } from './goToLists';
export {
  goToFeed,
  goToAcquisition,
  goToMyLib,
  goToMyShelves,
  goToMyRating,
  goToMyGenre,
  goToRecos,
} from './goToTabs';
export {
  goToShelfWorkList,
  goToWorkTagList,
  tagShelf,
  goToShelfCreate,
  goToShelfComment,
  goToShelfEdition,
  goToShelfLikes,
  goToShelfFollowers,
  goToShelvesOfUser,
  goToShelvesWithWork,
  goToShelfAddWorks,
  goToPremiumRecos,
} from './goToShelves';
export type { OnShelfCreated } from './goToShelves';
export {
  goToLogin,
  goToForgotPassword,
  goToRegister,
  goToRegisterMail,
  goToRegisterBirthday,
  goToRegisterOptin,
  goToRegisterValidation,
  goToFederatedFinishRegistration,
  finalizeFederatedOrGoTo,
  goToPostLogin,
} from './goToSignIn';
export {
  goToSettings,
  goToUserInfo,
  goToChangePassword,
  goToConfidentialitySettings,
  goToBlockedUsersList,
  goToDeleteAccount,
  goToBlockUserScreen,
  replaceByBlockUserScreen,
} from './goToAccount';
export { goToReport, goToReporting, goToReported } from './goToReport';
export {
  goToStatisticsCategoriesScreen,
  replaceByStatisticsCategoriesScreen,
  goToStatisticsLibraryPortraitScreen,
  goToStatisticsReadingAffinitiesScreen,
  goToStatisticsRatingsAndCommentsScreen,
  goToStatisticsPlaceAmongVirudavezScreen,
} from './goToStatistics';
export {
  goToChallengesScreen,
  goToChallengesHistoryScreen,
  goToChallengeBooksScreen,
  goToChallengeInformationScreen,
  goToChallengeFriendsListScreen,
} from './goToChallenge';
export type { GoalProgressionRecord } from './goToChallenge';
export {
  goToDiscussion,
  goToCreateDiscussion,
  prepareDiscussion,
  createAndJoinDiscussion,
} from './goToDiscussions';
export type { MessageAttachments, NewDiscussionOptions } from './goToDiscussions';
export { provideDiscussionOperations } from './discussionOperations';
export type { DiscussionOperations } from './discussionOperations';
