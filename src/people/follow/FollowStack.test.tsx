/*
 * Checks the relations screen with its gateway mocked: one answer feeds the followers and
 * followees tabs, their counts, their order and their looks. Most tests set a reply with `answer`,
 * mount with `open`, then read a tab through `count`, `names` or `rowNames`. Time is faked, so
 * `settle` has to run after whatever loads data or switches tabs, before the result is read. The
 * tab title is also drawn alone, to pin down how it writes counts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventEmitter, Events } from '../../app/events';
import { KavonApi } from '../../app/gateway/KavonApi';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { SharedStyles } from '../../ui/styles';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FollowStack } from './FollowStack';
import { TitleBuyingTab } from './TitleBuyingTab';

// Only the `KavonApi` function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

/**
 * The signed-in user, who also appears among the followers below, there without a `friendStatus`.
 */
const ME = { id: 'p-demo', nickname: 'Demo' };
const LUCIE = new People({ id: 'p-011', nickname: 'Lucie' });
const PATH = '/profile/p-011/followers';
/**
 * Given out of order on purpose: the screen should show the friend Léa first, then the user's own
 * entry, then Zoé, who is no friend. A list drawn as received would begin with Zoé.
 */
const FOLLOWERS = [
  { id: 'p-4', nickname: 'Zoé', friendStatus: 'none' },
  { id: 'p-1', nickname: 'Léa', friendStatus: 'friend' },
  { id: 'p-demo', nickname: 'Demo' },
];
const FOLLOWEES = [{ id: 'p-2', nickname: 'Marc', friendStatus: 'friend' }];

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Home = () => null;

/** Opens the relations over a first screen, as the navigation functions push it. */
async function open(params: object) {
  // Index 1 makes the relations the current route with Home beneath it, so going back has
  // somewhere to land.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'FollowStack', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FollowStack" component={FollowStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// The answer lands, then each list sorts it and draws its rows in batches it times itself.
async function settle() {
  // Two separate steps, because `act` applies React's updates when it ends: timers started by what
  // the first step draws are then run by the second.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/** Answers the relations with `reply`; any other path never answers. */
function answer(reply: () => Promise<unknown>) {
  // The path is compared exactly, so a request for another person or another route stays pending
  // and the test sees no data from it.
  jest
    .mocked(KavonApi)
    .mockImplementation((_method, path) => (path === PATH ? reply() : new Promise(() => {})));
}

const tab = (route: string) => screen.getByTestId(`follow-tab-${route}`);
const selected = (route: string) => tab(route).props.accessibilityState?.selected as boolean;
const count = (route: string) => within(tab(route)).queryByTestId('follow-tab-count');
const scene = (route: string) => screen.getByTestId(`follow-scene-${route}`);
const rows = (route: string) => within(scene(route)).queryAllByTestId('people-row');
const names = (route: string) => rows(route).map((row) => row.props.accessibilityLabel as string);

/** The names a user sees in a tab, once shown as a user shows it. */
async function rowNames(route: string) {
  // The press comes first and time is advanced after it, so the rows are read once the tab has
  // been brought forward and its list drawn.
  fireEvent.press(tab(route));
  await settle();
  return names(route);
}
const spinners = () => screen.queryAllByTestId('list-refreshing');

beforeEach(() => {
  // The person travels in the route's parameters, as the navigation functions put it.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  // Drops the calls and the reply left by the test before, so call lists start empty and each test
  // has to set its own answer.
  jest.mocked(KavonApi).mockReset();
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  // The user has to be in place before the screen mounts, as the sorting treats that person's own
  // row apart.
  changeUser(new People(ME));
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, inside `act` since they may update a
  // mounted screen; after the switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  userLogout();
});

describe('TitleBuyingTab', () => {
  // 99 and 100 are the two sides of the cap, and 0 is the count that draws no pill at all.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %i reads %p', (counter, shown) => {
    renderWithProviders(
      <TitleBuyingTab
        title="Followers"
        counter={counter}
        titleColor="#F7F7F7"
        backgroundColor="#F7F7F7"
        countColor="#252525"
      />,
    );
    // The title is passed as 'Followers': the tab puts it in capitals itself.
    expect(screen.getByText('FOLLOWERS')).toBeOnTheScreen();
    const pill = screen.queryByTestId('follow-tab-count');
    if (shown === null) {
      expect(pill).toBeNull();
      return;
    }
    expect(pill).toHaveTextContent(shown);
    // Past 99 a "+" follows, drawn smaller than the count.
    const plus = within(pill!).queryByText('+');
    if (counter <= 99) expect(plus).toBeNull();
    else expect(plus).toHaveStyle({ fontSize: SharedStyles.fontSize.xxsmall * 0.8 });
  });
});

