/*
 * Checks the requests sent by the goTo helpers for books, reviews, people and lists, and the data
 * those screens would load. Helpers that hand over a getData loader are tested by running it,
 * since the mocked services answer with recognisable words. Helpers that load before they navigate
 * are held on a pending promise, which shows what has and has not happened by then. The signed-in
 * user, the navigator double and the language are set afresh before each test.
 */
import { CommunityCommentAWS, People, Work, WorkEvent, type Pymk } from '../../app/records';
import {
  getBooksBySameAuthor,
  getSimilarBooksFromWorkId,
  getWorkComments,
  getWorkRating,
} from '../../app/services/books';
import { getPeopleComments, getPeopleFriends, getPymks } from '../../app/services/people';
import { getPeopleLikeComment } from '../../app/services/reviews';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { uiStore } from '../../app/stores/uiStore';
import { getAllEditions, loadWork } from '../../app/stores/workStore';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import {
  goToAllEditionsScreen,
  goToAuthorWorklistScreen,
  goToBuying,
  goToDetailedWork,
  goToHistory,
  goToReservation,
  goToSameAuthor,
  goToSimilarBooks,
  goToWork,
  goToWorkNotepad,
} from './goToBooks';
import { goToWorkList } from './goToLists';
import { goToMyProfile } from './goToMyProfile';
import {
  goToFeedPymk,
  goToFollowees,
  goToFollowers,
  goToPeopleFriends,
  goToPeopleWhoTag,
  goToPymk,
} from './goToPeople';
import {
  goToComment,
  goToPeopleCommunityComment,
  goToPeopleLikeComments,
  goToWorkCommunityComment,
} from './goToReviews';
import { goToUserProfile } from './goToUserProfile';
import { installNavigatorDouble } from './testing/navigatorDouble';

// These two have no default answer, so a test that reaches them sets its own result first.
jest.mock('../../app/stores/workStore', () => ({ loadWork: jest.fn(), getAllEditions: jest.fn() }));
// Three of the services answer with a word of their own, so the answer of a loader tells which
// service it called. clearAllMocks keeps these implementations between tests.
jest.mock('../../app/services/books', () => ({
  getSimilarBooksFromWorkId: jest.fn(async () => ['similar']),
  getBooksBySameAuthor: jest.fn(async () => ['same author']),
  getWorkComments: jest.fn(async () => ['work reviews']),
  getWorkRating: jest.fn(),
}));
jest.mock('../../app/services/people', () => ({
  getPeopleComments: jest.fn(async () => ['people reviews']),
  getPeopleFriends: jest.fn(async () => ['friends']),
  getPymks: jest.fn(async () => ['pymk']),
}));
jest.mock('../../app/services/reviews', () => ({ getPeopleLikeComment: jest.fn() }));
jest.mock('../../ui/toast', () => ({ toaster: { error: jest.fn() } }));

const me = new People({ id: 'me', nickname: 'Moi' });
const friend = new People({ id: 'u2', nickname: 'Lina' });
const work = new Work({ id: '9782070360024', title: 'La Peste' });
/**
 * The list flags that goToPeopleFriends and goToPymk must send as they are, and that goToFeedPymk
 * keeps under its own values.
 */
const PLAIN = {
  canToggleMinimize: false,
  minimize: false,
  freezeSelectionMode: true,
  selectionMode: false,
};
/**
 * Helpers create their loader on the spot, so there is no reference to compare with. This matcher
 * accepts a function in that place, and the loader's behaviour is checked by running it.
 */
const loader = expect.any(Function);

let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  jest.clearAllMocks();
  changeUser(me);
  nav = installNavigatorDouble();
  // Expected titles and the error text are French. One test switches to English, so the language
  // is set back here for the ones after it.
  I18n.locale = 'fr';
});
afterEach(() => userLogout());

/** The route parameters of the one request sent, with their loader's answer if they have one. */
async function onlyRequest() {
  // Fails unless exactly one request was sent, then calls getData the way a list screen would.
  // Requests without parameters or without a loader give data as undefined. Since the loader is
  // awaited, a loader that rejects makes the test fail.
  const opened = nav.opened();
  expect(opened).toHaveLength(1);
  const [request] = opened;
  const params = (request?.params ?? {}) as { getData?: () => Promise<unknown> };
  const data = params.getData ? await params.getData() : undefined;
  return { request, data };
}

