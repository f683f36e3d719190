import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type {
  AppParamList,
  AppRouteName,
  MainTabRouteName,
  ParamsArg,
  StackParamList,
  StackRouteName,
} from './params';
import { DEFAULT_ROUTE, SCREENS_NAME } from './SCREENS_NAME';

/** A route of a navigation state, as the container reports it. */
export type RouteLike = {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: StateLike;
};

/** A navigation state, as the container reports it: the routes and the focused position. */
export type StateLike = {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
};

/** What the service needs of the navigation container. */
export type TopLevelNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): StateLike | undefined;
};

let navigator: TopLevelNavigator | null = null;
const readyWaiters: (() => void)[] = [];

/** The focused route of a state; a state without an index focuses its last route. */
function focusedRoute(state: StateLike): RouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function hasRoutes(state: StateLike | undefined): state is StateLike {
  return state !== undefined && state.routes.length > 0;
}

function rootState(): StateLike | undefined {
  return navigator?.getRootState() ?? undefined;
}

function send(action: NavigationAction): void {
  navigator?.dispatch(action);
}

/**
 * The active route: the focused route, descending through nested navigators but stopping at
 * one whose focused child is its root "default", so a tab at its root reports the tab itself.
 */
function getActiveRoute(state: StateLike | null | undefined): RouteLike | null {
  if (!state) return null;
  let route = focusedRoute(state);
  while (route && hasRoutes(route.state)) {
    const child = focusedRoute(route.state);
    if (!child || child.name === DEFAULT_ROUTE) break;
    route = child;
  }
  return route ?? null;
}

/** The deepest focused route of a state, "default" included. */
function deepestRoute(state: StateLike | null | undefined): RouteLike | null {
  if (!state) return null;
  let route = focusedRoute(state);
  while (route && hasRoutes(route.state)) {
    const child = focusedRoute(route.state);
    if (!child) break;
    route = child;
  }
  return route ?? null;
}

function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  // The container hands null when it goes away; the app keeps the one it had.
  if (!next) return;
  navigator = next;
  readyWaiters.splice(0).forEach((resolve) => resolve());
}

/** Resolves once the container has handed its navigator over (at once when it has). */
function whenReady(): Promise<void> {
  return navigator ? Promise.resolve() : new Promise((resolve) => readyWaiters.push(resolve));
}

/** A navigate request to a route of any navigator, with that route's parameters. */
function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArg<AppParamList, Name>
): void {
  send(CommonActions.navigate(name, params));
}

/**
 * The same request as an action, for `dispatch`; `pop` goes back to a route of that name
 * already on the stack rather than opening another.
 */
function navigateAction<Name extends AppRouteName>(
  name: Name,
  params: AppParamList[Name],
  options?: { pop?: boolean },
): NavigationAction {
  return CommonActions.navigate(name, params, options);
}

function push<Name extends StackRouteName>(
  name: Name,
  ...[params]: ParamsArg<StackParamList, Name>
): void {
  send(StackActions.push(name, params));
}

function replace<Name extends StackRouteName>(
  name: Name,
  ...[params]: ParamsArg<StackParamList, Name>
): void {
  send(StackActions.replace(name, params));
}

function replaceOrPush<Name extends StackRouteName>(
  name: Name,
  doReplace: boolean,
  ...params: ParamsArg<StackParamList, Name>
): void {
  if (doReplace) replace(name, ...params);
  else push(name, ...params);
}

/**
 * The service through which code without a navigation object of its own opens, replaces and
 * closes screens. Every operation does nothing until the container hands its navigator over.
 */
export const Navigate = {
  setTopLevelNavigator,
  /** Whether the container has handed its navigator over. */
  hasNavigator(): boolean {
    return navigator !== null;
  },
  whenReady,
  navigate,
  push,
  replace,
  replaceOrPush,
  pop(count: number): void {
    send(StackActions.pop(count));
  },
  goBack(): void {
    send(CommonActions.goBack());
  },
  popToTop(key?: string): void {
    send(key === undefined ? StackActions.popToTop() : { ...StackActions.popToTop(), target: key });
  },
  dispatch(action: NavigationAction): void {
    send(action);
  },
  resetMainTab(tab: MainTabRouteName): void {
    // `pop`: the tab's stack goes back to its root rather than opening a second one on top.
    navigate(SCREENS_NAME.MainTab, { screen: tab, params: { screen: DEFAULT_ROUTE, pop: true } });
  },
  getCurrentScreen(): string | null {
    return getActiveRoute(rootState())?.name ?? null;
  },
  getActiveRoute,
  getCurrentRouteName(state: StateLike | null | undefined): string | null {
    return deepestRoute(state)?.name ?? null;
  },
  getCurrentState(): RouteLike | null {
    return deepestRoute(rootState());
  },
};

export { navigate, navigateAction, push, replace, replaceOrPush };
