import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receiveNotification, resetNotifs } from '../app/stores';
import { allowConsoleWarn } from '../../test/consoleGuard';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigation } from './AppNavigation';
import { goToMyProfile } from './goTo';
import { Navigate } from './Navigate';
import { loadAccountScreens } from '../account/accountScreens';
import { loadDiscussionScreens } from '../discussions/discussionScreens';
import { loadLibraryScreens } from '../library/libraryScreens';
import { loadChallengeScreens } from '../statistics/challengeScreens';
import { loadFeedScreens } from '../feed/feedScreens';
import { loadProfileScreens } from '../people/profileScreens';

// The library's first tab asks for its shelves: an empty list. Nothing else is answered.
jest.mock('../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../app/gateway/KavonApi'),
  KavonApi: jest.fn((_method: string, path: string) =>
    path.startsWith('/shelves/browse/')
      ? Promise.resolve({ total: 0, hasMore: false, pageId: null, data: [] })
      : new Promise(() => undefined),
  ),
}));

// Screens off the first road are fetched on demand: have them ready.
beforeAll(() =>
  Promise.all([
    loadAccountScreens(),
    loadLibraryScreens(),
    loadDiscussionScreens(),
    loadChallengeScreens(),
    loadProfileScreens(),
    loadFeedScreens(),
  ]),
);

// The tabs and the screens every tab can push share some names (MyProfileScreen,
// ChallengeScreen), and the feed hands its tab action over in its route's params, as the app
// does: the navigator's development warnings about both are expected here.
beforeEach(() => {
  allowConsoleWarn(/^Found screens with the same name nested inside one another/);
  allowConsoleWarn(/^Non-serializable values were found in the navigation state[^]*onClickFeed/);
  // The acquisition tab's scanner waits on InteractionManager, which React Native calls deprecated.
  allowConsoleWarn(/^InteractionManager has been deprecated/);
});

const TABS_WITH_BUTTON = [
  'FeedScreen',
  'ChallengeScreen',
  'DiscussionListScreen',
  'LibraryScreen',
  'AcquisitionScreen',
];

function renderTabs() {
  renderWithProviders(<AppNavigation initialRouteName="MainTab" />);
}

function notify(fr: number, discussions: number) {
  const fr_ = Array.from({ length: fr }, (_, index) => ({ id: `r${index}` }));
  act(() => receiveNotification({ g: { data: { fr: fr_, discussions } } }, false));
}

function focusedLook(tab: string): boolean | undefined {
  return screen.getByTestId(`tab-icon-${tab}`).props.accessibilityState?.selected;
}

/** The route shown; the library's first screen is its top tabs. */
function shown(): string {
  if (screen.queryByTestId('shelves-list-SHELF_TAG')) return 'LibraryTopTabs';
  return Navigate.getCurrentScreen() ?? '';
}

/** Opens the library tab, and lets its first list answer. */
async function pressLibrary() {
  fireEvent.press(screen.getByTestId('tab-LibraryScreen'));
  await act(async () => {});
}

