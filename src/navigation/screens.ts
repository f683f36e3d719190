/*
 * Pairs the route names of the tab stacks with the components that draw them. The shared routes
 * form an ordered array of name and component pairs, while the root screens form a record from
 * which a tab's stack picks the component for its own "default" route. Both are checked against
 * the route parameter lists at compile time, so a component is tied to the props its route
 * delivers. A route name need not match its component's name: `DiscussionScreen` shows
 * `DiscussionMain`. The challenge and own profile screens appear in both tables, since they serve
 * as a tab's root and as a shared route.
 */
import type { ComponentType, JSXElementConstructor } from 'react';
import type { SharedRouteName, TabStackParamList, TabStackScreenProps } from './params';
import * as account from '../account/accountScreens';
import { AcquisitionRootScreen } from '../search/acquisition/acquisitionScreens';
import * as book from '../book/bookScreens';
import * as bookLinks from '../book/links';
import * as discussions from '../discussions/discussionScreens';
import * as feed from '../feed/feedScreens';
import * as library from '../library/libraryScreens';
import * as people from '../people/peopleScreens';
import * as profile from '../people/profileScreens';
import * as challenge from '../statistics/challengeScreens';
import * as statistics from '../statistics/statisticsScreens';

/** A screen as a navigator registers it: it receives its `navigation` and `route`. */
export type RegisteredScreen = ComponentType<object>;

/** A screen of a tab stack's route: it takes that route's props, parameters included. */
export type TabStackScreen<Name extends keyof TabStackParamList> = JSXElementConstructor<
  TabStackScreenProps<Name>
>;

/** A shared route with its screen. */
export type SharedScreen = {
  /**
   * Mapping over the names and then indexing by the same union gives a union of pairs, one for
   * each shared route, in which `name` and `component` stay linked. For `WorkListScreen` the
   * member is that literal name with a `TabStackScreen<'WorkListScreen'>`. An object type with two
   * independent unions would lose that link and let one route's name sit beside another route's
   * screen. The union does not demand completeness: an array of these pairs compiles even when a
   * shared route is missing or listed twice, so a new shared route needs its entry added by hand.
   */
  [Name in SharedRouteName]: { name: Name; component: TabStackScreen<Name> };
}[SharedRouteName];

