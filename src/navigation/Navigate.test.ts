import type { NavigationAction } from '@react-navigation/native';
import type { StateLike, TopLevelNavigator } from './Navigate';

/**
 * A type-only import is erased when compiled, so it does not load the service outside the isolated
 * registry.
 */
type NavigateModule = typeof import('./Navigate');

// The service keeps its navigator for the life of the app: each test takes a fresh module.
function freshNavigate(): NavigateModule['Navigate'] {
  let Navigate: NavigateModule['Navigate'] | undefined;
  // The callback runs synchronously in a module registry of its own, so `navigator` starts null
  // and no waiter is left over from an earlier test.
  jest.isolateModules(() => {
    Navigate = (jest.requireActual('./Navigate') as NavigateModule).Navigate;
  });
  // TypeScript does not follow the assignment made inside the callback, hence the cast.
  return Navigate as NavigateModule['Navigate'];
}

/**
 * Without an argument the root state is undefined, which is enough for tests that only look at
 * actions.
 */
function navigatorDouble(state?: StateLike) {
  const actions: NavigationAction[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => actions.push(action),
    getRootState: () => state,
  };
  return { navigator, actions };
}

/**
 * Builds a tab route focused on the last name given: `tab('FeedScreen', 'default',
 * 'WorkProfileScreen')` has index 1, the pushed screen.
 */
const tab = (name: string, ...stack: string[]) => ({
  name,
  state: { index: stack.length - 1, routes: stack.map((route) => ({ name: route })) },
});

describe('Navigate', () => {
  it('does nothing and reads nothing before a navigator is handed over', () => {
    const Navigate = freshNavigate();
    expect(() => {
      Navigate.push('SettingsScreen');
      Navigate.navigate('FeedScreen');
      Navigate.goBack();
      Navigate.resetMainTab('FeedScreen');
    }).not.toThrow();
    expect(Navigate.getCurrentScreen()).toBeNull();
    expect(Navigate.getCurrentState()).toBeNull();
  });

  it('keeps the navigator it has when handed null', () => {
    const Navigate = freshNavigate();
    const { navigator, actions } = navigatorDouble();
    Navigate.setTopLevelNavigator(navigator);
    Navigate.setTopLevelNavigator(null);
    Navigate.push('UserProfileScreen', { id: '7' });
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'UserProfileScreen', params: { id: '7' } },
      }),
    ]);
  });

  it('replaces or pushes as asked, and opens a tab at its root', () => {
    const Navigate = freshNavigate();
    const { navigator, actions } = navigatorDouble();
    Navigate.setTopLevelNavigator(navigator);
    Navigate.replaceOrPush('CommentScreen', true, { id: '1' });
    Navigate.replaceOrPush('CommentScreen', false, { id: '2' });
    Navigate.resetMainTab('MyProfileScreen');
    // The third type is NAVIGATE because `resetMainTab` goes through `navigate` rather than a
    // reset action.
    expect(actions.map((action) => action.type)).toEqual(['REPLACE', 'PUSH', 'NAVIGATE']);
    // A partial match, since the innermost parameters also carry `pop: true`.
    expect(actions[2]?.payload).toMatchObject({
      name: 'MainTab',
      params: { screen: 'MyProfileScreen', params: { screen: 'default' } },
    });
  });

  // The third and fourth rows expect the same name by different paths: in the library tab the
  // descent reaches the pushed route at index 1, while in the profile tab it stops at the tab
  // because the child is "default".
  it.each([
    ['a tab at its root reports the tab', [tab('FeedScreen', 'default')], 'FeedScreen'],
    [
      'a screen pushed on a tab reports itself',
      [tab('FeedScreen', 'default', 'WorkProfileScreen')],
      'WorkProfileScreen',
    ],
    [
      'the own profile pushed on another tab',
      [tab('LibraryScreen', 'default', 'MyProfileScreen')],
      'MyProfileScreen',
    ],
    ['the own-profile tab at its root', [tab('MyProfileScreen', 'default')], 'MyProfileScreen'],
  ])('getCurrentScreen: %s', (_case, tabs, expected) => {
    const Navigate = freshNavigate();
    const root: StateLike = {
      index: 0,
      routes: [{ name: 'MainTab', state: { index: 0, routes: tabs } }],
    };
    Navigate.setTopLevelNavigator(navigatorDouble(root).navigator);
    expect(Navigate.getCurrentScreen()).toBe(expected);
  });

  it('reads the deepest route, "default" included', () => {
    const Navigate = freshNavigate();
    expect(Navigate.getCurrentRouteName(tab('FeedScreen', 'default').state)).toBe('default');
    expect(Navigate.getCurrentRouteName(null)).toBeNull();
  });
});

describe('Navigate.getActiveRoute', () => {
  const feedRoot = { name: 'FeedScreen', state: { index: 0, routes: [{ name: 'default' }] } };
  const withBook = {
    name: 'FeedScreen',
    state: {
      index: 1,
      routes: [{ name: 'default' }, { name: 'WorkProfileScreen', params: { id: '9782070360024' } }],
    },
  };
  // The cast lets the plain object literals above stand as routes without spelling out their type.
  const root = (tabRoute: object): StateLike => ({
    index: 0,
    routes: [{ name: 'MainTab', state: { index: 0, routes: [tabRoute as never] } }],
  });

  it('reports a tab at its root as the tab, and a pushed screen as itself', () => {
    const Navigate = freshNavigate();
    expect(Navigate.getActiveRoute(root(feedRoot))?.name).toBe('FeedScreen');
    expect(Navigate.getActiveRoute(root(withBook))).toEqual({
      name: 'WorkProfileScreen',
      params: { id: '9782070360024' },
    });
    expect(Navigate.getActiveRoute(null)).toBeNull();
  });

  it('reads the deepest route object of the root state, parameters included', () => {
    const Navigate = freshNavigate();
    Navigate.setTopLevelNavigator(navigatorDouble(root(withBook)).navigator);
    expect(Navigate.getCurrentState()?.params).toEqual({ id: '9782070360024' });
    // A second navigator that is not null replaces the first, so the next read uses the new state.
    Navigate.setTopLevelNavigator(navigatorDouble(root(feedRoot)).navigator);
    // For this same state `getActiveRoute` answers "FeedScreen".
    expect(Navigate.getCurrentState()?.name).toBe('default');
  });
});
