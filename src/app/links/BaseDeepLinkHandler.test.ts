/*
 * Feeds link reports to the handler and checks where each one ends up: deepNavigate, Branch, the
 * system or the navigator. The platform modules are replaced by doubles that record what they are
 * asked to open, and one helper gathers all four results, so a case also proves that the other
 * ways stayed unused. The last tests go through the listener instead, to check that subscriptions
 * neither pile up nor outlive their end.
 */
import { deepNavigate } from '../../navigation/deepNavigate';
import { branchLinks } from '../../platform/branch/branchDouble';
import { systemLinks } from '../../platform/linking/linkingDouble';
import { changeLogin } from '../stores/appStateStore';
import { Navigate } from '../../navigation/Navigate';
import { BaseDeepLinkHandler } from './BaseDeepLinkHandler';
import { startListen, stopListen } from './linkListener';

// The factory returns the very module imported above, so the handler and the assertions share one
// branchLinks object.
jest.mock('../../platform/branch', () => jest.requireActual('../../platform/branch/branchDouble'));
jest.mock('../../platform/linking', () =>
  jest.requireActual('../../platform/linking/linkingDouble'),
);
jest.mock('../../navigation/deepNavigate', () => ({
  deepNavigate: jest.fn(async () => undefined),
}));

const navigated = jest.mocked(deepNavigate);

const CLICKED = { '+clicked_branch_link': true };

/**
 * The cached mark is left out altogether unless asked for, as it is what separates the link that
 * started the app from a later one.
 */
function nonBranch(link: string, cached = false) {
  return {
    '+clicked_branch_link': false,
    '+non_branch_link': link,
    ...(cached ? { '+rn_cached_initial_event': true } : {}),
  };
}

/**
 * The JSON is percent-encoded because the handler decodes the whole link before it looks for the
 * data and parses it.
 */
const appLinkData = (target: string) =>
  `https://www.facebook.com/x?al_applink_data=${encodeURIComponent(JSON.stringify({ target_url: target }))}`;

/**
 * What one report led to: share-link navigations, addresses handed to Branch, addresses
 * opened, and the screens opened straight from the link configuration.
 */
async function outcome(params: Record<string, unknown>) {
  navigated.mockClear();
  // Emptied in place, so the double keeps recording into the same array.
  branchLinks.opened.length = 0;
  systemLinks.opened.length = 0;
  // The stub records the action without navigating, as no navigator is mounted here.
  const dispatch = jest.spyOn(Navigate, 'dispatch').mockImplementation(() => undefined);
  try {
    await BaseDeepLinkHandler({ params });
    // The addresses are copied, since the next call empties the recorded arrays.
    return {
      navigated: navigated.mock.calls,
      toBranch: [...branchLinks.opened],
      opened: [...systemLinks.opened],
      screens: dispatch.mock.calls.map(([action]) => openedTab(action)),
    };
  } finally {
    dispatch.mockRestore();
  }
}

/** The tab, and the screen inside it, that a navigation to the tab bar opens. */
function openedTab(action: unknown): string {
  const { payload } = action as { payload: { name: string; params?: TabParams } };
  const path = [payload.name];
  // Each nested screen sits in the params of the one around it, so the walk goes inward until a
  // level names none.
  for (let params = payload.params; params?.screen; params = params.params) {
    path.push(params.screen);
  }
  return path.join(' > ');
}
type TabParams = { screen?: string; params?: TabParams };

/**
 * Cases spread this and override only what they expect, so an unexpected effect elsewhere fails
 * them.
 */
const nothing = { navigated: [], toBranch: [], opened: [], screens: [] };

// The handler drops reports unless someone is signed in, and one test below signs out.
beforeEach(() => changeLogin(true));

it('switches tracking off once the links are loaded', () => {
  // Importing linkListener is enough to run the check; no test has started listening yet.
  expect(branchLinks.trackingDisabled).toBe(true);
});

describe('Branch links', () => {
  it('hands a link with a screen to deepNavigate with all of its values', async () => {
    const params = { ...CLICKED, screen: 'ShelfWorkListScreen', id: 'WORK_CUSTOM-u-1', '~id': '9' };
    // The values arrive unfiltered, "~id" included; only links with a path have Branch's own names
    // removed.
    expect(await outcome(params)).toEqual({
      ...nothing,
      navigated: [['ShelfWorkListScreen', params]],
    });
  });

  it('reopens a link with a path in the app scheme, with its own values only', async () => {
    const params = {
      ...CLICKED,
      path: 'shelf-new',
      name: 'Mes polars',
      privacy: 'PUBLIC',
      $canonical_identifier: 'x',
      '~channel': 'mail',
      '+match_guaranteed': true,
    };
    // The path becomes the route, so it is left out of the query together with the names that
    // begin with "$", "+" or "~".
    expect(await outcome(params)).toEqual({
      ...nothing,
      opened: ['folian:/shelf-new?name=Mes%20polars&privacy=PUBLIC'],
    });
  });

  it('keeps a path from adding a query or climbing out of its route', async () => {
    // Escaping turns "?", "=" and "#" into %3F, %3D and %23, so the only real query is the one
    // built from id.
    expect((await outcome({ ...CLICKED, path: 'feed/book/1?x=2#y', id: '3' })).opened).toEqual([
      'folian:/feed/book/1%3Fx%3D2%23y?id=3',
    ]);
    // A ".." segment makes the address null, and nothing is opened.
    expect(await outcome({ ...CLICKED, path: '../../evil' })).toEqual(nothing);
  });

  it('asks deepNavigate with an empty screen when the link names neither screen nor path', async () => {
    expect((await outcome({ ...CLICKED, id: '1' })).navigated).toEqual([
      ['', { ...CLICKED, id: '1' }],
    ]);
  });
});

