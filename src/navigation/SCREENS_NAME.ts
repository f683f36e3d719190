/**
 * The route names. Navigators register their routes under these values, every navigation
 * request names its target with them, and they leave the app in share links and in the
 * "NAVIGATE" usage events, so a value never changes once shipped.
 */
export const SCREENS_NAME = Object.freeze({
  // Root stack.
  MainTab: 'MainTab',
  StackLogin: 'StackLogin',
  AnimationScreen: 'AnimationScreen',

  // Main tab bar (`ChallengeScreen` and `MyProfileScreen` are shared stack routes too).
  FeedScreen: 'FeedScreen',
  ChallengeScreen: 'ChallengeScreen',
  DiscussionListScreen: 'DiscussionListScreen',
  LibraryScreen: 'LibraryScreen',
  MyProfileScreen: 'MyProfileScreen',
  AcquisitionScreen: 'AcquisitionScreen',

  // Sign-in stack.
  LoginScreen: 'LoginScreen',
  LoginScreenForm: 'LoginScreenForm',
  ForgottenPasswordScreen: 'ForgottenPasswordScreen',
  MigrateFacebookAccountScreen: 'MigrateFacebookAccountScreen',
  RegisterScreen: 'RegisterScreen',
  RegisterMailScreen: 'RegisterMailScreen',
  RegisterOptionalScreen: 'RegisterOptionalScreen',
  RegisterOptinScreen: 'RegisterOptinScreen',
  FederatedFinishRegistrationScreen: 'FederatedFinishRegistrationScreen',
  RegisterValidationScreen: 'RegisterValidationScreen',

  // Top tabs of the library tab.
  MyLib: 'MyLib',
  MyShelves: 'MyShelves',
  MySales: 'MySales',
  MyRating: 'MyRating',
  MySubscriptions: 'MySubscriptions',
  MyGenre: 'MyGenre',
  MyPinned: 'MyPinned',

  // Shared tab stack: every tab stack registers these after its root "default".
  ChangePasswordScreen: 'ChangePasswordScreen',
  UserProfileScreen: 'UserProfileScreen',
  PeopleWhoTagScreen: 'PeopleWhoTagScreen',
  DiscussionScreen: 'DiscussionScreen',
  SettingsScreen: 'SettingsScreen',
  BlockedUsersListScreen: 'BlockedUsersListScreen',
  UserInfoScreen: 'UserInfoScreen',
  ConfidentialitySettingsScreen: 'ConfidentialitySettingsScreen',
  WorkProfileScreen: 'WorkProfileScreen',
  WorkProfileScreenDeeplink: 'WorkProfileScreenDeeplink',
  BuyingScreen: 'BuyingScreen',
  WorkListScreen: 'WorkListScreen',
  PeopleListScreen: 'PeopleListScreen',
  PymkListScreen: 'PymkListScreen',
  CommentScreen: 'CommentScreen',
  CommunityCommentWorkDeeplink: 'CommunityCommentWorkDeeplink',
  CommunityCommentScreen: 'CommunityCommentScreen',
  DiscussionChooseOrCreate: 'DiscussionChooseOrCreate',
  ReservationScreen: 'ReservationScreen',
  // The one name whose value differs from its key: shipped links and logs carry this spelling.
  RecommendationCarouselScreen: 'RecommandationCarouselScreen',
  PremiumRecommendationListScreen: 'PremiumRecommendationListScreen',
  FollowStack: 'FollowStack',
  ShelfWorkListScreen: 'ShelfWorkListScreen',
  ShelfEditorScreen: 'ShelfEditorScreen',
  ShelfNewDeepLinkScreen: 'ShelfNewDeepLinkScreen',
  ShelfCommentScreen: 'ShelfCommentScreen',
  ShelvesWithWorkScreen: 'ShelvesWithWorkScreen',
  ShelvesWithWorkScreenDeeplink: 'ShelvesWithWorkScreenDeeplink',
  ShelvesOfUserScreen: 'ShelvesOfUserScreen',
  ShelfFollowersScreen: 'ShelfFollowersScreen',
  ShelfLikesScreen: 'ShelfLikesScreen',
  ShelfAddWorksScreen: 'ShelfAddWorksScreen',
  DeleteAccountScreen: 'DeleteAccountScreen',
  DetailedWorkScreen: 'DetailedWorkScreen',
  AllEditionsScreen: 'AllEditionsScreen',
  HistoryScreen: 'HistoryScreen',
  BlockUserScreen: 'BlockUserScreen',
  ReportScreen: 'ReportScreen',
  ReportingScreen: 'ReportingScreen',
  ReportedScreen: 'ReportedScreen',
  SimilarBooksDeeplink: 'SimilarBooksDeeplink',
  PeopleWhoTagScreenDeeplink: 'PeopleWhoTagScreenDeeplink',
  AuthorWorklistScreen: 'AuthorWorklistScreen',
  StatisticsCategoriesScreen: 'StatisticsCategoriesScreen',
  StatisticsLibraryPortraitScreen: 'StatisticsLibraryPortraitScreen',
  StatisticsReadingAffinitiesScreen: 'StatisticsReadingAffinitiesScreen',
  StatisticsRatingsAndCommentsScreen: 'StatisticsRatingsAndCommentsScreen',
  StatisticsPlaceAmongVirudavezScreen: 'StatisticsPlaceAmongVirudavezScreen',
  WorkNotepadScreen: 'WorkNotepadScreen',
  ChallengeInformationScreen: 'ChallengeInformationScreen',
  ChallengeInformationDeeplink: 'ChallengeInformationDeeplink',
  ChallengeFriendsListScreen: 'ChallengeFriendsListScreen',
  ChallengesHistoryScreen: 'ChallengesHistoryScreen',
  ChallengesBooksScreen: 'ChallengesBooksScreen',

  // Kept in the table though no navigator registers them and nothing opens them.
  MainPageScreen: 'MainPageScreen',
  AffiliatesScreen: 'AffiliatesScreen',
  BuyScreenIOS: 'BuyScreenIOS',
  BuyTab: 'BuyTab',
  WorkSearch: 'WorkSearch',
  PeopleSearch: 'PeopleSearch',
} as const);

export type ScreenKey = keyof typeof SCREENS_NAME;
export type ScreenName = (typeof SCREENS_NAME)[ScreenKey];

/** The root route of every tab stack; not a screen of the table. */
export const DEFAULT_ROUTE = 'default';