describe('the destinations of books, reviews, people and lists', () => {
  const editions = [work, new Work({ id: '9782070360031' })];
  const history = [new WorkEvent({ type: 'REVIEW_ADD' })];
  const seller = { id: 'librairie-1' };
  const author = { id: 'a1', name: 'Albert Camus' };
  // The same object is passed in and expected back, including its getData, so the row for
  // goToWorkList shows that the caller's loader is handed on and not replaced.
  const listParams = { getData: async () => [work], context: { subject: 'NONE' as const } };

  // The goToUserProfile rows cover two independent choices. The id decides the screen: 'me'
  // matches the signed-in user and gives MyProfileScreen, 'u2' gives UserProfileScreen. The kind
  // of argument decides the parameters: a text becomes { id } and a record becomes { people }.
  // Even for the own id it pushes a screen, whereas goToMyProfile navigates to the tab.
  it.each([
    [
      'goToDetailedWork',
      () => goToDetailedWork(editions, 1),
      'PUSH',
      'DetailedWorkScreen',
      { editions, index: 1 },
    ],
    ['goToBuying', () => goToBuying(work), 'PUSH', 'BuyingScreen', { work }],
    [
      'goToReservation',
      () => goToReservation(seller, work),
      'PUSH',
      'ReservationScreen',
      { seller, work },
    ],
    ['goToHistory', () => goToHistory(history), 'PUSH', 'HistoryScreen', { history }],
    ['goToWorkNotepad', () => goToWorkNotepad(work), 'PUSH', 'WorkNotepadScreen', { work }],
    [
      'goToAuthorWorklistScreen',
      () => goToAuthorWorklistScreen(author),
      'PUSH',
      'AuthorWorklistScreen',
      { author },
    ],
    ['goToWorkList', () => goToWorkList(listParams), 'PUSH', 'WorkListScreen', listParams],
    [
      'goToUserProfile, own id',
      () => goToUserProfile('me'),
      'PUSH',
      'MyProfileScreen',
      { id: 'me' },
    ],
    [
      'goToUserProfile, own record',
      () => goToUserProfile(me),
      'PUSH',
      'MyProfileScreen',
      { people: me },
    ],
    [
      'goToUserProfile, another record',
      () => goToUserProfile(friend),
      'PUSH',
      'UserProfileScreen',
      { people: friend },
    ],
    [
      'goToUserProfile, another id',
      () => goToUserProfile('u2'),
      'PUSH',
      'UserProfileScreen',
      { id: 'u2' },
    ],
    [
      'goToMyProfile',
      () => goToMyProfile(),
      'NAVIGATE',
      'MainTab',
      { screen: 'MyProfileScreen', params: { screen: 'default', pop: true } },
    ],
    ['goToFollowers', () => goToFollowers(friend), 'PUSH', 'FollowStack', { people: friend }],
    [
      'goToFollowees',
      () => goToFollowees(friend),
      'PUSH',
      'FollowStack',
      { people: friend, screen: 'followees' },
    ],
    [
      'goToPeopleWhoTag',
      () => goToPeopleWhoTag(work, { context: { subject: 'NONE' } }),
      'PUSH',
      'PeopleWhoTagScreen',
      { work, context: { subject: 'NONE' } },
    ],
  ])('%s', async (_name, go, type, name, params) => {
    go();
    const { request } = await onlyRequest();
    expect(request).toEqual({ type, name, params });
  });

  // After the parameters, a row holds the word expected from the loader and then the service with
  // the arguments it must receive. The goToPeopleFriends rows show the context chosen by person:
  // the signed-in user gives 'ME' with an empty name, a friend gives 'FRIEND' with the nickname
  // 'Lina'.
  it.each([
    [
      'goToSimilarBooks',
      () => goToSimilarBooks(work.id ?? ''),
      'WorkListScreen',
      { getData: loader, context: { subject: 'NONE', name: 'Livres similaires' } },
      'similar',
      [getSimilarBooksFromWorkId, work.id],
    ],
    [
      'goToSameAuthor',
      () => goToSameAuthor('Albert Camus', work.id ?? ''),
      'WorkListScreen',
      { getData: loader, context: { subject: 'NONE', name: 'Albert Camus' } },
      'same author',
      [getBooksBySameAuthor, work.id],
    ],
    [
      'goToWorkCommunityComment',
      () => goToWorkCommunityComment(work),
      'CommunityCommentScreen',
      { work, getData: loader, context: { subject: 'WORK' } },
      'work reviews',
      [getWorkComments, work],
    ],
    [
      'goToPeopleCommunityComment',
      () => goToPeopleCommunityComment(friend),
      'CommunityCommentScreen',
      { getData: loader, context: { subject: 'PEOPLE' }, people: friend },
      'people reviews',
      [getPeopleComments, friend],
    ],
    [
      'goToPeopleFriends of the signed-in user',
      () => goToPeopleFriends(me),
      'PeopleListScreen',
      { getData: loader, ...PLAIN, context: { subject: 'ME', name: '' } },
      'friends',
      [getPeopleFriends, 'me'],
    ],
    [
      'goToPeopleFriends of a friend',
      () => goToPeopleFriends(friend),
      'PeopleListScreen',
      { getData: loader, ...PLAIN, context: { subject: 'FRIEND', name: 'Lina' } },
      'friends',
      [getPeopleFriends, 'u2'],
    ],
    [
      'goToPymk',
      () => goToPymk(),
      'PymkListScreen',
      { getData: loader, ...PLAIN, context: { subject: 'NONE' } },
      'pymk',
      [getPymks],
    ],
  ])(
    '%s pushes its list with the loader it needs',
    async (_name, go, name, params, answer, asked) => {
      go();
      const { request, data } = await onlyRequest();
      expect(request).toEqual({ type: 'PUSH', name, params });
      expect(data).toEqual([answer]);
      // The first entry is the mock and the rest are its arguments. They differ in kind:
      // getPeopleFriends gets an id, getWorkComments the whole record. For getPymks the rest is
      // empty, so the check asks for a call without arguments.
      const [service, ...args] = asked as [jest.Mock, ...unknown[]];
      expect(service).toHaveBeenCalledWith(...args);
    },
  );

  // The caller's values win over the defaults: getData is the very function given and the context
  // is replaced, while the flags from PLAIN stay.
  it('lets the feed give its own loader and context over the plain list', async () => {
    const getData = async (): Promise<Pymk[]> => [];
    goToFeedPymk({ getData, context: { subject: 'FEED' } });
    const { request } = await onlyRequest();
    expect(request?.params).toEqual({ ...PLAIN, getData, context: { subject: 'FEED' } });
  });

  // The language changes after the modules have loaded, so a title translated once at import time
  // would still be French and fail here.
  it('takes the similar-books title in the language of the moment', () => {
    I18n.locale = 'en';
    goToSimilarBooks('1');
    expect(nav.opened()[0]?.params).toMatchObject({ context: { name: 'Similar books' } });
  });
});

