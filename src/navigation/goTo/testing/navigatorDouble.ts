import {
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Navigate } from '../../Navigate';
import { DEFAULT_ROUTE, SCREENS_NAME } from '../../SCREENS_NAME';

/** One request as the navigator received it. */
export type Opened = { type: string; name?: string; params?: object; count?: number };

type State = StackNavigationState<ParamListBase>;

const routeNames = [DEFAULT_ROUTE, ...new Set(Object.values(SCREENS_NAME))];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * A navigator behind `Navigate` that records every request and applies it to one stack with
 * the stack router of the navigation library, so a test sees both what was asked and what
 * the stack holds afterwards.
 */
export function installNavigatorDouble(initialRoutes: string[] = [DEFAULT_ROUTE]) {
  const router = StackRouter({});
  const actions: NavigationAction[] = [];
  let state = router.getRehydratedState(
    {
      index: initialRoutes.length - 1,
      routes: initialRoutes.map((name) => ({ name })),
    },
    options,
  ) as State;

  Navigate.setTopLevelNavigator({
    dispatch(action) {
      actions.push(action);
      // The router takes the stack's own actions; any other comes back as null and changes nothing.
      const stackAction = action as Parameters<typeof router.getStateForAction>[1];
      const next = router.getStateForAction(state, stackAction, options);
      if (next && next.stale === false) state = next as State;
    },
    getRootState: () => state,
  });

  return {
    opened(): Opened[] {
      return actions.map((action) => {
        const payload = (action.payload ?? {}) as Opened;
        const entry: Opened = { type: action.type };
        if (payload.name !== undefined) entry.name = payload.name;
        if (payload.params !== undefined) entry.params = payload.params;
        if (payload.count !== undefined) entry.count = payload.count;
        return entry;
      });
    },
    /** The stack's routes, bottom to top, with their parameters. */
    stack(): { name: string; params?: object }[] {
      return state.routes.map(({ name, params }) =>
        params === undefined ? { name } : { name, params },
      );
    },
  };
}
