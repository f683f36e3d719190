/*
 * Renders the profile's sections for the signed-in user and for another person, and checks which
 * sections appear, what their titles say and where each press leads. Navigation, usage logging,
 * chat loading and the contents of the cards are mocked, so the tests see calls and short texts in
 * their place. `person` and `me` build full records, `renderSections` fills in the other props,
 * and a test changes just the field it is about. After drawing another person's page the tests
 * await `settle`, because the chats list reloads itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ExternalURIHelper } from '../../../app/links/ExternalURIHelper';
import { People, Shelf, type PeopleData } from '../../../app/records';
import { uiStore } from '../../../app/stores';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { getAllDiscussions } from '../../../discussions/services';
import { loadMessages } from '../../../discussions/stores/DiscussionStore';
import { I18n } from '../../../i18n';
import { goToSettings } from '../../../navigation/goTo/goToAccount';
import { goToDiscussion, prepareDiscussion } from '../../../navigation/goTo/goToDiscussions';
import { goToFollowers, goToPeopleFriends, goToPymk } from '../../../navigation/goTo/goToPeople';
import { goToPeopleCommunityComment } from '../../../navigation/goTo/goToReviews';
import { goToShelvesOfUser, goToWorkTagList } from '../../../navigation/goTo/goToShelves';
import { goToStatisticsCategoriesScreen } from '../../../navigation/goTo/goToStatistics';
import { goToMyRating, goToMyShelves } from '../../../navigation/goTo/goToTabs';
import type { GoalProgression } from '../../../statistics/services/readingGoalApi';
import { handleChallengePress } from '../cards';
import {
  ProfileSections,
  isBooksBlockOpen,
  isLibraryShared,
  navigateAfterClickTag,
  type ProfileSectionsProps,
} from '.';

jest.mock('../../../navigation/goTo/goToShelves', () => ({
  goToWorkTagList: jest.fn(),
  goToShelvesOfUser: jest.fn(),
  goToShelfWorkList: jest.fn(),
}));
jest.mock('../../../navigation/goTo/goToTabs', () => ({
  goToMyShelves: jest.fn(),
  goToMyRating: jest.fn(),
  goToAcquisition: jest.fn(),
}));
jest.mock('../../../navigation/goTo/goToPeople', () => ({
  goToFollowers: jest.fn(),
  goToPeopleFriends: jest.fn(),
  goToPymk: jest.fn(),
}));
jest.mock('../../../navigation/goTo/goToReviews', () => ({
  goToPeopleCommunityComment: jest.fn(),
}));
jest.mock('../../../navigation/goTo/goToStatistics', () => ({
  goToStatisticsCategoriesScreen: jest.fn(),
}));
jest.mock('../../../navigation/goTo/goToAccount', () => ({ goToSettings: jest.fn() }));
jest.mock('../../../navigation/goTo/goToDiscussions', () => ({
  prepareDiscussion: jest.fn(),
  goToDiscussion: jest.fn(),
}));
// Just `loadMessages` is replaced; the rest of the store stays real, as the chats section is drawn
// from it.
jest.mock('../../../discussions/stores/DiscussionStore', () => ({
  ...jest.requireActual<object>('../../../discussions/stores/DiscussionStore'),
  loadMessages: jest.fn(),
}));
jest.mock('../../../discussions/services', () => ({ getAllDiscussions: jest.fn() }));
jest.mock('../../../app/links/ExternalURIHelper', () => ({
  ExternalURIHelper: { shareUserProfile: jest.fn(async () => undefined) },
}));
const mockSend = jest.fn(async () => undefined);
// The factory is hoisted above the constant, so `mockSend` may be read only once `getCollector` is
// called. Its `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('../../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
// The section contents drawn by other folders have tests of their own: here they show what
// they are handed.
jest.mock('../cards', () => {
  // The factory runs before this file's own imports are ready, so it fetches React Native itself.
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    handleChallengePress: jest.fn(),
    // Prints the year of the goal it was handed, or "none", so a test can tell which goal reached
    // the card.
    ProfilCardChallenge: ({ goalProgression }: { goalProgression: { year: number } | null }) => (
      <rn.Text>{`challenge card ${goalProgression ? goalProgression.year : 'none'}`}</rn.Text>
    ),
    HorizontalStatisticsCategoryCard: () => <rn.Text>statistics row</rn.Text>,
  };
});
jest.mock('../completion', () => {
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../completion'),
    // Lists the names of the `has…` props that are truthy, in the order they were passed. A side
    // that is not filled in is simply absent from the text.
    ProfileCompletionCards: (props: Record<string, unknown>) => (
      <rn.Text>
        {`cards ${Object.keys(props)
          .filter((key) => key.startsWith('has') && props[key])
          .join(',')}`}
      </rn.Text>
    ),
  };
});

jest.mock('../../../people/reviews/CommentTile', () => {
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentTile: (props: { comment: { id: string }; myCommentDeleteCB?: () => void }) => (
      <rn.Pressable
        accessibilityRole="button"
        onPress={props.myCommentDeleteCB}
        testID={`review-card-${props.comment.id}`}
      />
    ),
  };
});

/**
 * The tests sign in with this id, and `me` builds its record with it, so the two describe the same
 * person.
 */
