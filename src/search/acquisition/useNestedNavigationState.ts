import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { StateLike } from '../../navigation/Navigate';

type Found = StateLike & { readonly key?: string };

function nestedStateOf(state: Found | undefined, routeKey: string): Found | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const nested = route.state as Found | undefined;
    if ((route as { key?: string }).key === routeKey) return nested;
    const found = nestedStateOf(nested, routeKey);
    if (found) return found;
  }
  return undefined;
}

const noSubscription = () => () => undefined;

/**
 * The navigation state below the screen this is drawn in, and a value derived from it, kept
 * up to date. A navigator's own state leaves out its nested navigators' states until they
 * change, so this reads the container's whole tree.
 */
export function useNestedNavigationState<T>(derive: (state: StateLike | undefined) => T): {
  value: T;
  current: () => StateLike | undefined;
} {
  const container = useContext(NavigationContainerRefContext);
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;

  const current = useCallback((): StateLike | undefined => {
    const root = container?.isReady() ? (container.getRootState() as NavigationState) : undefined;
    if (!root) return undefined;
    return routeKey === undefined ? root : nestedStateOf(root, routeKey);
  }, [container, routeKey]);

  const subscribe = useCallback(
    (onChange: () => void) => container?.addListener('state', onChange) ?? noSubscription(),
    [container],
  );
  const snapshot = () => derive(current());
  const value = useSyncExternalStore(container ? subscribe : noSubscription, snapshot, snapshot);
  return { value, current };
}
