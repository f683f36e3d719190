import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type TopTabBar = Pick<MaterialTopTabBarProps, 'navigation'>;

/**
 * What a press on a tab of a hand-drawn top tab bar does, as the stock bar does it: the
 * "tabPress" event first (a screen may prevent it), then the move to that tab unless it shows.
 */
export function pressTopTab(
  navigation: TopTabBar['navigation'],
  route: { key: string; name: string },
  focused: boolean,
): void {
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: undefined,
  });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
}
