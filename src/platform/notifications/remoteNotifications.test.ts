/*
 * Covers the iOS completion of arriving notifications at two levels. The first test gives
 * createArrivalCompletion a mock setter and questions the handler it installs; the second checks
 * that the exported iOS object is wired to the setter of expo-notifications, mocked here.
 */
import { setNotificationHandler, type NotificationHandler } from 'expo-notifications';
import { createArrivalCompletion } from './arrivalCompletion';
import { remoteNotifications } from './index.ios';

jest.unmock('./index.ios');
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

// The iOS module must offer every name the shared module does.
type Missing = Exclude<keyof typeof import('./index'), keyof typeof import('./index.ios')>;
/**
 * The check happens in the type checker: a name absent from the iOS module turns the type into
 * that name, and `true` no longer fits it.
 */
const noneMissing: [Missing] extends [never] ? true : Missing = true;

/**
 * An empty object is enough, since the handler answers without reading the notification.
 */
const arriving = {} as Parameters<NotificationHandler['handleNotification']>[0];

describe('remote notifications that reach the running app on iOS', () => {
  it('are completed at once, showing, playing and counting nothing', async () => {
    const setHandler = jest.fn<void, [NotificationHandler | null]>();
    const notifications = createArrivalCompletion(setHandler);
    notifications.completeOnArrival();
    // The repeated call must not install a second handler, hence the single call expected below.
    notifications.completeOnArrival();
    expect(setHandler).toHaveBeenCalledTimes(1);

    const handler = setHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(arriving)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    // A notification the system has already dropped is no failure of the app's.
    expect(() => handler.handleError?.('n1', new Error('timed out'))).not.toThrow();
  });

  it('go to the handler of expo-notifications on iOS', () => {
    expect(noneMissing).toBe(true);
    // This object keeps its own installed flag for as long as the module is loaded, so only its
    // first call reaches the mocked setter.
    remoteNotifications.completeOnArrival();
    expect(setNotificationHandler).toHaveBeenCalledWith(
      expect.objectContaining({ handleNotification: expect.any(Function) }),
    );
  });
});
