/** @jest-environment ./jest/httpEnvironment.js */
import { DEMO_ACCOUNT, startTestBackend, type TestBackend } from '../../../test/devBackend';
import { eventEmitter, Events } from '../../app/events';
import { appStateStore, userStore } from '../../app/stores';
import { DirectoryError } from '../../platform/directory';
import storage, { CacheKeys } from '../../platform/storage';
import { AuthService } from './AuthService';

/**
 * The functions are called detached from the object, so none of them may rely on `this`.
 */
const {
  ail,
  changePassword,
  checkVersion,
  login,
  logout,
  register,
  requestRecover,
  updateLanguageUser,
  validateSignUpError,
} = AuthService;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
}, 40000);

afterAll(async () => {
  // A failed sign-out is ignored here so that the backend is still stopped.
  await logout().catch(() => undefined);
  await backend.stop();
});

/**
 * Resolves to the rejection value so that a test can match it. A success throws instead, and
 * because the second handler of the same `then` does not catch what the first one throws, that
 * error is not mistaken for the awaited failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * What `notAuthenticated` builds, without its `url`. The status tells it from a failed account
 * reload, which `reloadFailure` reports with 500.
 */
const NOT_SIGNED_IN = { cause: 'HTTP', status: 400, message: 'NotAthenticated' };

describe('signing in with e-mail and password against the directory and the backend', () => {
  // Some tests end with nobody signed in, so `logout` has to succeed in that state too.
  afterEach(async () => {
    await logout();
  });

  it('answers NotAthenticated while nobody is signed in', async () => {
    await expect(failureOf(ail())).resolves.toMatchObject(NOT_SIGNED_IN);
  });

  it('signs the demo account in with the digest and reloads the account', async () => {
    const people = await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(people.email).toBe(DEMO_ACCOUNT.email);
    expect(userStore.user?.id).toBe(people.id);
    expect(appStateStore.getState().login).toBe(true);
    await expect(storage.get(CacheKeys.USER_EMAIL)).resolves.toBe(DEMO_ACCOUNT.email);
    // Signed in, `ail` confirms it on its own.
    await expect(ail()).resolves.toMatchObject({ id: people.id });
  });

  it('turns a wrong password into the bad-credentials record, without signing anyone out', async () => {
    const denied = jest.fn();
    // The listener is set before the attempts so that it hears both. It must stay silent, as
    // `badCredentials` builds its 403 record without the gateway.
    const off = eventEmitter.on(Events.PermissionDenied, denied);
    try {
      await expect(failureOf(login(DEMO_ACCOUNT.email, 'not-the-password'))).resolves.toEqual({
        cause: 'HTTP',
        status: 403,
        message: 'WRONG_LOGIN_PASSWORD',
        url: 'cognito',
      });
      // An unknown address gives the same message as a wrong password, so the two cases cannot be
      // told apart by it.
      await expect(failureOf(login('nobody@folian.app', 'whatever'))).resolves.toMatchObject({
        message: 'WRONG_LOGIN_PASSWORD',
      });
      expect(denied).not.toHaveBeenCalled();
    } finally {
      // The emitter is shared, so a listener left behind would also hear the events of later
      // tests.
      off();
    }
  });

  it('signs out: the account copy is gone and ail answers NotAthenticated', async () => {
    await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await logout();
    expect(appStateStore.getState().login).toBe(false);
    expect(userStore.user).toBeFalsy();
    await expect(storage.get(CacheKeys.MY_PROFILE)).resolves.toBeNull();
    await expect(failureOf(ail())).resolves.toMatchObject(NOT_SIGNED_IN);
  });
});