describe('goToWork', () => {
  it('loads the book first, then pushes its profile with the loaded record', async () => {
    // The promise executor runs at once, so answer already holds the resolver before goToWork is
    // called. The test can then keep the load pending and finish it when it chooses.
    let answer: (value: Work) => void = () => undefined;
    jest.mocked(loadWork).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = goToWork(work.id ?? '', 'FEED');
    // Gives pending promise callbacks a turn, so a push that did not wait for the book would show
    // up in the empty list expected below.
    await Promise.resolve();
    expect(loadWork).toHaveBeenCalledWith(work.id);
    expect(nav.opened()).toEqual([]);
    answer(work);
    await done;
    expect(nav.opened()).toEqual([
      { type: 'PUSH', name: 'WorkProfileScreen', params: { id: work.id, work, origin: 'FEED' } },
    ]);
  });

  it('takes the id of a record as it takes a text id', async () => {
    jest.mocked(loadWork).mockResolvedValue(work);
    await goToWork({ id: work.id }, 'SEARCH');
    expect(loadWork).toHaveBeenCalledWith(work.id);
    expect(nav.opened()[0]?.params).toEqual({ id: work.id, work, origin: 'SEARCH' });
  });

  // The failure ends in a message for the user and the promise still resolves, so callers need no
  // catch of their own. The text is the French one because of the language set in beforeEach.
  it('shows "WORK_NOT_FOUND", opens nothing and still completes when the book does not load', async () => {
    jest.mocked(loadWork).mockRejectedValue({ cause: 'HTTP', status: 404, message: 'NotExist' });
    await expect(goToWork('404')).resolves.toBeUndefined();
    expect(toaster.error).toHaveBeenCalledWith('Ce livre est introuvable.');
    expect(nav.opened()).toEqual([]);
  });
});