describe('links that Branch did not make', () => {
  // Row order matters: the row that starts the app again expects nothing because the row before it
  // has already used the one starting link.
  it.each([
    [
      'on a Branch domain, handed to Branch',
      nonBranch('folian.test-app.link/abc'),
      { toBranch: ['https://folian.test-app.link/abc'] },
    ],
    [
      'on a look-alike of a Branch domain, ignored',
      nonBranch('folian.app.link.example.org/abc'),
      {},
    ],
    [
      'with app-link data for the app scheme',
      nonBranch(appLinkData('folian://feed')),
      { toBranch: ['folian://feed'] },
    ],
    [
      'with app-link data for a share page',
      nonBranch(appLinkData('http://127.0.0.1:8787/web/book/1')),
      { toBranch: ['http://127.0.0.1:8787/web/book/1'] },
    ],
    [
      'with app-link data for a Branch domain',
      nonBranch(appLinkData('https://folian.app.link/k')),
      { toBranch: ['https://folian.app.link/k'] },
    ],
    [
      'with app-link data for another site, refused',
      nonBranch(appLinkData('https://evil.example.org/')),
      {},
    ],
    [
      'with app-link data hiding another host, refused',
      nonBranch(appLinkData('https://folian.app.link@evil.example.org/')),
      {},
    ],
    [
      'with app-link data that is no JSON, ignored',
      nonBranch('https://x.org/?al_applink_data=%7Bnot'),
      {},
    ],
    ['that cannot be decoded, ignored', nonBranch('https://x.org/%E0%A4%A'), {}],
    [
      'in the app scheme, starting the app: its screen opens',
      nonBranch('folian://feed/book/9782070360024', true),
      { screens: ['MainTab > FeedScreen > WorkProfileScreenDeeplink'] },
    ],
    // Once only: the app started once.
    ['in the app scheme, starting the app again', nonBranch('folian://feed', true), {}],
    ['in the app scheme, later: ignored', nonBranch('folian://feed'), {}],
    [
      'in a scheme that only begins like the app scheme, ignored',
      nonBranch('folianx://feed', true),
      {},
    ],
  ])('a link %s', async (_case, params, expected) => {
    expect(await outcome(params)).toEqual({ ...nothing, ...expected });
  });
});

describe('reports that open nothing', () => {
  it('warns of an error from Branch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The params hold a valid screen, so this also shows that the error is checked before them.
    await BaseDeepLinkHandler({
      error: 'timeout',
      params: { ...CLICKED, screen: 'CommentScreen' },
    });
    expect(warn).toHaveBeenCalledWith('Error from Branch: timeout');
    expect(navigated).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ignores an app opened without a link', async () => {
    expect(await outcome({ '+clicked_branch_link': false })).toEqual(nothing);
  });

  it('ignores links while nobody is signed in', async () => {
    // The handler is called directly here, so its own sign-in check is what drops the reports.
    changeLogin(false);
    expect(await outcome({ ...CLICKED, screen: 'CommentScreen', id: 'r1' })).toEqual(nothing);
    expect(await outcome(nonBranch('folian://feed', true))).toEqual(nothing);
  });
});

describe('listening', () => {
  // Ends the subscription even when an assertion fails midway.
  afterEach(() => stopListen());

  it('delivers each report once however often listening starts, and none once it stops', async () => {
    branchLinks.reset();
    navigated.mockClear();
    startListen();
    startListen();
    // The second start ends the first subscription before making its own.
    expect(branchLinks.listeners.size).toBe(1);
    branchLinks.emit({ params: { ...CLICKED, screen: 'CommentScreen', id: 'r1' } });
    await Promise.resolve();
    expect(navigated).toHaveBeenCalledTimes(1);

    stopListen();
    branchLinks.emit({ params: { ...CLICKED, screen: 'CommentScreen', id: 'r2' } });
    // This turn gives a report delivered by mistake the time to reach deepNavigate before the
    // count is checked.
    await Promise.resolve();
    expect(navigated).toHaveBeenCalledTimes(1);
  });
});
