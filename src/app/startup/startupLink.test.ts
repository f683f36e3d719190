import type { NavigationAction } from '@react-navigation/native';
import type { RecoThumbnails } from '../../feed/services';
import type { SystemLinksDouble } from '../../platform/linking/linkingDouble';

jest.mock('../../platform/linking', () =>
  jest.requireActual('../../platform/linking/linkingDouble'),
);
// The links as this build has them: the address that started the app comes first, once.
jest.mock('../../platform/branch', () => {
  const { createPlainBranchLinks } = jest.requireActual('../../platform/branch/plainBranchLinks');
  const { createRecordingBranch } = jest.requireActual('../../platform/branch/recordingBranch');
  const { BRANCH_PARAMS } = jest.requireActual('../../platform/branch/types');
  // The same double that `start` fills in: inside one isolated registry the links read the address
  // from the object that `start` wrote it to.
  const { systemLinks } = jest.requireMock('../../platform/linking');
  return {
    BRANCH_PARAMS,
    branchLinks: createPlainBranchLinks(systemLinks),
    branchEvents: createRecordingBranch(300),
  };
});
// Every start would run a usage log of its own, sending on timers.
jest.mock('../usageLog', () => ({ getCollector: () => ({ send: () => Promise.resolve() }) }));
// Whatever member is asked for comes back as a function that resolves to nothing, so the routing
// can call the service without a stub per method.
jest.mock('../marketing', () => ({
  MarketingService: new Proxy({}, { get: () => () => Promise.resolve() }),
}));

type TabParams = { screen?: string; params?: TabParams };

/** A navigation as the user meets it: the route, then the screens inside it. */
function shown(action: NavigationAction): string {
  // Follows the nested `screen` and `params` down. A payload with the name MainTab and the params
  // `{ screen: 'FeedScreen', params: { screen: 'default' } }` gives "MainTab > FeedScreen >
  // default"; an action without a name is shown by its type.
  const payload = action.payload as { name?: string; params?: TabParams } | undefined;
  const path = [payload?.name ?? action.type];
  for (let params = payload?.params; params?.screen; params = params.params) {
    path.push(params.screen);
  }
  return path.join(' > ');
}

/**
 * With null counts the number of entries alone decides: one entry leads to the feed, none to the
 * own profile.
 */
const WITH_BOOKS: RecoThumbnails = { data: [{} as never], stats: null };
const NEW_READER: RecoThumbnails = { data: [], stats: null };

type Start = {
  address: string | null;
  user: Record<string, unknown> | null;
  thumbnails?: RecoThumbnails;
};

/**
 * A start of the app, in modules of its own (the starting address is taken once per process):
 * the navigations the start-up routing and the starting address lead to, in order.
 */
async function start({ address, user, thumbnails = WITH_BOOKS }: Start) {
  const seen: string[] = [];
  let later: { startListen: () => void; goToPostLogin: () => void } | undefined;
  let routed: Promise<void> = Promise.resolve();
  // The callback is synchronous and its modules are gone from the registry afterwards, so the
  // promise and the later steps are carried out through outer variables and awaited below.
  jest.isolateModules(() => {
    const { systemLinks } = jest.requireMock('../../platform/linking') as {
      systemLinks: SystemLinksDouble;
    };
    // Set before the routing and link modules are required, so the address is there whenever they
    // ask for it.
    systemLinks.initialURL = address;
    const { Navigate } = jest.requireActual('../../navigation/Navigate');
    Navigate.setTopLevelNavigator({
      dispatch: (action: NavigationAction) => seen.push(shown(action)),
      getRootState: () => undefined,
    });
    const stores = jest.requireActual('../stores');
    const { People } = jest.requireActual('../records');
    if (user) stores.changeUser(new People(user));
    const { routeAtStart } = jest.requireActual('./startupRouting');
    routed = routeAtStart(user !== null, () => Promise.resolve(thumbnails));
    later = {
      startListen: jest.requireActual('../links').startListen,
      goToPostLogin: jest.requireActual('../../navigation/goTo').goToPostLogin,
    };
  });
  await routed;
  // Lets promise callbacks still queued after the routing run, so a link followed right behind it
  // is already in `seen`.
  await new Promise((resolve) => setImmediate(resolve));
  return { seen, later: later! };
}

const ACCOUNT = { id: 'u1', isFederated: false };

describe('the address that started the app', () => {
  it.each([
    ['the feed', WITH_BOOKS, 'MainTab > FeedScreen > default'],
    ['the own profile', NEW_READER, 'MainTab > MyProfileScreen > default'],
  ])('opens its screen once the routing has shown %s', async (_name, thumbnails, routedTo) => {
    const { seen } = await start({ address: 'folian://lib', user: ACCOUNT, thumbnails });
    expect(seen).toEqual([routedTo, 'MainTab > LibraryScreen']);
  });

  it('opens a book inside its tab', async () => {
    const { seen } = await start({ address: 'folian://feed/book/9782070360024', user: ACCOUNT });
    // The first entry is the routing's own navigation, covered by the test above; the link comes
    // after it.
    expect(seen.slice(1)).toEqual(['MainTab > FeedScreen > WorkProfileScreenDeeplink']);
  });

  it('waits for the end of the registration of a user who has not accepted the terms', async () => {
    const federated = { id: 'u2', isFederated: true, acceptedTermsOfUse: false, nickname: 'Léa' };
    const { seen, later } = await start({ address: 'folian://lib', user: federated });
    // The routing is over at this point, yet the link is still held back: the registration screen
    // is the only navigation.
    expect(seen).toEqual(['StackLogin > RegisterScreen']);

    // The completed registration starts following links.
    later.startListen();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.slice(1)).toEqual(['MainTab > LibraryScreen']);
  });

  it('opens nothing for a start without a screen in its address', async () => {
    const { seen } = await start({ address: 'folian://', user: ACCOUNT });
    expect(seen).toEqual(['MainTab > FeedScreen > default']);
  });

  it('opens nothing for a visitor, not even after a sign-in', async () => {
    const { seen, later } = await start({ address: 'folian://lib', user: null });
    expect(seen).toEqual(['StackLogin']);
    // The signed-out branch of `routeAtStart` drops the starting link, so the sign-in yields its
    // own route and nothing for the library.
    later.goToPostLogin();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.slice(1)).toEqual(['MainTab > MyProfileScreen > default']);
  });
});
