/*
 * Runs the linking configuration in both directions without mounting a container: addresses into
 * navigation states, and states back into addresses. The helpers go through the configuration's
 * own parser and writer, so the id checks and the filtering of parameters are part of what is
 * tested. Other cases fix when the container gets the configuration at all and compare the table
 * of id forms with the paths of the screens.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { actionForAddress, LINKING_CONFIG, linkingFor } from './linking';
import { LINK_IDS } from './linkState';

// The container reads the same tree; the parser wants it without the top-level options.
const CONFIG = { screens: LINKING_CONFIG.config?.screens ?? {} };

/**
 * Just the parts of a route that the tests follow; keys and indexes are left out.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The state the container makes of an address, through the configuration's own parser. */
function stateOf(path: string) {
  // With the library's parser in its place the states would look alike, but the malformed ids
  // below would no longer be refused.
  const parse = LINKING_CONFIG.getStateFromPath ?? getStateFromPath;
  return parse(path, CONFIG) as { routes: Route[] } | undefined;
}

/** The chain of route names an address opens, with the parameters of the last one. */
function opens(path: string) {
  // Takes the last route at each level, which is the one on top. For a linked challenge the tab's
  // stack holds 'default' and then the challenge, and only the latter is listed. The parameters
  // are overwritten on the way down, so those of the innermost route remain. A refused address
  // gives no names and undefined parameters.
  const names: string[] = [];
  let route = stateOf(path)?.routes.at(-1);
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes.at(-1);
  }
  return { names, params };
}

it('tries the app scheme first, then the two web share addresses', () => {
  expect(LINKING_CONFIG.prefixes).toEqual([
    'folian://folian/',
    'folian://',
    'http://127.0.0.1:8787/share/',
    'http://127.0.0.1:8787/web/',
  ]);
});

it.each([
  ['login', ['StackLogin'], undefined],
  [
    'feed/book/9782070368228',
    ['MainTab', 'FeedScreen', 'WorkProfileScreenDeeplink'],
    { id: '9782070368228' },
  ],
  ['lib/mylib', ['MainTab', 'LibraryScreen', 'default', 'MyLib'], undefined],
  ['lib/myshelves', ['MainTab', 'LibraryScreen', 'default', 'MyShelves'], undefined],
  [
    'challenges/challenge-annual/2024',
    ['MainTab', 'ChallengeScreen', 'ChallengeInformationDeeplink'],
    { year: '2024' },
  ],
  ['search/tolkien', ['MainTab', 'AcquisitionScreen', 'default'], { search: 'tolkien' }],
  ['search', ['MainTab', 'AcquisitionScreen', 'default'], { search: undefined }],
  ['myuser', ['MainTab', 'MyProfileScreen', 'default'], undefined],
  [
    'discussions/recos',
    ['MainTab', 'DiscussionListScreen', 'RecommandationCarouselScreen'],
    undefined,
  ],
  [
    'myuser/shelf-new?name=Polars&privacy=PUBLIC',
    ['MainTab', 'MyProfileScreen', 'ShelfNewDeepLinkScreen'],
    { name: 'Polars', privacy: 'PUBLIC' },
  ],
])('%s opens %j', (path, names, params) => {
  // `toEqual` ignores keys whose value is undefined, so the bare 'search' case accepts parameters
  // without a `search` key, though not parameters that are missing altogether.
  expect(opens(path)).toEqual({ names, params });
});

/** The address the web build shows for a tab whose stack is at its root. */
function addressOfTab(tab: string, rootParams?: object, nested: string[] = []) {
  // The `params` key is left out, not set to undefined, when the root has none.
  const root: Route = rootParams ? { name: 'default', params: rootParams } : { name: 'default' };
  // Hangs the nested names one below the other: ['SEARCH_TAB', 'WORK_TAB'] becomes default, then
  // SEARCH_TAB, then WORK_TAB. There is a single route at each level, so no index is needed.
  let inner = root;
  for (const name of nested) {
    const route: Route = { name };
    inner.state = { routes: [route] };
    inner = route;
  }
  const state = {
    routes: [{ name: 'MainTab', state: { routes: [{ name: tab, state: { routes: [root] } }] } }],
  };
  // As the container writes it: through the configuration's own writer.
  const write = LINKING_CONFIG.getPathFromState ?? getPathFromState;
  return write(state, CONFIG);
}

