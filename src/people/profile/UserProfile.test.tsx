/*
 * Checks the profile page with its services replaced by mocks. Each request of a load gets a
 * promise that the test settles itself, kept by kind in `answers`, so a test chooses when and in
 * which order the answers come. Results are read in two places: the elements on screen, and the
 * props of the last drawing of the mocked ProfileSections. The request lists, the navigation and
 * the signed-in user "me" are made anew before each test, and the user is logged out after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { askFriend } from '../../account/services/friendRequestService';
import { People, Shelf, type PeopleData } from '../../app/records';
import { deleteFriendRequest, followPeople } from '../../app/services/people/friendships';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { getShelves, getUserShelves } from '../../app/services/shelves/shelfListService';
import { changeUser, setMyProfileData, userLogout, userStore } from '../../app/stores/userStore';
import { goToUserInfo } from '../../navigation/goTo/goToAccount';
import { createAndJoinDiscussion } from '../../navigation/goTo/goToDiscussions';
import { getUserGoalProgression } from '../../statistics/services/readingGoalApi';
import { comlinkError } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProfileSectionsProps } from './sections';
import { BaseUserProfileScreen } from './UserProfile';

jest.mock('../../app/services/people/profileLoads', () => ({ getPeopleProfile: jest.fn() }));
jest.mock('../../app/services/shelves/shelfListService', () => ({
  getUserShelves: jest.fn(),
  getShelves: jest.fn(),
}));
jest.mock('../../statistics/services/readingGoalApi', () => ({
  getUserGoalProgression: jest.fn(),
}));
jest.mock('../../app/services/people/friendships', () => ({
  deleteFriendRequest: jest.fn(),
  followPeople: jest.fn(),
  unfollowPeople: jest.fn(),
}));
// The follow button's usage events go nowhere.
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: () => Promise.resolve() }),
}));
jest.mock('../../account/services/friendRequestService', () => ({ askFriend: jest.fn() }));
jest.mock('../../navigation/goTo/goToAccount', () => ({ goToUserInfo: jest.fn() }));
jest.mock('../../navigation/goTo/goToDiscussions', () => ({ createAndJoinDiscussion: jest.fn() }));
// Only comlinkError is replaced, so that the toasts can be counted; the rest of the module stays
// real.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  comlinkError: jest.fn(),
}));
// The neighbours' parts of the page: only what the frame hands them matters here.
jest.mock('./sections', () => ({
  ProfileSections: jest.fn(() => null),
  // One's own library counts as shared whatever its visibility, another person's only when it is
  // PUBLIC. That is why Lina carries PUBLIC in the first load test, which expects showList to be
  // true.
  isLibraryShared: (people: People, isMe: boolean) =>
    isMe || people.data.libVisibility === 'PUBLIC',
}));
jest.mock('./graph', () => ({ YouGraph: () => null }));
jest.mock('./avatar', () => {
  // Jest lifts mock factories above the imports and refuses outside variables in them, so
  // react-native is fetched in here.
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The viewer's state becomes plain text: "closed" means drawn but not open, and no such
    // element means not drawn at all.
    AvatarDisplayer: ({ modalVisible }: { modalVisible: boolean }) => (
      <rn.Text testID="avatar-viewer">{modalVisible ? 'open' : 'closed'}</rn.Text>
    ),
  };
});

const { ProfileSections } = jest.requireMock<{ ProfileSections: jest.Mock }>('./sections');

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise runs its executor at once, so both functions are set before the return; the "!" marks
 * tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every request of a load, answered by the test. */
let answers: {
  /**
   * Requests stand in the order they were sent: index 0 belongs to the opening load, index 1 to
   * the next load that asks for that kind.
   */
  profile: Deferred<People>[];
  shelves: Deferred<unknown>[];
  rating: Deferred<unknown>[];
  goal: Deferred<unknown>[];
};

/**
 * Makes a mock implementation tied to this very array: each call adds a new unanswered request to
 * it and hands back its promise.
 */
function pending<T>(list: Deferred<T>[]) {
  return () => {
    const next = deferred<T>();
    list.push(next);
    return next.promise;
  };
}

/** The first request of that kind, which the test answers. */
function first<T>(list: Deferred<T>[]): Deferred<T> {
  // Throwing here names the cause when the page never sent the request, rather than failing later
  // on an undefined value.
  const request = list[0];
  if (!request) throw new Error('no such request was sent');
  return request;
}

