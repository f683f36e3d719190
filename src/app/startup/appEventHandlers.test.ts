/*
 * Drives the event subscriptions through a real EventEmitter, while sign-out, navigation, toasts
 * and link listening are mocked. Every test starts with a new bus and a new subscription, emits an
 * event by its string name and looks at which mocks were called. The four content events are
 * handled synchronously and can be checked right after the emit. A denied permission waits for a
 * promise, so its tests must let pending work run before they look.
 */
import { AuthService } from '../../account/services/AuthService';
import { I18n } from '../../i18n';
import { goToFeed } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { EventEmitter } from '../events';
import { stopListen } from '../links';
import { subscribeAppEvents } from './appEventHandlers';

jest.mock('../../account/services/AuthService', () => ({ AuthService: { logout: jest.fn() } }));
jest.mock('../../navigation/goTo', () => ({ goToFeed: jest.fn() }));
jest.mock('../../ui/toast', () => ({ toaster: { soft_warning: jest.fn() } }));
jest.mock('../links', () => ({ stopListen: jest.fn() }));

let bus: EventEmitter;
let end: () => void;

beforeEach(() => {
  // The module mocks live as long as the test file, so calls left from an earlier test would break
  // the exact counts below.
  jest.clearAllMocks();
  jest.spyOn(Navigate, 'navigate').mockImplementation(() => undefined);
  bus = new EventEmitter();
  end = subscribeAppEvents(bus);
});

afterEach(() => {
  end();
  jest.restoreAllMocks();
});

it.each([
  ['PeopleUnauthorized', 'PROFILE_ACCESS_DENIED'],
  ['PeopleNotFound', 'PROFILE_UNAVAILABLE'],
  ['ContentUnauthorized', 'CONTENT_ACCESS_DENIED'],
  ['ContentNotFound', 'CONTENT_UNAVAILABLE'],
])('%s goes back to the feed and warns at the top', (event, key) => {
  bus.emit(event);
  expect(goToFeed).toHaveBeenCalledTimes(1);
  expect(toaster.soft_warning).toHaveBeenCalledWith(I18n.t(key), undefined, 'top');
  // Call order numbers are shared by all mocks, so a smaller one for goToFeed means the move is
  // asked for before the toast is shown.
  expect(jest.mocked(goToFeed).mock.invocationCallOrder[0] ?? 0).toBeLessThan(
    jest.mocked(toaster.soft_warning).mock.invocationCallOrder[0] ?? 0,
  );
});

describe('a denied permission', () => {
  it('signs out, stops following links and shows the sign-in stack', async () => {
    jest.mocked(AuthService.logout).mockResolvedValue();
    bus.emit('PermissionDenied');
    // The emit gives no promise to wait for. These turns of the microtask queue let the handler
    // resume after logout and reach its last two calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(stopListen).toHaveBeenCalledTimes(1);
    expect(Navigate.navigate).toHaveBeenCalledWith('StackLogin');
  });

  it('leaves the move to the sign-in state when the sign-out fails', async () => {
    jest.mocked(AuthService.logout).mockRejectedValue(new Error('directory down'));
    bus.emit('PermissionDenied');
    // An immediate runs after the pending microtasks, so the rejection has been handled by now;
    // checking earlier would pass without proving anything.
    await new Promise(setImmediate);
    expect(stopListen).not.toHaveBeenCalled();
    expect(Navigate.navigate).not.toHaveBeenCalled();
  });
});

it('ends every subscription', () => {
  // The hook after each test calls this function again, so ending twice must do no harm.
  end();
  ['PermissionDenied', 'PeopleNotFound', 'ContentNotFound'].forEach((event) => bus.emit(event));
  expect(AuthService.logout).not.toHaveBeenCalled();
  expect(goToFeed).not.toHaveBeenCalled();
});
