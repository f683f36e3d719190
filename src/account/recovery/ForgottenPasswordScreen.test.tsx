/*
 * Drives the password recovery screen and the Facebook migration screen with a service whose
 * requests the test settles itself, which lets it look at the screen while a request runs. Both
 * screens read and write the e-mail of the shared registration store, so that store is reset
 * before each test. One case mounts the real navigator to check that going back is held during a
 * request. Timers are faked throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { registerInformationChanged, resetRegisterData } from '../stores/registerStore';
import { AppNavigation } from '../../navigation/AppNavigation';
import { Navigate } from '../../navigation/Navigate';
import { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
import { MigrateFacebookAccountScreen } from './MigrateFacebookAccountScreen';
import { appRecoveryService, type RecoveryService } from './recoveryService';

type Pending = { resolve: () => void; reject: (failure: unknown) => void };

/** A service whose requests stay open until the test settles them. */
function fakeService() {
  // Open requests in the order they were made: pending[0] settles the first one.
  const pending: Pending[] = [];
  const request = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        pending.push({ resolve: () => resolve({}), reject });
      }),
  );
  // Both request functions are the same mock, so a test counts calls and settles answers alike for
  // whichever screen it renders.
  const service: RecoveryService = {
    requestRecover: request,
    requestMigrateFromFacebookAccount: request,
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
  };
  return { service, request, pending };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a screen, so an e-mail typed in one test would otherwise prefill the next.
  resetRegisterData();
});
afterEach(() => {
  // Timers left over are fired inside act before the real clock returns, so their state changes
  // happen under the test's control.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ForgottenPasswordScreen', () => {
  it('sends once for two quick presses, then confirms with the e-mail in bold', async () => {
    // Filled before rendering: the field must show the stored e-mail without any typing.
    registerInformationChanged({ email: 'reader@mail.fr' });
    const { service, request, pending } = fakeService();
    renderWithProviders(<ForgottenPasswordScreen service={service} />);
    expect(screen.getByTestId('recovery-email').props.value).toBe('reader@mail.fr');

    fireEvent.press(screen.getByTestId('recovery-send'));
    fireEvent.press(screen.getByTestId('recovery-send'));
    expect(screen.getByTestId('recovery-overlay')).toBeTruthy();
    // The request is still open, so this checks the guard in send and not merely a form that has
    // disappeared.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('reader@mail.fr');

    // With no request made, the optional call does nothing and the checks below fail on the
    // missing confirmation.
    await act(async () => pending[0]?.resolve());
    expect(screen.queryByTestId('recovery-overlay')).toBeNull();
    expect(screen.getByTestId('recovery-sent')).toBeTruthy();
    expect(screen.getByTestId('recovery-sent-email')).toHaveTextContent('reader@mail.fr');
    fireEvent.press(screen.getByTestId('recovery-back'));
    expect(service.goBack).toHaveBeenCalled();
  });

  it('lets the user try again after a failure, with no message', async () => {
    const { service, request, pending } = fakeService();
    renderWithProviders(<ForgottenPasswordScreen service={service} />);
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'reader@mail.fr');
    fireEvent.press(screen.getByTestId('recovery-send'));
    await act(async () => pending[0]?.reject({ cause: 'CONNECTIVITY' }));
    expect(screen.queryByTestId('recovery-overlay')).toBeNull();
    expect(screen.queryByTestId('recovery-sent')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery-send'));
    // The failure handler has released the guard, so the second press sends a new request, left
    // open here.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('holds the back arrow of its header while the request runs', async () => {
    const { service, pending } = fakeService();
    // The navigator renders the screen without a service prop, so the default service object is
    // used and must be spied on directly.
    const requestRecover = jest
      .spyOn(appRecoveryService, 'requestRecover')
      .mockImplementation(service.requestRecover);
    renderWithProviders(<AppNavigation initialRouteName="StackLogin" />);
    // Puts a screen underneath, so that going back has somewhere to lead and the last check can
    // name it.
    act(() => Navigate.push('LoginScreenForm'));
    act(() => Navigate.push('ForgottenPasswordScreen', { email: '' }));
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'reader@mail.fr');
    fireEvent.press(screen.getByTestId('recovery-send'));
    expect(screen.getByTestId('recovery-overlay')).toBeTruthy();

    // What the header's arrow, the back gesture and the system's back all send.
    act(() => Navigate.goBack());
    // The request is open, so the back action is refused and the screen stays current.
    expect(Navigate.getCurrentScreen()).toBe('ForgottenPasswordScreen');
    expect(screen.getByTestId('recovery-overlay')).toBeTruthy();

    await act(async () => pending[0]?.reject({ cause: 'CONNECTIVITY' }));
    // The same action now succeeds: the failure has ended the busy state and with it the hold.
    act(() => Navigate.goBack());
    expect(Navigate.getCurrentScreen()).toBe('LoginScreenForm');
    // The spied object is shared by the module, so the original function is put back after use.
    requestRecover.mockRestore();
  });

  // 'reader@mail' has an "@" but no dot in its domain; it must be refused just like an empty text.
  it.each([
    ['empty', ''],
    ['invalid', 'reader@mail'],
  ])('sends nothing for an %s e-mail', (_case, email) => {
    const { service, request } = fakeService();
    renderWithProviders(<ForgottenPasswordScreen service={service} />);
    fireEvent.changeText(screen.getByTestId('recovery-email'), email);
    fireEvent.press(screen.getByTestId('recovery-send'));
    expect(request).not.toHaveBeenCalled();
  });
});

describe('MigrateFacebookAccountScreen', () => {
  const sendButton = () => screen.getByTestId('migrate-send');

  it('is enabled at once with a valid e-mail already in the registration form', async () => {
    registerInformationChanged({ email: 'former@fb.fr' });
    const { service, request, pending } = fakeService();
    renderWithProviders(<MigrateFacebookAccountScreen service={service} />);
    fireEvent.press(sendButton());
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('former@fb.fr');
    await act(async () => pending[0]?.resolve());
    // One stop for the one start above. This screen raises the service's spinner, where the
    // recovery screen draws its own overlay.
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('migrate-done-email')).toHaveTextContent('former@fb.fr');
  });

  it('stays disabled until a valid e-mail is typed, which the recovery screen then shows', () => {
    const { service, request } = fakeService();
    renderWithProviders(<MigrateFacebookAccountScreen service={service} />);
    fireEvent.press(sendButton());
    // The e-mail is still empty, so the press must have no effect.
    expect(request).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('migrate-email'), 'former@fb.fr');
    fireEvent.press(sendButton());
    expect(request).toHaveBeenCalledTimes(1);

    // The first screen is gone before the second is drawn, so the e-mail can only have come
    // through the registration store.
    screen.unmount();
    renderWithProviders(<ForgottenPasswordScreen service={service} />);
    expect(screen.getByTestId('recovery-email').props.value).toBe('former@fb.fr');
  });

  it('lowers the spinner after a failure and keeps the form', async () => {
    registerInformationChanged({ email: 'former@fb.fr' });
    const { service, pending } = fakeService();
    renderWithProviders(<MigrateFacebookAccountScreen service={service} />);
    fireEvent.press(sendButton());
    await act(async () => pending[0]?.reject({ cause: 'HTTP' }));
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    // The confirmation must not appear, which leaves the form in place for another try.
    expect(screen.queryByTestId('migrate-done')).toBeNull();
  });
});
