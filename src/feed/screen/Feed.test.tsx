/*
 * Tests the feed screen as a whole, from its first showing to its unmount, with the server, the
 * feed store and the drawn parts replaced by doubles. The notification and connectivity stores are
 * real, so friend requests reach the screen by their normal path. Answers are held until a test
 * settles them, which makes it possible to look at the screen while a request is running. Time is
 * faked as well: the list's drawing batches and the delayed position request advance only when a
 * test says so. Most tests therefore render, settle the first page, fire focus, blur or list
 * events, and then count the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { focusDouble, heldAnswers } from '../../../test/screenDoubles';
import { KavonApi } from '../../app/gateway/KavonApi';
import { PermissionHelper } from '../../app/permissions';
import { Notification, type FriendshipRequestData } from '../../app/records';
import {
  appStateStore,
  changeConnectivity,
  notificationStore,
  receiveNotification,
} from '../../app/stores';
import { goToShelfComment } from '../../navigation/goTo';
import { comlinkError } from '../../ui/toast';
import type { FeedEntry } from '../entries';
import { getRecoThumbnails, type RecoThumbnails } from '../services';
import { POSITION_DELAY_MS } from './Feed';
import { FeedScreen } from './FeedScreen';
import {
  drawn,
  entryDouble,
  feedStore,
  hideEntry,
  loadMoreFeed,
  navigateToWorkComment,
  reloadFeed,
  setFeed,
  tiles,
} from './testing/feedViewDoubles';

// These five mocks return the same module that this file imports from, so the screen and the tests
// share one store, one drawing record and one set of spies. Separate copies would leave setFeed
// without effect on the screen.
jest.mock('../card', () => jest.requireActual('./testing/feedViewDoubles'));
jest.mock('../payload', () => jest.requireActual('./testing/feedViewDoubles'));
jest.mock('../promotion', () => jest.requireActual('./testing/feedViewDoubles'));
jest.mock('../recoTile', () => jest.requireActual('./testing/feedViewDoubles'));
jest.mock('../stores', () => jest.requireActual('./testing/feedViewDoubles'));
jest.mock('../services', () => ({ getRecoThumbnails: jest.fn() }));
jest.mock('../../app/permissions', () => ({ PermissionHelper: { getLocationOrFail: jest.fn() } }));
// The module's other exports stay real; only the function that performs a request is replaced, so
// each request can be read from its calls.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn() }));
jest.mock('../../navigation/goTo', () => ({ goToShelfComment: jest.fn() }));
jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

/**
 * A pageNumber of -1 is the reply that ends paging until the next reload.
 */
type Page = { feed: FeedEntry[]; pageNumber: number };
/**
 * One queue for each kind of request, so a test can settle the thumbnails while the first page is
 * still loading, or the other way round.
 */
let reloads: ReturnType<typeof heldAnswers<Page>>;
let nextPages: ReturnType<typeof heldAnswers<Page>>;
let thumbnails: ReturnType<typeof heldAnswers<RecoThumbnails>>;
let answers: ReturnType<typeof heldAnswers<unknown>>;
const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '/actu' };
const NO_THUMBNAILS: RecoThumbnails = { data: [], stats: null };
/**
 * The records are empty because these tests depend only on how many books there are.
 */
const SOME_THUMBNAILS = { data: [{}, {}], stats: null } as unknown as RecoThumbnails;

/** What the server was asked, apart from the feed's own calls (held by the store double). */
function requests(method: string, path: string) {
  // Whole calls are returned rather than a count, so a test can also compare the options, such as
  // the body of a position request.
  return jest.mocked(KavonApi).mock.calls.filter(([m, p]) => m === method && p === path);
}

