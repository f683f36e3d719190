/*
 * Walks the registration wizard through the real navigation stack, pressing elements by test ID
 * and then reading the current route, the register store and the calls that reached
 * appRegisterService. Each test starts from a cleared form and a base set of stubbed service
 * methods, and adds any further stubs before it renders. The moves between the steps stay real,
 * which is what lets a test follow the road from screen to screen. The spies are collected in one
 * list, so the teardown can put the real methods back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, type PeopleData } from '../../app/records';
import { AppNavigation } from '../../navigation/AppNavigation';
import { Navigate } from '../../navigation/Navigate';
import { appSignInService } from '../login/form/signInFlow';
import {
  registerInformationChanged,
  registerStore,
  resetRegisterData,
} from '../stores/registerStore';
import { appRegisterService } from './registerService';

// Jest lifts this call above the imports, so the factory fetches react-native itself. The picker
// becomes an empty view, because these tests either leave the birth date null or write it straight
// into the store.
jest.mock('../pickers/BirthDatePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BirthDatePicker: () => <View testID="birthdate-field" /> };
});

const people = (fields: PeopleData) => Promise.resolve(new People(fields));

/**
 * Filled by stub and, for spies on other objects, by hand; the teardown restores whatever is in
 * here.
 */
let spies: jest.SpyInstance[] = [];
function stub<K extends keyof typeof appRegisterService>(
  name: K,
  implementation: (typeof appRegisterService)[K],
) {
  // The spy replaces the method on the shared service object itself, so it lasts until mockRestore
  // runs.
  const spy = jest.spyOn(appRegisterService, name).mockImplementation(implementation as never);
  spies.push(spy);
  return spy;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives at module level and would otherwise carry one test's form into the next.
  resetRegisterData();
  stub('generateNickname', () => Promise.resolve('lecteur.42'));
  stub('checkNickname', () => Promise.resolve({ nicknameAlreadyUsed: false }));
  stub('startLoading', () => undefined);
  stub('stopLoading', () => undefined);
  stub('warn', () => undefined);
});
afterEach(() => {
  // Pending timers run while the stubs and the fake clock are still in place; restoring first
  // would let a late callback reach the real service.
  act(() => jest.runOnlyPendingTimers());
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
  jest.useRealTimers();
});

/**
 * Awaiting an async act lets resolved promises and the state updates that follow them finish
 * before the next check.
 */
const settle = () => act(async () => undefined);
/** The element of the screen on top: the screens beneath stay drawn. */
const onTop = (id: string) => {
  // Matches come in drawing order, so with steps 1 and 2 both drawn, the last 'register-next' is
  // that of step 2. The query throws when nothing matches, so a last item exists.
  const all = screen.getAllByTestId(id);
  return all[all.length - 1]!;
};
const press = async (id: string) => {
  fireEvent.press(onTop(id));
  await settle();
};

function renderStack() {
  renderWithProviders(<AppNavigation initialRouteName="StackLogin" />);
}

