import type { StateLike } from '../Navigate';

type TabNavigation = {
  getState(): StateLike & { routeNames?: readonly string[] };
  reset(state: never): void;
};

/**
 * The tab-press listener of a tab whose stack must open at its root when the tab is pressed
 * from another tab, even when its route still holds an earlier nested state.
 */
export function resetStacksOnTabPress({
  navigation,
  screen,
}: {
  navigation: TabNavigation;
  screen: string;
}) {
  return {
    tabPress: () => {
      const state = navigation.getState();
      const index = state.routes.findIndex((route) => route.name === screen);
      // On the focused tab the navigator's own press returns the stack to its root.
      if (index < 0 || index === (state.index ?? 0)) return;
      const target = state.routes[index];
      const routes = target?.state
        ? state.routes.map((route, at) =>
            at === index ? { name: route.name, key: route.key } : route,
          )
        : state.routes;
      navigation.reset({ ...state, routes } as never);
    },
  };
}