// Every double is rebuilt before each test, so neither a call count nor an unsettled answer can
// pass from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  drawn.clear();
  tiles.built = 0;
  setFeed([]);
  notificationStore.reset();
  changeConnectivity(true);
  reloads = heldAnswers<Page>();
  nextPages = heldAnswers<Page>();
  thumbnails = heldAnswers<RecoThumbnails>();
  answers = heldAnswers<unknown>();
  // Each reload empties the store first, as the real one does.
  reloadFeed.mockReset().mockImplementation(() => {
    // Done before the answer arrives, so the screen goes through an empty feed while it reloads
    // and must not take that for a feed with nothing in it.
    setFeed([]);
    return reloads.ask().then((page) => {
      setFeed(page.feed);
      return page;
    });
  });
  loadMoreFeed.mockReset().mockImplementation(() =>
    nextPages.ask().then((page) => {
      // The new page is appended as it comes, repeated entries included. Removing duplicates is
      // thus left to the screen, and a test below relies on it.
      setFeed([...feedStore.getState().feed, ...page.feed]);
      return page;
    }),
  );
  // Hiding succeeds at once; the tests look only at the arguments it was given.
  hideEntry.mockReset().mockResolvedValue(null);
  jest.mocked(getRecoThumbnails).mockReset().mockImplementation(thumbnails.ask);
  // Left without an answer; the tests about the position set their own.
  jest.mocked(PermissionHelper.getLocationOrFail).mockReset();
  jest
    .mocked(KavonApi)
    .mockReset()
    .mockImplementation((_method, path) =>
      path.startsWith('/friend/answer/') ? answers.ask() : Promise.resolve(null),
    );
  jest.mocked(comlinkError).mockClear();
  jest.mocked(navigateToWorkComment).mockClear();
  jest.mocked(goToShelfComment).mockClear();
});
// Pending timers run while the fake clock is still in place and inside act, so that a late state
// update belongs to the test that caused it. The stores are reset afterwards because they are
// shared by the whole file.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  appStateStore.reset();
  notificationStore.reset();
});

/** The screen's navigation: its focus and blur fired by the test, and its route parameters. */
function navigationDouble() {
  const screen = focusDouble();
  // Kept apart so that pressTab can take the handler from the latest parameters the screen has
  // set. It can therefore be used only after a render.
  const setParams = jest.fn();
  return {
    ...screen,
    navigation: { ...screen.navigation, setParams },
    /** The feed tab's press, as the tab runs it. */
    pressTab: () =>
      act(() => (setParams.mock.calls.at(-1)?.[0] as { onClickFeed(): void }).onClickFeed()),
  };
}

/**
 * Joins the navigation controls and the render result, so a test can take focus, blur and unmount
 * from one object.
 */
function renderFeed() {
  const nav = navigationDouble();
  const view = renderWithProviders(<FeedScreen navigation={nav.navigation} />);
  return { ...nav, ...view };
}

/**
 * The creation time lies two hours back, 2 × 3600 × 1000 = 7,200,000 ms, which is what the card's
 * "2 hours" is checked against.
 */
function request(id: string, nickname = 'Lea'): FriendshipRequestData {
  return {
    peopleValidationId: id,
    creation: Date.now() - 2 * 3600 * 1000,
    peoples: [{ id: `p-${id}`, nickname }],
  };
}

/**
 * Passes through the real notification store, so both the list of requests and its count are set
 * as a received notification sets them.
 */
function pendingRequests(...list: FriendshipRequestData[]) {
  act(() =>
    receiveNotification(new Notification({ g: { data: { fr: list, discussions: 0 } } }), false),
  );
}

/**
 * Wraps a page in the shape that settle expects for a success; failures are passed as an error
 * instead.
 */
const page = (feed: FeedEntry[], pageNumber = 1): { value: Page } => ({
  value: { feed, pageNumber },
});

/** Lets the list draw its batches, which it schedules on timers. */
function settleList() {
  act(() => jest.runOnlyPendingTimers());
}