/** The shared routes of every tab stack, in order of registration, with the screen each shows. */
export const SHARED_SCREENS: readonly SharedScreen[] = [
  // Account and authentication.
  { name: 'SettingsScreen', component: account.SettingsScreen },
  { name: 'BlockedUsersListScreen', component: account.BlockedUsersListScreen },
  { name: 'ChangePasswordScreen', component: account.ChangePasswordScreen },
  { name: 'UserInfoScreen', component: account.UserInfoScreen },
  {
    name: 'ConfidentialitySettingsScreen',
    component: account.ConfidentialitySettingsScreen,
  },
  { name: 'ReportScreen', component: account.ReportScreen },
  { name: 'ReportingScreen', component: account.ReportingScreen },
  { name: 'ReportedScreen', component: account.ReportedScreen },
  { name: 'DeleteAccountScreen', component: account.DeleteAccountScreen },
  { name: 'BlockUserScreen', component: account.BlockUserScreen },
  // Lists and entity views.
  { name: 'WorkListScreen', component: library.WorkListScreen },
  { name: 'PymkListScreen', component: library.PymkListScreen },
  { name: 'PeopleListScreen', component: library.PeopleListScreen },
  { name: 'PeopleWhoTagScreen', component: library.PeopleWhoTagScreen },
  // Library and shelves.
  { name: 'ShelfWorkListScreen', component: library.ShelfWorkListScreen },
  { name: 'PremiumRecommendationListScreen', component: library.PremiumRecommendationListScreen },
  { name: 'ShelfEditorScreen', component: library.ShelfEditorScreen },
  { name: 'ShelfNewDeepLinkScreen', component: library.ShelfNewDeepLink },
  { name: 'ShelfCommentScreen', component: library.ShelfCommentScreen },
  { name: 'ShelvesWithWorkScreen', component: library.ShelvesWithWorkScreen },
  { name: 'ShelvesOfUserScreen', component: library.ShelvesOfUserScreen },
  { name: 'ShelfFollowersScreen', component: library.ShelfFollowersScreen },
  { name: 'ShelfLikesScreen', component: library.ShelfLikesScreen },
  { name: 'ShelfAddWorksScreen', component: library.ShelfAddWorksScreen },
  // Book profile and buying.
  { name: 'CommunityCommentWorkDeeplink', component: bookLinks.CommunityCommentWorkDeeplink },
  { name: 'WorkNotepadScreen', component: book.WorkNotepadScreen },
  { name: 'BuyingScreen', component: book.BuyingScreen },
  { name: 'ReservationScreen', component: book.ReservationScreen },
  { name: 'WorkProfileScreenDeeplink', component: bookLinks.WorkProfileDeeplink },
  { name: 'SimilarBooksDeeplink', component: library.SimilarBooksDeeplink },
  { name: 'WorkProfileScreen', component: book.WorkProfileScreen },
  { name: 'HistoryScreen', component: book.HistoryScreen },
  { name: 'PeopleWhoTagScreenDeeplink', component: library.PeopleWhoTagDeeplink },
  { name: 'ShelvesWithWorkScreenDeeplink', component: bookLinks.ShelvesWithWorkDeeplink },
  { name: 'DetailedWorkScreen', component: book.DetailedWorkScreen },
  { name: 'AllEditionsScreen', component: book.AllEditionsScreen },
  { name: 'AuthorWorklistScreen', component: book.AuthorWorklistScreen },
  // People and reviews.
  { name: 'CommentScreen', component: people.CommentScreen },
  { name: 'CommunityCommentScreen', component: people.CommunityCommentScreen },
  { name: 'UserProfileScreen', component: profile.UserProfileScreen },
  { name: 'MyProfileScreen', component: profile.MyProfileScreen },
  { name: 'FollowStack', component: profile.FollowStack },
  // Feed and recommendations.
  { name: 'RecommandationCarouselScreen', component: feed.RecommendationCarouselScreen },
  // Discussions.
  { name: 'DiscussionScreen', component: discussions.DiscussionMain },
  { name: 'DiscussionChooseOrCreate', component: discussions.DiscussionChooseOrCreate },
  // Reading statistics and challenge.
  { name: 'StatisticsCategoriesScreen', component: statistics.StatisticsCategoriesScreen },
  {
    name: 'StatisticsLibraryPortraitScreen',
    component: statistics.StatisticsLibraryPortraitScreen,
  },
  {
    name: 'StatisticsReadingAffinitiesScreen',
    component: statistics.StatisticsReadingAffinitiesScreen,
  },
  {
    name: 'StatisticsRatingsAndCommentsScreen',
    component: statistics.StatisticsRatingsAndCommentsScreen,
  },
  {
    name: 'StatisticsPlaceAmongVirudavezScreen',
    component: statistics.StatisticsPlaceAmongVirudavezScreen,
  },
  { name: 'ChallengeInformationScreen', component: challenge.ChallengeInformationScreen },
  { name: 'ChallengeInformationDeeplink', component: challenge.ChallengeInformationDeeplink },
  { name: 'ChallengesHistoryScreen', component: challenge.ChallengeHistoryScreen },
  { name: 'ChallengesBooksScreen', component: challenge.ChallengeBooksScreen },
  { name: 'ChallengeScreen', component: challenge.ChallengeScreen },
  { name: 'ChallengeFriendsListScreen', component: challenge.ChallengeFriendsListScreen },
];

/** The screens of the tabs' root routes "default", each shown by its tab stack. */
export const TAB_ROOT_SCREENS = {
  FeedScreen: feed.FeedScreen,
  ChallengeScreen: challenge.ChallengeScreen,
  DiscussionListMain: discussions.DiscussionListMain,
  LibraryTopTabs: library.LibraryStackScreen,
  MyProfileScreen: profile.MyProfileScreen,
  AcquisitionScreen: AcquisitionRootScreen,
} satisfies Record<string, TabStackScreen<'default'>>;