const ME = 'me-1';
const book = (id: string) => ({ id, title: `Book ${id}` });
const buddy = (id: string) => ({ id, nickname: `N${id}` });
/**
 * `bookId` has to be a key of the `bookDict` in `person`, where "b1" is the one book listed.
 */
const review = (id: string) => ({
  id,
  bookId: 'b1',
  ownerId: 'p-1',
  comment: { id, title: `Review ${id}`, content: 'Fine.' },
});
const chat = (id: string) => ({
  channel: { channelId: id, participantsId: ['p-1'], comments: [], lastUpdate: 1 },
});

/** A person whose `more` block has one of everything, changed by `more`. */
function person(data: PeopleData = {}, more: Record<string, unknown> = {}): People {
  // Both overrides are shallow. A key given in `more` replaces the fixture's whole value: passing
  // `communityComments` with just a total also drops the review cards, which one test below relies
  // on.
  return new People({
    id: 'p-1',
    nickname: 'nina',
    firstname: 'Nina',
    friendStatus: 'friend',
    libVisibility: 'PUBLIC',
    isFollowed: false,
    ...data,
    more: {
      libraryCount: 5,
      stats: { own: 2, read: 3, wish: 0 },
      follower: 4,
      followee: 6,
      tagline: 'Reads at night.',
      wishlist: [book('w1')],
      favorites: [book('f1')],
      friends: [buddy('f-1')],
      peoples: [buddy('k-1')],
      communityComments: {
        community: [review('r1'), review('r2')],
        bookDict: { b1: book('b1') },
        peopleDict: {},
        totalCount: 12,
      },
      discussions: { discussions: [chat('c1')], users: { 'p-1': { id: 'p-1' } }, works: {} },
      ...more,
    },
  });
}

/**
 * The own record keeps the same `more` block as another person's, so a difference between the two
 * pages comes from whose profile it is and not from the data.
 */
const me = (more: Record<string, unknown> = {}) =>
  person({ id: ME, nickname: 'moi', firstname: 'Moi', friendStatus: null }, more);

/**
 * The cast covers the fields left out; the mocked challenge card reads nothing but the year.
 */
const goal = { id: 'g', year: 2026, goal: 10 } as unknown as GoalProgression;
const shelf = (id: string) => new Shelf({ id, name: `Shelf ${id}` });

/**
 * `props` is spread last and wins over everything, `people` included. `isMe` and `showList` are
 * still worked out from the first argument, so a test that overrides `people` must pass a matching
 * record there too.
 */
function renderSections(people: People, props: Partial<ProfileSectionsProps> = {}) {
  // Read at render time, after `beforeEach` has signed in, so records built earlier at describe
  // level can be used as well.
  const isMe = people.isMe;
  const onRefresh = jest.fn();
  renderWithProviders(
    <ProfileSections
      people={people}
      user={new People({ id: ME, birthdate: '1990-01-01' })}
      isMe={isMe}
      showList={isLibraryShared(people, isMe)}
      isRefreshing={false}
      shelves={[shelf('s1')]}
      rating={[shelf('r1')]}
      goalProgression={goal}
      onRefresh={onRefresh}
      {...props}
    />,
  );
  return { onRefresh };
}

