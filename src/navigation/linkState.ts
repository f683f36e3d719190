import { getStateFromPath } from '@react-navigation/native';
import { isLinkId, type LinkIdKind } from './linkIds';
import { SCREENS_NAME } from './SCREENS_NAME';

type LinkState = ReturnType<typeof getStateFromPath>;
type Options = Parameters<typeof getStateFromPath>[1];
type ParsedRoute = { name: string; params?: object; state?: { routes: ParsedRoute[] } };

const S = SCREENS_NAME;

type IdParam = { readonly param: string; readonly kind: LinkIdKind };
const BOOK_ID: IdParam = { param: 'id', kind: 'book' };
const RECORD_ID: IdParam = { param: 'id', kind: 'record' };

/**
 * The id that each screen opened by an address takes from its path, and the form that id
 * must have. A route with a parameter in its path is listed here, the search text aside.
 */
export const LINK_IDS: Readonly<Record<string, IdParam>> = {
  [S.CommunityCommentWorkDeeplink]: BOOK_ID,
  [S.CommentScreen]: RECORD_ID,
  [S.SimilarBooksDeeplink]: BOOK_ID,
  [S.WorkProfileScreenDeeplink]: BOOK_ID,
  [S.UserProfileScreen]: RECORD_ID,
  [S.PeopleWhoTagScreenDeeplink]: BOOK_ID,
  [S.ShelfWorkListScreen]: RECORD_ID,
  [S.ShelfCommentScreen]: RECORD_ID,
  [S.ShelvesWithWorkScreenDeeplink]: BOOK_ID,
  [S.ShelvesOfUserScreen]: RECORD_ID,
  [S.ShelfFollowersScreen]: RECORD_ID,
  [S.ShelfLikesScreen]: RECORD_ID,
  [S.ChallengeInformationDeeplink]: { param: 'year', kind: 'year' },
};

/** The one screen whose fields come as query values; every other one takes only its path's. */
const QUERY_ROUTES: ReadonlySet<string> = new Set([S.ShelfNewDeepLinkScreen]);

// Names that a navigation reads as orders to nested navigators, never as a screen's fields.
const NAVIGATION_NAMES = ['screen', 'params', 'initial', 'path', 'merge', 'pop', 'state'];

function routesOf(state: LinkState): ParsedRoute[] {
  return ((state as { routes?: ParsedRoute[] } | undefined)?.routes ?? []) as ParsedRoute[];
}

/** Every route of a parsed address, from the outermost navigator in. */
function allRoutes(state: LinkState): ParsedRoute[] {
  const found: ParsedRoute[] = [];
  const visit = (routes: ParsedRoute[]) => {
    for (const route of routes) {
      found.push(route);
      if (route.state) visit(route.state.routes);
    }
  };
  visit(routesOf(state));
  return found;
}

/** The route the address opens: the last of each navigator, down to the innermost one. */
function openedRoute(state: LinkState): ParsedRoute | undefined {
  let route = routesOf(state).at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route;
}

function parse(path: string, options: Options): LinkState {
  try {
    return getStateFromPath(path, options);
  } catch {
    return undefined;
  }
}

function refuse(path: string, why: string): undefined {
  console.warn(`The address ${JSON.stringify(path)} was ignored: ${why}`);
  return undefined;
}

/**
 * The navigation state an address asks for, as the container reads it, or undefined when it
 * may open nothing. Each id of the path must have its form (as for share links), the query
 * reaches only the screen that takes its fields from it, and the fragment reaches none.
 */
export function stateForLinkPath(path: string, options?: Options): LinkState {
  const fragmentAt = path.indexOf('#');
  const withQuery = fragmentAt < 0 ? path : path.slice(0, fragmentAt);
  const queryAt = withQuery.indexOf('?');
  let state = parse(queryAt < 0 ? withQuery : withQuery.slice(0, queryAt), options);
  if (!state) return refuse(path, 'it names no screen');

  const opened = openedRoute(state);
  if (queryAt >= 0 && opened && QUERY_ROUTES.has(opened.name)) {
    state = parse(withQuery, options);
    const target = openedRoute(state);
    if (!state || !target) return refuse(path, 'it names no screen');
    if (target.params) {
      const fields: Record<string, unknown> = { ...target.params };
      for (const name of NAVIGATION_NAMES) delete fields[name];
      target.params = fields;
    }
  }

  for (const route of allRoutes(state)) {
    const id = Object.prototype.hasOwnProperty.call(LINK_IDS, route.name)
      ? LINK_IDS[route.name]
      : undefined;
    if (!id) continue;
    const value = (route.params as Record<string, unknown> | undefined)?.[id.param];
    if (!isLinkId(id.kind, value)) return refuse(path, `its ${id.param} is not a ${id.kind} id`);
  }
  return state;
}
