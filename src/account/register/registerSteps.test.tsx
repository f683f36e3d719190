/*
 * Tests the registration screens one at a time, each rendered with a fake service, so that moving
 * on shows up as a call to a goTo mock instead of a new screen. The register store is the real
 * one: a test seeds it before rendering and reads it afterwards to see what the screen wrote.
 * Steps that wait for a request need a settle after the press, while the e-mail and birth-date
 * steps answer within the press itself. The federated nickname step is also mounted on a small
 * hand-made route, to check when leaving it signs the account out.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  registerInformationChanged,
  registerStore,
  resetRegisterData,
} from '../stores/registerStore';
import { FederatedFinishRegistrationView } from './FederatedFinishRegistrationScreen';
import { RegisterMailScreen } from './RegisterMailScreen';
import { RegisterOptinScreen } from './RegisterOptinScreen';
import { RegisterOptionalScreen } from './RegisterOptionalScreen';
import { RegisterScreen } from './RegisterScreen';
import { RegisterValidationScreen } from './RegisterValidationScreen';
import { fakeRegisterService } from './testing/fakeRegisterService';

// The date dialog is the picker's own business: here a press picks the date the test chose.
let mockPicked: number | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", hence mockPicked. The value is read at the press, so a test may set it
// at any moment before.
jest.mock('../pickers/BirthDatePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BirthDatePicker: ({
      birthdate,
      onChange,
    }: {
      /**
       * Null stands for no date chosen.
       */
      birthdate: number | null;
      onChange: (value: number | null) => void;
    }) => (
      <Pressable testID="birthdate-pick" onPress={() => onChange(mockPicked)}>
        <Text testID="birthdate-value">{String(birthdate)}</Text>
      </Pressable>
    ),
  };
});

/**
 * An average year in milliseconds, 31,557,600,000. Leap days make it inexact against the calendar,
 * which does not matter for 10 years against a limit of 15.
 */
const YEAR = 365.25 * 24 * 3600 * 1000;
/**
 * One character over the limit of 25.
 */
const NAME_26 = 'n'.repeat(26);

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, and several tests depend on an empty form or a null birth date.
  resetRegisterData();
  mockPicked = null;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets resolved promises and the state updates they cause finish before the checks.
 */
const settle = () => act(async () => undefined);

