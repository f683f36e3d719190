/*
 * Checks the header options at two levels. The first two groups call the option functions directly
 * with a hand-made navigation object and read the merged result, while the last group mounts a
 * real native stack, so that the navigator itself recomputes a header when the screen changes its
 * parameters. A signed-in user is set before each test and cleared after it, because some headers
 * depend on who is signed in and not on the route alone.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { CommunityCommentAWS, People, Shelf, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { SHARED_ROUTE_OPTIONS, StackOptions } from './index';

// The comment screen gets its publish action through its params, as the app does: the
// navigator's development warning about a function in params is expected.
beforeEach(() =>
  allowConsoleWarn(/^Non-serializable values were found in the navigation state[^]*rightClick/),
);

// Jest hoists this call above the imports, so whatever loads the links module gets the stub. It
// has `shareWork` alone: any other name imported from there would be undefined.
jest.mock('../../app/links', () => ({ shareWork: jest.fn() }));

const me = new People({ id: 'me', nickname: 'Moi', picture: 'me.jpg' });
beforeEach(() => changeUser(me));
afterEach(() => userLogout());

type Navigation = NativeStackNavigationProp<ParamListBase>;
/**
 * The cast hides how little this object holds: an index, routes with a name and no key, and two
 * spies. Option code that calls another navigation method while computing would throw here. With
 * the default `names`, the routes are empty even at index 3, so the alignment then rests on the
 * index.
 */
const navigationAt = (index: number, names: string[] = []) =>
  ({
    getState: () => ({ index, routes: names.map((name) => ({ name })) }),
    goBack: jest.fn(),
    replace: jest.fn(),
  }) as unknown as Navigation;

/** The options a tab stack computes for a route: the shared ones, then the route's own. */
function optionsFor(name: keyof typeof SHARED_ROUTE_OPTIONS, params: object, depth = 1) {
  const navigation = navigationAt(depth);
  const route = { name, params };
  // Later keys win, so a route that sets `headerTitleAlign` replaces the one computed from the
  // depth, and a route that leaves the key out lets it show through.
  return {
    ...StackOptions.screenOptions({ navigation }),
    ...SHARED_ROUTE_OPTIONS[name]({ navigation, route }),
  };
}

/**
 * Calls a header slot with a tint colour, as the stack would, and keeps the result if it is an
 * element. An unset slot and a slot that returns null both give null, which the loop over the
 * routes skips.
 */
function drawn(part: NativeStackNavigationOptions['headerRight'] | unknown): ReactElement | null {
  if (typeof part !== 'function') return null;
  const element: unknown = (part as (props: object) => unknown)({ tintColor: '#F7F7F7' });
  return isValidElement(element) ? element : null;
}

describe('StackOptions', () => {
  it('centres the title on the first screen and aligns it left deeper', () => {
    expect(StackOptions.screenOptions({ navigation: navigationAt(0) }).headerTitleAlign).toBe(
      'center',
    );
    expect(StackOptions.screenOptions({ navigation: navigationAt(2) }).headerTitleAlign).toBe(
      'left',
    );
  });

  it('keeps the first screen centred while screens lie over it, by where its route stands', () => {
    const navigation = {
      getState: () => ({ index: 1, routes: [{ key: 'first' }, { key: 'pushed' }] }),
    } as unknown as Parameters<typeof StackOptions.screenOptions>[0]['navigation'];
    const align = (key: string) =>
      StackOptions.screenOptions({ navigation, route: { key } }).headerTitleAlign;
    // The index is 1 in both calls, so the key alone makes the difference: 'first' stands at
    // position 0 and 'pushed' at position 1. Judged by the index, both would be left.
    expect([align('first'), align('pushed')]).toEqual(['center', 'left']);
  });

  it('keeps a centred route centred at every depth', () => {
    // At depth 3 the shared options say left. The settings entry carries its own 'center', while
    // the password entry has no alignment key.
    expect(optionsFor(SCREENS_NAME.SettingsScreen, {}, 3).headerTitleAlign).toBe('center');
    expect(optionsFor(SCREENS_NAME.ChangePasswordScreen, {}, 3).headerTitleAlign).toBe('left');
  });
});

