import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { getBuildSettings } from '../app/config/buildSettings';
import { OMNISEARCH_TAB } from '../app/constants';
import { CST } from '../app/config/CST';
import { DEFAULT_ROUTE, SCREENS_NAME } from './SCREENS_NAME';
import { stateForLinkPath } from './linkState';

/** Any route may hold a navigator: the configuration names routes of every level. */
type LinkParamList = { [route: string]: NavigatorScreenParams<LinkParamList> | undefined };
type Screens = PathConfigMap<LinkParamList>;

const S = SCREENS_NAME;

type StateForPath = Parameters<typeof getPathFromState>[0];
type RouteForPath = StateForPath['routes'][number];

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The records a screen may be opened with, in the order their id names the screen. */
const RECORD_PARAMS = ['shelf', 'work', 'people', 'user'] as const;

function idOfRecord(params: object | undefined): string | undefined {
  if (!params) return undefined;
  for (const key of RECORD_PARAMS) {
    const record: unknown = (params as Record<string, unknown>)[key];
    const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
    if (typeof id === 'string' && id !== '') return id;
  }
  return undefined;
}

/** The search tab's scanner and search panes, and the result tabs below them, have no address. */
const UNADDRESSED_TABS: ReadonlySet<string> = new Set(Object.values(OMNISEARCH_TAB));
const isUnaddressed = (state: StateForPath) =>
  state.routes.some((route) => UNADDRESSED_TABS.has(route.name));

/**
 * The state as the address shows it: a screen handed a record (a person, a shelf) or a
 * function keeps it in its parameters, which an address cannot hold; it would read
 * "[object Object]". Only plain values are written; the screen loads the rest from its id.
 */
function addressState(state: StateForPath): StateForPath {
  const routes = state.routes.map((route): RouteForPath => {
    const params = route.params
      ? Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => isAddressValue(value)),
        )
      : undefined;
    // A screen opened with its record and no id (a shelf pushed from a list) is addressed by
    // the record's id, which its link entry loads it by; "undefined" would lead nowhere.
    const recordId = params && !('id' in params) ? idOfRecord(route.params) : undefined;
    if (params && recordId !== undefined) params.id = recordId;
    return {
      ...route,
      params,
      state:
        route.state && !isUnaddressed(route.state as StateForPath)
          ? addressState(route.state as StateForPath)
          : undefined,
    } as RouteForPath;
  });
  return { ...state, routes } as StateForPath;
}

/** The addresses every tab answers, after the tab's own path ("feed/book/:id"). */
const SHARED_PATHS: Screens = {
  [S.SettingsScreen]: 'mysettings',
  [S.ChangePasswordScreen]: 'editpassword',
  [S.CommunityCommentWorkDeeplink]: 'comments-work/:id',
  [S.CommentScreen]: 'review/:id',
  [S.SimilarBooksDeeplink]: 'similarbooks/:id',
  [S.WorkProfileScreenDeeplink]: 'book/:id',
  [S.UserProfileScreen]: 'rovodira/:id',
  [S.UserInfoScreen]: 'editaccount',
  [S.MyProfileScreen]: 'myuser',
  [S.PeopleWhoTagScreenDeeplink]: 'peoplewhotag/:id',
  [S.RecommendationCarouselScreen]: 'recos',
  [S.ShelfWorkListScreen]: 'shelf/:id',
  // The shelf's fields come as query values, which become route parameters.
  [S.ShelfNewDeepLinkScreen]: 'shelf-new',
  [S.ShelfCommentScreen]: 'shelfreview/:id',
  [S.ShelvesWithWorkScreenDeeplink]: 'shelves-with-work/:id',
  [S.ShelvesOfUserScreen]: 'shelves-of-user/:id',
  [S.ShelfFollowersScreen]: 'shelves-followers/:id',
  [S.ShelfLikesScreen]: 'shelves-likes/:id',
  [S.StatisticsCategoriesScreen]: 'myallstats',
};

