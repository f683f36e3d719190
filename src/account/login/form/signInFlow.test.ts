/*
 * Runs the password and federated sign-ins against a fake service that logs its calls into one
 * ordered array, then compares the whole array with the expected sequence. An extra, missing or
 * misplaced call therefore fails a test, which is how the position of the spinner calls is held.
 * The password path raises the spinner before the login, the federated one after it, so their
 * failure cases expect different lists.
 */
import { People } from '../../../app/records';
import {
  CLIENT_FAILURE_TOAST_MS,
  signInFederated,
  signInWithPassword,
  type SignInService,
} from './signInFlow';

const NOW = 1_700_000_000_000;

/** A service that writes every call, in order, into `calls`. */
function fakeService(overrides: Partial<SignInService> = {}) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is logged as its bare name, one with arguments as name plus JSON:
      // warn('x', 5000) becomes warn("x",5000).
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
    };
  const service: SignInService = {
    login: async (email, password) => {
      calls.push(`login(${email},${password})`);
      return new People({ id: 'u1' });
    },
    loginApple: async () => {
      calls.push('loginApple');
      return new People({ id: 'u1' });
    },
    loginGoogle: async () => {
      calls.push('loginGoogle');
      return new People({ id: 'u1' });
    },
    recordDeviceId: note('recordDeviceId'),
    startLoading: note('startLoading'),
    stopLoading: note('stopLoading'),
    info: note('info'),
    warn: note('warn'),
    comlinkError: note('comlinkError'),
    registrationCompleted: note('registrationCompleted'),
    goToPostLogin: note('goToPostLogin'),
    // The fixed clock makes account ages exact to the millisecond. Overrides are spread after the
    // defaults and replace their logging too, so an override that should appear in `calls` has to
    // push its own entry.
    now: () => NOW,
    ...overrides,
  };
  return { service, calls };
}

/**
 * The validity flags are handed in ready-made, so the sign-in never checks these two strings
 * itself.
 */
const VALID = { email: 'a@b.fr', password: 'x', isEmailValid: true, isPasswordValid: true };
const WRONG = { cause: 'HTTP', status: 403, message: 'WRONG_LOGIN_PASSWORD', url: 'cognito' };

describe('signInWithPassword', () => {
  it('records the device id, brackets the sign-in with the spinner, then leads on', async () => {
    const { service, calls } = fakeService();
    await expect(signInWithPassword(VALID, service)).resolves.toBe(true);
    expect(calls).toEqual([
      'recordDeviceId',
      'startLoading',
      'login(a@b.fr,x)',
      'stopLoading',
      'goToPostLogin',
    ]);
  });

  it('shows a refused sign-in, stops the spinner and stays', async () => {
    const { service, calls } = fakeService({
      login: async () => {
        // The closure may use `calls` although the same statement declares it, because login runs
        // after fakeService has returned.
        calls.push('login');
        throw WRONG;
      },
    });
    await expect(signInWithPassword(VALID, service)).resolves.toBe(false);
    expect(calls).toEqual([
      'recordDeviceId',
      'startLoading',
      'login',
      `comlinkError(${JSON.stringify(WRONG)})`,
      'stopLoading',
    ]);
  });

  // Validity has three states, and null (not judged) must block like false. The single info call
  // also proves that the device id is not recorded and the spinner not raised.
  it.each([
    ['both untouched', null, null],
    ['e-mail invalid', false, true],
    ['password cleared', true, null],
  ])('asks to complete the fields and sends nothing: %s', async (_case, e, p) => {
    const { service, calls } = fakeService();
    const fields = { ...VALID, isEmailValid: e, isPasswordValid: p };
    await expect(signInWithPassword(fields, service)).resolves.toBe(false);
    expect(calls).toEqual(['info("Please complete the fields")']);
  });
});

describe('signInFederated', () => {
  // The age is compared as an absolute difference strictly below 60,000 ms: 59,999 passes, 60,000
  // does not, and a date 10,000 ms in the future still counts as new.
  it.each([
    ['created 30 s ago', NOW - 30_000, true],
    ['created two minutes ago', NOW - 120_000, false],
    ['created 59.999 s ago', NOW - 59_999, true],
    ['created exactly 60 s ago', NOW - 60_000, false],
    ['a clock ahead of ours by 10 s', NOW + 10_000, true],
    ['no creation date', undefined, false],
  ])('registration-finished events for an account %s', async (_case, createdOn, sent) => {
    const { service, calls } = fakeService({
      // This override logs nothing, hence no loginGoogle entry in the expected lists.
      loginGoogle: async () => new People({ id: 'u1', createdOn }),
    });
    await expect(signInFederated('google', service)).resolves.toBe(true);
    const expected = sent
      ? ['startLoading', 'registrationCompleted', 'goToPostLogin', 'stopLoading']
      : ['startLoading', 'goToPostLogin', 'stopLoading'];
    expect(calls).toEqual(expected);
  });

  // The login rejects before startLoading is reached, so there is no spinner to lower; the truthy
  // `cause` is what selects comlinkError.
  it('shows a refusal of the server through comlinkError, without touching the spinner', async () => {
    const refusal = { cause: 'CLIENT', status: 403, message: 'EmailAlreadyExistInFolian', url: '' };
    const { service, calls } = fakeService({
      loginApple: async () => {
        throw refusal;
      },
    });
    await expect(signInFederated('apple', service)).resolves.toBe(false);
    expect(calls).toEqual([`comlinkError(${JSON.stringify(refusal)})`]);
  });

  // An Error built without a cause takes the other branch, where its message is shown with the
  // longer duration.
  it('shows a failure of the auth client itself in a long warning', async () => {
    const { service, calls } = fakeService({
      loginApple: async () => {
        throw new Error('OAuth not configured');
      },
    });
    await signInFederated('apple', service);
    expect(calls).toEqual([`warn("OAuth not configured",${CLIENT_FAILURE_TOAST_MS})`]);
  });

  // The failure comes after startLoading, so the warning is issued in the catch and the spinner
  // lowered in the finally that follows. The account has no creation date, so no registration
  // event appears.
  it('lowers the spinner it raised when leading on fails', async () => {
    const { service, calls } = fakeService({
      goToPostLogin: () => {
        throw new Error('no navigator');
      },
    });
    await signInFederated('google', service);
    expect(calls).toEqual([
      'loginGoogle',
      'startLoading',
      `warn("no navigator",${CLIENT_FAILURE_TOAST_MS})`,
      'stopLoading',
    ]);
  });
});