describe('the roads to the welcome screen', () => {
  it('takes a new visitor through the e-mail steps and the sign-up', async () => {
    const register = stub('register', (nickname, email) => people({ id: 'p1', nickname, email }));
    stub('registrationCompleted', () => undefined);
    stub('getFcmToken', () => Promise.resolve('device'));
    renderStack();
    await press('welcome-register');
    // The form began empty, so the field shows the suggestion stubbed in the setup.
    expect(onTop('register-nickname').props.value).toBe('lecteur.42');
    await press('register-next');

    fireEvent.changeText(onTop('register-email'), 'ada@exemple.test');
    fireEvent.changeText(onTop('register-password'), 'secret-123');
    await press('register-next');
    expect(Navigate.getCurrentScreen()).toBe('RegisterOptionalScreen');
    await press('register-terms');
    await press('register-next');
    expect(Navigate.getCurrentScreen()).toBe('RegisterOptinScreen');
    await press('register-next');

    // No date was picked and no opt-in box was ticked, so the fourth argument is null and the
    // eighth is false.
    expect(register).toHaveBeenCalledWith(
      'lecteur.42',
      'ada@exemple.test',
      'secret-123',
      null,
      '',
      '',
      true,
      false,
      null,
    );
    expect(Navigate.getCurrentScreen()).toBe('RegisterValidationScreen');
    expect(screen.getByText('Welcome to Folian, lecteur.42')).toBeTruthy();
    // registrationCompleted does nothing in this test, so the password has to be cleared by
    // another part of the road.
    expect(registerStore.getState().password).toBe('');
  });

  it('takes an Apple or Google account through its shorter road', async () => {
    stub('getPersonalInfo', () => people({ id: 'p-fed', nickname: 'g.compte' }));
    const save = stub('changePersonalInfo', (fields) => people({ ...fields }));
    const accept = stub('acceptTermsOfService', () => Promise.resolve(null));
    const profile = stub('goToMyProfile', () => undefined);
    stub('startListen', () => undefined);
    const logout = stub('logout', () => Promise.resolve());
    // The test enters at the nickname step without a sign-in, so it fills the form by hand. Months
    // count from zero: this is 2 January 1990.
    registerInformationChanged({ nickname: 'g.compte', birthdate: Date.UTC(1990, 0, 2) });
    renderStack();
    act(() => Navigate.push('RegisterScreen', { federated: true, userId: 'p-fed' }));
    await press('register-next');
    expect(Navigate.getCurrentScreen()).toBe('FederatedFinishRegistrationScreen');
    await press('register-terms');
    await press('register-next');
    expect(Navigate.getCurrentScreen()).toBe('RegisterOptinScreen');
    await press('register-optin-news');
    await press('register-next');

    // This road saves the fields of an existing account instead of calling register. Only the news
    // box was ticked, hence true for emailEnabled and false for emailPartnerEnabled.
    expect(save).toHaveBeenCalledWith({
      nickname: 'g.compte',
      firstname: '',
      lastname: '',
      birthdate: Date.UTC(1990, 0, 2),
      emailEnabled: true,
      emailPartnerEnabled: false,
    });
    expect(Navigate.getCurrentScreen()).toBe('RegisterValidationScreen');
    await press('register-discover');
    expect(accept).toHaveBeenCalled();
    expect(profile).toHaveBeenCalled();
    // Moving forward from its first step never signs the account out.
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('leaving the wizard', () => {
  const typedPassword = () => registerStore.getState().password;

  it('keeps the password from step 2 back to step 1, and drops it back from step 1', async () => {
    renderStack();
    await press('welcome-register');
    await press('register-next');
    fireEvent.changeText(onTop('register-password'), 'secret-123');
    // Step 1 still belongs to the wizard, so going back to it must not cost the user the typed
    // password; the next step back leaves the wizard and clears it.
    act(() => Navigate.goBack());
    expect(Navigate.getCurrentScreen()).toBe('RegisterScreen');
    expect(typedPassword()).toBe('secret-123');
    act(() => Navigate.goBack());
    expect(Navigate.getCurrentScreen()).toBe('LoginScreen');
    expect(typedPassword()).toBe('');
    // The rest of the form stays for a user who comes back.
    expect(registerStore.getState().nickname).toBe('lecteur.42');
  });

  it('drops it for a screen outside the wizard and for the Apple and Google buttons', async () => {
    // The promise never settles, so the sign-in stays pending and the checks see only what the
    // press itself does.
    const apple = jest.spyOn(appSignInService, 'loginApple').mockReturnValue(new Promise(() => {}));
    // This spy sits on another object than the one stub handles, so it joins the list by hand to
    // be restored.
    spies.push(apple);
    renderStack();
    await press('welcome-register');
    await press('register-next');
    fireEvent.changeText(onTop('register-password'), 'secret-123');
    // A push leaves the wizard's screens on the stack, so the password must go without any of them
    // being removed.
    act(() => Navigate.push('LoginScreenForm'));
    expect(typedPassword()).toBe('');

    // Two steps back, from the sign-in form to step 2 and then to step 1; the password was cleared
    // on the way out and is put in again for the second half.
    act(() => Navigate.goBack());
    act(() => Navigate.goBack());
    act(() => registerInformationChanged({ password: 'secret-123' }));
    await press('federated-apple');
    expect(apple).toHaveBeenCalled();
    expect(typedPassword()).toBe('');
  });

  it('signs an Apple or Google account out when it goes back from its first step', async () => {
    const logout = stub('logout', () => Promise.resolve());
    renderStack();
    act(() => Navigate.push('RegisterScreen', { federated: true, userId: 'p-fed' }));
    await settle();
    act(() => Navigate.goBack());
    await settle();
    // Going back both blurs the step and takes it off the stack, and the two together must sign
    // out just once.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
