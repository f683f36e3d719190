/*
 * Runs the whole app through its start-up with the account, feed, permission, update and link
 * modules mocked. Each case sets the sign-in state and the answer of `ail` before rendering,
 * because the start-up work begins on mount, and then advances a fake clock to let that work
 * proceed. The stores and the navigation are shared by the cases, so the sign-in and app state are
 * reset after each one.
 */
import { allowConsoleWarn } from '../../test/consoleGuard';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthService } from '../account/services/AuthService';
import { getRecoThumbnails } from '../feed/services';
import { Navigate } from '../navigation/Navigate';
import { comlinkError } from '../ui/toast';
import App from './App';
import { eventEmitter } from './events';
import { CAUSES } from './gateway';
import { startListen } from './links/linkListener';
import { People } from './records';
import { changeLogin, changeUser, resetAppState, userLogout } from './stores';
import { CONNECTION_RETRY_MS } from './startup';
import { getCollector } from './usageLog';

// Jest hoists these mocks above the imports, so `App` already receives them when it loads.
// Spreading the real module keeps everything but the five listed calls genuine.
jest.mock('../account/services/AuthService', () => {
  const actual = jest.requireActual('../account/services/AuthService');
  return {
    ...actual,
    AuthService: {
      ...actual.AuthService,
      ail: jest.fn(),
      checkVersion: jest.fn(),
      updateLanguageUser: jest.fn(),
      logout: jest.fn(),
    },
  };
});
jest.mock('../feed/services', () => ({ getRecoThumbnails: jest.fn() }));
jest.mock('./permissions', () => ({ requestPermissions: jest.fn(() => Promise.resolve()) }));
jest.mock('./update', () => ({ handleCodepush: jest.fn() }));
jest.mock('./links/linkListener', () => ({ startListen: jest.fn(), stopListen: jest.fn() }));
jest.mock('../ui/toast', () => {
  const actual = jest.requireActual('../ui/toast');
  return { ...actual, comlinkError: jest.fn() };
});

/**
 * The two failures lead to different outcomes: a connection failure keeps a signed-in user waiting
 * for a retry, while this HTTP answer sends a signed-out visitor to the welcome screen.
 */
const unreachable = { cause: CAUSES.CONN, status: 500, message: 'offline', url: '' };
const nobodySignedIn = { cause: CAUSES.HTTP, status: 400, message: 'NotAthenticated', url: '' };
const ail = jest.mocked(AuthService.ail);

/**
 * A successful reload: the user is put in the store before the promise resolves, so code that
 * awaits `ail` finds it there.
 */
function reloads(): Promise<People> {
  const user = new People({ id: 'u1', lang: 'EN', nickname: 'Camille' } as never);
  changeUser(user);
  return Promise.resolve(user);
}

let sent: { type: string }[];

// The fake clock must be in place before a case renders, or the connection retries would run in
// real time. `clearAllMocks` forgets recorded calls but keeps implementations, which is why every
// case sets `ail` itself.
beforeEach(() => {
  // No server answers here: the library tab's lists cannot read their pages.
  allowConsoleWarn(/^(A page of the list could not be read|The list kept its rows)/);
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  // Usage events are collected in `sent`, in order, instead of being sent.
  jest.spyOn(getCollector(), 'send').mockImplementation(async (event) => {
    sent.push(event as { type: string });
  });
  jest.mocked(AuthService.checkVersion).mockResolvedValue('OK');
  jest.mocked(AuthService.updateLanguageUser).mockResolvedValue(null);
  jest.mocked(getRecoThumbnails).mockResolvedValue({ data: [], stats: { like: 1 } as never });
});

afterEach(() => {
  // The store changes run inside `act` so that any component still mounted handles them before the
  // timers go.
  act(() => {
    userLogout();
    resetAppState();
  });
  // Pending retries are dropped while the fake clock is still installed, so none reaches the next
  // case.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Even with 0 ms, the async advance runs timers already due and lets settled promises continue;
 * `act` then applies the resulting renders.
 */
async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

it('a signed-out visitor goes from the launch screen to the welcome screen', async () => {
  act(() => changeLogin(false));
  ail.mockRejectedValue(nobodySignedIn);
  renderWithProviders(<App />);
  expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
  await flush();
  expect(screen.getByTestId('welcome-carousel')).toBeOnTheScreen();
  expect(AuthService.checkVersion).toHaveBeenCalledTimes(1);
  expect(startListen).not.toHaveBeenCalled();
  // Leaving the launch screen is remembered, not logged.
  expect(sent.map(({ type }) => type)).toEqual(['APP_START']);
});

it('a signed-in user whose account cannot be reloaded waits on the launch screen, then is routed once', async () => {
  act(() => changeLogin(true));
  // The first attempt at start and the second after one `CONNECTION_RETRY_MS` both fail; the
  // third, one interval later, succeeds. Routing may therefore happen only after the second
  // advance below.
  ail
    .mockRejectedValueOnce(unreachable)
    .mockRejectedValueOnce(unreachable)
    .mockImplementation(reloads);
  renderWithProviders(<App />);
  await flush();
  expect(comlinkError).toHaveBeenCalledWith(unreachable);
  expect(getRecoThumbnails).not.toHaveBeenCalled();
  await flush(CONNECTION_RETRY_MS);
  expect(screen.getByTestId('launch-screen')).toBeOnTheScreen();
  expect(getRecoThumbnails).not.toHaveBeenCalled();

  await flush(CONNECTION_RETRY_MS);
  expect(Navigate.getCurrentScreen()).toBe('FeedScreen');
  expect(startListen).toHaveBeenCalledTimes(1);
  expect(sent.map(({ type }) => type)).toEqual(['APP_START', 'USER_ON_APP']);

  // The routing's request, then the feed's own for its tile. Later checks never route again.
  expect(getRecoThumbnails).toHaveBeenCalledTimes(2);
  // Moving away from the feed first makes a repeated routing visible: it would bring `FeedScreen`
  // back during the two further intervals.
  act(() => Navigate.navigate('MainTab', { screen: 'LibraryScreen' }));
  await flush(CONNECTION_RETRY_MS * 2);
  expect(getRecoThumbnails).toHaveBeenCalledTimes(2);
  expect(Navigate.getCurrentScreen()).toBe('LibraryScreen');
});

it('a refused permission signs the user out to the welcome screen, even when the sign-out fails', async () => {
  act(() => changeLogin(true));
  ail.mockImplementation(reloads);
  // The user leaves the store before the promise rejects, so the welcome screen has to appear
  // despite the error.
  jest.mocked(AuthService.logout).mockImplementation(async () => {
    userLogout();
    throw new Error('directory down');
  });
  renderWithProviders(<App />);
  await flush();
  expect(Navigate.getCurrentScreen()).toBe('FeedScreen');

  act(() => eventEmitter.emit('PermissionDenied'));
  await flush();
  expect(screen.getByTestId('welcome-carousel')).toBeOnTheScreen();
});

it('missing content brings the user back to the feed with a warning', async () => {
  act(() => changeLogin(true));
  ail.mockImplementation(reloads);
  renderWithProviders(<App />);
  await flush();
  // Starting from the library shows that the event itself causes the return to the feed.
  act(() => Navigate.navigate('MainTab', { screen: 'LibraryScreen' }));
  act(() => eventEmitter.emit('ContentNotFound'));
  await flush();
  expect(Navigate.getCurrentScreen()).toBe('FeedScreen');
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
});
