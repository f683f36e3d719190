import type { ContextSubject } from '../../app/constants';
import type { CommunityCommentAWS, People, Pymk, Shelf, Work, WorkEvent } from '../../app/records';
import type { StoredDiscussion } from '../../discussions/stores/DiscussionStore';
import type { ListScreenContext, ListScreenParams } from '../ListScreenParams';

/**
 * What a route opened from an address or a share link carries: the id of its path, as text.
 * Its screen loads the rest.
 */
export type LinkIdParams = { readonly id: string };

/** A list screen's context as the people-who-tag list also takes it: with its first sorter. */
export type ListContext = ListScreenContext & { readonly defaultSorter?: string };

/** Parameters of the three report screens, carried from one to the next. */
export type ReportParams = {
  readonly resourceType: string;
  readonly resourceId: string;
  readonly reportedUsername: string;
  readonly reportedUserId: string;
  readonly skipReport?: boolean;
};

export type ReportedParams = Omit<ReportParams, 'resourceId'> & {
  readonly firstName: string;
  readonly alreadyReport: boolean;
};

/** A chat as its screen and header receive it; the discussions subsystem owns its shape. */
export type DiscussionParam = StoredDiscussion;

/** A yearly reading goal as the server sends it; the challenge screens read into it. */
export type GoalProgressionParam = Readonly<Record<string, unknown>>;

/** Parameters of a tab's root screen; each tab reads only its own. */
export type DefaultRouteParams = {
  /** Set by the feed: its scroll-to-top action, run by a press on the focused feed tab. */
  readonly onClickFeed?: () => void;
  /** The library's top tab to open. */
  readonly screen?: LibraryTopTabName;
  readonly params?: object;
  /** The acquisition tab's search text, from its address. */
  readonly search?: string;
};

/** The top tabs of the library tab's root screen; none takes parameters. */
export type LibraryTopTabParamList = {
  MyLib: undefined;
  MyShelves: undefined;
  MySales: undefined;
  MyRating: undefined;
  MySubscriptions: undefined;
  MyGenre: undefined;
  MyPinned: undefined;
};

export type LibraryTopTabName = keyof LibraryTopTabParamList;

/** A shelf's content as its navigation functions open it; callers may add the challenge. */
/**
 * The shelf editor's values: opened with a shelf's mini id it edits that shelf, without one it
 * creates a shelf. After a save it hands the saved shelf and a way back one screen to
 * `onRequestClose`, and its opener decides where to go.
 */
export type ShelfEditorParams = {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly color?: string | null;
  readonly picture?: string | null;
  readonly typeShelf?: string | null;
  readonly privacy?: string | null;
  readonly collaborative?: boolean | null;
  readonly topShelf?: string | null;
  readonly onRequestClose?: (shelf: Shelf, goBack: () => void) => void;
};

export type ShelfWorkListParams = {
  readonly shelf: Shelf;
  readonly people: People;
  readonly challengeId?: string;
};

/** The people around a shelf (followers, likes): the shelf, and its id when the caller has it. */
export type ShelfPeopleParams = { readonly shelf: Shelf; readonly id?: string };

/** A route that a share link opens by its name alone: the link's fields are dropped. */
export type NoLinkFields = Readonly<Record<string, never>>;

/** The review screen's parameters; the screen itself sets `quit` and `rightClick` once mounted. */
export type CommentParams = {
  readonly id?: string;
  readonly comment?: CommunityCommentAWS;
  readonly work?: Work;
  readonly editMode?: boolean;
  readonly context?: ListScreenContext;
  readonly rating?: number;
  /** Keep the view at its end: the replies and the composer in view. */
  readonly scrollToEnd?: boolean;
  readonly quit?: () => void;
  readonly rightClick?: () => void;
};

export type ChallengeInformationParams = {
  readonly title: string;
  readonly goalProgression: GoalProgressionParam | null | undefined;
  readonly year: number;
  readonly setGoalProgression?: ((goal: GoalProgressionParam | null) => void) | null;
  readonly people?: People;
};

/**
 * The routes of every tab stack: the tab's root "default", then the shared routes, each with
 * the parameters its openers give (undefined for none). A route that an address or a share
 * link opens also takes the link's form (`LinkIdParams`, text fields).
 */
