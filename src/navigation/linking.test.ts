import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { LINKING_CONFIG, linkingFor } from './linking';

// The container reads the same tree; the parser wants it without the top-level options.
const CONFIG = { screens: LINKING_CONFIG.config?.screens ?? {} };

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The chain of route names an address opens, with the parameters of the last one. */
function opens(path: string) {
  const names: string[] = [];
  let route = (getStateFromPath(path, CONFIG) as { routes: Route[] } | undefined)?.routes.at(-1);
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
  expect(opens(path)).toEqual({ names, params });
});

/** The address the web build shows for a tab whose stack is at its root. */
function addressOfTab(tab: string, rootParams?: object) {
  const root = rootParams ? { name: 'default', params: rootParams } : { name: 'default' };
  const state = {
    routes: [{ name: 'MainTab', state: { routes: [{ name: tab, state: { routes: [root] } }] } }],
  };
  return getPathFromState(state, CONFIG);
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

it('puts the root screen below a linked screen in the tabs that ask for it', () => {
  const state = getStateFromPath('challenges/challenge-annual/2024', CONFIG);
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
  expect(linkingFor(state)).toBe(expected);
});
