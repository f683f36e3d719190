import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { SvgIcon } from '../../ui/icon';
import { SCREENS_NAME } from '../SCREENS_NAME';
import type { StateLike } from '../Navigate';
import type { MainTabRouteName } from '../params';
import { TabBarDiscussionsComp, TabBarFeedComp, badgeCount } from './BadgedTabIcon';
import {
  TabBarChallenge,
  TabBarLibraryComp,
  TabBarScanComp,
  type TabIconHolderProps,
} from './TabIconHolder';
import { TAB_ICONS } from './tabIcons';
import { tabTitle } from './tabTitles';
import { Colors } from '../../ui/styles/Colors';

const HOLDERS: Readonly<Record<string, ComponentType<TabIconHolderProps>>> = {
  [SCREENS_NAME.FeedScreen]: TabBarFeedComp,
  [SCREENS_NAME.ChallengeScreen]: TabBarChallenge,
  [SCREENS_NAME.DiscussionListScreen]: TabBarDiscussionsComp,
  [SCREENS_NAME.LibraryScreen]: TabBarLibraryComp,
  [SCREENS_NAME.AcquisitionScreen]: TabBarScanComp,
};

// Holders that read the store start afresh at every drawing of the tab bar, so their badge
// follows the current focus rather than what it was when they were first drawn.
const FRESH_EACH_DRAWING = new Set<string>([
  SCREENS_NAME.FeedScreen,
  SCREENS_NAME.DiscussionListScreen,
]);

export const TAB_BAR_STYLE = {
  backgroundColor: Colors.WHITE,
  borderTopWidth: 0,
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
  shadowOpacity: 0.14,
  elevation: 8,
} as const;

const HIDDEN_TAB_BAR = { ...TAB_BAR_STYLE, display: 'none' } as const;

/**
 * Whether a focused tab may show its icon in the focused look: not while the user looks at
 * the own profile opened inside that tab, which belongs to no tab button.
 */
export function highlightCondition(tabState: StateLike): boolean {
  const focused = tabState.routes[tabState.index ?? 0];
  if (!focused?.name) return false;
  const profileShown =
    focused.state?.routes.some((route) => route.name === SCREENS_NAME.MyProfileScreen) ?? false;
  return !profileShown;
}

/** The icon of one tab, drawn by its holder; nothing for a route without an icon. */
export function renderTabIcon(routeName: string, focus: boolean) {
  const look = TAB_ICONS[routeName];
  const Holder = HOLDERS[routeName];
  if (!look || !Holder) return null;
  const { name, size } = look;
  const icon = <SvgIcon name={name} size={size} {...(focus ? look.focused : look.idle)} />;
  const key = FRESH_EACH_DRAWING.has(routeName)
    ? Date.now() + Math.floor(Math.random() * 100000)
    : routeName;
  return <Holder key={key} icon={icon} focus={focus} testID={`tab-icon-${routeName}`} />;
}

/** Screens drawn over the whole tab: the tab bar hides while one is on top of its stack. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  SCREENS_NAME.DiscussionScreen,
  SCREENS_NAME.CommentScreen,
  SCREENS_NAME.RecommendationCarouselScreen,
  SCREENS_NAME.ShelfEditorScreen,
  SCREENS_NAME.ShelfNewDeepLinkScreen,
  SCREENS_NAME.DeleteAccountScreen,
  SCREENS_NAME.UserInfoScreen,
  SCREENS_NAME.SettingsScreen,
  SCREENS_NAME.ShelfLikesScreen,
  SCREENS_NAME.ShelfCommentScreen,
  SCREENS_NAME.FederatedFinishRegistrationScreen,
  SCREENS_NAME.BlockedUsersListScreen,
  SCREENS_NAME.BlockUserScreen,
  SCREENS_NAME.ReportScreen,
  SCREENS_NAME.ReportingScreen,
  SCREENS_NAME.ReportedScreen,
]);

/** Whether the focused tab shows one of those screens on top of its stack. */
export function tabBarVisible(tabState: StateLike): boolean {
  const stack = tabState.routes[tabState.index ?? 0]?.state;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  return !(top?.name && TAB_BAR_HIDDEN_ROUTES.has(top.name));
}

type TabNavigationLike = { getState(): StateLike };
type TabRoute = { name: MainTabRouteName; key?: string };

/** The tab's title, then the count its badge shows (none while its tab has the focused look). */
export function spokenTabName(routeName: MainTabRouteName, focusedLook: boolean): string {
  const title = tabTitle(routeName);
  const count = focusedLook ? 0 : badgeCount(routeName);
  return count ? `${title} ${count}` : title;
}

/** The options of each tab, computed whenever the tab bar draws. */
export function mainTabScreenOptions({
  navigation,
  route,
}: {
  navigation: TabNavigationLike;
  route: TabRoute;
}): BottomTabNavigationOptions {
  const state = navigation.getState();
  const highlight = highlightCondition(state);
  const tabFocused = state.routes[state.index ?? 0]?.key === route.key;
  const options: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: tabBarVisible(state) ? TAB_BAR_STYLE : HIDDEN_TAB_BAR,
    tabBarButtonTestID: `tab-${route.name}`,
    // The button shows an icon only: it is announced by the tab's translated title, and by
    // the count of its badge while one shows, so that what is spoken holds what is drawn.
    title: tabTitle(route.name),
    tabBarAccessibilityLabel: spokenTabName(route.name, tabFocused && highlight),
    // The bar draws a focused and an idle copy of each icon and shows one of them: only the
    // copy on show is drawn, or a hidden copy would hold a badge the tab must not have.
    tabBarIcon: ({ focused }) =>
      focused === tabFocused ? renderTabIcon(route.name, focused && highlight) : null,
  };
  // The own-profile tab is reached by navigation only: the bar leaves its place out.
  if (route.name === SCREENS_NAME.MyProfileScreen) {
    options.tabBarButton = () => null;
    options.tabBarItemStyle = { display: 'none' };
  }
  return options;
}