describe('registering through the pre-sign-up check', () => {
  afterEach(async () => {
    await logout();
  });

  it('signs a new account up, signs it in, and the backend makes its person from the sign-up', async () => {
    const people = await register(
      'nouvelle.lectrice',
      'nouvelle@exemple.test',
      'mot-de-passe',
      '1990-04-12',
      'Inès',
      'Moreau',
      false,
      true,
      null,
    );
    expect(people).toMatchObject({ nickname: 'nouvelle.lectrice', email: 'nouvelle@exemple.test' });
    expect(people.firstname).toBe('Inès');
    expect(people.lastname).toBe('Moreau');
    // Month 3 is April, so "1990-04-12" must become midnight UTC of that day, with no shift from
    // the local time zone.
    expect(people.birthdate).toBe(Date.UTC(1990, 3, 12));
    // The account signs in again with the same typed password.
    await logout();
    // An equal id shows that the sign-in finds the account made above and does not create another
    // person.
    await expect(login('nouvelle@exemple.test', 'mot-de-passe')).resolves.toMatchObject({
      id: people.id,
    });
  });

  it.each([
    [
      'an e-mail already used',
      'lea.lit@exemple.folian.app',
      'pseudo.libre',
      'EmailAlreadyExistInFolian',
    ],
    ['a nickname already taken', 'libre@exemple.test', 'Lea.Lit', 'NicknameAlreadyUsed'],
  ])('refuses %s with the word the app reads', async (_case, email, nickname, word) => {
    const failure = await failureOf(
      register(nickname, email, 'secret-123', null, '', '', true, false, null),
    );
    // The directory's own error reaches the caller here, not an `AuthFailure` record. Its message
    // contains the app's word, which `validateSignUpError` returns as entry 1 of its result.
    expect(failure).toBeInstanceOf(DirectoryError);
    const { code, message } = failure as DirectoryError;
    expect(code).toBe('UserLambdaValidationException');
    expect(validateSignUpError(message)?.[1]).toBe(word);
    // A refused registration must not leave a session behind.
    await expect(failureOf(ail())).resolves.toMatchObject(NOT_SIGNED_IN);
  });
});

describe('account calls', () => {
  afterEach(async () => {
    await logout();
  });

  it('changes the password through the directory only after checking the old one', async () => {
    const email = 'change.mdp@exemple.test';
    // The test makes an account of its own, because changing the demo account's password would
    // break the later test that signs in with it.
    await register('change.mdp', email, 'ancien-mdp', null, '', '', false, false, null);
    // `verifyPassword` rejects before the server is called, and its error passes through
    // unwrapped, hence a directory `code` to match.
    await expect(
      failureOf(changePassword({ email, oldpassword: 'faux', password: 'nouveau-mdp' })),
    ).resolves.toMatchObject({ code: 'NotAuthorizedException' });
    // That "ancien-mdp" is still accepted also shows that the failed attempt changed nothing.
    await expect(
      changePassword({ email, oldpassword: 'ancien-mdp', password: 'nouveau-mdp' }),
    ).resolves.toBeNull();
    await logout();
    // Both halves are needed: the old password must stop working and the new one must work.
    await expect(failureOf(login(email, 'ancien-mdp'))).resolves.toMatchObject({
      message: 'WRONG_LOGIN_PASSWORD',
    });
    await expect(login(email, 'nouveau-mdp')).resolves.toMatchObject({ email });
  });

  it('asks for a recovery e-mail signed out, known address or not', async () => {
    await expect(requestRecover(DEMO_ACCOUNT.email)).resolves.toBeNull();
    await expect(requestRecover('inconnu@exemple.test')).resolves.toBeNull();
  });

  it('passes the compatibility check and records the language', async () => {
    await expect(checkVersion()).resolves.toBe('OK');
    const people = await login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The language chosen always differs from the current one, so an update that did nothing would
    // fail: ES leads to `fr` and then FR, anything else to `es` and then ES.
    await updateLanguageUser(people.language === 'ES' ? 'fr' : 'es');
    await expect(ail()).resolves.toMatchObject({
      language: people.language === 'ES' ? 'FR' : 'ES',
    });
  });
});
