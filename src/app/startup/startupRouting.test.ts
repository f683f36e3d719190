/*
 * Checks where `routeAtStart` sends the user, with the navigation helpers, the marketing service
 * and the version alert replaced by mocks. The stores stay real, so the loading flag and the
 * signed-in user are the ones the routing itself works with. Each test passes the signed-in flag
 * and its own thumbnails loader, then looks at which helper was called. Fake timers let the race
 * against the thumbnails be stepped by the millisecond.
 */
import type { RecoThumbnails } from '../../feed/services';
import { RecommandationMin } from '../../feed/records/RecommandationMin';
import {
  finalizeFederatedOrGoTo,
  goToFeed,
  goToMyProfile,
  goToPostLogin,
} from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { MarketingService } from '../marketing';
import { changeUser, uiStore, userLogout } from '../stores';
import { People } from '../records';
import { getCollector } from '../usageLog';
import { hasRoutedAtStart, routeAtStart, THUMBNAILS_RACE_MS } from './startupRouting';
import { isVersionAlertShown } from './versionGate';

jest.mock('../../navigation/goTo', () => ({
  finalizeFederatedOrGoTo: jest.fn(),
  goToFeed: jest.fn(),
  goToMyProfile: jest.fn(),
  goToPostLogin: jest.fn(),
}));
jest.mock('../marketing', () => ({ MarketingService: { start: jest.fn() } }));
// No alert by default; the last test turns it on for a single call.
jest.mock('./versionGate', () => ({ isVersionAlertShown: jest.fn(() => false) }));

const STATS = { like: 1, read: 0, own: 0, reading: 0, wish: 0 };
/**
 * Builds an answer of the given size: `answer(2, null)` holds the books b0 and b1 and no counts.
 */
const answer = (entries: number, stats: RecoThumbnails['stats']): RecoThumbnails => ({
  data: Array.from({ length: entries }, (_, i) => new RecommandationMin({ id: `b${i}` } as never)),
  stats,
});

let send: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  send = jest.spyOn(getCollector(), 'send').mockResolvedValue();
  jest.spyOn(Navigate, 'navigate').mockImplementation(() => undefined);
  // `sendUserOnAppLog` sends only while a user is loaded, so the USER_ON_APP expectation depends
  // on this one.
  changeUser(new People({ id: 'u1' } as never));
});

afterEach(() => {
  userLogout();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in user', () => {
  // A counts record weighs by being there, not by its content: `{}` still leads to the feed, and
  // only null with an empty list leads to the profile.
  it.each([
    ['at least one recommended book', answer(2, null), goToFeed],
    ['no books but their counts', answer(0, STATS), goToFeed],
    ['no books and an empty counts record', answer(0, {} as never), goToFeed],
    ['no books and no counts', answer(0, null), goToMyProfile],
  ])('with %s is routed from the sign-in stack', async (_name, thumbnails, next) => {
    const routed = routeAtStart(true, () => Promise.resolve(thumbnails));
    // Checked before awaiting: the routing runs synchronously up to the race, so the loading flag
    // is already on when the call returns.
    expect(uiStore.isAppLoading).toBe(true);
    await routed;
    expect(finalizeFederatedOrGoTo).toHaveBeenCalledWith(next, true);
    expect(goToPostLogin).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
    expect(MarketingService.start).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ type: 'USER_ON_APP' });
  });

  it('goes to the own profile when the thumbnails take more than 5000 ms, and ignores them later', async () => {
    let late: (value: RecoThumbnails) => void = () => undefined;
    const routed = routeAtStart(true, () => new Promise((resolve) => (late = resolve)));
    // At 4999 ms nothing is decided yet; the next millisecond fires the timeout and settles the
    // race.
    await jest.advanceTimersByTimeAsync(THUMBNAILS_RACE_MS - 1);
    expect(finalizeFederatedOrGoTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await routed;
    // The race's promise is already settled, so this answer of three books changes nothing.
    late(answer(3, STATS));
    await jest.runAllTimersAsync();
    // Comparing the whole list of calls also proves that no second route followed the first.
    expect(jest.mocked(finalizeFederatedOrGoTo).mock.calls).toEqual([[goToMyProfile, true]]);
    expect(uiStore.isAppLoading).toBe(false);
  });

  it('goes through the post-sign-in route when the thumbnails fail', async () => {
    // A rejection settles the race at once, so no timer has to be advanced here.
    await routeAtStart(true, () => Promise.reject(new Error('offline')));
    expect(goToPostLogin).toHaveBeenCalledTimes(1);
    expect(finalizeFederatedOrGoTo).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
    expect(MarketingService.start).toHaveBeenCalledTimes(1);
  });
});

it('a signed-out visitor is taken to the sign-in stack without asking for thumbnails', async () => {
  const load = jest.fn();
  await routeAtStart(false, load);
  expect(load).not.toHaveBeenCalled();
  expect(Navigate.navigate).toHaveBeenCalledWith('StackLogin');
  expect(finalizeFederatedOrGoTo).not.toHaveBeenCalled();
  expect(MarketingService.start).toHaveBeenCalledTimes(1);
});

it('a visitor under the version alert stays on the launch screen', async () => {
  // Holds for one call, which is the one the signed-out branch makes before navigating.
  jest.mocked(isVersionAlertShown).mockReturnValueOnce(true);
  await routeAtStart(false, jest.fn());
  expect(Navigate.navigate).not.toHaveBeenCalled();
  // The routing counts as done even though no screen was opened, so whatever waits for it is
  // released.
  expect(hasRoutedAtStart()).toBe(true);
});