/**
 * A single, final page whose total is the number of items given: two shelves give total 2 and
 * hasMore false.
 */
const page = (data: unknown[]) => ({ total: data.length, hasMore: false, pageId: null, data });
/**
 * The follower count of 3 is the base of the follow tests. Because `data` is spread last, a test
 * that passes its own `more` replaces the whole default.
 */
const person = (data: PeopleData) => new People({ more: { follower: 3 }, ...data });
/**
 * A plain object, not an Error; the status is the part the tests vary, 500 against 401 and 404.
 */
const httpError = (status: number) => ({ cause: 'HTTP', status, message: 'E', url: '/profile' });

function makeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    setParams: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // Unsubscribing really removes the listener, which lets a test see that an unmounted page no
      // longer reacts to focus.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // Plays the navigator's focus event. Nothing fires by itself on rendering, so a test's first
    // call stands for the focus that comes with the opening.
    focus: () => listeners.forEach((listener) => listener()),
  };
}
let navigation: ReturnType<typeof makeNavigation>;

function renderProfile(props: { people?: People; id?: string }) {
  renderWithProviders(
    <BaseUserProfileScreen {...props} navigation={navigation} testID="user-profile" />,
  );
}

/** What the page handed its sections on its last drawing. */
const sections = (): ProfileSectionsProps => ProfileSections.mock.calls.at(-1)[0];
/**
 * Reads the state from the element passed as refreshControl, found through the testID that
 * renderProfile gives the page.
 */
const refreshing = () =>
  screen.getByTestId('user-profile').props.refreshControl.props.refreshing as boolean;