describe('what the screen shows', () => {
  // Each row names the blocks that must show, and the test checks the absence of all the others
  // too. Connection comes first: without it nothing shows, even with thumbnails and requests at
  // hand.
  it.each([
    {
      rule: 'no connection: nothing',
      conn: false,
      thumbs: SOME_THUMBNAILS,
      requests: [request('v1')],
      shows: [],
    },
    {
      rule: 'thumbnails alone: the head block, without list nor pull-to-refresh',
      conn: true,
      thumbs: SOME_THUMBNAILS,
      requests: [],
      shows: ['feed-head'],
    },
    {
      rule: 'requests pending, no entry: the cards above an empty list headed by a spacer',
      conn: true,
      thumbs: NO_THUMBNAILS,
      requests: [request('v1'), request('v2')],
      shows: ['feed-list', 'friend-request-v1', 'friend-request-v2'],
    },
    {
      rule: 'requests pending and thumbnails: the tile heads the list',
      conn: true,
      thumbs: SOME_THUMBNAILS,
      requests: [request('v1')],
      shows: ['feed-list', 'friend-request-v1', 'feed-head'],
    },
    {
      rule: 'nothing at all: the onboarding pictures',
      conn: true,
      thumbs: NO_THUMBNAILS,
      requests: [],
      shows: ['feed-onboarding'],
    },
  ])('$rule', async ({ conn, thumbs, requests: pending, shows }) => {
    // Connection and requests are in place before the render, so the screen's first drawing
    // already takes them into account.
    changeConnectivity(conn);
    if (pending.length > 0) pendingRequests(...pending);
    renderFeed();
    await thumbnails.settle({ value: thumbs });
    // An empty page numbered -1 ends the first load, since the onboarding pictures may appear only
    // once it is known that nothing came.
    await reloads.settle(page([], -1));
    const all = [
      'feed-list',
      'feed-head',
      'feed-onboarding',
      'friend-request-v1',
      'friend-request-v2',
    ];
    for (const id of all) {
      // The id is compared along with the flag so that a failure says which block was wrong.
      expect({ id, shown: screen.queryByTestId(id) !== null }).toEqual({
        id,
        shown: shows.includes(id),
      });
    }
    expect(screen.queryByTestId(/^feed-entry-/)).toBeNull();
  });

  // Nothing is settled here, so the screen is seen in the middle of its first load: an empty feed
  // is not yet a reason for the onboarding pictures.
  it('shows the list while the first page loads, with its refresh indicator', () => {
    renderFeed();
    expect(screen.getByTestId('feed-list')).toHaveProp('refreshing', true);
    expect(screen.queryByTestId('feed-onboarding')).toBeNull();
  });

  it('draws the rows in order, the sponsored books by their tile, and a foot animation while a next page loads', async () => {
    renderFeed();
    await reloads.settle(
      page([
        entryDouble('a'),
        entryDouble('promo', { type: 'FE_PROMOTION_WORK' }),
        entryDouble('b'),
      ]),
    );
    // The rows need this step after the page arrives, because the list may draw some of them in a
    // later batch.
    settleList();
    expect(screen.getByTestId('feed-entry-a')).toBeTruthy();
    expect(screen.getByTestId('feed-promo-promo')).toBeTruthy();
    expect(screen.queryByTestId('feed-entry-promo')).toBeNull();
    expect(screen.queryByTestId('spinner-animation')).toBeNull();

    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(screen.getByTestId('spinner-animation')).toBeTruthy();
    // The same indicator covers both kinds of page request, so the spinner at the foot is what
    // tells a next page from a reload.
    expect(screen.getByTestId('feed-list')).toHaveProp('refreshing', true);
    await nextPages.settle(page([entryDouble('c')]));
    settleList();
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(screen.getByTestId('feed-entry-c')).toBeTruthy();
  });

  it('shows the foot animation during the first load on the web only, where the pull control draws nothing', async () => {
    renderFeed();
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    screen.unmount();
    await reloads.settle(page([])); // the load of the screen gone
    // Replaced only after the first screen is gone, and put back in the finally block, so a failed
    // expectation cannot leave the later tests running as the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderFeed();
      expect(screen.getByTestId('spinner-animation')).toBeTruthy();
      await reloads.settle(page([entryDouble('a')]));
      expect(screen.queryByTestId('spinner-animation')).toBeNull();
    } finally {
      os.restore();
    }
  });

  // The reload returns a new array each time, so only a comparison by number can avoid the
  // rebuild: 2 books followed by 2 others keep the tile, and 2 followed by 1 build it a second
  // time.
  it('builds the tile anew only when the number of books changes', async () => {
    const { focus, blur } = renderFeed();
    await thumbnails.settle({ value: SOME_THUMBNAILS });
    await reloads.settle(page([entryDouble('a')]));
    expect(tiles.built).toBe(1);
    focus(); // the first focus only clears its flag
    blur();
    focus();
    await thumbnails.settle({
      value: { data: [{}, {}], stats: null } as unknown as RecoThumbnails,
    });
    expect(tiles.built).toBe(1);
    blur();
    focus();
    await thumbnails.settle({ value: { data: [{}], stats: null } as unknown as RecoThumbnails });
    expect(tiles.built).toBe(2);
    expect(screen.getByText('1 books')).toBeTruthy();
  });
});