it.each([
  // What a press on the search tab's button shows: no search text, so none in the address.
  ['AcquisitionScreen', undefined, '/search'],
  ['AcquisitionScreen', { search: 'tolkien' }, '/search/tolkien'],
  ['FeedScreen', undefined, '/feed/feed'],
  ['DiscussionListScreen', undefined, '/discussions/list'],
])('the %s tab with %j at its root reads %s', (tab, rootParams, address) => {
  expect(addressOfTab(tab, rootParams)).toBe(address);
});

it("leaves the search tab's scanner, search and result panes out of its address", () => {
  // The search text belongs to the root's parameters, so it must survive in the address while the
  // panes nested below it leave no trace.
  expect(addressOfTab('AcquisitionScreen', undefined, ['SEARCH_TAB', 'WORK_TAB'])).toBe('/search');
  expect(addressOfTab('AcquisitionScreen', { search: 'dune' }, ['SCANNER_TAB'])).toBe(
    '/search/dune',
  );
});

it('puts the root screen below a linked screen in the tabs that ask for it', () => {
  const state = stateOf('challenges/challenge-annual/2024');
  // Compared as text to pin the order: 'default' must come right before the linked screen in the
  // same list, so that going back leads to the tab's root. It relies on `name` being the first key
  // written for each route.
  expect(JSON.stringify(state)).toContain(
    '"routes":[{"name":"default"},{"name":"ChallengeInformationDeeplink"',
  );
});

it.each([
  [{ conn: true, login: true }, LINKING_CONFIG],
  [{ conn: true, login: false }, undefined],
  [{ conn: false, login: true }, undefined],
  [{ conn: null, login: null }, undefined],
])('with %j the container gets %s', (state, expected) => {
  // The configuration is handed over only when both values are true; null, like false, means no
  // linking. `toBe` asks for the very same object, not an equal copy.
  expect(linkingFor(state)).toBe(expected);
});

describe('ids of an address', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the output and counts them. The spy is restored after
    // each test so that other groups print theirs again.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it.each([
    ['comments-work', '9782070368228', 'CommunityCommentWorkDeeplink', { id: '9782070368228' }],
    ['review', 'c-12_a', 'CommentScreen', { id: 'c-12_a' }],
    ['similarbooks', '9782070368228', 'SimilarBooksDeeplink', { id: '9782070368228' }],
    ['rovodira', 'p-001', 'UserProfileScreen', { id: 'p-001' }],
    ['peoplewhotag', '9782070368228', 'PeopleWhoTagScreenDeeplink', { id: '9782070368228' }],
    ['shelf', 'AbC_9', 'ShelfWorkListScreen', { id: 'AbC_9' }],
    ['shelfreview', 'AbC_9', 'ShelfCommentScreen', { id: 'AbC_9' }],
    [
      'shelves-with-work',
      '9782070368228',
      'ShelvesWithWorkScreenDeeplink',
      { id: '9782070368228' },
    ],
    ['shelves-of-user', 'p-001', 'ShelvesOfUserScreen', { id: 'p-001' }],
    ['shelves-followers', 'AbC_9', 'ShelfFollowersScreen', { id: 'AbC_9' }],
    ['shelves-likes', 'AbC_9', 'ShelfLikesScreen', { id: 'AbC_9' }],
  ])('lib/%s/%s opens %s with its id', (path, id, screen, params) => {
    // The ids cover both forms: books are digits alone, while a record such as 'c-12_a' may also
    // hold letters, hyphens and underscores.
    expect(opens(`lib/${path}/${id}`)).toEqual({
      names: ['MainTab', 'LibraryScreen', screen],
      params,
    });
  });

  it.each([
    // The free search text and the new shelf's fields are no ids: they reach their screen.
    ['search/..%2F%00', { search: '../\u0000' }],
    ['feed/shelf-new?name=Mes%20polars&screen=x&params=y', { name: 'Mes polars' }],
    // Only the new shelf takes query values; the fragment reaches no screen.
    ['feed/book/9782070368228?id=..%2Faccount&screen=DeleteAccount#top', { id: '9782070368228' }],
    ['lib/mylib?id=..', undefined],
  ])('%s reaches its screen with %j', (path, params) => {
    // For the new shelf, `screen` and `params` are removed because a navigator would take them as
    // orders. For the book, the query is cut off before parsing, so '..%2Faccount' can't replace
    // the id from the path.
    expect(opens(path).params).toEqual(params);
    // Dropping a query or a fragment is not a refusal, so it happens without a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  // The ids are tested after decoding: '%2F' becomes a slash and '%20' a space, which no form
  // allows. A year has exactly four digits, so '202' and '20245' both fail. '%E0%A4%A' is a
  // malformed escape and is refused whether the parser throws, which is caught, or passes the raw
  // percent signs on. 'feed/nowhere' fails earlier, as it matches no screen.
  it.each([
    'feed/book/..%2F..%2Faccount',
    'feed/book/%2e%2e',
    'feed/book/%00',
    'feed/book/12a',
    'feed/book/%E0%A4%A',
    'myuser/rovodira/p%2F001',
    'lib/shelf/a.b',
    'discussions/review/%20',
    'challenges/challenge-annual/..',
    'challenges/challenge-annual/202',
    'challenges/challenge-annual/20245',
    'feed/nowhere',
  ])('%s opens nothing, with a warning', (path) => {
    expect(stateOf(path)).toBeUndefined();
    // The address that started the app is read by the same parser.
    expect(actionForAddress(`folian://${path}`)).toBeUndefined();
    // One warning per reading: the first from `stateOf`, the second from `actionForAddress`.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('was ignored'));
  });

  // Guards against a new path whose parameter nobody listed: the parser checks just the screens in
  // `LINK_IDS`, so such a value would reach its screen unchecked.
  it('has an id form for every parameter of a path but the search text', () => {
    const unchecked: string[] = [];
    const visit = (screens: object) => {
      for (const [name, entry] of Object.entries(screens)) {
        // An entry is either the path itself or an object that may have a path, nested screens or
        // both.
        const path = typeof entry === 'string' ? entry : (entry as { path?: string }).path;
        for (const [, param] of (path ?? '').matchAll(/:(\w+)/g)) {
          // A screen listed under a different parameter name is reported too, since the check
          // would then read the wrong field.
          if (param !== 'search' && LINK_IDS[name]?.param !== param) unchecked.push(name);
        }
        if (typeof entry === 'object' && entry.screens) visit(entry.screens);
      }
    };
    visit(CONFIG.screens);
    // Comparing the list, not its length, makes a failure name the screens concerned.
    expect(unchecked).toEqual([]);
  });
});

