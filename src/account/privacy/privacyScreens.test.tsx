/*
 * Renders the confidentiality, password and deletion screens with a service made of doubles and
 * checks what they call, in what order, and what they show. The signed-in user is not a double: it
 * lives in the real user store, filled before each test and emptied after it, so a change of level
 * shows once the store changes. Promises settled by hand hold a request open while the test looks
 * at the state in between. Failing calls are simulated by rejected doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Visibility } from '../../app/constants';
import { People } from '../../app/records';
import type { BlockedUser } from '../../app/services/people/blocking';
import { changeUser, muteApp, settingsStore, userLogout } from '../../app/stores';
import { I18n } from '../../i18n';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ConfidentialitySettingsScreen } from './ConfidentialitySettingsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { signedInPeople, type PrivacyScreenService } from './privacyScreenService';

/**
 * A promise with its two settling functions exposed, so that a test decides when a request is
 * answered.
 */
type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};

function deferred<T = unknown>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // function returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const BLOCKED: BlockedUser[] = [{ id: 'p-9', nickname: 'troll', picture: null, blockedOn: 1 }];

/** Every outside call as a double; the signed-in user is the store's. */
function fakeService(overrides: Partial<PrivacyScreenService> = {}): PrivacyScreenService {
  // Fresh mocks are made at each call, so counts do not carry over between tests. The overrides
  // are spread last and therefore replace the defaults of the same name.
  return {
    getAllBlockedUsers: jest.fn(async () => []),
    changeLibVisibility: jest.fn(async () => undefined),
    changeChatVisibility: jest.fn(async () => undefined),
    muteApp: jest.fn(),
    goToBlockedUsersList: jest.fn(),
    changePassword: jest.fn(async () => undefined),
    signedInUser: signedInPeople,
    deleteMyAccount: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    stopListen: jest.fn(),
    goToMyProfile: jest.fn(),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    ...overrides,
  };
}

/** The navigator's focus and blur events, sent by the test. */
function fakeNavigation() {
  // Keeps the callbacks per event in sets and returns an unsubscribe function from addListener,
  // which is the shape that useBlockedUsers calls in its cleanup.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', callback: () => void) {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    emit(event: 'focus' | 'blur') {
      // A callback may start a fetch or set state, so the whole round runs inside act.
      act(() => listeners[event].forEach((callback) => callback()));
    },
  };
}

/**
 * The two levels differ, PUBLIC for the library and FRIENDS for chats, so a screen that mixed them
 * up would fail the first test.
 */
const ME = {
  id: 'me-1',
  nickname: 'Lectrice',
  email: 'lectrice@exemple.test',
  libVisibility: 'PUBLIC' as Visibility,
  chatPrivacy: 'FRIENDS' as Visibility,
};

/**
 * Replaces the stored user with ME plus the given fields. Called again during a test, it acts as a
 * profile change while the screen is open.
 */
const signIn = (fields: Partial<typeof ME> = {}) =>
  act(() => changeUser(new People({ ...ME, ...fields })));

/**
 * Selection is read from the drawn colour of the option's disc, so a change of that colour in the
 * styles makes these checks fail even if the choice itself still works.
 */
