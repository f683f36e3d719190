/*
 * Checks which tab bar style mainTabScreenOptions returns for different contents of the focused
 * tab's stack.
 */
import { TAB_BAR_STYLE, mainTabScreenOptions } from './tabOptions';

/**
 * Stands in for the tab navigator with a single focused tab. The stack's index points at its last
 * route, so the last name listed is the screen on top; null leaves out the nested state.
 */
const tabs = (stackRoutes: string[] | null) => ({
  getState: () => ({
    index: 0,
    routes: [
      {
        name: 'FeedScreen',
        key: 'feed',
        state: stackRoutes
          ? { index: stackRoutes.length - 1, routes: stackRoutes.map((name) => ({ name })) }
          : undefined,
      },
    ],
  }),
});

const barStyle = (stackRoutes: string[] | null) =>
  mainTabScreenOptions({
    navigation: tabs(stackRoutes),
    route: { name: 'FeedScreen', key: 'feed' },
  }).tabBarStyle;

describe('the tab bar', () => {
  // The last case shows that the top route alone counts: the settings hide the bar, but not once
  // another screen covers them.
  it.each([
    ['a tab not yet navigated', null, true],
    ['the tab root', ['default'], true],
    ['a profile over the root', ['default', 'UserProfileScreen'], true],
    [
      'the report form on top',
      ['default', 'UserProfileScreen', 'ReportScreen', 'ReportingScreen'],
      false,
    ],
    ['the settings on top', ['default', 'SettingsScreen'], false],
    [
      'a screen pushed over the settings',
      ['default', 'SettingsScreen', 'ChangePasswordScreen'],
      true,
    ],
  ])('with %s: shown %s', (_case, routes, shown) => {
    expect(barStyle(routes)).toEqual(shown ? TAB_BAR_STYLE : { ...TAB_BAR_STYLE, display: 'none' });
  });
});