// An empty answer is a valid result here: the screen still opens, with an empty list. The service
// is asked by id, while the screen gets the whole record as selectedEdition.
it('goToAllEditionsScreen opens with the editions it loaded, an empty list included', async () => {
  jest.mocked(getAllEditions).mockResolvedValue([]);
  await goToAllEditionsScreen(work);
  expect(getAllEditions).toHaveBeenCalledWith(work.id);
  expect(nav.opened()).toEqual([
    { type: 'PUSH', name: 'AllEditionsScreen', params: { selectedEdition: work, allEditions: [] } },
  ]);
});

describe('goToComment', () => {
  // Passing null leaves out both the book and its bookId. It has to be null, because undefined
  // would bring in the default book.
  const review = (ownerId: string, book: object | null = { title: 'La Peste' }) =>
    new CommunityCommentAWS({ id: 'c1', bookId: book ? work.id : undefined, ownerId }, book, {
      id: ownerId,
    });

  // The rating is only needed for an own review that has a book. These two cases each miss one of
  // those conditions.
  it.each([
    ["someone else's review", () => review('u2')],
    ['an own review without a book', () => review('me', null)],
  ])('opens %s at once, without asking the rating', (_case, comment) => {
    const params = { comment: comment(), editMode: false };
    // Deliberately not awaited: the assertions run right after the call, so the screen must be
    // pushed synchronously, without even one promise turn in between.
    void goToComment(params);
    expect(getWorkRating).not.toHaveBeenCalled();
    expect(nav.opened()).toEqual([{ type: 'PUSH', name: 'CommentScreen', params }]);
  });

  // Holding the rating back shows the state in between: the service has been asked, the loading
  // count is 1 and no screen is open. Once { own: 4 } arrives, the rating 4 is added to the given
  // parameters, the screen opens and the count returns to 0. The second argument true makes it a
  // REPLACE.
  it('opens the own review after the rating answer, with the own rating, under the loading counter', async () => {
    let answer: (value: { own: number }) => void = () => undefined;
    jest.mocked(getWorkRating).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const params = { comment: review('me'), editMode: true };
    const done = goToComment(params, true);
    expect(getWorkRating).toHaveBeenCalledWith(work.id);
    expect(uiStore.getState().loadingCount).toBe(1);
    expect(nav.opened()).toEqual([]);
    answer({ own: 4 });
    await done;
    expect(nav.opened()).toEqual([
      { type: 'REPLACE', name: 'CommentScreen', params: { ...params, rating: 4 } },
    ]);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  // A failed rating must not block the review: the screen opens with the given parameters and no
  // rating. The count has to drop on this path as well, or the loading state would stay on.
  it('opens the own review without a rating when the rating cannot be read', async () => {
    jest.mocked(getWorkRating).mockRejectedValue({ cause: 'CONNECTIVITY' });
    const params = { comment: review('me') };
    await goToComment(params);
    expect(nav.opened()).toEqual([{ type: 'PUSH', name: 'CommentScreen', params }]);
    expect(uiStore.getState().loadingCount).toBe(0);
  });
});

// The result follows the order of community, so 'p2' before 'p1' gives Bo, then Ana. 'gone' has no
// entry in peopleDict and is skipped. 'constructor' has none either, but a plain object inherits a
// property of that name, so a bare lookup would find a function; the helper must accept only the
// dictionary's own keys.
it('goToPeopleLikeComments lists the likers it has records of, in order', async () => {
  jest.mocked(getPeopleLikeComment).mockResolvedValue({
    community: [
      { ownerId: 'p2' },
      { ownerId: 'gone' },
      { ownerId: 'constructor' },
      { ownerId: 'p1' },
    ],
    peopleDict: { p1: { id: 'p1', nickname: 'Ana' }, p2: { id: 'p2', nickname: 'Bo' } },
  });
  goToPeopleLikeComments('c1');
  const { request, data } = await onlyRequest();
  expect(request).toEqual({
    type: 'PUSH',
    name: 'PeopleListScreen',
    params: { getData: loader, context: { subject: 'LIKE' } },
  });
  expect(getPeopleLikeComment).toHaveBeenCalledWith('Comment', 'c1');
  expect((data as People[]).map((person) => person.nickname)).toEqual(['Bo', 'Ana']);
});
