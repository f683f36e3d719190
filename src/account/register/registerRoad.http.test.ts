/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../../test/devBackend';
import { userStore } from '../../app/stores';
import { directory } from '../../platform/directory';
import { sha256Hex } from '../../platform/crypto';
import { AccountApi } from '../services/AccountApi';
import { AuthService } from '../services/AuthService';
import { initialRegisterState, type RegisterState } from '../stores/registerStore';
import { registerWithEmail } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';

/**
 * Assigned in `beforeAll` and shared by the whole run, so that `afterAll` can stop the same
 * instance.
 */
let backend: TestBackend;

// The 40000 is this hook's time limit in milliseconds, in place of Jest's shorter default.
beforeAll(async () => {
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  // Signing out comes first, while the backend still runs; a failure is swallowed so that the stop
  // below is reached anyway.
  await AuthService.logout().catch(() => undefined);
  await backend.stop();
});

/** The app's own calls, with the screens' side (toasts, navigation, loading) recorded. */
function roadService() {
  const seen = {
    warn: jest.fn(),
    goToRegisterValidation: jest.fn(),
    openSignInForm: jest.fn(),
    comlinkError: jest.fn(),
  };
  // The order of the spreads matters: the app's real service comes first and the recorders replace
  // parts of it. `register` is not replaced, so the sign-up really goes to the backend. The
  // rejected device id makes the flow go on without recording one.
  const service: RegisterService = {
    ...appRegisterService,
    ...seen,
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    registrationCompleted: jest.fn(),
    // The marketing service does not run here: no device id to wait for.
    getFcmToken: () => Promise.reject(new Error('no marketing service')),
  };
  return { service, seen };
}

/**
 * Nickname and e-mail are left to each test. The password is shared because the first test signs
 * in again with it.
 */
const form = (fields: Partial<RegisterState>): RegisterState => ({
  ...initialRegisterState(),
  password: 'mot-de-passe',
  ...fields,
});

describe('the registration road against the development backend', () => {
  afterEach(async () => {
    // The session outlives a single test, so each one ends signed out.
    await AuthService.logout();
  });

  it('takes a suggested nickname to a signed-in account that signs in again', async () => {
    const nickname = await AccountApi.generateNickname();
    expect(nickname).not.toBe('');
    await expect(AccountApi.checkNickname(nickname)).resolves.toEqual({
      nicknameAlreadyUsed: false,
    });
    const { service, seen } = roadService();
    const email = 'route.complete@exemple.test';
    // The spaces around the nickname must be gone by the time it reaches the welcome screen and
    // the stored user.
    await expect(
      registerWithEmail(
        form({ nickname: ` ${nickname} `, email, birthdate: Date.UTC(1991, 6, 14) }),
        service,
      ),
    ).resolves.toBe(true);
    expect(seen.goToRegisterValidation).toHaveBeenCalledWith(nickname, false);
    // The date leaves as the day "1991-07-14" and must come back as the same UTC midnight; reading
    // that day in local time could shift the value.
    expect(userStore.user).toMatchObject({ nickname, email, birthdate: Date.UTC(1991, 6, 14) });
    expect(seen.warn).not.toHaveBeenCalled();

    // Signing in afresh shows that the account was kept by the backend and not just held in the
    // app's session. The nickname that was free at the start must now count as taken.
    await AuthService.logout();
    await expect(AuthService.login(email, 'mot-de-passe')).resolves.toMatchObject({ nickname });
    await expect(AccountApi.checkNickname(nickname)).resolves.toEqual({
      nicknameAlreadyUsed: true,
    });
  });

  it('shows the refusal of an e-mail that an Apple or Google account holds', async () => {
    const { service, seen } = roadService();
    await expect(
      registerWithEmail(
        form({ nickname: 'pseudo.libre', email: 'chloe.lectures@exemple.folian.app' }),
        service,
      ),
    ).resolves.toBe(false);
    // The second argument shows that the refusal's message was recognised: an unrecognised one
    // would be shown without a duration.
    expect(seen.warn).toHaveBeenCalledWith(
      'A profile with this email already exists.\nPlease login using the service you registered with (Facebook...).',
      4000,
    );
    expect(seen.goToRegisterValidation).not.toHaveBeenCalled();
  });

  it('counts the nickname of a sign-up not yet signed in as taken', async () => {
    // Calls the directory directly instead of `registerWithEmail`, so the account exists without
    // any sign-in following it. The password is hashed here because this call bypasses the app's
    // sign-up.
    await directory.signUp({
      username: 'en.attente@exemple.test',
      password: await sha256Hex('mot-de-passe'),
      attributes: {
        email: 'en.attente@exemple.test',
        'custom:lastname': '',
        'custom:firstname': '',
        nickname: 'en.attente',
        birthdate: null,
      },
      clientMetadata: { emailDisabled: '', emailPartnerEnabled: '' },
    });
    // The capitals differ from the registered nickname on purpose: the comparison must ignore
    // case.
    await expect(AccountApi.checkNickname('En.Attente')).resolves.toEqual({
      nicknameAlreadyUsed: true,
    });
  });
});
