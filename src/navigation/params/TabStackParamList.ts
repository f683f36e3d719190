import type { CommunityCommentAWS, People, Pymk, Shelf, Work, WorkEvent } from '../../app/records';

/** What a list screen shows in its header and how it fills itself (list framework). */
export type ListContext = { subject?: string; name?: string; defaultSorter?: string };

/** Route parameters of the generic list screens; the loader completes with the rows. */
export type ListParams<Row> = {
  getData?: () => Promise<readonly Row[]>;
  context?: ListContext;
  canToggleMinimize?: boolean;
  minimize?: boolean;
  freezeSelectionMode?: boolean;
  selectionMode?: boolean;
  disabledAnimation?: boolean;
};

/** Parameters a report flow carries from screen to screen. */
export type ReportParams = {
  resourceType?: string;
  resourceId?: string;
  reportedUsername?: string;
  reportedUserId?: string;
  skipReport?: boolean;
};

/** A chat as its screen and header receive it; the discussions subsystem owns its shape. */
export type DiscussionParam = { readonly id?: string };

/** A yearly reading goal as the challenge screens receive it. */
export type GoalProgressionParam = {
  readonly year?: number;
  readonly goalProgress?: { readonly currentValue?: number };
};

/** Parameters of a tab's root screen; each tab reads only its own. */
export type DefaultRouteParams = {
  /** Set by the feed: its scroll-to-top action, run by a press on the focused feed tab. */
  onClickFeed?: () => void;
  /** The library's top tab to open. */
  screen?: string;
  params?: object;
  /** The acquisition tab's search text, from its link path. */
  search?: string;
};

/**
 * The routes of every tab stack: the tab's root "default", then the shared routes.
 * Every field is optional: screens opened from links receive an id alone.
 */
export type TabStackParamList = {
  default: DefaultRouteParams | undefined;

  SettingsScreen: undefined;
  BlockedUsersListScreen: { blockedUsers?: readonly People[] } | undefined;
  ChangePasswordScreen: undefined;
  UserInfoScreen: undefined;
  ConfidentialitySettingsScreen: undefined;
  ReportScreen: ReportParams | undefined;
  ReportingScreen: (ReportParams & { abuseType?: string }) | undefined;
  ReportedScreen: (ReportParams & { firstName?: string; alreadyReport?: boolean }) | undefined;
  DeleteAccountScreen: undefined;
  BlockUserScreen: { userId?: string; userName?: string } | undefined;

  WorkListScreen: ListParams<Work> | undefined;
  PymkListScreen: ListParams<Pymk> | undefined;
  PeopleListScreen: (ListParams<People> & { work?: Work }) | undefined;
  PeopleWhoTagScreen:
    { id?: string; work?: Work; context?: ListContext; disabledAnimation?: boolean } | undefined;

  ShelfWorkListScreen:
    { id?: string; shelf?: Shelf; people?: People; challengeId?: string } | undefined;
  PremiumRecommendationListScreen:
    { recommendations?: readonly Work[]; shelf?: Shelf; user?: People } | undefined;
  ShelfEditorScreen: { onRequestClose?: (shelf: Shelf) => void } | undefined;
  ShelfNewDeepLinkScreen: Record<string, string | undefined> | undefined;
  ShelfCommentScreen: { id?: string; editMode?: boolean; shelf?: Shelf } | undefined;
  ShelvesWithWorkScreen: { id?: string; work?: Work } | undefined;
  ShelvesOfUserScreen: { id?: string; user?: People } | undefined;
  ShelfFollowersScreen: { id?: string; shelf?: Shelf } | undefined;
  ShelfLikesScreen: { id?: string; shelf?: Shelf } | undefined;
  ShelfAddWorksScreen: { shelf?: Shelf; libProfile?: object } | undefined;

  CommunityCommentWorkDeeplink: { id?: string } | undefined;
  WorkNotepadScreen: { work?: Work } | undefined;
  BuyingScreen: { work?: Work } | undefined;
  ReservationScreen: { work?: Work; seller?: object } | undefined;
  WorkProfileScreenDeeplink: { id?: string } | undefined;
  SimilarBooksDeeplink: { id?: string } | undefined;
  WorkProfileScreen: { id?: string; work?: Work; origin?: string } | undefined;
  HistoryScreen: { history?: readonly WorkEvent[] } | undefined;
  PeopleWhoTagScreenDeeplink: { id?: string } | undefined;
  ShelvesWithWorkScreenDeeplink: { id?: string } | undefined;
  DetailedWorkScreen: { editions?: readonly Work[]; index?: number } | undefined;
  AllEditionsScreen: { selectedEdition?: Work; allEditions?: readonly Work[] } | undefined;
  AuthorWorklistScreen: { author?: { id?: string; name?: string } } | undefined;

  CommentScreen:
    | {
        id?: string;
        comment?: CommunityCommentAWS;
        work?: Work;
        editMode?: boolean;
        context?: ListContext;
        rating?: number;
        quit?: () => void;
        rightClick?: () => void;
      }
    | undefined;
  CommunityCommentScreen:
    | {
        work?: Work;
        people?: People;
        getData?: () => Promise<readonly CommunityCommentAWS[]>;
        context?: ListContext;
      }
    | undefined;
  UserProfileScreen: { id?: string; people?: People } | undefined;
  MyProfileScreen: { id?: string; people?: People } | undefined;
  FollowStack: { people?: People; screen?: 'followees' } | undefined;

  RecommandationCarouselScreen: undefined;

  DiscussionScreen: { discussion?: DiscussionParam } | undefined;
  DiscussionChooseOrCreate: undefined;

  StatisticsCategoriesScreen: undefined;
  StatisticsLibraryPortraitScreen: undefined;
  StatisticsReadingAffinitiesScreen: undefined;
  StatisticsRatingsAndCommentsScreen: undefined;
  StatisticsPlaceAmongVirudavezScreen: undefined;
  ChallengeInformationScreen:
    | {
        title?: string;
        goalProgression?: GoalProgressionParam;
        year?: number | string;
        setGoalProgression?: (goal: GoalProgressionParam) => void;
        people?: People;
      }
    | undefined;
  ChallengeInformationDeeplink: { year?: number | string } | undefined;
  ChallengesHistoryScreen: { historyGoalProgression?: readonly GoalProgressionParam[] } | undefined;
  ChallengesBooksScreen: { title?: string; year?: number | string } | undefined;
  ChallengeScreen: undefined;
  ChallengeFriendsListScreen:
    | {
        title?: string;
        friendsGoalProgression?: readonly GoalProgressionParam[];
        goalProgression?: GoalProgressionParam;
      }
    | undefined;
};

export type TabStackRouteName = keyof TabStackParamList;
/** The routes every tab stack registers after its root. */
export type SharedRouteName = Exclude<TabStackRouteName, 'default'>;