describe('shared route headers', () => {
  const names = Object.keys(SHARED_ROUTE_OPTIONS) as (keyof typeof SHARED_ROUTE_OPTIONS)[];

  it('cover the 56 shared routes', () => {
    // The table's type already asks for an entry per route name; the number also catches a route
    // that is added or dropped together with its type.
    expect(names).toHaveLength(56);
  });

  // A link opens these with an id alone (or nothing): the header draws before the record.
  it.each(names)('%s draws with an id alone', (name) => {
    const options = optionsFor(name, { id: 'abc' });
    for (const part of [options.headerTitle, options.headerLeft, options.headerRight]) {
      const element = drawn(part);
      // The element is rendered inside the closure, so an error thrown by the component itself
      // counts, not just one thrown while the options are computed.
      if (element) expect(() => render(element).unmount()).not.toThrow();
    }
    // A visible header without its own title element needs a string, and '' is enough; with
    // undefined the stack would show the route's name.
    if (options.headerShown !== false && typeof options.headerTitle !== 'function') {
      expect(typeof options.title).toBe('string');
    }
  });

  it.each([
    SCREENS_NAME.ShelvesOfUserScreen,
    SCREENS_NAME.ShelfFollowersScreen,
    SCREENS_NAME.ShelfLikesScreen,
  ])('%s without its record: empty title and the signed-in user avatar', (name) => {
    // The id names no loaded record, so these entries find neither a user nor a shelf and take
    // their fallback branch.
    const options = optionsFor(name, { id: 'WORK_CUSTOM-u2-s1' });
    expect(options.title).toBe('');
    expect(options.headerTitle).toBeUndefined();
    render(drawn(options.headerRight) as ReactElement);
    expect(screen.getByTestId('header-avatar-image')).toBeTruthy();
  });

  it('puts the record in once the screen has it', () => {
    const owner = { id: 'u2', nickname: 'Ana' };
    const shelf = new Shelf({ id: 'WORK_CUSTOM-u2-s1', name: 'Polars', owner });
    const options = optionsFor(SCREENS_NAME.ShelfLikesScreen, { shelf });
    render(drawn(options.headerTitle) as ReactElement);
    expect(screen.getByText(I18n.t('LIKES_OF_SHELF_TITLE', { name: 'Polars' }))).toBeTruthy();
    expect(options.headerBackground).toBeDefined();
  });

  it.each([
    [{ title: '' }, I18n.t('CHALLENGES.INFORMATION')],
    [{ title: 'Défi 2024' }, 'Défi 2024'],
  ])('challenge details with %p read %s', (params, title) => {
    // The empty string is falsy and falls back to the general title, just as a missing title
    // would.
    expect(optionsFor(SCREENS_NAME.ChallengeInformationScreen, params).title).toBe(title);
  });

  it('enters without animation when a link loader takes its place', () => {
    const params = { context: { subject: 'NONE', name: 'Similaires' }, disabledAnimation: true };
    const options = optionsFor(SCREENS_NAME.WorkListScreen, params);
    expect(options).toMatchObject({ animation: 'none', title: 'Similaires' });
    // Without the flag the key is absent, so the stack keeps its usual animation.
    expect(optionsFor(SCREENS_NAME.WorkListScreen, {}).animation).toBeUndefined();
  });

  it('titles the follows of the signed-in user and of another person', () => {
    const title = (people: People) => {
      // Unmounting before the next call leaves a single 'header-title' for the query to find.
      const { unmount } = render(
        drawn(optionsFor(SCREENS_NAME.FollowStack, { people }).headerTitle) as ReactElement,
      );
      const text = screen.getByTestId('header-title').props.children as string;
      unmount();
      return text;
    };
    expect(title(me)).toBe(I18n.t('MY_RELATION'));
    expect(title(new People({ id: 'u2', nickname: 'Ana' }))).toBe(
      I18n.t('SCREENAME_FOLLOW', { name: 'Ana' }),
    );
  });
});

describe('headers in a tab stack', () => {
  const Stack = createNativeStackNavigator();
  // Filled in by `Screen` when it renders, so a test can act as the screen does after loading.
  // Before the first render it is a no-op.
  let setParams: (params: object) => void = () => undefined;

  function Screen({ navigation }: { navigation: { setParams(params: object): void } }) {
    setParams = (params) => navigation.setParams(params);
    return <Text>screen</Text>;
  }

  function renderRoute(name: keyof typeof SHARED_ROUTE_OPTIONS, params: object) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={StackOptions.screenOptions}>
          <Stack.Screen
            name={name}
            component={Screen}
            initialParams={params}
            options={SHARED_ROUTE_OPTIONS[name]}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The title is a prop of the native header element and not a text node, so text queries can't
  // see it. One screen is mounted, hence the first match.
  const headerTitle = () =>
    screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never))[0]
      ?.props.title as string;

  it('recomputes the title when the screen sets its parameters', () => {
    renderRoute(SCREENS_NAME.UserProfileScreen, { id: 'u2' });
    expect(headerTitle()).toBe(I18n.t('SCREENAME_PROFILE', { NICKNAME: '' }));
    // New parameters are merged into the old ones, so the id stays beside the record. `act` lets
    // the header update before it is read again.
    act(() => setParams({ people: new People({ id: 'u2', nickname: 'Ana' }) }));
    expect(headerTitle()).toBe(I18n.t('SCREENAME_PROFILE', { NICKNAME: 'Ana' }));
  });

  it('enables the publish button once the review screen hands its action', () => {
    const work = new Work({ id: '9782070360024', title: 'Dune' });
    const comment = new CommunityCommentAWS({ id: 'r1' }, { id: '9782070360024' }, me.data);
    renderRoute(SCREENS_NAME.CommentScreen, { editMode: true, comment, work });
    expect(screen.getByText(I18n.t('SCREENAME_COMMENTS_EDIT'))).toBeTruthy();
    // No `rightClick` is in the parameters yet. A press on a disabled button calls no handler, so
    // the single call counted below also proves that the button was enabled.
    expect(screen.getByTestId('comment-publish')).toBeDisabled();
    const publish = jest.fn();
    act(() => setParams({ rightClick: publish }));
    fireEvent.press(screen.getByTestId('comment-publish'));
    expect(publish).toHaveBeenCalledTimes(1);
  });
});