/**
 * An empty async act lets promises that are already settled run their callbacks and the redraws
 * that follow.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // This forgets calls, not implementations: an answer set with mockReturnValue stays until it is
  // set again, so tests of the pill and the chat button set their own.
  jest.clearAllMocks();
  // The lists must be replaced before the mocks are bound below, since pending() holds on to the
  // array it is given; the other way round, requests would land in the previous test's lists.
  answers = { profile: [], shelves: [], rating: [], goal: [] };
  jest.mocked(getPeopleProfile).mockImplementation(pending(answers.profile));
  jest.mocked(getUserShelves).mockImplementation(pending(answers.shelves) as never);
  jest.mocked(getShelves).mockImplementation(pending(answers.rating) as never);
  jest.mocked(getUserGoalProgression).mockImplementation(pending(answers.goal) as never);
  navigation = makeNavigation();
  // The id "me" is what the tests use for the own profile; ids such as "p-1" are other people.
  changeUser(new People({ id: 'me', nickname: 'Me' }));
});
// Logging out changes the store, which may redraw components that are still mounted, hence the
// act.
afterEach(() => act(() => userLogout()));

describe('the load', () => {
  it('sends its four requests together for a person, then hands their answers on', async () => {
    renderProfile({ id: 'p-1' });
    expect(getPeopleProfile).toHaveBeenCalledWith('p-1');
    expect(getUserShelves).toHaveBeenCalledWith('p-1', { pageId: 0, limit: 5 });
    expect(getShelves).toHaveBeenCalledWith('SHELF_RATING', {});
    expect(getUserGoalProgression).toHaveBeenCalledWith(new Date().getFullYear(), 'p-1');
    // With only an id there is no person to draw yet, so sections() cannot be read before the
    // profile arrives.
    expect(ProfileSections).not.toHaveBeenCalled();

    const lina = person({ id: 'p-1', nickname: 'Lina', libVisibility: 'PUBLIC' });
    const shelf = (id: string, booksCount: number) => new Shelf({ id, booksCount } as never);
    // The answers come in the reverse of the order checked above, the profile last, so the page
    // may not count on the profile being first.
    await act(async () => {
      first(answers.goal).resolve({ goalProgression: { id: 'g', year: 2026 } });
      first(answers.rating).resolve(page([shelf('r-empty', 0), shelf('r-full', 2)]));
      first(answers.shelves).resolve(page([shelf('s-1', 1)]));
      first(answers.profile).resolve(lina);
    });
    // The loaded person is written back into the route's params, as the same object.
    expect(navigation.setParams).toHaveBeenCalledWith({ people: lina });
    expect(screen.getByTestId('user-profile-nickname')).toHaveTextContent('Lina');
    expect(sections()).toMatchObject({
      people: lina,
      isMe: false,
      showList: true,
      isRefreshing: false,
      goalProgression: { id: 'g', year: 2026 },
    });
    expect(sections().shelves.map((s) => s.id)).toEqual(['s-1']);
    // Of the two rating shelves, r-empty with 0 books is dropped and r-full with 2 is kept.
    expect(sections().rating.map((s) => s.id)).toEqual(['r-full']);
  });

  it('without a person or an id asks only for the signed-in user', () => {
    renderProfile({});
    // A missing id is passed on as an empty string, and the three requests that need a person are
    // not sent.
    expect(getPeopleProfile).toHaveBeenCalledWith('');
    expect(getUserShelves).not.toHaveBeenCalled();
    expect(getShelves).not.toHaveBeenCalled();
    expect(getUserGoalProgression).not.toHaveBeenCalled();
  });

  it('shows the cached own profile at once and keeps the loaded one in the store', async () => {
    // The stored profile and the person passed in share an id but not a nickname, so the text
    // shows which one wins: "Cached me", not "Me".
    act(() => setMyProfileData(person({ id: 'me', nickname: 'Cached me' })));
    renderProfile({ people: new People({ id: 'me', nickname: 'Me' }) });
    expect(screen.getByTestId('user-profile-nickname')).toHaveTextContent('Cached me');
    // The profile request is still unanswered here, yet no refreshing shows, because the cached
    // profile already fills the page.
    expect(refreshing()).toBe(false);
    expect(sections()).toMatchObject({ isMe: true, showList: true });

    const loaded = person({ id: 'me', nickname: 'Fresh me' });
    await act(async () => first(answers.profile).resolve(loaded));
    // The store must hold the very object that was loaded, not a copy or the earlier cached one.
    expect(userStore.myPeopleData).toBe(loaded);
    expect(screen.getByTestId('user-profile-nickname')).toHaveTextContent('Fresh me');
  });

  it('reloads on each return to the screen, not on the focus that comes with its opening', () => {
    renderProfile({ id: 'p-1' });
    act(() => navigation.focus());
    expect(getPeopleProfile).toHaveBeenCalledTimes(1);
    act(() => navigation.focus());
    act(() => navigation.focus());
    // One load on opening plus one for each of the two returns makes 3; the first focus added
    // none.
    expect(getPeopleProfile).toHaveBeenCalledTimes(3);
  });

  it('ends its refreshing state as soon as a side request fails', async () => {
    renderProfile({ people: person({ id: 'p-1', nickname: 'Lina' }) });
    expect(refreshing()).toBe(true);
    // The profile, the shelves and the rating are still unanswered, so this one failure is enough
    // to end the refreshing, and it raises no toast.
    await act(async () => first(answers.goal).reject(httpError(500)));
    expect(refreshing()).toBe(false);
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('shows its own spinner on the web, where the pull-to-refresh control draws nothing', async () => {
    // The platform is put back in the finally block; otherwise a failed expectation here would
    // leave the later tests running as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderProfile({ id: 'p-1' });
      // Left out of the accessibility tree, as the control it stands in for.
      const spinner = () =>
        screen.queryByTestId('profile-refreshing', { includeHiddenElements: true });
      expect(spinner()).not.toBeNull();
      // All four requests are answered, since without a failure one left open would keep the load
      // running.
      await act(async () => {
        first(answers.profile).resolve(person({ id: 'p-1', nickname: 'Lina' }));
        for (const list of [answers.shelves, answers.rating]) first(list).resolve(page([]));
        first(answers.goal).resolve({ goalProgression: null });
      });
      expect(spinner()).toBeNull();
    } finally {
      os.restore();
    }
  });

  // The last column is the number of toasts expected: 1 for status 500, and 0 for 401 and 404.
  it.each([
    ['a server failure, with its toast', 500, 1],
    ['a refusal, which the app answers itself', 401, 0],
    ['an unknown person, which the app answers itself', 404, 0],
  ])('keeps the person shown on %s', async (_case, status, toasts) => {
    renderProfile({ people: person({ id: 'p-1', nickname: 'Lina' }) });
    await act(async () => first(answers.profile).reject(httpError(status)));
    expect(comlinkError).toHaveBeenCalledTimes(toasts);
    expect(screen.getByTestId('user-profile-nickname')).toHaveTextContent('Lina');
    // After a failed profile request the route's params are left alone, so they still describe the
    // person shown.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('empties the shelves at the start of a load, not while another one runs', async () => {
    renderProfile({ id: 'p-1' });
    await act(async () => {
      first(answers.profile).resolve(person({ id: 'p-1' }));
      first(answers.shelves).resolve(page([new Shelf({ id: 's-1' })]));
      first(answers.rating).resolve(page([new Shelf({ id: 'r-1', booksCount: 1 } as never)]));
    });
    // The challenge still runs: a pull now keeps what the first load brought.
    act(() => screen.getByTestId('user-profile').props.refreshControl.props.onRefresh());
    // One shelf and one rating shelf are left from the first load, although the pull asked for a
    // refresh while the challenge was unanswered.
    expect([sections().shelves.length, sections().rating.length]).toEqual([1, 1]);
    await act(async () => {
      first(answers.goal).resolve({ goalProgression: null });
      // Index 1 is the request sent by the pull; "?." passes over a kind that was not asked a
      // second time.
      for (const list of Object.values(answers)) list[1]?.reject(httpError(500));
    });
    // No load runs any more. The first of these focuses counts as the opening one and does
    // nothing; the second starts a load, left unanswered, so the emptied lists stay visible.
    act(() => navigation.focus());
    act(() => navigation.focus());
    expect(sections()).toMatchObject({ shelves: [], rating: [], isRefreshing: true });
  });

  it('drops every answer that comes after the screen has gone', async () => {
    renderProfile({ id: 'p-1' });
    screen.unmount();
    // One late success and one late failure are sent, so both paths are tried on a page that is
    // gone.
    await act(async () => {
      first(answers.profile).resolve(person({ id: 'p-1' }));
      first(answers.shelves).reject(httpError(500));
    });
    expect(navigation.setParams).not.toHaveBeenCalled();
    // Nor does a focus of the route load a page that is gone.
    act(() => navigation.focus());
    // Two focuses are needed: the first would load nothing even on a mounted page, so only the
    // second proves that the listener is gone.
    act(() => navigation.focus());
    expect(getPeopleProfile).toHaveBeenCalledTimes(1);
  });

  it('ends as the own profile when a link names the signed-in user', async () => {
    renderProfile({ id: 'me' });
    // Only an id was given, so the page has a person to compare with the signed-in user once this
    // answer arrives.
    await act(async () => first(answers.profile).resolve(person({ id: 'me', nickname: 'Me' })));
    expect(sections().isMe).toBe(true);
    expect(screen.queryByTestId('profile-friend-pill')).toBeNull();
    expect(screen.queryByTestId('profile-follow-button')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-action-button'));
    expect(goToUserInfo).toHaveBeenCalled();
  });
});

describe('the friend pill', () => {
  // The third column is what a press sends: "remove" deletes the friendship, "ask" sends a
  // request, and null sends nothing.
  it.each([
    ['friend', 'FRIENDS', 'remove'],
    ['pending', 'REQUEST SENT', null],
    ['none', 'ADD FRIEND', 'ask'],
    ['blocked', '', null],
  ])('for the status %s reads "%s"', async (friendStatus, text, press) => {
    // These promises never settle, so no answer can change the pill during the test and only the
    // calls are counted.
    jest.mocked(askFriend).mockReturnValue(new Promise(() => undefined));
    jest.mocked(deleteFriendRequest).mockReturnValue(new Promise(() => undefined));
    renderProfile({ people: person({ id: 'p-1', friendStatus } as PeopleData) });
    const pill = screen.getByTestId('profile-friend-pill');
    expect(pill).toHaveTextContent(text);
    fireEvent.press(pill);
    await settle();
    expect(deleteFriendRequest).toHaveBeenCalledTimes(press === 'remove' ? 1 : 0);
    expect(askFriend).toHaveBeenCalledTimes(press === 'ask' ? 1 : 0);
  });

  it('reads "request sent" at once, and goes back with the error when the request fails', async () => {
    const request = deferred<void>();
    jest.mocked(askFriend).mockReturnValue(request.promise);
    renderProfile({ people: person({ id: 'p-1', friendStatus: 'none' }) });
    fireEvent.press(screen.getByTestId('profile-friend-pill'));
    // The request is still open: the new text comes from the press, not from an answer. The
    // rejection below must therefore undo it.
    expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('REQUEST SENT');
    expect(askFriend).toHaveBeenCalledWith('p-1');

    const failure = httpError(500);
    await act(async () => request.reject(failure));
    expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('ADD FRIEND');
    expect(comlinkError).toHaveBeenCalledWith(failure);
  });

  it('removes a friend only once the server has answered', async () => {
    const removal = deferred<unknown>();
    jest.mocked(deleteFriendRequest).mockReturnValue(removal.promise);
    renderProfile({ people: person({ id: 'p-1', friendStatus: 'friend' }) });
    fireEvent.press(screen.getByTestId('profile-friend-pill'));
    expect(deleteFriendRequest).toHaveBeenCalledWith('p-1');
    // Unlike asking, removing changes nothing in advance: the pill keeps "FRIENDS" while the
    // request is open.
    expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('FRIENDS');

    await act(async () => removal.resolve({}));
    expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('ADD FRIEND');
  });

  it('keeps the friend when the removal fails', async () => {
    // The rejection is ready at once, so settle() is enough to let the page handle it before the
    // checks.
    jest.mocked(deleteFriendRequest).mockRejectedValue(httpError(500));
    renderProfile({ people: person({ id: 'p-1', friendStatus: 'friend' }) });
    fireEvent.press(screen.getByTestId('profile-friend-pill'));
    await settle();
    expect(screen.getByTestId('profile-friend-pill')).toHaveTextContent('FRIENDS');
    expect(comlinkError).toHaveBeenCalledTimes(1);
  });
});

describe('the follow button', () => {
  // Reads the count on the person handed to the sections, which starts at 3 through person().
  const followers = () => sections().people.followers;
  const pressFollow = () => fireEvent.press(screen.getByTestId('follow-button'));

  beforeEach(() => jest.mocked(followPeople).mockResolvedValue({}));

  it('moves the follower count once no load runs', async () => {
    renderProfile({ people: person({ id: 'p-1', friendStatus: 'none' }) });
    // The opening load has to end first, because a follow during a load does not move the count.
    await act(async () => {
      first(answers.profile).resolve(person({ id: 'p-1', friendStatus: 'none' }));
      for (const list of [answers.shelves, answers.rating]) first(list).resolve(page([]));
      first(answers.goal).resolve({ goalProgression: null });
    });
    pressFollow();
    await settle();
    expect(followPeople).toHaveBeenCalledWith('p-1');
    // The loaded person has 3 followers, and the accepted follow adds one: 4.
    expect(followers()).toBe(4);
  });

  it('leaves the count to the load under way', async () => {
    renderProfile({ people: person({ id: 'p-1', friendStatus: 'none' }) });
    pressFollow();
    await settle();
    expect(followPeople).toHaveBeenCalledWith('p-1');
    // The opening load is still unanswered, so the follow is sent but the count stays at 3.
    expect(followers()).toBe(3);
  });
});

describe('the picture', () => {
  it('opens the viewer of a person with a picture', () => {
    renderProfile({ people: person({ id: 'p-1', picture: 'p-1.jpg' }) });
    expect(screen.getByTestId('avatar-viewer')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(screen.getByTestId('avatar-viewer')).toHaveTextContent('open');
  });

  it('opens nothing for a person without one', () => {
    renderProfile({ people: person({ id: 'p-1' }) });
    fireEvent.press(screen.getByTestId('profile-picture'));
    // Without a picture the viewer is not even drawn, so the check is for a missing element rather
    // than for "closed".
    expect(screen.queryByTestId('avatar-viewer')).toBeNull();
  });
});

describe('the button beside the names', () => {
  // Chat needs both a friend status and canTalk: the third row lacks canTalk, the fourth has no
  // status, and neither gets a button.
  it.each([
    ['the own profile', { id: 'me' }, 'edit'],
    ['a person one can talk to', { id: 'p-1', friendStatus: 'none', canTalk: true }, 'chat'],
    ['a person one cannot talk to', { id: 'p-1', friendStatus: 'friend', canTalk: false }, null],
    ['a person without a status', { id: 'p-1', canTalk: true }, null],
  ] as const)('on %s: %s', (_case, data, action) => {
    jest.mocked(createAndJoinDiscussion).mockResolvedValue();
    renderProfile({ people: person(data as PeopleData) });
    // The query form returns null for a missing button instead of throwing, which the rows without
    // an action rely on.
    const button = screen.queryByTestId('profile-action-button');
    if (!action) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(goToUserInfo).toHaveBeenCalledTimes(action === 'edit' ? 1 : 0);
    expect(createAndJoinDiscussion).toHaveBeenCalledTimes(action === 'chat' ? 1 : 0);
    // The discussion is opened with a list of ids, here just the one person.
    if (action === 'chat') expect(createAndJoinDiscussion).toHaveBeenCalledWith(['p-1']);
  });
});