describe('the friend-request cards', () => {
  // Both outcomes are followed on separate cards: v1 is accepted and succeeds, v2 is declined and
  // fails. The notifications are asked for again in both cases, and only once the answer is known.
  it('say who asks and since when, and answer, reloading the notifications either way', async () => {
    pendingRequests(request('v1', 'Lea'), request('v2', 'Sam'));
    renderFeed();
    const card = screen.getByTestId('friend-request-v1');
    expect(card).toHaveTextContent(/Lea sent you a friend request/);
    expect(card).toHaveTextContent(/2 hours/);

    // The first showing asks for the pending requests once.
    expect(requests('get', '/notifications')).toHaveLength(1);
    // Each card has its own pair of buttons in the order of the requests, so index 0 belongs to v1
    // and index 1, used below, to v2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    expect(requests('post', '/friend/answer/v1/true')).toHaveLength(1);
    expect(requests('get', '/notifications')).toHaveLength(1);
    await answers.settle({ value: null });
    expect(requests('get', '/notifications')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[1]!);
    expect(requests('post', '/friend/answer/v2/false')).toHaveLength(1);
    await answers.settle({ error: failure });
    expect(requests('get', '/notifications')).toHaveLength(3);
    // A failed answer raises no toast; the reloaded notifications are what the reader sees.
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('go when the reloaded notifications no longer hold them', async () => {
    pendingRequests(request('v1'), request('v2'));
    renderFeed();
    // Set after the render, so the first request for notifications gets the usual null and only
    // the one following the answer returns the shorter list.
    jest
      .mocked(KavonApi)
      .mockImplementation((_method, path) =>
        path === '/notifications'
          ? Promise.resolve({ data: { fr: [request('v2')], discussions: 0 } })
          : Promise.resolve(null),
      );
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    // The answer, then the notifications' request and its answer.
    await act(async () => {
      // Each turn lets one more link of the promise chain run. Nothing here waits on a timer, so
      // advancing the clock would not help.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('friend-request-v1')).toBeNull();
    expect(screen.getByTestId('friend-request-v2')).toBeTruthy();
  });

  // An empty list of people must not break the card: the sentence is still drawn although there is
  // no nickname to put in it.
  it('show a placeholder for a request without person', () => {
    pendingRequests({ peopleValidationId: 'v9', creation: Date.now(), peoples: [] });
    renderFeed();
    expect(screen.getByTestId('friend-request-v9')).toHaveTextContent(/sent you a friend request/);
  });
});

describe('focus and blur', () => {
  // One screen is taken through successive focuses, because what a focus does depends on those
  // before it and on whether a page request is running. The call counts add up from step to step,
  // so the order of the blocks matters.
  it('follows the five steps of a focus', async () => {
    pendingRequests(request('v1'));
    const { focus, blur } = renderFeed();
    expect(reloadFeed).toHaveBeenCalledTimes(1);
    expect(getRecoThumbnails).toHaveBeenCalledTimes(1);
    await thumbnails.settle({ value: NO_THUMBNAILS });

    // While the first page loads: the count drops, nothing more.
    expect(notificationStore.frCount).toBe(1);
    // The first showing itself asked for the pending requests.
    expect(requests('get', '/notifications')).toHaveLength(1);
    // This focus comes during the first load and does not use up the step that follows: the next
    // focus is still treated as the first.
    focus();
    expect(notificationStore.frCount).toBe(0);
    expect(requests('get', '/notifications')).toHaveLength(1);

    // The first focus with no page request running only reloads the notifications.
    await reloads.settle(page([]));
    blur();
    focus();
    expect(requests('get', '/notifications')).toHaveLength(2);
    expect(reloadFeed).toHaveBeenCalledTimes(1);
    expect(getRecoThumbnails).toHaveBeenCalledTimes(1);

    // Later ones reload an empty feed, and the thumbnails every time.
    blur();
    focus();
    expect(requests('get', '/notifications')).toHaveLength(3);
    expect(reloadFeed).toHaveBeenCalledTimes(2);
    expect(getRecoThumbnails).toHaveBeenCalledTimes(2);
    // With an entry in the feed, the next focus leaves it alone, so the reader's place is kept,
    // and refreshes only the thumbnails: reloads stay at 2 while thumbnails go to 3.
    await reloads.settle(page([entryDouble('a')]));
    blur();
    focus();
    expect(reloadFeed).toHaveBeenCalledTimes(2);
    expect(getRecoThumbnails).toHaveBeenCalledTimes(3);
  });

  it('resets the friend-request count on blur, and only when requests are pending', async () => {
    const { focus, blur } = renderFeed();
    await reloads.settle(page([]));
    focus();
    // Discussions without any friend request: a blur must leave their count of 2 untouched.
    act(() =>
      receiveNotification(new Notification({ g: { data: { fr: [], discussions: 2 } } }), false),
    );
    blur();
    expect(notificationStore.discussions).toBe(2);
    // Now one request is pending, and the same blur brings its count from 1 to 0. The count and
    // the list are separate, so the card outlives the reset.
    pendingRequests(request('v1'));
    blur();
    expect(notificationStore.frCount).toBe(0);
    // The cards stay.
    expect(screen.getByTestId('friend-request-v1')).toBeTruthy();
  });

  it('stops listening and drops late answers when it goes away', async () => {
    const { listening, unmount } = renderFeed();
    // One listener for focus and one for blur; both must be gone after the unmount.
    expect(listening()).toBe(2);
    unmount();
    expect(listening()).toBe(0);
    // Both answers arrive after the screen has gone. The failure is the telling one, since on a
    // mounted screen it would raise a toast.
    await reloads.settle({ error: failure });
    await thumbnails.settle({ value: SOME_THUMBNAILS });
    expect(comlinkError).not.toHaveBeenCalled();
  });
});

describe('the position', () => {
  const position = { coords: { latitude: 48.85, longitude: 2.35, accuracy: 5 }, timestamp: 0 };

  it('is asked once, 1000 ms after the first showing, without warning, then sent', async () => {
    jest.mocked(PermissionHelper.getLocationOrFail).mockResolvedValue(position);
    const { focus, blur } = renderFeed();
    // Stops one millisecond short of the delay, so the next step of 1 ms proves the exact moment.
    // The async act also lets the promises that follow the timer run.
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS - 1));
    expect(PermissionHelper.getLocationOrFail).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(PermissionHelper.getLocationOrFail).toHaveBeenCalledWith(false);
    // Only latitude and longitude are sent, under shorter names; the accuracy and the timestamp
    // stay behind.
    expect(requests('post', '/profile/location')).toEqual([
      ['post', '/profile/location', { body: { lat: 48.85, lon: 2.35 } }],
    ]);

    await reloads.settle(page([]));
    // Repeated focus must not start the delay again: even after five more delays, the position has
    // been asked for once.
    for (let i = 0; i < 3; i += 1) {
      focus();
      blur();
    }
    await act(async () => jest.advanceTimersByTime(5 * POSITION_DELAY_MS));
    expect(PermissionHelper.getLocationOrFail).toHaveBeenCalledTimes(1);
  });

  it('is given up when the screen goes away first', async () => {
    jest.mocked(PermissionHelper.getLocationOrFail).mockResolvedValue(position);
    const { unmount } = renderFeed();
    // Half the delay passes before the unmount and a full one after it, so a timer left running
    // would have fired within the test.
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS / 2));
    unmount();
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS));
    expect(PermissionHelper.getLocationOrFail).not.toHaveBeenCalled();
  });

  // A refusal arrives as a rejected promise. It must end silently, with neither a request to the
  // server nor a toast.
  it('is not sent without permission, and nothing shows', async () => {
    jest
      .mocked(PermissionHelper.getLocationOrFail)
      .mockRejectedValue(new Error('LOCATION_NOT_ACTIVATED'));
    renderFeed();
    await act(async () => jest.advanceTimersByTime(POSITION_DELAY_MS));
    expect(requests('post', '/profile/location')).toHaveLength(0);
    expect(comlinkError).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('runs one page request at a time: a pull or an end-reached meanwhile is dropped', async () => {
    renderFeed();
    // Looked up again at each use, because the list's properties change between renders.
    const list = () => screen.getByTestId('feed-list');
    fireEvent(list(), 'refresh');
    fireEvent(list(), 'endReached');
    // The single call is the one made on mounting; the pull just fired has added none.
    expect(reloadFeed).toHaveBeenCalledTimes(1);
    expect(loadMoreFeed).not.toHaveBeenCalled();

    await reloads.settle(page([entryDouble('a')]));
    expect(list()).toHaveProp('refreshing', false);
    // The first event starts a next page, which is left unsettled; the second event and the pull
    // then find it running and are dropped.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'refresh');
    expect(loadMoreFeed).toHaveBeenCalledTimes(1);
    expect(reloadFeed).toHaveBeenCalledTimes(1);
  });

  // The end of paging is remembered on the screen, not read from the feed: the list still holds
  // entries, yet an end-reached asks for nothing. A reload answering with page 1 opens paging
  // again.
  it('asks no next page after a reply of -1, until a reload', async () => {
    renderFeed();
    await reloads.settle(page([entryDouble('a')], 1));
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    await nextPages.settle(page([entryDouble('b')], -1));
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(loadMoreFeed).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('feed-list'), 'refresh');
    await reloads.settle(page([entryDouble('a')], 1));
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(loadMoreFeed).toHaveBeenCalledTimes(2);
  });

  // The running mark must be cleared on failure as well as on success, or the feed would accept no
  // further pull or page. Nothing is retried until the reader reaches the end again.
  it('shows a failed page, ends the request, and asks again at the next end-reached', async () => {
    renderFeed();
    await reloads.settle(page([entryDouble('a')]));
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    await nextPages.settle({ error: failure });
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('feed-list')).toHaveProp('refreshing', false);
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    expect(loadMoreFeed).toHaveBeenCalledTimes(2);
  });

  // A failed first load ends like an empty one, so the screen does not stay on its loading state.
  it('shows a failed reload, then what an empty feed shows', async () => {
    renderFeed();
    await thumbnails.settle({ value: NO_THUMBNAILS });
    await reloads.settle({ error: failure });
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('feed-onboarding')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('are not drawn again for a new copy of an entry with the same id', async () => {
    renderFeed();
    await reloads.settle(page([entryDouble('a'), entryDouble('b')]));
    settleList();
    // Read through a function, so the counts can be taken before and after the changes and
    // compared as plain objects.
    const draws = () => ({ a: drawn.get('a')?.draws, b: drawn.get('b')?.draws });
    const before = draws();
    expect(before.a).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    await nextPages.settle(page([entryDouble('c')]));
    settleList();
    // Every entry here is a new object with a known id. Equal counts prove that rows are compared
    // by id, so a changed entry under the same id would not be drawn again.
    act(() => setFeed([entryDouble('a'), entryDouble('b'), entryDouble('c')]));
    settleList();
    expect(draws()).toEqual(before);
    expect(drawn.get('c')?.draws).toBe(1);
  });

  // The store holds a, b, b, c after the second page, while the list receives a, b, c. Two rows
  // with one id would also share a key.
  it('draw an entry that a next page repeats once, where it first came', async () => {
    renderFeed();
    await reloads.settle(page([entryDouble('a'), entryDouble('b')]));
    fireEvent(screen.getByTestId('feed-list'), 'endReached');
    await nextPages.settle(page([entryDouble('b'), entryDouble('c')]));
    settleList();
    const list = screen.UNSAFE_getByType(FlatList);
    expect((list.props.data as FeedEntry[]).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(drawn.get('b')?.draws).toBe(1);
  });

  it('are keyed by entry id, ten at first over a window of ten', async () => {
    renderFeed();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialNumToRender).toBe(10);
    expect(list.props.windowSize).toBe(10);
    expect(list.props.keyExtractor(entryDouble('x1'))).toBe('x1');
    // No timers are run after this, so only the first batch is drawn: 10 rows out of 30.
    await reloads.settle(page(Array.from({ length: 30 }, (_, i) => entryDouble(`e${i}`))));
    expect(drawn.size).toBe(10);
  });

  // The first payload id goes along only when unfollow is true and the entry has a payload; the
  // three calls show one case with it and two without.
  it('hide their entry, sending the first book as the ean only to unfollow', async () => {
    renderFeed();
    const work = { id: '9782070368228' };
    await reloads.settle(
      page([entryDouble('a', { payload: [work] }), entryDouble('b', { withSection: true })]),
    );
    settleList();
    const close = (id: string) =>
      drawn.get(id)!.props.closeCb as (e: FeedEntry, u: boolean) => void;
    // The entries are taken from the props the rows received, so the callback is given the same
    // objects as in real use.
    const entryA = drawn.get('a')!.props.feedEntry as FeedEntry;
    const entryB = drawn.get('b')!.props.feedEntry as FeedEntry;
    close('a')(entryA, true);
    close('a')(entryA, false);
    close('b')(entryB, true);
    expect(hideEntry.mock.calls).toEqual([
      ['a', true, '9782070368228'],
      ['a', false, undefined],
      ['b', true, undefined],
    ]);
  });

  // Each entry differs in its payload type, so one render covers the whole choice. The last one
  // says WORKS but carries no payload, which must give neither a view nor a comment handler.
  it('hand the card its payload view, social handler and press by kind', async () => {
    const goal = jest.fn();
    const work = { id: 'w1' };
    const shelf = { id: 's1' };
    renderFeed();
    await reloads.settle(
      page([
        entryDouble('works', { payload: [work] }),
        entryDouble('shelves', { payloadType: 'SHELVES', payload: [shelf] }),
        entryDouble('people', { payloadType: 'PEOPLE', payload: [{ id: 'p' }] }),
        entryDouble('goal', { payloadType: 'ANNUAL_GOAL', payload: [{}], onPress: goal }),
        entryDouble('bare', { payloadType: 'WORKS' }),
      ]),
    );
    settleList();
    // Returns the mocked module itself, so the comparisons below are by identity with the
    // components the screen imported.
    const payloads = jest.requireMock('../payload');
    const props = (id: string) => drawn.get(id)!.props;
    expect(props('works').PayloadComponent).toBe(payloads.FeedEntryWorkPayload);
    expect(props('shelves').PayloadComponent).toBe(payloads.FeedEntryShelfPayload);
    expect(props('people').PayloadComponent).toBe(payloads.FeedEntryPeoplePayload);
    expect(props('goal').PayloadComponent).toBe(payloads.FeedEntryAnnualGoalPayload);
    expect(props('bare').PayloadComponent).toBeUndefined();
    expect(props('people').onSocialCommentPress).toBeUndefined();
    expect(props('goal').onSocialCommentPress).toBeUndefined();
    expect(props('bare').onSocialCommentPress).toBeUndefined();
    expect(props('works').onPress).toBeUndefined();

    const comment = { id: 'c1', author: { id: 'p2' }, comment: 'So true' };
    const onSocial = (id: string) =>
      props(id).onSocialCommentPress as (e: FeedEntry, c: typeof comment) => void;
    // Works and shelves lead to different places: a work receives the comment as well, a shelf is
    // opened from its record alone. The other kinds have no handler, as checked above.
    onSocial('works')(props('works').feedEntry as FeedEntry, comment);
    expect(navigateToWorkComment).toHaveBeenCalledWith(work, comment, false);
    onSocial('shelves')(props('shelves').feedEntry as FeedEntry, comment);
    expect(goToShelfComment).toHaveBeenCalledWith(shelf);
    (props('goal').onPress as () => void)();
    expect(goal).toHaveBeenCalledTimes(1);
  });
});

describe('the feed tab press', () => {
  // A press scrolls only when the feed has entries and the screen has focus, so each condition is
  // removed in turn: first an empty list, then a blurred screen.
  it('scrolls to the top only with entries and focus', async () => {
    // Replaced on the prototype, because the list instance is created inside the screen and cannot
    // be reached beforehand.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const { focus, blur, pressTab, navigation } = renderFeed();
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    await reloads.settle(page([]));
    focus();
    pressTab(); // an empty list
    expect(scroll).not.toHaveBeenCalled();

    // The feed is still empty, so this second focus starts the reload that is settled next with
    // one entry.
    blur();
    focus();
    await reloads.settle(page([entryDouble('a')]));
    pressTab();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    blur();
    pressTab();
    expect(scroll).toHaveBeenCalledTimes(1);
    // The handler is registered once, on mounting, yet it answers differently as the feed and the
    // focus change: it must read their current values at each press rather than those of the first
    // render.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });
});
