/*
 * Pins down the navigation request (type, screen name and parameters) that the goTo helpers for
 * tabs, library, sign-in, account, statistics, challenges, reports and discussions send. A test
 * calls a helper, then reads the requests from the navigator double through opened(), or the
 * routes left on screen through stack(). Plain destinations sit in one table, while helpers that
 * also touch a store, the usage log or the link listener have tests of their own. The signed-in
 * user, the registration store and the discussion store are module-level state, so the hooks set
 * them up and reset them around the tests. The discussion helpers reach their backend through
 * operations that the tests provide as mocks.
 */
import { registerStore, resetRegisterData } from '../../account/stores/registerStore';
import { startListen } from '../../app/links';
import { CommunityCommentAWS, People, Shelf, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { getCollector } from '../../app/usageLog';
import { Discussion } from '../../discussions/records';
import {
  discussionStore,
  resetDiscussion,
  type StoredDiscussion,
} from '../../discussions/stores/DiscussionStore';
import {
  goToBlockUserScreen,
  goToBlockedUsersList,
  goToChangePassword,
  goToConfidentialitySettings,
  goToDeleteAccount,
  goToSettings,
  goToUserInfo,
  replaceByBlockUserScreen,
} from './goToAccount';
import {
  goToChallengeBooksScreen,
  goToChallengeFriendsListScreen,
  goToChallengeInformationScreen,
  goToChallengesHistoryScreen,
  goToChallengesScreen,
} from './goToChallenge';
import { provideDiscussionOperations, type DiscussionOperations } from './discussionOperations';
import {
  createAndJoinDiscussion,
  goToCreateDiscussion,
  goToDiscussion,
  prepareDiscussion,
} from './goToDiscussions';
import { goToReport, goToReported, goToReporting } from './goToReport';
import {
  goToPremiumRecos,
  goToShelfAddWorks,
  goToShelfComment,
  goToShelfCreate,
  goToShelfFollowers,
  goToShelfLikes,
  goToShelfWorkList,
  goToShelvesOfUser,
  goToShelvesWithWork,
  goToWorkTagList,
} from './goToShelves';
import {
  finalizeFederatedOrGoTo,
  goToFederatedFinishRegistration,
  goToForgotPassword,
  goToLogin,
  goToPostLogin,
  goToRegister,
  goToRegisterBirthday,
  goToRegisterMail,
  goToRegisterOptin,
  goToRegisterValidation,
} from './goToSignIn';
import {
  goToStatisticsCategoriesScreen,
  goToStatisticsLibraryPortraitScreen,
  goToStatisticsPlaceAmongVirudavezScreen,
  goToStatisticsRatingsAndCommentsScreen,
  goToStatisticsReadingAffinitiesScreen,
  replaceByStatisticsCategoriesScreen,
} from './goToStatistics';
import {
  goToAcquisition,
  goToFeed,
  goToMyGenre,
  goToMyLib,
  goToMyRating,
  goToMyShelves,
  goToRecos,
} from './goToTabs';
import { installNavigatorDouble } from './testing/navigatorDouble';

// jest.mock is hoisted above the imports, so the helpers under test and the assertions below share
// this one startListen mock. Without it the sign-in tests could not count its calls.
jest.mock('../../app/links', () => ({ startListen: jest.fn() }));
// The registration store reports to the marketing services, which are not under test here.
jest.mock('../../app/marketing', () => ({ MarketingService: { sendEvent: jest.fn() } }));
// The send mock is created once in the factory and shared by every getCollector() result. If
// getCollector made a new mock for each call, the assertion in the premium test would look at a
// fresh mock with no calls instead of the one the helper used.
jest.mock('../../app/usageLog', () => {
  const send = jest.fn(async () => undefined);
  return { getCollector: () => ({ send }) };
});

/**
 * This user is signed in before each test, so the id 'me' is what helpers compare with when they
 * tell the own shelf from another person's. It has no federated flag, which makes it the plain
 * e-mail account in the sign-in tests.
 */
const me = new People({ id: 'me', nickname: 'Moi' });
/**
 * Kept as a plain object rather than a People record, because it serves as raw owner data for
 * shelves and as an entry in the blocked-users list, and is compared as such.
 */
const lina = { id: 'u2', nickname: 'Lina' };
const work = new Work({ id: '9782070360024', title: 'La Peste' });
const shelf = new Shelf({ id: 'WORK_CUSTOM-u2-s9', name: 'Été', owner: lina });
const chatD1 = new Discussion({ channel: { channelId: 'd1' } });

let nav: ReturnType<typeof installNavigatorDouble>;

// clearAllMocks forgets recorded calls but keeps implementations, so the send mock above still
// answers with a promise. A new navigator double starts each test with no requests, which the
// tests need because many of them compare the full list from opened().
beforeEach(() => {
  jest.clearAllMocks();
  changeUser(me);
  nav = installNavigatorDouble();
});
// Both stores outlive a single test. The federated cases sign in another user and fill the
// registration store with a nickname and birthdate, which would otherwise still be there for the
// next test.
afterEach(() => {
  userLogout();
  resetRegisterData();
});

// A tab shown at its root: its stack goes back to its first screen.
const tabSwitch = (screen: string) => ({ screen, params: { screen: 'default', pop: true } });
/**
 * Library targets are nested one level deeper than tabSwitch: the main tab holds LibraryScreen,
 * its stack shows 'default', and that screen selects the top tab. For 'MyGenre' the innermost
 * value is { screen: 'MyGenre' }. There is no pop flag here.
 */
const libraryTab = (topTab: string) => ({
  screen: 'LibraryScreen',
  params: { screen: 'default', params: { screen: topTab } },
});

// The two functions and the goal are declared once so that the call and the expected parameters
// hold the same references. toEqual treats two functions as equal only when they are the same one,
// so inline arrows in both places would fail.
describe('the destinations of tabs, library, account, statistics and discussions', () => {
  const onRequestClose = () => undefined;
  const setGoal = () => undefined;
  const goal = { year: 2025, goalProgress: { currentValue: 3 } };

  // A row gives the test title, the call, the request type, the screen name and the parameters,
  // with undefined for a screen opened without any. Helpers that branch have one row for each
  // branch: goToDiscussion(chatD1) pushes while goToDiscussion(chatD1, true) replaces, and
  // goToRegisterOptin yields progress 0.5 for a federated account but 0.6666666666666666 for an
  // e-mail one. To cover a new plain destination, add a row.
  it.each([
    ['goToFeed', () => goToFeed(), 'NAVIGATE', 'MainTab', tabSwitch('FeedScreen')],
    [
      'goToAcquisition',
      () => goToAcquisition(),
      'NAVIGATE',
      'MainTab',
      tabSwitch('AcquisitionScreen'),
    ],
    ['goToMyLib', () => goToMyLib(), 'NAVIGATE', 'MainTab', libraryTab('MyLib')],
    ['goToMyShelves', () => goToMyShelves(), 'NAVIGATE', 'MainTab', libraryTab('MyShelves')],
    ['goToMyRating', () => goToMyRating(), 'NAVIGATE', 'MainTab', libraryTab('MyRating')],
    ['goToMyGenre', () => goToMyGenre(), 'NAVIGATE', 'MainTab', libraryTab('MyGenre')],
    ['goToRecos', () => goToRecos(), 'PUSH', 'RecommandationCarouselScreen', undefined],
    [
      'goToShelfCreate',
      () => goToShelfCreate(onRequestClose),
      'PUSH',
      'ShelfEditorScreen',
      { onRequestClose },
    ],
    [
      'goToShelfComment',
      () => goToShelfComment(shelf),
      'PUSH',
      'ShelfCommentScreen',
      { id: shelf.id, editMode: false, shelf },
    ],
    [
      'goToShelfLikes',
      () => goToShelfLikes(shelf, { id: 's9' }),
      'PUSH',
      'ShelfLikesScreen',
      { shelf, id: 's9' },
    ],
    [
      'goToShelfFollowers',
      () => goToShelfFollowers(shelf),
      'PUSH',
      'ShelfFollowersScreen',
      { shelf },
    ],
    [
      'goToShelvesOfUser',
      () => goToShelvesOfUser(me, { id: 'u1' }),
      'PUSH',
      'ShelvesOfUserScreen',
      { user: me, id: 'u1' },
    ],
    [
      'goToShelvesWithWork',
      () => goToShelvesWithWork(work),
      'PUSH',
      'ShelvesWithWorkScreen',
      { work },
    ],
    [
      'goToShelfAddWorks',
      () => goToShelfAddWorks(shelf, me),
      'PUSH',
      'ShelfAddWorksScreen',
      { shelf, libProfile: me },
    ],
    ['goToLogin', () => goToLogin(), 'PUSH', 'LoginScreenForm', undefined],
    [
      'goToForgotPassword',
      () => goToForgotPassword('a@b.fr'),
      'NAVIGATE',
      'ForgottenPasswordScreen',
      { email: 'a@b.fr' },
    ],
    ['goToRegister', () => goToRegister(), 'PUSH', 'RegisterScreen', undefined],
    ['goToRegisterMail', () => goToRegisterMail(), 'PUSH', 'RegisterMailScreen', undefined],
    [
      'goToRegisterBirthday',
      () => goToRegisterBirthday(),
      'PUSH',
      'RegisterOptionalScreen',
      undefined,
    ],
    [
      'goToRegisterOptin, federated',
      () => goToRegisterOptin(true),
      'PUSH',
      'RegisterOptinScreen',
      { federated: true, progress: 0.5 },
    ],
    [
      'goToRegisterOptin, by e-mail',
      () => goToRegisterOptin(false),
      'PUSH',
      'RegisterOptinScreen',
      { federated: false, progress: 0.6666666666666666 },
    ],
    [
      'goToRegisterValidation',
      () => goToRegisterValidation('lea', true),
      'PUSH',
      'RegisterValidationScreen',
      { nickname: 'lea', federated: true },
    ],
    [
      'goToFederatedFinishRegistration',
      () => goToFederatedFinishRegistration(),
      'PUSH',
      'FederatedFinishRegistrationScreen',
      undefined,
    ],
    ['goToSettings', () => goToSettings(), 'PUSH', 'SettingsScreen', undefined],
    ['goToUserInfo', () => goToUserInfo(), 'PUSH', 'UserInfoScreen', undefined],
    ['goToChangePassword', () => goToChangePassword(), 'PUSH', 'ChangePasswordScreen', undefined],
    [
      'goToConfidentialitySettings',
      () => goToConfidentialitySettings(),
      'PUSH',
      'ConfidentialitySettingsScreen',
      undefined,
    ],
    [
      'goToBlockedUsersList',
      () => goToBlockedUsersList([lina]),
      'PUSH',
      'BlockedUsersListScreen',
      { blockedUsers: [lina] },
    ],
    ['goToDeleteAccount', () => goToDeleteAccount(), 'PUSH', 'DeleteAccountScreen', undefined],
    [
      'goToBlockUserScreen',
      () => goToBlockUserScreen('u2', 'Lina'),
      'PUSH',
      'BlockUserScreen',
      { userId: 'u2', userName: 'Lina' },
    ],
    [
      'replaceByBlockUserScreen',
      () => replaceByBlockUserScreen('u2', 'Lina'),
      'REPLACE',
      'BlockUserScreen',
      { userId: 'u2', userName: 'Lina' },
    ],
    [
      'goToReport',
      () => goToReport('Comment', 'c1', 'Lina', 'u2', false),
      'PUSH',
      'ReportScreen',
      {
        resourceType: 'Comment',
        resourceId: 'c1',
        reportedUsername: 'Lina',
        reportedUserId: 'u2',
        skipReport: false,
      },
    ],
    [
      'goToReporting',
      () => goToReporting('Comment', 'c1', 'Lina', 'u2', 'SPAM', true),
      'PUSH',
      'ReportingScreen',
      {
        resourceType: 'Comment',
        resourceId: 'c1',
        reportedUsername: 'Lina',
        reportedUserId: 'u2',
        abuseType: 'SPAM',
        skipReport: true,
      },
    ],
    [
      'goToStatisticsCategoriesScreen',
      () => goToStatisticsCategoriesScreen(),
      'PUSH',
      'StatisticsCategoriesScreen',
      undefined,
    ],
    [
      'replaceByStatisticsCategoriesScreen',
      () => replaceByStatisticsCategoriesScreen(),
      'REPLACE',
      'StatisticsCategoriesScreen',
      undefined,
    ],
    [
      'goToStatisticsLibraryPortraitScreen',
      () => goToStatisticsLibraryPortraitScreen(),
      'PUSH',
      'StatisticsLibraryPortraitScreen',
      undefined,
    ],
    [
      'goToStatisticsReadingAffinitiesScreen',
      () => goToStatisticsReadingAffinitiesScreen(),
      'PUSH',
      'StatisticsReadingAffinitiesScreen',
      undefined,
    ],
    [
      'goToStatisticsRatingsAndCommentsScreen',
      () => goToStatisticsRatingsAndCommentsScreen(),
      'PUSH',
      'StatisticsRatingsAndCommentsScreen',
      undefined,
    ],
    [
      'goToStatisticsPlaceAmongVirudavezScreen',
      () => goToStatisticsPlaceAmongVirudavezScreen(),
      'PUSH',
      'StatisticsPlaceAmongVirudavezScreen',
      undefined,
    ],
    ['goToChallengesScreen', () => goToChallengesScreen(), 'PUSH', 'ChallengeScreen', undefined],
    [
      'goToChallengesHistoryScreen',
      () => goToChallengesHistoryScreen([goal]),
      'PUSH',
      'ChallengesHistoryScreen',
      { historyGoalProgression: [goal] },
    ],
    [
      'goToChallengeBooksScreen',
      () => goToChallengeBooksScreen('2025', 2025),
      'PUSH',
      'ChallengesBooksScreen',
      { title: '2025', year: 2025 },
    ],
    [
      'goToChallengeInformationScreen',
      () => goToChallengeInformationScreen('Défi', goal, 2025, setGoal, me),
      'PUSH',
      'ChallengeInformationScreen',
      { title: 'Défi', goalProgression: goal, year: 2025, setGoalProgression: setGoal, people: me },
    ],
    [
      'goToChallengeFriendsListScreen',
      () => goToChallengeFriendsListScreen('Amis', [goal], goal),
      'PUSH',
      'ChallengeFriendsListScreen',
      { title: 'Amis', friendsGoalProgression: [goal], goalProgression: goal },
    ],
    [
      'goToDiscussion',
      () => goToDiscussion(chatD1),
      'PUSH',
      'DiscussionScreen',
      { discussion: chatD1 },
    ],
    [
      'goToDiscussion, replacing',
      () => goToDiscussion(chatD1, true),
      'REPLACE',
      'DiscussionScreen',
      { discussion: chatD1 },
    ],
  ])('%s', (_name, go, type, name, params) => {
    go();
    // Splitting off the rest proves that the helper sent one request and not several. If it sent
    // none, request is undefined and the comparison below fails.
    const [request, ...others] = nav.opened();
    expect(others).toEqual([]);
    expect(request).toEqual(params === undefined ? { type, name } : { type, name, params });
  });

  // Stands outside the table because the person is not an argument: the helper derives it from the
  // shelf. The toBe on data asks for the very record held by the shelf's owner, so an equal copy
  // would fail.
  it('goToShelfWorkList opens the shelf with its owner', () => {
    goToShelfWorkList(shelf);
    const params = nav.opened()[0]?.params as { shelf: Shelf; people: People };
    expect(nav.opened()[0]?.name).toBe('ShelfWorkListScreen');
    expect(params.shelf).toBe(shelf);
    expect(params.people.data).toBe(shelf.owner.data);
  });

  // The helper builds the shelf itself from the person and the tag. The person's id contains a
  // hyphen on purpose of the check on the composed id: 'WORK_TAG-' plus 'p-7' plus '-read' must
  // give 'WORK_TAG-p-7-read', with the person's id unchanged.
  it('goToWorkTagList opens the shelf of that tag of that person, with the extra fields', () => {
    const lea = new People({ id: 'p-7', nickname: 'Léa' });
    goToWorkTagList(lea, 'read', { challengeId: 'g1' });
    const request = nav.opened()[0];
    expect(request?.name).toBe('ShelfWorkListScreen');
    // Taking the shelf out leaves the remaining parameters for an exact comparison, so a stray
    // extra parameter fails the test while challengeId has to be passed through.
    const { shelf: tagShelf, ...rest } = request?.params as { shelf: Shelf };
    expect(rest).toEqual({ people: lea, challengeId: 'g1' });
    expect(tagShelf.data).toEqual({
      privacy: 'PRIVATE',
      collaborative: false,
      type: 'CLASSIC',
      id: 'WORK_TAG-p-7-read',
      color: '#89DA8E',
      name: 'read',
      owner: lea.data,
      internalType: 'TAG',
    });
    // toEqual ignores the order of keys, so the order is checked separately. Object.keys lists
    // these names in the order they were added, which means that reordering the fields in the
    // helper breaks this assertion even though the values stay the same.
    expect(Object.keys(tagShelf.data)).toEqual([
      'privacy',
      'collaborative',
      'type',
      'id',
      'color',
      'name',
      'owner',
      'internalType',
    ]);
  });

  // Replaces the double from beforeEach with one whose stack already has three routes. Because the
  // request is a NAVIGATE, the existing screen in the middle is reused: LoginScreenForm above it
  // goes away and the new email becomes its parameters. A PUSH would leave four routes, with the
  // forgotten-password screen twice.
  it('goToForgotPassword returns to the forgotten-password screen below with the new email', () => {
    nav = installNavigatorDouble(['LoginScreen', 'ForgottenPasswordScreen', 'LoginScreenForm']);
    goToForgotPassword('new@b.fr');
    expect(nav.stack()).toEqual([
      { name: 'LoginScreen' },
      { name: 'ForgottenPasswordScreen', params: { email: 'new@b.fr' } },
    ]);
  });

  // Runs the three steps in the order a user takes them. From two routes, goToReport and
  // goToReporting push one screen each, making four; goToReported must then remove both and add
  // its own, which leaves three. Going back from the confirmation therefore lands on the profile
  // and not on a finished report form.
  it('goToReported leaves the screen where the report began right below the confirmation', () => {
    nav = installNavigatorDouble(['default', 'UserProfileScreen']);
    goToReport('People', 'u2', 'Lina', 'u2', false);
    goToReporting('People', 'u2', 'Lina', 'u2', 'SPAM', false);
    goToReported('People', 'Lina', 'Lina', 'u2', false, false);
    expect(nav.stack().map((route) => route.name)).toEqual([
      'default',
      'UserProfileScreen',
      'ReportedScreen',
    ]);
    // Index 2 is the confirmation, the top of the three routes checked above. The second argument
    // of goToReported becomes firstName and the third reportedUsername; both are 'Lina' here, so
    // this test would not notice if they were swapped.
    expect(nav.stack()[2]?.params).toEqual({
      resourceType: 'People',
      firstName: 'Lina',
      reportedUsername: 'Lina',
      reportedUserId: 'u2',
      alreadyReport: false,
      skipReport: false,
    });
  });
});

// The origin depends on whether the shelf's owner is the signed-in user: owner 'me' gives
// 'OWN_SHELF' and owner 'u2' gives 'SHELF_OF_USER'.
describe('goToPremiumRecos', () => {
  it.each([
    ['the own shelf', { id: 'me' }, 'OWN_SHELF', 'me'],
    ["another person's shelf", lina, 'SHELF_OF_USER', 'u2'],
  ])('logs the opening of %s, then opens the recommendations', (_case, owner, origin, ownerId) => {
    const theShelf = new Shelf({ id: `WORK_CUSTOM-${ownerId}-s1`, name: 'Polars', owner });
    goToPremiumRecos([work], theShelf);
    // For the second case the shelf id is 'WORK_CUSTOM-u2-s1', so from and currentSugId both carry
    // 'u2', nbSug carries the whole shelf id and to carries the shelf name. The names of the event
    // fields say little about these values, so take the mapping from here.
    expect(getCollector().send).toHaveBeenCalledWith({
      type: 'OPEN_PREMIUM_RECOMMENDATION',
      origin,
      from: ownerId,
      currentSugId: ownerId,
      nbSug: theShelf.id,
      to: 'Polars',
    });
    const request = nav.opened()[0];
    expect(request?.name).toBe('PremiumRecommendationListScreen');
    // A partial match is enough because the helper passes the owner wrapped in a record; only the
    // data inside it is compared with the plain owner object.
    expect(request?.params).toMatchObject({
      recommendations: [work],
      shelf: theShelf,
      user: { data: owner },
    });
  });
});

describe('finalizeFederatedOrGoTo', () => {
  // Signs in a federated user in place of the one from beforeEach. The two kinds of account differ
  // only in the accepted terms, so a difference in outcome can come from nothing else.
  const federated = (acceptedTermsOfUse: boolean) =>
    changeUser(
      new People({
        id: 'f1',
        nickname: 'fed',
        birthdate: 642470400000,
        isFederated: true,
        acceptedTermsOfUse,
      }),
    );

  // The first case signs in nobody new and keeps the e-mail user from beforeEach. Both cases must
  // take the same path, since only a federated account without accepted terms is held back.
  it.each([
    ['an e-mail account', () => undefined],
    ['a federated account that accepted the terms', () => federated(true)],
  ])('for %s goes on, then starts listening to links', (_case, signIn) => {
    signIn();
    // One shared array records both callbacks, so the comparison checks the order as well as the
    // number of calls: the next step has to run before the link listener starts. Two separate
    // mocks would show that both ran but not which came first.
    const order: string[] = [];
    jest.mocked(startListen).mockImplementation(() => order.push('listen'));
    finalizeFederatedOrGoTo(() => order.push('next'), true);
    expect(order).toEqual(['next', 'listen']);
    // The helper sends no request of its own on this path, even with the second argument true.
    // Opening a screen is left to the callback.
    expect(nav.opened()).toEqual([]);
  });

  // The target screen and its parameters are the same in both cases. With true they are wrapped in
  // a NAVIGATE to 'StackLogin', and with false the screen is pushed directly.
  it.each([
    [
      true,
      {
        type: 'NAVIGATE',
        name: 'StackLogin',
        params: { screen: 'RegisterScreen', params: { federated: true, userId: 'f1' } },
      },
    ],
    [false, { type: 'PUSH', name: 'RegisterScreen', params: { federated: true, userId: 'f1' } }],
  ])(
    'sends a federated account without the terms to the registration (via the sign-in stack: %s)',
    (viaStackLogin, request) => {
      federated(false);
      const next = jest.fn();
      finalizeFederatedOrGoTo(next, viaStackLogin);
      // Neither the next step nor the link listener may run while the terms are not accepted; the
      // registration screen is the only thing that happens on screen.
      expect(next).not.toHaveBeenCalled();
      expect(startListen).not.toHaveBeenCalled();
      // The nickname and birthdate known from the account are copied into the registration store.
      expect(registerStore.getState()).toMatchObject({ nickname: 'fed', birthdate: 642470400000 });
      expect(nav.opened()).toEqual([request]);
    },
  );

  it('goToPostLogin opens the own profile tab', () => {
    goToPostLogin();
    expect(nav.opened()).toEqual([
      { type: 'NAVIGATE', name: 'MainTab', params: tabSwitch('MyProfileScreen') },
    ]);
    // The e-mail user passes the terms check, so listening starts here too, and exactly once.
    expect(startListen).toHaveBeenCalledTimes(1);
  });
});

describe('discussions', () => {
  const comment = new CommunityCommentAWS({ id: 'c1' });
  // The mapped type asks for a mock of each operation, so adding one to DiscussionOperations is a
  // type error here until it gets a mock too.
  let ops: { [K in keyof DiscussionOperations]: jest.Mock };
  let chat: StoredDiscussion & { stopRefreshing: jest.Mock };

  // The chat and the operations are rebuilt for each test because some tests make an operation
  // reject, and clearAllMocks would not undo that. resetDiscussion empties the selections and
  // messages left in the shared store.
  beforeEach(() => {
    resetDiscussion();
    // Object.assign returns the same Discussion instance with stopRefreshing replaced by a mock,
    // so tests can compare the chat by identity and also see whether its polling was stopped.
    chat = Object.assign(new Discussion({ channel: { channelId: 'd1' } }), {
      stopRefreshing: jest.fn(),
    });
    ops = {
      createDiscussion: jest.fn(async () => chat),
      loadOneDiscussion: jest.fn(),
      fetchMessages: jest.fn(async () => [{ text: 'hello' }]),
    };
    provideDiscussionOperations(ops);
  });
  // Restores real timers after the tests that fake them, also when such a test fails halfway.
  afterEach(() => jest.useRealTimers());

  // Fake timers hold back the delayed work, so the state right after the call can be checked: the
  // push is sent and the store has not changed yet. Running the timers then gives two separate
  // store changes, 'work -' followed by 'work comment'. One combined update would record only
  // 'work comment' and fail.
  it('goToCreateDiscussion pushes first, then attaches the book, then the review, on later turns', () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    const subscription = discussionStore.addListener(() => {
      const { selectedWork, selectedComment } = discussionStore.getState();
      seen.push(`${selectedWork ? 'work' : '-'} ${selectedComment ? 'comment' : '-'}`);
    });
    goToCreateDiscussion({ work, comment });
    expect(nav.opened()).toEqual([{ type: 'PUSH', name: 'DiscussionChooseOrCreate' }]);
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual(['work -', 'work comment']);
    // The store lives on after the test, so the listener has to be removed or it would keep
    // recording changes made by later tests.
    subscription.remove();
  });

  // The first call fills both attachments. Without it the store would already be empty and the
  // second call would prove nothing.
  it('goToCreateDiscussion without a book or review clears both attachments', () => {
    jest.useFakeTimers();
    goToCreateDiscussion({ work, comment });
    jest.runAllTimers();
    goToCreateDiscussion();
    jest.runAllTimers();
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: undefined,
      selectedComment: undefined,
    });
  });

  // The text goes to createDiscussion as its third argument, with null as the second. The chat it
  // answers with is loaded, its messages land in the store, and the same object becomes the
  // parameter of the screen. The final true selects REPLACE instead of PUSH.
  it('createAndJoinDiscussion creates the chat, prepares it and opens it with its messages', async () => {
    await createAndJoinDiscussion(['u2', 'u3'], { msg: 'Salut', selectedWork: work }, true);
    expect(ops.createDiscussion).toHaveBeenCalledWith(['u2', 'u3'], null, 'Salut');
    expect(ops.loadOneDiscussion).toHaveBeenCalledWith(chat);
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: work,
      selectedComment: undefined,
      messages: [{ text: 'hello' }],
    });
    expect(nav.opened()).toEqual([
      { type: 'REPLACE', name: 'DiscussionScreen', params: { discussion: chat } },
    ]);
  });

  // Each row is an array of arguments, so [undefined] stands for a call without options. An empty
  // text counts as no text: both rows must hand null to createDiscussion, not ''. Without the
  // third argument the screen is pushed.
  it.each([[{ msg: '' }], [undefined]])(
    'createAndJoinDiscussion with %p creates the chat with no first text',
    async (options) => {
      await createAndJoinDiscussion(['u2'], options);
      expect(ops.createDiscussion).toHaveBeenCalledWith(['u2'], null, null);
      expect(nav.opened()[0]).toMatchObject({ type: 'PUSH', name: 'DiscussionScreen' });
    },
  );

  // The rejection is a plain object, and toBe checks that the caller receives that very object,
  // neither wrapped nor swallowed.
  it('opens nothing when the chat cannot be created', async () => {
    const failure = { cause: 'HTTP', status: 500, message: 'Boom' };
    ops.createDiscussion.mockRejectedValue(failure);
    await expect(createAndJoinDiscussion(['u2'])).rejects.toBe(failure);
    expect(nav.opened()).toEqual([]);
  });

  // mockRejectedValue stays in force, so both calls below meet the same failure. The first shows
  // the cleanup in prepareDiscussion: polling is stopped and no discussion stays selected. The
  // second shows that createAndJoinDiscussion passes the failure on and does not open a chat that
  // could not be prepared.
  it('stops the polling of a chat whose messages cannot be read, and opens nothing', async () => {
    const failure = { cause: 'CONNECTIVITY' };
    ops.fetchMessages.mockRejectedValue(failure);
    await expect(prepareDiscussion(chat, { selectedComment: comment })).rejects.toBe(failure);
    expect(chat.stopRefreshing).toHaveBeenCalled();
    expect(discussionStore.getState().selectedDiscussion).toBeUndefined();
    await expect(createAndJoinDiscussion(['u2'])).rejects.toBe(failure);
    expect(nav.opened()).toEqual([]);
  });

  // The messages come back as the result, while the attachments go to the store. An attachment
  // missing from the options ends up undefined.
  it('prepareDiscussion yields the messages and sets the attachments, absent ones cleared', async () => {
    await expect(prepareDiscussion(chat, { selectedComment: comment })).resolves.toEqual([
      { text: 'hello' },
    ]);
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: undefined,
      selectedComment: comment,
    });
  });
});
