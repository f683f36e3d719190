/*
 * Checks the order of the sign-out steps and that a failing step does not hold back the others.
 * Store actions, the two resets that dispatch nothing and the directory's signOut all write to one
 * log, which the tests compare with the expected order. The storage is used as it is: entries are
 * saved first and must read as null afterwards.
 */
import { AppDispatcher, type Action } from '../../../app/stores';
import { DirectoryError } from '../../../platform/directory';
import type { DirectoryDouble } from '../../../platform/directory/directoryDouble';
import storage, { CacheKeys } from '../../../platform/storage';
import { SearchHistoryStore } from '../../../search/stores/SearchHistoryStore';
import { logout } from './logout';

jest.mock('../../../platform/directory', () => {
  const { createDirectoryDouble } = jest.requireActual(
    '../../../platform/directory/directoryDouble',
  );
  return {
    ...jest.requireActual('../../../platform/directory'),
    directory: createDirectoryDouble(),
  };
});
// Resets that dispatch nothing on the app dispatcher are recorded in the same log.
const mockLog: string[] = [];
jest.mock('../../../app/gateway', () => ({
  ...jest.requireActual('../../../app/gateway'),
  // Jest lets a lifted mock factory use an outer variable when its name starts with "mock". The
  // log is touched only when resetCookie is called, by which time it exists.
  resetCookie: () => mockLog.push('resetCookie'),
}));

const { directory } = jest.requireMock('../../../platform/directory') as {
  directory: DirectoryDouble;
};

let unregister: () => void;

beforeEach(() => {
  // Emptied in place, since the recorders hold on to this same array.
  mockLog.length = 0;
  // A recording store: it sees every action in dispatch order and changes nothing.
  unregister = AppDispatcher.register({
    receive: (action: Action) => {
      mockLog.push(action.type);
      return false;
    },
    emitChange: () => undefined,
  });
  jest.spyOn(SearchHistoryStore, 'clearHistory').mockImplementation(() => {
    mockLog.push('clearHistory');
  });
  (directory.signOut as jest.Mock).mockImplementation(async () => {
    mockLog.push('signOut');
  });
});

afterEach(() => {
  // A recorder left registered would log each action of the next test a second time.
  unregister();
  jest.restoreAllMocks();
});

/**
 * One entry for each reset of logout, in its order: an action type where the reset dispatches,
 * otherwise the name its mock logs.
 */
const RESET_ORDER = [
  'RESET_NOTIFICATION',
  'HIDE_SUCCESS',
  'USER_LOGOUT',
  'USER_PERMS_CHANGED',
  'clearHistory',
  'ResetDiscussion',
  'resetCookie',
  'RESET_WORK_TUTORIAL',
  'RESET_STORE',
];

describe('logout', () => {
  it('resets the stores in their order, then removes the account copy and signs out', async () => {
    await storage.save(CacheKeys.MY_PROFILE, { id: 'p-demo' });
    await storage.save(CacheKeys.USER_EMAIL, 'demo@folian.app');
    await logout();
    expect(mockLog).toEqual([...RESET_ORDER, 'signOut']);
    await expect(storage.get(CacheKeys.MY_PROFILE)).resolves.toBeNull();
    await expect(storage.get(CacheKeys.USER_EMAIL)).resolves.toBeNull();
  });

  it('still resets everything when the sign-out fails, and fails with it at the end', async () => {
    const offline = new DirectoryError('NetworkError', 'A network error has occurred.');
    // This single rejection replaces the logging version, so "signOut" is missing from the log and
    // only the resets are looked for.
    (directory.signOut as jest.Mock).mockRejectedValueOnce(offline);
    await expect(logout()).rejects.toBe(offline);
    expect(mockLog).toEqual(expect.arrayContaining(RESET_ORDER));
  });

  it('signs out even when a reset throws, and reports that failure', async () => {
    const broken = new Error('history unavailable');
    // Throws before logging, so "clearHistory" leaves no entry. The last five entries are then the
    // four resets after it and the sign-out.
    jest.spyOn(SearchHistoryStore, 'clearHistory').mockImplementation(() => {
      throw broken;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Identity matters: logout rejects with the first failure it collected, unwrapped.
    await expect(logout()).rejects.toBe(broken);
    expect(mockLog.slice(-5)).toEqual([
      'ResetDiscussion',
      'resetCookie',
      'RESET_WORK_TUTORIAL',
      'RESET_STORE',
      'signOut',
    ]);
  });
});