const chosen = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-disc`).props.style).backgroundColor === '#252525';

beforeEach(() => signIn());
afterEach(() => act(() => userLogout()));

describe('ConfidentialitySettingsScreen', () => {
  it('shows both levels of the signed-in user and hides the blocked row without blocked people', async () => {
    const service = fakeService();
    renderWithProviders(<ConfidentialitySettingsScreen service={service} />);
    // Lets the answered fetch reach the screen first. The list starts empty, so without this wait
    // the missing row would prove nothing about the answer.
    await act(async () => undefined);
    expect(chosen('privacy-library-PUBLIC')).toBe(true);
    expect(chosen('privacy-library-PRIVATE')).toBe(false);
    expect(chosen('privacy-chat-FRIENDS')).toBe(true);
    // Chats from nobody at all are not offered.
    expect(screen.queryByTestId('privacy-chat-PRIVATE')).toBeNull();
    expect(service.getAllBlockedUsers).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('privacy-blocked-users')).toBeNull();
  });

  it('raises the spinner once and moves the selection when the change is answered', async () => {
    const answer = deferred();
    // The store is changed only after the answer resolves, as part of the same promise. Until then
    // the old level must stay drawn.
    const changeLibVisibility = jest.fn((value: Visibility) =>
      answer.promise.then(() => changeUser(new People({ ...ME, libVisibility: value }))),
    );
    const service = fakeService({ changeLibVisibility });
    renderWithProviders(<ConfidentialitySettingsScreen service={service} />);

    fireEvent.press(screen.getByTestId('privacy-library-PRIVATE'));
    expect(changeLibVisibility).toHaveBeenCalledWith('PRIVATE');
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    expect(service.stopLoading).not.toHaveBeenCalled();
    // The request is still open here: PRIVATE was pressed, but PUBLIC remains selected because
    // nothing is shown ahead of the answer.
    expect(chosen('privacy-library-PUBLIC')).toBe(true);

    await act(async () => answer.resolve(undefined));
    expect(chosen('privacy-library-PRIVATE')).toBe(true);
    // Still one start after the answer, matched by one stop: the redraw caused by the new user
    // must not raise the spinner again.
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    // The chosen level asks nothing more.
    fireEvent.press(screen.getByTestId('privacy-library-PRIVATE'));
    expect(changeLibVisibility).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection on the stored value when the change fails, with no message', async () => {
    allowConsoleWarn(/privacy level was not changed/);
    const service = fakeService({
      changeChatVisibility: jest.fn(async () => Promise.reject({ cause: 'CONNECTIVITY' })),
    });
    renderWithProviders(<ConfidentialitySettingsScreen service={service} />);
    await act(async () => fireEvent.press(screen.getByTestId('privacy-chat-PUBLIC')));
    expect(service.changeChatVisibility).toHaveBeenCalledWith('PUBLIC');
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    // The double rejects without touching the store, so the chat level is still the FRIENDS of ME,
    // and the spinner has come down all the same.
    expect(chosen('privacy-chat-FRIENDS')).toBe(true);
    expect(service.warn).not.toHaveBeenCalled();
    expect(service.error).not.toHaveBeenCalled();
  });

  it('turns the sound effects off and keeps that in the device settings', async () => {
    // The real muteApp is used here and passed to the screen too, so the press goes through to the
    // settings store and the device storage. Starting from false makes the later true a real
    // change.
    act(() => muteApp(false));
    renderWithProviders(<ConfidentialitySettingsScreen service={fakeService({ muteApp })} />);
    const toggle = screen.getByTestId('privacy-mute');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(settingsStore.appMuted).toBe(true);
    expect(screen.getByTestId('privacy-mute').props.value).toBe(true);
    // The write to storage may land after the store has changed, so it is polled. A key not yet
    // written reads as '{}', which does not match, and the check is tried again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('SETTINGS')) ?? '{}')).toMatchObject({
        mute: true,
      }),
    );
    // The setting is not part of the signed-in user, so it is put back by hand for the tests that
    // follow.
    act(() => muteApp(false));
  });

  it('opens the blocked list with the people it loaded', async () => {
    const service = fakeService({ getAllBlockedUsers: jest.fn(async () => BLOCKED) });
    renderWithProviders(<ConfidentialitySettingsScreen service={service} />);
    const row = await screen.findByTestId('privacy-blocked-users');
    // The row draws its label in capitals, so the translation is raised the same way before
    // comparing.
    expect(row).toHaveTextContent(I18n.t('BLOCKED_USERS').toUpperCase());
    fireEvent.press(row);
    // The loaded list itself is handed to the next screen.
    expect(service.goToBlockedUsersList).toHaveBeenCalledWith(BLOCKED);
  });

  it('fetches the blocked list again when the screen comes back into view', async () => {
    // One answer is taken per fetch: the blocked person first, then an empty list, and an empty
    // list again should there be further fetches.
    const answers = [BLOCKED, []];
    const getAllBlockedUsers = jest.fn(async () => answers.shift() ?? []);
    const navigation = fakeNavigation();
    renderWithProviders(
      <ConfidentialitySettingsScreen
        service={fakeService({ getAllBlockedUsers })}
        navigation={navigation}
      />,
    );
    await screen.findByTestId('privacy-blocked-users');
    // The first focus comes with the opening, which has fetched already.
    navigation.emit('focus');
    // useBlockedUsers has seen no blur yet, so its flag is still false and this focus is ignored;
    // the count stays at the mount's one fetch.
    expect(getAllBlockedUsers).toHaveBeenCalledTimes(1);

    // Back from the blocked list, where the only blocked person was unblocked.
    navigation.emit('blur');
    // The blur has set the flag, and this focus clears it and fetches, which takes the count from
    // 1 to 2.
    navigation.emit('focus');
    expect(getAllBlockedUsers).toHaveBeenCalledTimes(2);
    // The second answer arrives in a later microtask; it must be drawn before the row can be found
    // missing.
    await act(async () => undefined);
    expect(screen.queryByTestId('privacy-blocked-users')).toBeNull();
  });

  it('leaves the row hidden when the blocked list cannot be loaded', async () => {
    allowConsoleWarn(/blocked people could not be loaded/);
    const service = fakeService({
      getAllBlockedUsers: jest.fn(async () => Promise.reject({ cause: 'HTTP', status: 500 })),
    });
    renderWithProviders(<ConfidentialitySettingsScreen service={service} />);
    await act(async () => undefined);
    // The failure leaves the list at its initial empty value, so the row looks the same as for a
    // user who blocks nobody.
    expect(screen.queryByTestId('privacy-blocked-users')).toBeNull();
    expect(service.warn).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen', () => {
  // The fields' labels move on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run inside act while the fake clock is still installed; once the real one
  // is back they could no longer be fired, and label changes would be left half done.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`password-${field}`), text);

  // 'abc' is under the minimum length and differs from 'abd', so passwordWarning gives two lines,
  // the length before the mismatch.
  it('refuses a form that fails its rules with the warning lines, and sends nothing', () => {
    const service = fakeService();
    renderWithProviders(<ChangePasswordScreen service={service} />);
    type('opassword', 'old-secret');
    type('npassword', 'abc');
    type('rpassword', 'abd');
    fireEvent.press(screen.getByTestId('password-apply'));
    expect(service.warn).toHaveBeenCalledWith(
      `- ${I18n.t('PASSWORD_TOO_SHORT')}\n- ${I18n.t('PASSWORD_MISMATCH')}`,
    );
    expect(service.changePassword).not.toHaveBeenCalled();
    // The rules are checked before the spinner is raised, so a refused form never needs to lower
    // it.
    expect(service.startLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', async (): Promise<unknown> => undefined, 'info', 'PASSWORD_CHANGE_OK'],
    [
      'fails',
      async (): Promise<unknown> => Promise.reject({ cause: 'HTTP' }),
      'error',
      'PASSWORD_CHANGE_NOK',
    ],
  ] as const)(
    'when the change %s it says so and keeps the texts',
    async (_, answer, level, key) => {
      // Set for both rows of the table, though only the failing one logs.
      allowConsoleWarn(/password was not changed/);
      const service = fakeService({ changePassword: jest.fn(answer) });
      renderWithProviders(<ChangePasswordScreen service={service} />);
      type('opassword', 'old-secret');
      type('npassword', 'new-secret');
      type('rpassword', 'new-secret');
      // The e-mail is the signed-in user's when APPLY is pressed.
      signIn({ email: 'renamed@exemple.test' });
      // "done" on the confirmation applies, like the button.
      await act(async () => fireEvent(screen.getByTestId('password-rpassword'), 'submitEditing'));
      // The form's opassword and npassword travel as oldpassword and password; the confirmation is
      // not sent. The e-mail is the one stored after the fields were typed, which shows that the
      // user is read on sending and not kept from the first render.
      expect(service.changePassword).toHaveBeenCalledWith({
        email: 'renamed@exemple.test',
        oldpassword: 'old-secret',
        password: 'new-secret',
      });
      // The table's level names the double to check, so success must come through info and failure
      // through error.
      expect(service[level]).toHaveBeenCalledWith(I18n.t(key));
      expect(service.startLoading).toHaveBeenCalledTimes(1);
      // The spinner is lowered once on either outcome.
      expect(service.stopLoading).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('password-npassword').props.value).toBe('new-secret');
    },
  );
});

describe('DeleteAccountScreen', () => {
  it('asks the user by name, and the stay button opens the own profile', () => {
    const service = fakeService();
    renderWithProviders(<DeleteAccountScreen service={service} />);
    expect(screen.getByTestId('delete-account-title')).toHaveTextContent(
      I18n.t('DELETE_ACCOUNT_TITLE', { name: 'Lectrice' }),
    );
    fireEvent.press(screen.getByTestId('delete-account-stay'));
    expect(service.goToMyProfile).toHaveBeenCalled();
    // Staying only navigates; the deletion starts from the other button alone.
    expect(service.deleteMyAccount).not.toHaveBeenCalled();
  });

  it('deletes, signs out, stops the links and confirms for 4000 ms', async () => {
    // Kept open so that the second press falls while the first deletion is still running.
    const deletion = deferred();
    const order: string[] = [];
    const service = fakeService({
      deleteMyAccount: jest.fn(() => deletion.promise.then(() => order.push('delete'))),
      logout: jest.fn(async () => void order.push('logout')),
      stopListen: jest.fn(() => void order.push('stopListen')),
    });
    renderWithProviders(<DeleteAccountScreen service={service} />);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // This press must be swallowed: the count below stays at 1 although the button was pressed
    // twice.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByTestId('delete-account-layer')).toBeTruthy();
    expect(service.deleteMyAccount).toHaveBeenCalledTimes(1);

    await act(async () => deletion.resolve(undefined));
    // 'delete' is noted when the deletion is answered, not when it is asked, so this order also
    // proves that the sign-out waited for the answer.
    expect(order).toEqual(['delete', 'logout', 'stopListen']);
    // The duration is written out as a number, so a change of REQUEST_WARNING_DURATION shows up
    // here.
    expect(service.info).toHaveBeenCalledWith(I18n.t('DELETE_ACCOUNT_CONFIRMATION_MESSAGE'), 4000);
  });

  // Both calls sit in one try block of deleteAccountAndSignOut, so either rejection returns false
  // before the links are stopped or the confirmation is shown. In the second row the deletion
  // itself has already succeeded.
  it.each([
    ['the deletion', { deleteMyAccount: jest.fn(async () => Promise.reject({ cause: 'HTTP' })) }],
    ['the sign-out', { logout: jest.fn(async () => Promise.reject(new Error('directory'))) }],
  ])('when %s fails, removes the layer and shows nothing', async (_, overrides) => {
    allowConsoleWarn(/account deletion did not go through/);
    const service = fakeService(overrides);
    renderWithProviders(<DeleteAccountScreen service={service} />);
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    expect(screen.queryByTestId('delete-account-layer')).toBeNull();
    expect(service.stopListen).not.toHaveBeenCalled();
    for (const level of ['info', 'warn', 'error'] as const) {
      expect(service[level]).not.toHaveBeenCalled();
    }
    // The user may try again.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByTestId('delete-account-layer')).toBeTruthy();
    // Lets the second attempt's rejection settle inside act, before the test ends.
    await act(async () => undefined);
  });
});
