import { act } from '@testing-library/react-native';
import { allowConsoleWarn } from '../../test/consoleGuard';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigation } from './AppNavigation';
import { Navigate, type StateLike } from './Navigate';
import { SCREENS_NAME } from './SCREENS_NAME';
import { SHARED_SCREENS } from './screens';
import { loadAccountScreens } from '../account/accountScreens';
import { loadDiscussionScreens } from '../discussions/discussionScreens';
import { loadLibraryScreens } from '../library/libraryScreens';
import { loadChallengeScreens } from '../statistics/challengeScreens';
import { loadFeedScreens } from '../feed/feedScreens';
import { loadProfileScreens } from '../people/profileScreens';
import { loadAcquisitionScreens } from '../search/acquisition/acquisitionScreens';

// The acquisition tab's camera has nothing to show here, and would wake after the test.
jest.mock('../search/scanner', () => ({ Scanner: () => null }));

// Screens off the first road are fetched on demand: have them ready.
beforeAll(() =>
  Promise.all([
    loadAccountScreens(),
    loadLibraryScreens(),
    loadAcquisitionScreens(),
    loadDiscussionScreens(),
    loadChallengeScreens(),
    loadProfileScreens(),
    loadFeedScreens(),
  ]),
);

// The tabs and the screens every tab can push share some names (MyProfileScreen,
// ChallengeScreen), as the app's routes do: the navigator's development warning is expected.
beforeEach(() => {
  allowConsoleWarn(/^Found screens with the same name nested inside one another/);
  // No server answers here: the library tab's lists cannot read their pages.
  allowConsoleWarn(/^(A page of the list could not be read|The list kept its rows)/);
});

const TABS = [
  'FeedScreen',
  'ChallengeScreen',
  'DiscussionListScreen',
  'LibraryScreen',
  'MyProfileScreen',
  'AcquisitionScreen',
] as const;

const UNREGISTERED = [
  'MainPageScreen',
  'AffiliatesScreen',
  'BuyScreenIOS',
  'BuyTab',
  'WorkSearch',
  'PeopleSearch',
];

type Named = StateLike & { routeNames?: readonly string[] };

/** One tab's stack, from a state the container reported. */
function tabStack(root: Named | undefined, tab: string): Named | undefined {
  const main = root?.routes.find((route) => route.name === SCREENS_NAME.MainTab);
  return main?.state?.routes.find((route) => route.name === tab)?.state as Named | undefined;
}

/** The route names of one tab's stack, from the last state the container reported. */
const tabStackRouteNames = (root: Named | undefined, tab: string) =>
  tabStack(root, tab)?.routeNames;

/** The names of the routes on a tab's stack, bottom first. */
const stackRoutes = (root: Named | undefined, tab: string) =>
  tabStack(root, tab)?.routes.map((route) => route.name);

describe('the tab stacks', () => {
  it('register 56 distinct shared routes named in the route table', () => {
    const names = SHARED_SCREENS.map(({ name }) => name);
    expect(new Set(names).size).toBe(56);
    const table = new Set<string>(Object.values(SCREENS_NAME));
    for (const name of names) expect(table.has(name)).toBe(true);
    for (const name of UNREGISTERED) expect(names).not.toContain(name);
  });

  it('each hold "default" then the same 56 shared routes', () => {
    const dispatched: Named[] = [];
    renderWithProviders(
      <AppNavigation
        initialRouteName="MainTab"
        onStateChange={(state) => state && dispatched.push(state as unknown as Named)}
      />,
    );
    const expected = ['default', ...SHARED_SCREENS.map(({ name }) => name)];
    for (const tab of TABS) {
      act(() => Navigate.resetMainTab(tab));
      expect(Navigate.getCurrentScreen()).toBe(tab);
      expect(tabStackRouteNames(dispatched[dispatched.length - 1], tab)).toEqual(expected);
    }
  });

  it('go back to their first screen when a tab is shown at its root, rather than stacking a second one', () => {
    const dispatched: Named[] = [];
    renderWithProviders(
      <AppNavigation
        initialRouteName="MainTab"
        onStateChange={(state) => state && dispatched.push(state as unknown as Named)}
      />,
    );
    act(() => Navigate.resetMainTab('MyProfileScreen'));
    act(() => Navigate.push('SettingsScreen', undefined));
    act(() => Navigate.push('BlockedUsersListScreen', { blockedUsers: [] }));
    act(() => Navigate.resetMainTab('MyProfileScreen'));
    expect(stackRoutes(dispatched[dispatched.length - 1], 'MyProfileScreen')).toEqual(['default']);
  });
});