describe('FollowStack', () => {
  it('counts both tabs from the answer, none before it, and lists each by friendship', async () => {
    // Holds the promise's `resolve`, so the test decides when the answer lands and can look at the
    // screen while it is still waiting.
    let give: (reply: unknown) => void = () => undefined;
    answer(() => new Promise((resolve) => (give = resolve)));
    await open({ people: LUCIE });
    // Both tabs are mounted by now and a single request has gone out: the one answer carries both
    // lists.
    expect(jest.mocked(KavonApi).mock.calls.map(([, path]) => path)).toEqual([PATH]);
    expect(count('followers')).toBeNull();
    expect(count('followees')).toBeNull();
    expect(spinners().length).toBeGreaterThan(0);

    await act(async () => give({ followers: FOLLOWERS, followees: FOLLOWEES }));
    await settle();
    expect(spinners()).toEqual([]);
    expect(count('followers')).toHaveTextContent('3');
    expect(count('followees')).toHaveTextContent('1');
    // The text of a tab runs its title and count together with nothing between them, hence the 3
    // right after the capitals.
    expect(tab('followers')).toHaveTextContent(`${I18n.t('TAB_NAME_FOLLOWERS').toUpperCase()}3`);
    expect(names('followers')).toEqual(['Léa', 'Demo', 'Zoé']);
    expect(await rowNames('followees')).toEqual(['Marc']);
  });

  it('draws a dark bar, the focused tab light and the other grey, each count dark on its pill', async () => {
    answer(async () => ({ followers: FOLLOWERS, followees: FOLLOWEES }));
    await open({ people: LUCIE });
    let bar = tab('followers').parent;
    // Climbs from a tab to the nearest ancestor with the `tablist` role, which carries the bar's
    // colours, however many wrappers lie between.
    while (bar && bar.props.role !== 'tablist') bar = bar.parent;
    expect(bar).toHaveStyle({
      backgroundColor: '#252525',
      borderBottomColor: '#C4C4C4',
    });
    // Collects the three colours that must agree for one tab. The count is found by its digit, and
    // styles are flattened because they may be nested arrays.
    const looks = (route: string, key: string) => {
      const title = within(tab(route)).getByText(I18n.t(key).toUpperCase());
      const pill = count(route)!;
      return {
        title: StyleSheet.flatten(title.props.style).color,
        pill: StyleSheet.flatten(pill.props.style).backgroundColor,
        count: StyleSheet.flatten(within(pill).getByText(/\d/).props.style).color,
      };
    };
    const LIGHT = { title: '#F7F7F7', pill: '#F7F7F7', count: '#252525' };
    const GREY = { title: '#595959', pill: '#595959', count: '#252525' };
    expect(looks('followers', 'TAB_NAME_FOLLOWERS')).toEqual(LIGHT);
    expect(looks('followees', 'TAB_NAME_FOLLOWEES')).toEqual(GREY);

    fireEvent.press(tab('followees'));
    await settle();
    // The looks have to swap entirely: a colour tied to the route instead of the focus would pass
    // the checks before the press and fail here.
    expect(looks('followers', 'TAB_NAME_FOLLOWERS')).toEqual(GREY);
    expect(looks('followees', 'TAB_NAME_FOLLOWEES')).toEqual(LIGHT);
  });

  // An empty list is a count of 0, which gives no pill, while the other tab keeps its 3.
  it('a person without followees shows that tab without a pill', async () => {
    answer(async () => ({ followers: FOLLOWERS, followees: [] }));
    await open({ people: LUCIE });
    expect(count('followers')).toHaveTextContent('3');
    expect(count('followees')).toBeNull();
  });

  it.each([
    [undefined, 'followers'],
    ['followees', 'followees'],
  ])(
    'opened with screen %p shows %s first, followers staying first in the bar',
    async (first, shown) => {
      answer(async () => ({ followers: FOLLOWERS, followees: FOLLOWEES }));
      await open({ people: LUCIE, screen: first });
      expect(selected('followers')).toBe(shown === 'followers');
      expect(selected('followees')).toBe(shown === 'followees');
      // Elements come back in tree order, so this also proves that opening on followees does not
      // move that tab to the front.
      const labels = screen.getAllByRole('tab').map((label) => label.props.testID as string);
      expect(labels).toEqual(['follow-tab-followers', 'follow-tab-followees']);
    },
  );

  // The third row opens on followees and then presses followers, so the tabs have a history a back
  // press could wrongly walk through. A null in the last column means that no tab is pressed.
  it.each([
    ['opened on followees', { screen: 'followees' }, null],
    ['moved to followees', {}, 'followees'],
    ['moved back to followers', { screen: 'followees' }, 'followers'],
  ])(
    'the back button leaves the screen %s, not back to another tab',
    async (_name, params, pressed) => {
      answer(async () => ({ followers: FOLLOWERS, followees: FOLLOWEES }));
      await open({ people: LUCIE, ...params });
      if (pressed) {
        fireEvent.press(tab(pressed));
        await settle();
        // Confirms that the tab really changed; otherwise the back press would prove nothing about
        // tab history.
        expect(selected(pressed)).toBe(true);
      }
      act(() => navigationRef.goBack());
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // The last two columns are the people event expected, by its status, and the number of toasts. A
  // failure gives one or the other: 401 and 404 raise an event without a toast, while a 500 or a
  // lost connection gives one toast without an event.
  it.each([
    ['a server error', { cause: 'HTTP', status: 500, message: 'Internal', url: PATH }, null, 1],
    ['no network', { cause: 'CONNECTIVITY', status: null, message: 'x', url: PATH }, null, 1],
    ['a 401', { cause: 'HTTP', status: 401, message: 'NotAthenticated', url: PATH }, 401, 0],
    ['a 404', { cause: 'HTTP', status: 404, message: 'NotExist', url: PATH }, 404, 0],
  ])(
    'after %s the spinner stops and both tabs stay empty',
    async (_name, error, status, toasts) => {
      const raised = jest.fn();
      // Each listener reports its own status, so the check below tells which event was raised as
      // well as how often: `[[404]]` is one not-found and nothing else.
      const stops = [
        eventEmitter.on(Events.PeopleUnauthorized, () => raised(401)),
        eventEmitter.on(Events.PeopleNotFound, () => raised(404)),
      ];
      answer(() => Promise.reject(error));
      await open({ people: LUCIE });
      // Unsubscribed before the assertions, so that a failing one leaves no listener on the shared
      // emitter.
      stops.forEach((stop) => stop());
      // The app leaves for the feed on the people events, with its own warning.
      expect(raised.mock.calls).toEqual(status ? [[status]] : []);
      expect(toaster.comlinkError).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(toaster.comlinkError).toHaveBeenCalledWith(error);
      expect(spinners()).toEqual([]);
      expect(count('followers')).toBeNull();
      expect(count('followees')).toBeNull();
      expect(names('followers')).toEqual([]);
      // The followees tab is pressed and read as well, and the spinners are looked for again
      // afterwards, since showing that tab could bring up one of its own.
      expect(await rowNames('followees')).toEqual([]);
      expect(spinners()).toEqual([]);
    },
  );

  it('leaving before the answer drops it without a toast', async () => {
    // Keeps the promise's `reject`, so the failure can be made to arrive after the screen has been
    // left.
    let refuse: (error: unknown) => void = () => undefined;
    answer(() => new Promise((_resolve, reject) => (refuse = reject)));
    await open({ people: LUCIE });
    act(() => navigationRef.goBack());
    await settle();
    // A 500 is used because it would give a toast if the screen were still there; a 401 or 404
    // gives none in any case and would prove nothing.
    await act(async () => refuse({ cause: 'HTTP', status: 500, message: 'Internal', url: PATH }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(toaster.comlinkError).not.toHaveBeenCalled();
  });

  it('a press on a tile opens that person', async () => {
    // Replaced so that the press is recorded without navigating: this test's navigator has no
    // `UserProfileScreen` route.
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    answer(async () => ({ followers: FOLLOWERS, followees: FOLLOWEES }));
    await open({ people: LUCIE });
    const lea = rows('followers').find((row) => row.props.accessibilityLabel === 'Léa');
    fireEvent.press(lea!);
    // The id is enough to tell whose row was pressed; the person passed along may carry other
    // fields.
    expect(push).toHaveBeenCalledWith('UserProfileScreen', {
      people: expect.objectContaining({ id: 'p-1' }),
    });
  });
});