const ALL_SECTIONS = [
  'info',
  'tagline',
  'books',
  'completion',
  'challenge',
  'statistics',
  'wishlist',
  'shelves',
  'liked',
  'reviews',
  'rating',
  'friends',
  'pymk',
  'own-buttons',
  'chats',
];
/**
 * Filters the fixed list above, so the result follows that list's order. It tells which sections
 * are present, not how they are arranged on screen.
 */
const shownSections = () =>
  ALL_SECTIONS.filter((name) => screen.queryByTestId(`profile-section-${name}`) !== null);
/**
 * The text is read raw, with the leading space and the upper case that the expected titles spell
 * out.
 */
const titleOf = (name: string) =>
  screen.getByTestId(`profile-section-${name}-title`).props.children as string;
/**
 * This element exists only when the title can be pressed, so null stands for a closed section.
 */
const titleRow = (name: string) => screen.queryByTestId(`section-see-all-${name}`);

beforeEach(() => {
  // The strips' lists batch their next cells on a timer: on the test clock none lands late,
  // outside act, when a busy machine makes a test slower than the list's batching period.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations. What one test gives `prepareDiscussion`
  // would live on into the next, so each chat test sets its own.
  jest.clearAllMocks();
  changeUser(new People({ id: ME }));
  // The chats list reloads through this call when it is drawn, and the resolved promise lets that
  // reload finish.
  jest.mocked(getAllDiscussions).mockResolvedValue(undefined);
});
afterEach(() => {
  // Runs what is still queued while the fake clock is in place and inside act, so no state update
  // lands after the switch to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  userLogout();
  uiStore.reset();
});

/** Lets the chats list's own reload settle inside act. */
const settle = () => act(async () => undefined);

describe('library visibility', () => {
  const PRIVATE = 'PROFILE_PLACEHOLDER_PRIVATEONLY_TEXT';
  const FRIENDS = 'PROFILE_PLACEHOLDER_FRIENDSONLY_TEXT';
  // visibility, friend status → library shared (tags, wishlist, liked), books block open,
  // the placeholder instead of the tags.
  it.each([
    ['PUBLIC', 'friend', true, null],
    ['PUBLIC', 'pending', true, null],
    ['PUBLIC', 'none', true, null],
    ['FRIENDS', 'friend', true, null],
    ['FRIENDS', 'pending', false, FRIENDS],
    ['FRIENDS', 'none', false, FRIENDS],
    ['PRIVATE', 'friend', false, PRIVATE],
    ['PRIVATE', 'pending', false, PRIVATE],
    ['PRIVATE', 'none', false, PRIVATE],
    [undefined, 'friend', false, PRIVATE],
    [undefined, 'pending', false, PRIVATE],
    [undefined, 'none', false, PRIVATE],
  ] as const)(
    '%s library, %s: shared %p, placeholder %p',
    async (visibility, status, shared, text) => {
      const people = person({ libVisibility: visibility, friendStatus: status });
      expect(isLibraryShared(people, false)).toBe(shared);
      // Both answers agree here because the fixture has 5 books. They part when a shared library
      // is empty, as a later test shows.
      expect(isBooksBlockOpen(people, false)).toBe(shared);
      renderSections(people);
      await settle();

      expect(screen.queryByTestId('tags') !== null).toBe(shared);
      expect(screen.queryByTestId('profile-section-wishlist') !== null).toBe(shared);
      expect(screen.queryByTestId('profile-section-liked') !== null).toBe(shared);
      expect(titleRow('books') !== null).toBe(shared);
      // An open block uses the `BOOKS_WITH` text and a closed one `BOOKS`, with the count of 5
      // passed in both cases: a hidden library still tells its size.
      expect(titleOf('books')).toBe(
        ` ${I18n.t(shared ? 'BOOKS_WITH' : 'BOOKS', { count: 5 }).toUpperCase()}`,
      );
      // The placeholder is given the nickname "nina", while the section titles further down use
      // the first name "Nina".
      if (text) expect(screen.getByText(I18n.t(text, { name: 'nina' }))).toBeTruthy();
      else expect(screen.queryByTestId('strip-placeholder')).toBeNull();
      // Shelves, reviews and chats show what the server sent, whatever the visibility.
      for (const name of ['shelves', 'reviews', 'chats']) {
        expect(screen.getByTestId(`profile-section-${name}`)).toBeTruthy();
      }
    },
  );

  it('opens everything on the own profile, whatever the record says', async () => {
    const own = me({});
    // Copies the own record and changes just its visibility to the strictest value, which must not
    // matter to its owner.
    const privateOwn = new People({ ...own.data, libVisibility: 'PRIVATE' });
    expect(isLibraryShared(privateOwn, true)).toBe(true);
    // A record with nothing but an id still opens on the own profile, so the book count is not
    // asked for there.
    expect(isBooksBlockOpen(new People({ id: ME }), true)).toBe(true);
    renderSections(privateOwn);
    expect(screen.getByTestId('tags')).toBeTruthy();
    expect(screen.getByTestId('profile-section-wishlist')).toBeTruthy();
  });

  it('keeps the block of a shared library without books closed, its strips empty', async () => {
    const people = person({}, { libraryCount: 0, wishlist: [], favorites: [] });
    // For another person sharing is not enough: the block also needs at least one book.
    expect(isBooksBlockOpen(people, false)).toBe(false);
    renderSections(people);
    await settle();
    expect(titleRow('books')).toBeNull();
    expect(titleOf('books')).toBe(` ${I18n.t('BOOKS', { count: 0 }).toUpperCase()}`);
    expect(screen.getByTestId('tags')).toBeTruthy();
    // Empty strips of another person say nothing and take no press.
    expect(screen.queryByTestId('strip-placeholder')).toBeNull();
    expect(titleRow('wishlist')).toBeNull();
    expect(titleRow('liked')).toBeNull();
  });
});

