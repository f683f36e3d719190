/*
 * Exercises the sign-in form through its fields and buttons, with a fake service in place of
 * requests, messages and navigation. A test builds its own service, replaces a method where a
 * failure is wanted, renders the form and then checks which service calls were made. Field
 * verdicts are read from the colour of the underline. Sign-in is asynchronous, so tests that reach
 * it wait for a late call such as goToPostLogin before checking the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { People } from '../../../app/records';
import { DirectoryError } from '../../../platform/directory';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';
import type { SignInService } from './signInFlow';

/**
 * Gives fresh mocks to each caller, so call counts start at zero. Sign-ins succeed by default with
 * the same person.
 */
function fakeService() {
  const service: SignInService = {
    login: jest.fn(async () => new People({ id: 'u1' })),
    loginApple: jest.fn(async () => new People({ id: 'u1' })),
    loginGoogle: jest.fn(async () => new People({ id: 'u1' })),
    recordDeviceId: jest.fn(),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    comlinkError: jest.fn(),
    registrationCompleted: jest.fn(),
    goToPostLogin: jest.fn(),
    // Looks Date.now up at each call, so it follows whatever clock is installed at that moment.
    now: () => Date.now(),
  };
  return service;
}

/**
 * The row's style is a nested array: it is flattened and merged from left to right, so a later
 * part wins as in React Native. A null part spreads to nothing.
 */
const underline = (id: string) =>
  screen
    .getByTestId(`${id}-row`)
    .props.style.flat(Infinity)
    .reduce((all: object, part: object | null) => ({ ...all, ...part }), {}).borderBottomColor;

// The floating labels move on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending label animations run inside act while the fake timers are still installed; once the
  // real ones are back, these could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('asks to complete untouched fields and sends nothing', () => {
    const service = fakeService();
    renderWithProviders(<LoginScreen service={service} />);
    // Both fields are still unjudged here, which is enough to stop the request even though neither
    // has been found wrong.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(service.info).toHaveBeenCalledWith('Please complete the fields');
    expect(service.login).not.toHaveBeenCalled();
  });

  it('refuses an e-mail with a one-letter ending without a request', () => {
    const service = fakeService();
    renderWithProviders(<LoginScreen service={service} />);
    // The password is filled in as well, so the e-mail alone can be the reason for the refusal.
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@mail.f');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expect(underline('login-email')).toBe('#F97E60');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(service.info).toHaveBeenCalled();
    expect(service.login).not.toHaveBeenCalled();
  });

  it('signs in with the texts as typed from the password return key, then leads on', async () => {
    const service = fakeService();
    renderWithProviders(<LoginScreen service={service} />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@mail.fr');
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    // Goes through the field's return key rather than the button, covering the path that first
    // dismisses the keyboard.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(service.goToPostLogin).toHaveBeenCalledTimes(1));
    // A one-letter password is sent unchanged, so its length does not block a sign-in.
    expect(service.login).toHaveBeenCalledWith('reader@mail.fr', 'x');
  });

  it('keeps both values after a refused sign-in', async () => {
    const service = fakeService();
    service.login = jest.fn(async () => {
      // A plain object rather than an Error, with the status and message of a refused request.
      throw { cause: 'HTTP', status: 403, message: 'WRONG_LOGIN_PASSWORD', url: '' };
    });
    renderWithProviders(<LoginScreen service={service} />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'reader@mail.fr');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    // stopLoading marks the end of the failed attempt; checking earlier could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(service.stopLoading).toHaveBeenCalled());
    expect(service.comlinkError).toHaveBeenCalled();
    expect(service.goToPostLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email').props.value).toBe('reader@mail.fr');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('leaves a field cleared with its cross not judged', () => {
    renderWithProviders(<LoginScreen service={fakeService()} />);
    fireEvent.changeText(screen.getByTestId('login-email'), 'bad');
    // The verdict is first made negative, so that the neutral colour afterwards proves the reset
    // and not just the starting state.
    expect(underline('login-email')).toBe('#F97E60');
    fireEvent.press(screen.getByTestId('login-email-clear'));
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(underline('login-email')).toBe('#595959');
  });

  it('runs the federated sign-in from its round button', async () => {
    const service = fakeService();
    renderWithProviders(<LoginScreen service={service} />);
    fireEvent.press(screen.getByTestId('federated-google'));
    // Waiting for the last step shows that the federated way also leads on after the sign-in, not
    // merely that it was called.
    await waitFor(() => expect(service.goToPostLogin).toHaveBeenCalled());
    expect(service.loginGoogle).toHaveBeenCalledTimes(1);
    expect(service.loginApple).not.toHaveBeenCalled();
  });

  it.each([
    [
      "without hosted pages shows the generic text, not the client's",
      new DirectoryError(
        'InvalidRedirectException',
        'signInRedirect or signOutRedirect had an invalid format or was not found.',
      ),
      'an error has occurred',
    ],
    [
      'through the hosted pages shows what the client says',
      new DirectoryError('OAuthSignInError', 'The provider refused the sign-in'),
      'The provider refused the sign-in',
    ],
  ])('a federated sign-in that fails %s', async (_name, failure, text) => {
    const service = fakeService();
    // Replaced before the render, so the button's handler meets the failure. The row decides the
    // text: the redirect error gives the generic one, the provider's refusal keeps its own
    // message.
    service.loginApple = jest.fn(async () => {
      throw failure;
    });
    renderWithProviders(<LoginScreen service={service} />);
    fireEvent.press(screen.getByTestId('federated-apple'));
    // The second argument is part of the expectation: both kinds of failure pass 5000 along with
    // their text.
    await waitFor(() => expect(service.warn).toHaveBeenCalledWith(text, 5000));
    expect(service.goToPostLogin).not.toHaveBeenCalled();
  });
});