afterEach(() => act(() => resetNotifs()));
// A tab press runs its stack's return to the root on the next frame: fake timers keep that
// frame inside the test that pressed, instead of landing after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab bar', () => {
  it('has five buttons with icons; the own-profile tab has none but opens by navigation', () => {
    renderTabs();
    for (const tab of TABS_WITH_BUTTON) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
      expect(screen.getByTestId(`tab-icon-${tab}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab-MyProfileScreen')).toBeNull();
    expect(shown()).toBe('FeedScreen');
    expect(focusedLook('FeedScreen')).toBe(true);

    act(() => goToMyProfile());
    expect(shown()).toBe('MyProfileScreen');
    for (const tab of TABS_WITH_BUTTON) expect(focusedLook(tab)).toBe(false);
  });

  it("announces each button by its tab's title, never by the route name", () => {
    renderTabs();
    const titles = {
      FeedScreen: 'News feed',
      ChallengeScreen: 'Reading challenge',
      DiscussionListScreen: 'Chats',
      LibraryScreen: 'My library',
      AcquisitionScreen: 'Search and scan',
    };
    for (const [tab, title] of Object.entries(titles)) {
      // The tab bar's buttons are buttons on iOS, tabs elsewhere.
      const button =
        screen.queryByRole('button', { name: title }) ?? screen.getByRole('tab', { name: title });
      expect(button).toBe(screen.getByTestId(`tab-${tab}`));
      expect(screen.queryByLabelText(tab)).toBeNull();
    }
  });

  it('shows the friend-request badge on the feed only while the feed is not focused', async () => {
    renderTabs();
    notify(3, 0);
    expect(screen.queryByTestId('tab-icon-FeedScreen-badge')).toBeNull();
    // An unread count of 0 shows nothing.
    expect(screen.queryByTestId('tab-icon-DiscussionListScreen-badge')).toBeNull();

    await pressLibrary();
    expect(screen.getByTestId('tab-icon-FeedScreen-badge')).toHaveTextContent('3');
    // What is spoken holds what is drawn: the title, then the badge's count.
    expect(screen.getByTestId('tab-FeedScreen')).toHaveAccessibleName('News feed 3');
    notify(5, 0);
    expect(screen.getByTestId('tab-FeedScreen')).toHaveAccessibleName('News feed 5');

    fireEvent.press(screen.getByTestId('tab-FeedScreen'));
    expect(screen.queryByTestId('tab-icon-FeedScreen-badge')).toBeNull();
    expect(screen.getByTestId('tab-FeedScreen')).toHaveAccessibleName('News feed');
  });

  it('idles every icon and shows both badges while the own profile is pushed on a tab', () => {
    renderTabs();
    notify(2, 4);
    fireEvent.press(screen.getByTestId('tab-DiscussionListScreen'));
    expect(screen.queryByTestId('tab-icon-DiscussionListScreen-badge')).toBeNull();

    act(() => Navigate.push('MyProfileScreen', { id: 'me' }));
    expect(shown()).toBe('MyProfileScreen');
    for (const tab of TABS_WITH_BUTTON) expect(focusedLook(tab)).toBe(false);
    expect(screen.getByTestId('tab-icon-DiscussionListScreen-badge')).toHaveTextContent('4');
    expect(screen.getByTestId('tab-icon-FeedScreen-badge')).toHaveTextContent('2');
  });
});

describe('pressing a tab button', () => {
  it('on the focused feed returns to its first screen once, then scrolls it to the top', async () => {
    renderTabs();
    const onClickFeed = jest.fn();
    // What a feed screen with a list does on a press of its own tab.
    const feedSetsItsAction = () =>
      act(() =>
        Navigate.navigate('MainTab', {
          screen: 'FeedScreen',
          params: { screen: 'default', params: { onClickFeed } },
        }),
      );
    feedSetsItsAction();
    await act(async () => Navigate.push('HistoryScreen', { history: [] }));
    expect(shown()).toBe('HistoryScreen');

    fireEvent.press(screen.getByTestId('tab-FeedScreen'));
    expect(shown()).toBe('FeedScreen');
    expect(onClickFeed).not.toHaveBeenCalled();

    feedSetsItsAction();
    fireEvent.press(screen.getByTestId('tab-FeedScreen'));
    expect(onClickFeed).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('FeedScreen');
  });

  it('opens a tab left earlier at its first screen', async () => {
    renderTabs();
    await pressLibrary();
    await act(async () => Navigate.push('HistoryScreen', { history: [] }));
    expect(shown()).toBe('HistoryScreen');

    fireEvent.press(screen.getByTestId('tab-ChallengeScreen'));
    expect(shown()).toBe('ChallengeScreen');
    await pressLibrary();
    expect(shown()).toBe('LibraryTopTabs');
  });

  it.each(['LibraryScreen', 'AcquisitionScreen', 'ChallengeScreen'])(
    'on the focused %s returns its stack to the first screen',
    async (tab) => {
      renderTabs();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await act(async () => {});
      const root = shown();
      act(() => Navigate.push('SettingsScreen'));
      await act(async () => Navigate.push('HistoryScreen', { history: [] }));
      expect(shown()).toBe('HistoryScreen');
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // The stack returns to its root on the next frame.
      await waitFor(() => expect(shown()).toBe(root));
      await act(async () => {});
    },
  );
});