describe('the sections shown', () => {
  it('draws the own profile with its own sections, and no chats', () => {
    renderSections(me());
    // The chats section is missing although the record carries a discussion, so it is left out
    // because the profile is the user's own.
    expect(shownSections()).toEqual(ALL_SECTIONS.filter((name) => name !== 'chats'));
    // Five of six sides are filled in; the one lacking is the picture. The only birthdate in the
    // fixtures is on the `user` prop, not on the profile's record.
    expect(within(screen.getByTestId('profile-completion-pill')).getByText('5/6')).toBeTruthy();
    expect(
      screen.getByText(
        'cards hasAtLeastThreeBooks,hasBirthdate,hasTagline,hasAtLeastOneShelf,hasAtLeastOneComment',
      ),
    ).toBeTruthy();
  });

  it("draws a friend's profile with the sections another person's can have", async () => {
    renderSections(person());
    await settle();
    // Against the own page this lacks completion, statistics, rating, people you may know and the
    // own buttons, and it adds the chats.
    expect(shownSections()).toEqual([
      'info',
      'tagline',
      'books',
      'challenge',
      'wishlist',
      'shelves',
      'liked',
      'reviews',
      'friends',
      'chats',
    ]);
    expect(screen.getByText('challenge card 2026')).toBeTruthy();
    expect(titleOf('wishlist')).toBe(
      ` ${I18n.t('PEOPLE_PROFILE.OTHER.WISHLIST', { name: 'Nina' }).toUpperCase()}`,
    );
  });

  it('leaves out the challenge of another person without a goal, not the own one', async () => {
    renderSections(person({ friendStatus: 'none' }), { goalProgression: null });
    await settle();
    expect(screen.queryByTestId('profile-section-challenge')).toBeNull();
    // Not a friend: no friends section either.
    expect(screen.queryByTestId('profile-section-friends')).toBeNull();
    // The first page is taken down so that the queries below see the own profile alone.
    screen.unmount();
    renderSections(me(), { goalProgression: null });
    expect(screen.getByText('challenge card none')).toBeTruthy();
  });

  it('hides the tagline, the completion and the placeholders while a load runs', async () => {
    // The library is empty here, which would bring up the first-book text. Its absence shows that
    // a running load holds the placeholder back.
    renderSections(me({ libraryCount: 0 }), { isRefreshing: true });
    expect(shownSections()).not.toContain('tagline');
    expect(shownSections()).not.toContain('completion');
    expect(screen.queryByText(I18n.t('HLIST_EMPTY_WORK_TEXT_GENERAL'))).toBeNull();
    screen.unmount();
    renderSections(person({ libVisibility: 'PRIVATE' }), { isRefreshing: true });
    await settle();
    expect(screen.queryByTestId('strip-placeholder')).toBeNull();
    // Reviews do not wait for the load: what is already in the record stays on screen.
    expect(screen.getByTestId('profile-section-reviews')).toBeTruthy();
  });

  it('offers a first book, and no people you may know, on an empty own library', () => {
    renderSections(me({ libraryCount: 0, wishlist: [], favorites: [], friends: [] }));
    // On the own profile the books title stays pressable at zero books, unlike on another person's
    // page.
    expect(titleRow('books')).toBeTruthy();
    expect(titleOf('books')).toBe(` ${I18n.t('BOOKS_WITH', { count: 0 }).toUpperCase()}`);
    expect(screen.getByText(I18n.t('HLIST_EMPTY_WORK_TEXT_GENERAL'))).toBeTruthy();
    expect(screen.getByText(I18n.t('HLIST_EMPTY_WORK_TEXT_WISH'))).toBeTruthy();
    expect(screen.getByText(I18n.t('HLIST_EMPTY_WORK_TEXT_LIKE'))).toBeTruthy();
    expect(screen.getByText(I18n.t('HLIST_EMPTY_PEOPLE_TEXT'))).toBeTruthy();
    expect(screen.getByTestId('strip-search-people')).toBeTruthy();
    // `peoples` keeps its entry from the fixture, so the section is absent for another reason than
    // a lack of people to show.
    expect(screen.queryByTestId('profile-section-pymk')).toBeNull();
    expect(titleRow('wishlist')).toBeNull();
  });

  it('titles the reviews with the server total, and leaves them out without cards', async () => {
    renderSections(person());
    await settle();
    // The title takes the 12 of `totalCount`, though the record holds just two cards.
    expect(titleOf('reviews')).toBe(
      ` ${`${I18n.t('COMMENT_BY_THIS_PEOPLE', { name: 'Nina' })} (12)`.toUpperCase()}`,
    );
    screen.unmount();
    // A total without cards is not enough to draw the section.
    renderSections(person({}, { communityComments: { totalCount: 12 } }));
    await settle();
    expect(screen.queryByTestId('profile-section-reviews')).toBeNull();
  });

  it('shows at most 20 friends in the strip', async () => {
    const friends = Array.from({ length: 25 }, (_, index) => buddy(`f${index}`));
    renderSections(person({}, { friends }));
    await settle();
    const strip = screen.getByTestId('profile-section-friends');
    expect(within(strip).getAllByTestId(/^strip-person-/)).toHaveLength(20);
  });

  it('hides the completion once all six sides are filled in', () => {
    // The picture is the sixth side. The record goes in through the override, while the first
    // argument makes the page count as the own one.
    renderSections(me({}), {
      people: new People({ ...me().data, picture: 'me.jpg' }),
    });
    expect(screen.queryByTestId('profile-section-completion')).toBeNull();
  });

  it('says there is no chat yet with the person', async () => {
    // An empty list keeps the section and puts a sentence in it, unlike the reviews, which
    // disappear.
    renderSections(person({}, { discussions: { discussions: [] } }));
    await settle();
    expect(screen.getByText(I18n.t('DISCUSSIONS_EMPTY_WITH', { username: 'Nina' }))).toBeTruthy();
  });
});