export type TabStackParamList = {
  default: DefaultRouteParams | undefined;

  SettingsScreen: undefined;
  BlockedUsersListScreen: { readonly blockedUsers: readonly unknown[] };
  ChangePasswordScreen: undefined;
  UserInfoScreen: undefined;
  ConfidentialitySettingsScreen: undefined;
  ReportScreen: ReportParams;
  ReportingScreen: ReportParams & { readonly abuseType: string };
  ReportedScreen: ReportedParams;
  DeleteAccountScreen: undefined;
  BlockUserScreen: { readonly userId: string; readonly userName: string };

  WorkListScreen: ListScreenParams<Work>;
  PymkListScreen: ListScreenParams<Pymk>;
  PeopleListScreen: ListScreenParams<People>;
  PeopleWhoTagScreen: {
    readonly work: Work;
    readonly id?: string;
    readonly context?: ListContext;
    readonly disabledAnimation?: boolean;
  };

  ShelfWorkListScreen: LinkIdParams | ShelfWorkListParams;
  PremiumRecommendationListScreen: {
    readonly recommendations: readonly Work[];
    readonly shelf: Shelf;
    readonly user: People;
  };
  ShelfEditorScreen: ShelfEditorParams;
  /** The new shelf's fields, from the query values of its address. */
  ShelfNewDeepLinkScreen: Readonly<Record<string, string | undefined>> | undefined;
  ShelfCommentScreen:
    | LinkIdParams
    | { readonly id: string | undefined; readonly editMode: boolean; readonly shelf: Shelf };
  ShelvesWithWorkScreen: { readonly work: Work; readonly id?: string };
  ShelvesOfUserScreen: LinkIdParams | { readonly user: People; readonly id?: string };
  ShelfFollowersScreen: LinkIdParams | ShelfPeopleParams;
  ShelfLikesScreen: LinkIdParams | ShelfPeopleParams;
  ShelfAddWorksScreen: { readonly shelf: Shelf; readonly libProfile: unknown };

  CommunityCommentWorkDeeplink: LinkIdParams;
  WorkNotepadScreen: { readonly work: Work };
  BuyingScreen: { readonly work: Work };
  ReservationScreen: { readonly seller: unknown; readonly work: Work };
  WorkProfileScreenDeeplink: LinkIdParams;
  SimilarBooksDeeplink: LinkIdParams;
  WorkProfileScreen: { readonly id: string; readonly work: Work; readonly origin?: unknown };
  HistoryScreen: { readonly history: readonly WorkEvent[] };
  PeopleWhoTagScreenDeeplink: LinkIdParams;
  ShelvesWithWorkScreenDeeplink: LinkIdParams;
  DetailedWorkScreen: { readonly editions: readonly Work[]; readonly index: number };
  AllEditionsScreen: { readonly selectedEdition: Work; readonly allEditions: readonly Work[] };
  AuthorWorklistScreen: { readonly author: { readonly id: string; readonly name: string } };

  CommentScreen: CommentParams;
  CommunityCommentScreen: {
    readonly getData: () => Promise<readonly CommunityCommentAWS[]>;
    readonly context: { readonly subject: ContextSubject };
    readonly work?: Work;
    readonly people?: People;
  };
  UserProfileScreen: LinkIdParams | { readonly people: People };
  MyProfileScreen: LinkIdParams | { readonly people: People } | NoLinkFields | undefined;
  FollowStack: { readonly people: People; readonly screen?: 'followees' };

  RecommandationCarouselScreen: undefined;

  DiscussionScreen: { readonly discussion: DiscussionParam };
  DiscussionChooseOrCreate: undefined;

  StatisticsCategoriesScreen: undefined;
  StatisticsLibraryPortraitScreen: undefined;
  StatisticsReadingAffinitiesScreen: undefined;
  StatisticsRatingsAndCommentsScreen: undefined;
  StatisticsPlaceAmongVirudavezScreen: undefined;
  ChallengeInformationScreen: ChallengeInformationParams;
  /** The year comes from the address, as text. */
  ChallengeInformationDeeplink: { readonly year: string };
  ChallengesHistoryScreen: { readonly historyGoalProgression: readonly GoalProgressionParam[] };
  ChallengesBooksScreen: { readonly title: string; readonly year: number };
  ChallengeScreen: NoLinkFields | undefined;
  ChallengeFriendsListScreen: {
    readonly title: string;
    readonly friendsGoalProgression: readonly GoalProgressionParam[];
    readonly goalProgression: GoalProgressionParam | null | undefined;
  };
};

export type TabStackRouteName = keyof TabStackParamList;
/** The routes every tab stack registers after its root. */
export type SharedRouteName = Exclude<TabStackRouteName, 'default'>;
