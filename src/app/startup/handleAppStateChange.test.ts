/*
 * Checks how handleAppStateChange reacts to each app state, with the connection check, the usage
 * count and the notifications fetch mocked. The login and connectivity flags go through the real
 * store, which is reset after each test. Returning to 'active' is tried across those flags, and
 * leaving is tried across platforms, since the keyboard is dismissed for iOS in the background
 * only.
 */
import { Keyboard, Platform } from 'react-native';
import { getPendingNotifications } from '../services/people';
import { changeConnectivity, changeLogin, resetAppState } from '../stores';
import { checkConnection } from './connectionCheck';
import { handleAppStateChange } from './handleAppStateChange';
import { sendUserOnAppLog } from './sendUserOnAppLog';

jest.mock('../services/people', () => ({ getPendingNotifications: jest.fn() }));
jest.mock('./connectionCheck', () => ({ checkConnection: jest.fn() }));
jest.mock('./sendUserOnAppLog', () => ({ sendUserOnAppLog: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(checkConnection).mockResolvedValue('reloaded');
  jest.mocked(getPendingNotifications).mockResolvedValue(null);
});

afterEach(() => resetAppState());

describe('back in the foreground', () => {
  it.each([
    ['signed in and connected', true, true, 1],
    ['signed out', false, true, 0],
    ['offline', true, false, 0],
  ])(
    '%s: counts the session, checks the connection, fetches notifications only when both',
    async (_name, login, conn, fetched) => {
      // Both flags are read after the connection check has completed, and both must be true for
      // the fetch to start; either one being false gives a count of 0.
      changeLogin(login);
      changeConnectivity(conn);
      await handleAppStateChange('active');
      expect(sendUserOnAppLog).toHaveBeenCalledTimes(1);
      expect(checkConnection).toHaveBeenCalledTimes(1);
      expect(getPendingNotifications).toHaveBeenCalledTimes(fetched);
    },
  );

  it('a failed notifications fetch changes nothing', async () => {
    changeLogin(true);
    changeConnectivity(true);
    // The fetch is not awaited and its rejection is caught where it starts, so the handler still
    // resolves.
    jest.mocked(getPendingNotifications).mockRejectedValue(new Error('offline'));
    await expect(handleAppStateChange('active')).resolves.toBeUndefined();
  });
});

it.each([
  ['ios', 'background', 1],
  ['android', 'background', 0],
  ['ios', 'inactive', 0],
])('on %s, %s closes the keyboard %p time(s) and checks nothing', async (os, state, closed) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const previous = Platform.OS;
  // The real platform value is put back in the finally block, so a failing call cannot leave later
  // tests on the wrong one. Without configurable, that second definition would be refused.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await handleAppStateChange(state);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
  }
  expect(dismiss).toHaveBeenCalledTimes(closed);
  expect(checkConnection).not.toHaveBeenCalled();
  dismiss.mockRestore();
});