describe('presses', () => {
  // These two records are built once and shared by the rows below, so a row can name the very
  // record it expects to be handed on.
  const own = me({ friendStat: 3 });
  const friend = person();
  // who, what is pressed, the call expected and its arguments
  it.each([
    ['own', 'section-see-all-books', goToWorkTagList, [own, 'all']],
    ['friend', 'section-see-all-books', goToWorkTagList, [friend, 'all']],
    ['friend', 'tag-read', goToWorkTagList, [friend, 'read']],
    ['friend', 'section-see-all-wishlist', goToWorkTagList, [friend, 'wish']],
    ['friend', 'section-see-all-liked', goToWorkTagList, [friend, 'like']],
    ['own', 'section-see-all-shelves', goToMyShelves, []],
    ['friend', 'section-see-all-shelves', goToShelvesOfUser, [friend]],
    ['friend', 'section-see-all-reviews', goToPeopleCommunityComment, [friend]],
    ['own', 'section-see-all-rating', goToMyRating, []],
    ['friend', 'section-see-all-friends', goToPeopleFriends, [friend]],
    ['own', 'profile-info-friends', goToPeopleFriends, [own]],
    ['own', 'section-see-all-pymk', goToPymk, []],
    ['friend', 'profile-info-follow', goToFollowers, [friend]],
    ['own', 'section-see-all-statistics', goToStatisticsCategoriesScreen, []],
    ['own', 'section-see-all-challenge', handleChallengePress, [own, true, goal]],
    ['friend', 'section-see-all-challenge', handleChallengePress, [friend, false, goal]],
    ['own', 'profile-update-button', goToSettings, []],
    ['own', 'profile-invite-button', ExternalURIHelper.shareUserProfile, []],
  ] as const)('%s: %s', async (who, testID, call, args) => {
    renderSections(who === 'own' ? own : friend);
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    // The count is per row, because the calls are cleared before each test.
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(...args);
  });

  it('logs the follow counts press before opening the followers', async () => {
    renderSections(person());
    await settle();
    fireEvent.press(screen.getByTestId('profile-info-follow'));
    expect(mockSend).toHaveBeenCalledWith({ type: 'DISPLAY_FOLLOW_PEOPLE', peopleId: 'p-1' });
    // Jest numbers the calls of all mocks in one sequence starting at 1. If the followers were not
    // opened, the fallback 0 makes the comparison fail instead of passing by accident.
    expect(mockSend.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(goToFollowers).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('opens no list for the review and followed-book tags', () => {
    // The function is called directly, without a page, and for these two tags it must return
    // without opening a work list.
    for (const tag of ['comment', 'follow']) navigateAfterClickTag(friend, tag);
    expect(goToWorkTagList).not.toHaveBeenCalled();
  });

  it('reloads the page when an own review is deleted from its card', () => {
    const { onRefresh } = renderSections(me());
    fireEvent.press(screen.getByTestId('review-card-r1'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('an existing chat', () => {
  it('opens once its messages are in, under the spinner', async () => {
    const messages = [{ id: 'm1' }];
    // Filled in from inside the mocked load, the one moment at which the raised spinner count can
    // be seen.
    let counter: number | null = null;
    jest.mocked(prepareDiscussion).mockImplementation(async () => {
      counter = uiStore.getState().loadingCount;
      return messages as never;
    });
    renderSections(person());
    await settle();
    fireEvent.press(screen.getByTestId('discussion-tile-c1'));
    await settle();
    // One while the messages load and zero at the end: the spinner is raised and lowered exactly
    // once around the load.
    expect(counter).toBe(1);
    expect(loadMessages).toHaveBeenCalledWith(messages);
    // The tile hands on a discussion whose `id` is the channel's id, "c1".
    expect(goToDiscussion).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }), false);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('only lowers the spinner when its messages cannot be read', async () => {
    jest.mocked(prepareDiscussion).mockRejectedValue(new Error('down'));
    renderSections(person());
    await settle();
    fireEvent.press(screen.getByTestId('discussion-tile-c1'));
    await settle();
    // After a failed load nothing is stored and no chat opens, yet the spinner count must return
    // to zero, or the page would stay covered.
    expect(loadMessages).not.toHaveBeenCalled();
    expect(goToDiscussion).not.toHaveBeenCalled();
    expect(uiStore.getState().loadingCount).toBe(0);
  });
});
