/*
 * Checks the statistics back rule twice: on plain fakes that record calls, then on a real native
 * stack holding the profile, the statistics home and one category screen. For the real stack,
 * `openStack` renders the container and pushes the requested screens, and `routes` reads the
 * resulting names through the shared `navigationRef`. That ref is usable only once a test has
 * rendered its container, so each of these tests opens the stack before it dispatches or presses
 * anything.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { StatisticsCategoryFrame } from '../statistics/frame/StatisticsCategoryFrame';
import { installBackButtonDouble } from '../ui/menu/testing/backButtonDouble';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SHARED_ROUTE_OPTIONS, StackOptions } from './headers';
import { SCREENS_NAME } from './SCREENS_NAME';
import { backToCategoriesUtils, needBackToCategoriesUtils } from './statisticsBack';

jest.mock('../ui/toast', () => ({ toaster: { error: jest.fn() } }));

const PROFILE = SCREENS_NAME.MyProfileScreen;
const HOME = SCREENS_NAME.StatisticsCategoriesScreen;
const PORTRAIT = SCREENS_NAME.StatisticsLibraryPortraitScreen;

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A minimal category screen: its load resolves at once and its body ignores the value, leaving the
 * frame's back handling as the part under test.
 */
function Portrait() {
  return (
    <StatisticsCategoryFrame<number>
      title="STATISTICS.LIBRARY_PORTRAIT.TITLE"
      color="#90BFF3"
      icon={null}
      load={async () => 1}
      renderBody={() => <Text>portrait</Text>}
    />
  );
}
const Home = () => <Text>home</Text>;
const Profile = () => <Text>profile</Text>;

/**
 * The profile is the first screen declared and no initial route is named, so it is the bottom of
 * the stack. The arguments go above it in order: `openStack(HOME, PORTRAIT)` gives profile, home,
 * portrait.
 */
async function openStack(...above: string[]) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={StackOptions.screenOptions}>
        <Stack.Screen name={PROFILE} component={Profile} />
        <Stack.Screen name={HOME} component={Home} options={SHARED_ROUTE_OPTIONS[HOME]} />
        <Stack.Screen
          name={PORTRAIT}
          component={Portrait}
          options={SHARED_ROUTE_OPTIONS[PORTRAIT]}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each push runs in its own `act`, so one screen is settled before the next covers it.
  for (const name of above) act(() => navigationRef.dispatch(StackActions.push(name)));
  // The portrait's bundle answers.
  await act(async () => undefined);
}

/**
 * The root state can be undefined before the navigator has mounted, hence the optional chaining.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the statistics back rule', () => {
  // Names run from the bottom of the stack to the top, as in a navigator's state. The two mocks
  // only record calls, so the fake's routes do not change afterwards.
  const stackOf = (...names: string[]) => ({
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    goBack: jest.fn(),
    replace: jest.fn(),
  });

  // The last row shows that the rule searches the whole stack, including the top: the home alone
  // counts as present.
  it.each([
    [[PROFILE, PORTRAIT], true],
    [[PROFILE, HOME, PORTRAIT], false],
    [[HOME], false],
  ])('needs the home below %j: %s', (names, needed) => {
    expect(needBackToCategoriesUtils(stackOf(...names))).toBe(needed);
  });

  it('replaces by the home or goes back, and always handles the press', () => {
    const alone = stackOf(PROFILE, PORTRAIT);
    expect(backToCategoriesUtils(alone)).toBe(true);
    // Comparing the full call list pins both a single call and a single argument, the home's name
    // without parameters.
    expect(alone.replace.mock.calls).toEqual([[HOME]]);
    expect(alone.goBack).not.toHaveBeenCalled();

    const underHome = stackOf(PROFILE, HOME, PORTRAIT);
    expect(backToCategoriesUtils(underHome)).toBe(true);
    expect(underHome.goBack).toHaveBeenCalledTimes(1);
    expect(underHome.replace).not.toHaveBeenCalled();
  });
});

describe('back from a category screen on a real stack', () => {
  // This also puts back the `Platform.OS` value that the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('opened from the profile, the header button puts the home in its place; then back to the profile', async () => {
    await openStack(PORTRAIT);
    fireEvent.press(screen.getByTestId('statistics-back'));
    // Replacing swaps only the top entry, so the stack keeps its two levels and the profile is
    // still underneath for the next back.
    expect(routes()).toEqual([PROFILE, HOME]);
    act(() => navigationRef.goBack());
    expect(routes()).toEqual([PROFILE]);
  });

  it('opened from the home, the header button goes back to it', async () => {
    await openStack(HOME, PORTRAIT);
    fireEvent.press(screen.getByTestId('statistics-back'));
    expect(routes()).toEqual([PROFILE, HOME]);
  });

  it("follows the rule with Android's back button while the screen has focus, and lets go after", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Installed before the stack is rendered, so that listeners added while mounting are counted
    // too.
    const back = installBackButtonDouble();
    await openStack();
    // The navigator's own listener.
    const base = back.listenerCount;
    act(() => navigationRef.dispatch(StackActions.push(PORTRAIT)));
    // Exactly one listener more than with the profile alone: the category screen's own.
    expect(back.listenerCount).toBe(base + 1);
    // A handler that returns true consumes the press, so listeners registered earlier do not act
    // on it as well.
    expect(back.press()).toBe(true);
    expect(routes()).toEqual([PROFILE, HOME]);
    // The portrait went away: its handler with it.
    expect(back.listenerCount).toBe(base);
  });

  it('lets go of the back button while another screen covers the category', async () => {
    const back = installBackButtonDouble();
    await openStack(PORTRAIT);
    const withPortrait = back.listenerCount;
    // The push leaves the portrait in the stack, now profile, portrait, home, so it loses focus
    // without being removed. The count falling by one ties the listener to focus rather than to
    // mounting.
    act(() => navigationRef.dispatch(StackActions.push(HOME)));
    expect(back.listenerCount).toBe(withPortrait - 1);
    act(() => navigationRef.goBack());
    // Uncovering the portrait gives it focus again, and its listener must return with it.
    expect(back.listenerCount).toBe(withPortrait);
  });
});