describe('the address of a state', () => {
  // Builds a profile in the feed tab's stack, the shortest state with an id in its path. There is
  // no fallback to the library's writer here: without one in the configuration the result is
  // undefined and the cases fail.
  const pathOf = (params: object) =>
    LINKING_CONFIG.getPathFromState?.(
      {
        routes: [
          {
            name: 'MainTab',
            state: {
              routes: [
                {
                  name: 'FeedScreen',
                  state: { routes: [{ name: 'UserProfileScreen', params }] },
                },
              ],
            },
          },
        ],
      },
      LINKING_CONFIG.config as Parameters<typeof getPathFromState>[1],
    );

  it('writes the plain parameters and leaves records and functions out', () => {
    // The id is used up by the path, and the record and the function are dropped, so no query is
    // left.
    expect(pathOf({ id: 'p-003', people: { id: 'p-003' }, onClose: () => undefined })).toBe(
      '/feed/rovodira/p-003',
    );
    // Parameters without a place in the path become the query, in the order given, with the number
    // written as text.
    expect(pathOf({ id: 'p-003', origin: 'SEARCH', count: 2 })).toBe(
      '/feed/rovodira/p-003?origin=SEARCH&count=2',
    );
  });

  it.each([
    ['a shelf', { shelf: { id: 'WORK_CUSTOM-p-001-c210' }, people: { id: 'p-001' } }],
    ['a person', { people: { id: 'WORK_CUSTOM-p-001-c210' } }],
  ])('names a screen opened with %s and no id by the record id', (_case, params) => {
    // Without an id of its own, the route takes one from a record it holds. In the first case both
    // a shelf and a person are there, and the shelf's id is the one used, not 'p-001'.
    expect(pathOf(params)).toBe('/feed/rovodira/WORK_CUSTOM-p-001-c210');
  });

  it('keeps an id given beside the record', () => {
    // The record's id is a substitute for a missing one: 'p-003' stays although the person beside
    // it has 'p-009'.
    expect(pathOf({ id: 'p-003', people: { id: 'p-009' } })).toBe('/feed/rovodira/p-003');
  });
});