describe('the nickname step', () => {
  it('fills an empty form with a suggestion, which moves on as it is', async () => {
    const service = fakeRegisterService({
      generateNickname: jest.fn(() => Promise.resolve('lecteur.123')),
    });
    renderWithProviders(<RegisterScreen service={service} />);
    await settle();
    expect(screen.getByTestId('register-nickname').props.value).toBe('lecteur.123');
    // The suggestion and the later check each end their own loading, so the count goes from one
    // here to two after NEXT.
    expect(service.stopLoading).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    // An e-mail sign-up has no account yet, so there is no id to leave out of the check.
    expect(service.checkNickname).toHaveBeenCalledWith('lecteur.123', null);
    expect(service.goToRegisterMail).toHaveBeenCalled();
    expect(service.stopLoading).toHaveBeenCalledTimes(2);
  });

  // Blank text is refused with a new suggestion, while a nickname that is too long is refused
  // without one. The two spaces in 'Incorrect  alias' are part of the text being matched.
  it.each([
    ['', 'Please enter an alias', true],
    ['   ', 'Incorrect  alias', true],
    [NAME_26, 'Incorrect  alias', false],
  ])('refuses %p with %p, asking a suggestion: %p', async (nickname, text, suggests) => {
    // Any nickname keeps the screen from asking for a suggestion when it mounts, which would add
    // one to the count checked below.
    registerInformationChanged({ nickname: 'x' });
    const service = fakeRegisterService();
    renderWithProviders(<RegisterScreen service={service} />);
    fireEvent.changeText(screen.getByTestId('register-nickname'), nickname);
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    expect(service.warn).toHaveBeenCalledWith(text);
    expect(service.generateNickname).toHaveBeenCalledTimes(suggests ? 1 : 0);
    // These refusals are decided on the device, before any request.
    expect(service.checkNickname).not.toHaveBeenCalled();
    // The refused text stays exactly as typed: three spaces are still three spaces.
    expect(registerStore.getState().nickname).toBe(nickname);
  });

  it('marks a long nickname, then a taken one until the text changes', async () => {
    registerInformationChanged({ nickname: NAME_26 });
    const service = fakeRegisterService({
      checkNickname: jest.fn(() => Promise.resolve({ nicknameAlreadyUsed: true })),
    });
    renderWithProviders(<RegisterScreen service={service} />);
    // The length message shows as soon as the screen is drawn, without a press on NEXT.
    expect(screen.getByTestId('register-nickname-message')).toHaveTextContent(
      'Nickname too long. Maximum 25 characters.',
    );
    // The rule counts the trimmed text; the form keeps what was typed.
    fireEvent.changeText(screen.getByTestId('register-nickname'), ` ${'n'.repeat(25)} `);
    // The text is 27 characters as typed but 25 once trimmed, which is just within the limit.
    expect(screen.queryByTestId('register-nickname-message')).toBeNull();
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    // The service receives the trimmed text, without the two outer spaces.
    expect(service.checkNickname).toHaveBeenCalledWith('n'.repeat(25), null);
    expect(service.softWarn).toHaveBeenCalledWith('This nickname is already used');
    expect(screen.getByTestId('register-nickname-message')).toHaveTextContent(
      'This nickname is not available. You must enter another one.',
    );
    expect(service.goToRegisterMail).not.toHaveBeenCalled();
    // The "taken" mark belongs to the nickname that was checked, so any edit has to remove it
    // without a new request.
    fireEvent.changeText(screen.getByTestId('register-nickname'), 'autre');
    expect(screen.queryByTestId('register-nickname-message')).toBeNull();
  });

  it('says so when the check fails, and stays', async () => {
    registerInformationChanged({ nickname: 'Ada' });
    const service = fakeRegisterService({
      checkNickname: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    renderWithProviders(<RegisterScreen service={service} />);
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    expect(service.error).toHaveBeenCalledWith('an error has occurred');
    expect(service.goToRegisterMail).not.toHaveBeenCalled();
    // Loading must end on the failed path too, or the indicator would stay up. The count is one
    // because the filled form asked for no suggestion.
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('in the federated mode checks with the account id and offers no Apple or Google', async () => {
    registerInformationChanged({ nickname: 'compte.google' });
    const service = fakeRegisterService();
    renderWithProviders(<RegisterScreen service={service} federated userId="p-fed" />);
    expect(screen.queryByTestId('federated-apple')).toBeNull();
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    // The account's id goes along with the nickname, unlike in the e-mail mode, where it is null.
    expect(service.checkNickname).toHaveBeenCalledWith('compte.google', 'p-fed');
    expect(service.goToFederatedFinishRegistration).toHaveBeenCalled();
    expect(service.generateNickname).not.toHaveBeenCalled();
  });
});

/** A route that holds the focus already when its screen mounts, as one fetched on demand. */
function focusedRoute() {
  // Listeners by event name. A set per event lets one listener be removed without touching the
  // others.
  const listeners = new Map<string, Set<() => void>>();
  return {
    // True from the start, and no focus event is emitted, so a screen that waited for one before
    // watching its departure would miss it.
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Gives back the unsubscribe function, as React Navigation's addListener does, so a screen
      // can stop listening when it unmounts.
      return () => set.delete(listener);
    },
    // Runs the listeners at once, in the order they were added; an event nobody listens to does
    // nothing.
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

/** The federated step 1 on that route, with the account's own nickname in the form. */
function renderFederatedStep(service: ReturnType<typeof fakeRegisterService>) {
  registerInformationChanged({ nickname: 'compte.google' });
  const route = focusedRoute();
  // The screen finds this object as its navigation through the context. It has only the few
  // members needed here, hence the cast.
  const { unmount } = renderWithProviders(
    <NavigationContext.Provider value={route as never}>
      <RegisterScreen service={service} federated userId="p-fed" />
    </NavigationContext.Provider>,
  );
  return { route, unmount };
}

/**
 * Names what the table below hands to its functions: one row uses the route, the other the
 * unmount.
 */
type FederatedStep = ReturnType<typeof renderFederatedStep>;

describe('the federated nickname step mounted on a focused route', () => {
  // The two ways are tried apart: a blur leaves the screen mounted, and an unmount here comes
  // without a blur. Either one alone must sign the account out.
  it.each([
    ['leaves it for another screen', ({ route }: FederatedStep) => route.emit('blur')],
    ['goes off the stack', ({ unmount }: FederatedStep) => unmount()],
  ])('signs the account out when it %s', async (_way, leave) => {
    const service = fakeRegisterService();
    const step = renderFederatedStep(service);
    act(() => leave(step));
    await settle();
    expect(service.logout).toHaveBeenCalledTimes(1);
  });

  it('does not once NEXT has moved on', async () => {
    const service = fakeRegisterService();
    const { route } = renderFederatedStep(service);
    fireEvent.press(screen.getByTestId('register-next'));
    // The nickname check has to resolve first, since the step moves on only after it.
    await settle();
    expect(service.goToFederatedFinishRegistration).toHaveBeenCalled();
    // Moving forward blurs the step as well, so it must remember that NEXT succeeded to tell this
    // blur from a departure.
    act(() => route.emit('blur'));
    expect(service.logout).not.toHaveBeenCalled();
  });
});

describe('the e-mail step', () => {
  it('shows one toast of up to two lines, and moves on once both fields pass', () => {
    const service = fakeRegisterService();
    renderWithProviders(<RegisterMailScreen service={service} />);
    // The e-mail is left empty and the password has 3 characters of the 6 required, so both rules
    // fail at once.
    fireEvent.changeText(screen.getByTestId('register-password'), 'abc');
    fireEvent.press(screen.getByTestId('register-next'));
    // Both failures share one toast, joined by a line break, with the e-mail first.
    expect(service.warn).toHaveBeenLastCalledWith(
      '- Please enter a email\n- Password too short, please enter a password of at least 6 characters',
    );
    fireEvent.changeText(screen.getByTestId('register-email'), 'ada@exemple.test');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret-123');
    fireEvent.press(screen.getByTestId('register-next'));
    // No settle is needed: this step makes no request and moves on during the press.
    expect(service.goToRegisterBirthday).toHaveBeenCalledTimes(1);
    expect(registerStore.getState()).toMatchObject({
      email: 'ada@exemple.test',
      password: 'secret-123',
    });
  });

  it('offers no copy-and-paste menu on the e-mail', () => {
    renderWithProviders(<RegisterMailScreen service={fakeRegisterService()} />);
    expect(screen.getByTestId('register-email')).toHaveProp('contextMenuHidden', true);
  });
});

describe('the birth-date steps', () => {
  // A missing date passes the age rule, so the first case is refused for the terms alone. Each
  // failure gets its own toast here, the terms before the age.
  it.each([
    ['no date, box unticked', null, false, ['Please accept the T&C']],
    ['a date 10 years back, box ticked', 10, true, ['You need to be over 15 to sign up']],
    [
      'a date 10 years back, box unticked',
      10,
      false,
      ['Please accept the T&C', 'You need to be over 15 to sign up'],
    ],
  ])('refuses %s', (_case, yearsBack, tick, toasts) => {
    // Counted back from the current time, so the age stays 10 whenever the test runs.
    registerInformationChanged({
      birthdate: yearsBack === null ? null : Date.now() - yearsBack * YEAR,
    });
    const service = fakeRegisterService();
    renderWithProviders(<RegisterOptionalScreen service={service} />);
    if (tick) fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-next'));
    expect(service.warn.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(service.goToRegisterOptin).not.toHaveBeenCalled();
  });

  it('writes a picked date into the form and moves on in the e-mail mode', () => {
    // Months count from zero: this is 5 March 2000.
    mockPicked = Date.UTC(2000, 2, 5);
    const service = fakeRegisterService();
    renderWithProviders(<RegisterOptionalScreen service={service} />);
    fireEvent.press(screen.getByTestId('birthdate-pick'));
    // In the e-mail mode the date reaches the store at the pick, before NEXT is pressed.
    expect(registerStore.getState().birthdate).toBe(Date.UTC(2000, 2, 5));
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-next'));
    expect(service.goToRegisterOptin).toHaveBeenCalledWith(false);
  });

  it('keeps the federated date on its screen until NEXT accepts it', () => {
    mockPicked = Date.UTC(1980, 0, 1);
    const service = fakeRegisterService();
    renderWithProviders(
      <FederatedFinishRegistrationView birthdate={Date.UTC(1990, 4, 12)} service={service} />,
    );
    fireEvent.press(screen.getByTestId('birthdate-pick'));
    expect(screen.getByTestId('birthdate-value')).toHaveTextContent(String(Date.UTC(1980, 0, 1)));
    // The store is still null although the screen already shows 1980: the federated step holds the
    // date itself, and a user who turns back leaves the form unchanged.
    expect(registerStore.getState().birthdate).toBeNull();
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-next'));
    // The picked date wins over the 1990 one passed in as a prop.
    expect(registerStore.getState().birthdate).toBe(Date.UTC(1980, 0, 1));
    expect(service.goToRegisterOptin).toHaveBeenCalledWith(true);
  });
});

describe('the opt-in step', () => {
  it('signs up with the boxes the user ticked, once for two quick presses', async () => {
    registerInformationChanged({
      nickname: 'Ada',
      email: 'ada@exemple.test',
      password: 'secret-1',
    });
    const service = fakeRegisterService();
    renderWithProviders(<RegisterOptinScreen service={service} />);
    fireEvent.press(screen.getByTestId('register-optin-partners'));
    expect(registerStore.getState()).toMatchObject({
      emailEnabled: false,
      emailPartnerEnabled: true,
    });
    // The two presses come with no settle between them, so the second arrives while the first
    // sign-up is still pending and must be ignored.
    fireEvent.press(screen.getByTestId('register-next'));
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    expect(service.register).toHaveBeenCalledTimes(1);
    // The partner box was ticked, so the eighth argument is true.
    expect(service.register).toHaveBeenCalledWith(
      'Ada',
      'ada@exemple.test',
      'secret-1',
      null,
      '',
      '',
      true,
      true,
      null,
    );
    expect(service.goToRegisterValidation).toHaveBeenCalledWith('Ada', false);
  });
});

describe('the welcome screen', () => {
  it('enters an e-mail account into the app', () => {
    const service = fakeRegisterService();
    renderWithProviders(<RegisterValidationScreen nickname="Ada" service={service} />);
    expect(screen.getByText('Welcome to Folian, Ada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-discover'));
    expect(service.goToPostLogin).toHaveBeenCalled();
    // Accepting the terms at this point is a step of the federated road only.
    expect(service.acceptTermsOfService).not.toHaveBeenCalled();
  });

  it('accepts the terms of a federated account, silently again after a failure', async () => {
    // The first call fails and the later ones succeed, so one test covers both the failure and the
    // retry.
    const service = fakeRegisterService({
      acceptTermsOfService: jest
        .fn()
        .mockImplementationOnce(() => Promise.reject(new Error('offline')))
        .mockImplementation(() => Promise.resolve(null)),
    });
    renderWithProviders(<RegisterValidationScreen nickname="Ada" federated service={service} />);
    fireEvent.press(screen.getByTestId('register-discover'));
    await settle();
    expect(service.goToMyProfile).not.toHaveBeenCalled();
    expect(service.warn).not.toHaveBeenCalled();
    // The button has to work again after a failure: a guard against double presses that never let
    // go would block the user here.
    fireEvent.press(screen.getByTestId('register-discover'));
    await settle();
    expect(service.acceptTermsOfService).toHaveBeenCalledTimes(2);
    expect(service.goToMyProfile).toHaveBeenCalled();
    expect(service.startListen).toHaveBeenCalled();
  });

  it('cuts the notice to three lines until its icon opens it', () => {
    renderWithProviders(
      <RegisterValidationScreen nickname="Ada" service={fakeRegisterService()} />,
    );
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('collapsible-toggle'));
    // With no numberOfLines, a React Native text is drawn in full.
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBeUndefined();
  });
});