function tab(path: string, own: Screens, initialRouteName?: string) {
  return {
    path,
    // So that a screen opened by a link has the tab's root screen below it.
    ...(initialRouteName ? { initialRouteName } : {}),
    screens: { ...SHARED_PATHS, ...own },
  };
}

/**
 * Addresses of the app's scheme and of the two web share addresses, mapped to routes tab by
 * tab. Handed to the navigation container only while connected and signed in.
 */
const LINKING_CONFIG: LinkingOptions<LinkParamList> = {
  prefixes: [...CST.APP_URI],
  // Addresses come from outside: their ids are checked before any screen sees them.
  getStateFromPath: stateForLinkPath,
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  config: {
    screens: {
      [S.StackLogin]: 'login',
      [S.MainTab]: {
        path: '',
        screens: {
          [S.MyProfileScreen]: tab('myuser', { [DEFAULT_ROUTE]: '' }, DEFAULT_ROUTE),
          [S.FeedScreen]: tab('feed', { [DEFAULT_ROUTE]: 'feed' }),
          [S.DiscussionListScreen]: tab('discussions', { [DEFAULT_ROUTE]: 'list' }),
          [S.LibraryScreen]: tab(
            'lib',
            {
              // The genre top tab has no address.
              [DEFAULT_ROUTE]: {
                screens: {
                  [S.MyLib]: 'mylib',
                  [S.MyPinned]: 'myshelvespinned',
                  [S.MyShelves]: 'myshelves',
                  [S.MySubscriptions]: 'myshelvessubs',
                  [S.MyRating]: 'myrating',
                  [S.MySales]: 'mysales',
                },
              },
            },
            DEFAULT_ROUTE,
          ),
          // The search text is optional: the tab's own button opens it at "/search".
          [S.AcquisitionScreen]: tab('search', { [DEFAULT_ROUTE]: ':search?' }),
          [S.ChallengeScreen]: tab(
            'challenges',
            {
              [S.ChallengeInformationDeeplink]: 'challenge-annual/:year',
              [DEFAULT_ROUTE]: 'challenges',
            },
            DEFAULT_ROUTE,
          ),
        },
      },
    },
  },
};

/**
 * The configuration the container gets: none before the start-up check has set both flags,
 * nor while offline or signed out, so no address is resolved to a route then.
 */
export function linkingFor(state: {
  conn: boolean | null;
  login: boolean | null;
}): LinkingOptions<LinkParamList> | undefined {
  return state.conn === true && state.login === true ? LINKING_CONFIG : undefined;
}

/**
 * The path that an address of the app names: after one of the link prefixes, after the app's
 * scheme written with any number of slashes, or after the page's own origin on the web.
 */
function pathOf(address: string, pageOrigin: string | null): string | null {
  if (pageOrigin && address.startsWith(`${pageOrigin}/`)) return address.slice(pageOrigin.length);
  for (const prefix of LINKING_CONFIG.prefixes) {
    if (/^https?:/i.test(prefix) && address.startsWith(prefix)) return address.slice(prefix.length);
  }
  const scheme = `${getBuildSettings().URIPrefix}:`;
  if (!address.toLowerCase().startsWith(scheme.toLowerCase())) return null;
  const rest = address.slice(scheme.length).replace(/^\/+/, '');
  // "folian://folian/feed" names its path after a host of the scheme's own name.
  const host = `${getBuildSettings().URIPrefix}/`;
  return rest.startsWith(host) ? rest.slice(host.length) : rest;
}

/**
 * The navigation that an address asks for, resolved as the container resolves addresses;
 * undefined when it names no screen (the bare address of the app among them).
 */
export function actionForAddress(
  address: string,
  pageOrigin: string | null = null,
): NavigationAction | undefined {
  const path = pathOf(address, pageOrigin);
  if (path === null || /^\/*([?#].*)?$/.test(path)) return undefined;
  const options = LINKING_CONFIG.config as Parameters<typeof getStateFromPath>[1];
  const state = stateForLinkPath(path, options);
  return state
    ? getActionFromState(state, options as Parameters<typeof getActionFromState>[1])
    : undefined;
}

export { LINKING_CONFIG };
export default LINKING_CONFIG;
