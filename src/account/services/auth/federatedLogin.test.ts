/*
 * Runs the Apple and Google sign-ins, and the page opener on its own, against a directory double
 * and a mocked in-app browser. A test queues the result of the page; the simulated directory
 * client hands that page to the real opener, then emits a report and returns or throws. Two waits
 * can listen to that report, one held by the login and one by the opener, so the tests also check
 * that no listener and no spinner count is left over.
 */
import { People } from '../../../app/records';
import { appStateStore, uiStore } from '../../../app/stores';
import type { AuthSessionResult } from '../../../platform/browser';
import { DirectoryError, SIGN_IN_CANCELLED, type PageOpener } from '../../../platform/directory';
import type { DirectoryDouble } from '../../../platform/directory/directoryDouble';
import { loginApple, loginGoogle } from './federatedLogin';
import { createUrlOpener } from './urlOpener';

// Jest lifts this call above the imports, so the factory loads the double itself. The rest of the
// module stays real: the login code recognises a closed page with instanceof DirectoryError, which
// needs the same class on both sides.
jest.mock('../../../platform/directory', () => {
  const { createDirectoryDouble } = jest.requireActual(
    '../../../platform/directory/directoryDouble',
  );
  return {
    ...jest.requireActual('../../../platform/directory'),
    directory: createDirectoryDouble(),
  };
});
jest.mock('../../../platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openAuthSession: jest.fn() },
}));
jest.mock('../../../app/services/people', () => ({
  ...jest.requireActual('../../../app/services/people'),
  getPeopleProfile: jest.fn(
    async () =>
      new (jest.requireActual('../../../app/records').People)({
        id: 'p-new',
        email: 'federe@exemple.test',
      }),
  ),
}));

/**
 * The same object that the code under test imports, typed as the double to reach emit, reset and
 * listenerCount.
 */
const { directory } = jest.requireMock('../../../platform/directory') as {
  directory: DirectoryDouble;
};
const { inAppBrowser } = jest.requireMock('../../../platform/browser') as {
  inAppBrowser: { isAvailable: jest.Mock; openAuthSession: jest.Mock };
};

const SIGN_IN_PAGE =
  'https://folian.auth.eu-west-1.example/oauth2/authorize?identity_provider=Google';
const REDIRECT = 'folian://open';
/**
 * A count, not a flag: a start without its stop shows up as 1 at the end of a test.
 */
const loading = () => uiStore.getState().loadingCount;

/** What the directory client does with the page opener: its outcome decides the report. */
function directoryClientFlow(seen: { loadingAfterPage?: number }) {
  directory.signInWithProvider = jest.fn(async (_provider: string, opener: PageOpener) => {
    const result = await opener(SIGN_IN_PAGE, REDIRECT);
    // Read between the page and the report: after a successful authorize page the opener has
    // already subscribed and keeps its spinner up, so this gives 1.
    seen.loadingAfterPage = loading();
    if (result.type !== 'success') {
      directory.emit({ event: 'signIn_cancelled', data: { message: 'canceled' } });
      throw new DirectoryError(SIGN_IN_CANCELLED, 'The sign-in page was closed');
    }
    const refusal = new URL(result.url).searchParams.get('error_description');
    if (refusal !== null) {
      // The report goes out before the throw, as the login depends on that order: its wait rejects
      // first with the readable refusal. Were the throw handled first, the login would stop
      // listening and fail with the bare DirectoryError.
      directory.emit({ event: 'signIn_failure', data: { message: refusal } });
      throw new DirectoryError('OAuthSignInError', refusal);
    }
    directory.user = { userId: 'sub-new', username: 'sub-new' };
    directory.emit({ event: 'signIn', data: {} });
  });
}

const page = (result: AuthSessionResult) =>
  inAppBrowser.openAuthSession.mockResolvedValueOnce(result);

let warn: jest.SpyInstance;

beforeEach(() => {
  directory.reset();
  // A reset also drops a page result queued by an earlier test and never used, which would
  // otherwise answer the next opening.
  inAppBrowser.openAuthSession.mockReset();
  inAppBrowser.isAvailable.mockResolvedValue(true);
  // The opener logs the refusals it sees; they are expected here.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('Apple and Google sign-in through the hosted pages', () => {
  it('opens the page in the in-app browser, waits for the sign-in report and loads the account', async () => {
    const seen: { loadingAfterPage?: number } = {};
    directoryClientFlow(seen);
    page({ type: 'success', url: `${REDIRECT}?code=abc&state=xyz` });
    const people = await loginApple();
    expect(people).toBeInstanceOf(People);
    expect(people.id).toBe('p-new');
    expect(directory.signInWithProvider).toHaveBeenCalledWith(
      'SignInWithApple',
      expect.any(Function),
    );
    expect(inAppBrowser.openAuthSession).toHaveBeenCalledWith(SIGN_IN_PAGE, REDIRECT);
    // The spinner stayed up after the page until the report came, then fell.
    expect(seen.loadingAfterPage).toBe(1);
    expect(loading()).toBe(0);
    expect(appStateStore.getState().login).toBe(true);
    // Both subscriptions must be gone here, the one of the login and the one of the opener.
    expect(directory.listenerCount()).toBe(0);
  });

  it('settles as a cancelled sign-in when the page is closed, and ends its subscription', async () => {
    directoryClientFlow({});
    page({ type: 'closed', reason: 'cancel' });
    await expect(loginGoogle()).rejects.toMatchObject({ isCanceled: true });
    expect(appStateStore.getState().login).toBe(false);
    expect(directory.listenerCount()).toBe(0);
    expect(loading()).toBe(0);
  });

  it.each([
    [
      'a pre-sign-up refusal gives its word',
      'PreSignUp+failed+with+error+EmailAlreadyExistIngoogle.+',
      'EmailAlreadyExistIngoogle',
    ],
    ['another refusal gives its whole message', 'Something+went+wrong', 'Something went wrong'],
  ])('fails when the directory refuses: %s', async (_case, description, message) => {
    directoryClientFlow({});
    page({
      type: 'success',
      url: `${REDIRECT}?error_description=${description}&error=invalid_request`,
    });
    // The failure comes from the report, not from the DirectoryError thrown after it. Reading the
    // address turns each "+" into a blank, so the first case holds "PreSignUp failed with error
    // EmailAlreadyExistIngoogle. " and yields its single word; the second does not match the
    // phrase and keeps its full text.
    await expect(loginGoogle()).rejects.toEqual({
      cause: 'CLIENT',
      status: 403,
      message,
      url: 'cognito/signup',
    });
    expect(appStateStore.getState().login).toBe(false);
    expect(directory.listenerCount()).toBe(0);
    expect(loading()).toBe(0);
  });

  it('passes on a failure of the directory client before any page, without waiting', async () => {
    const failure = new DirectoryError(
      'UserAlreadyAuthenticatedException',
      'There is already a signed in user.',
    );
    // Nothing is emitted here, so the wait for the report never settles; the login ends only
    // because the client's own rejection is passed on. Its code is not the cancelled one, hence
    // the very same object comes out.
    directory.signInWithProvider = jest.fn(async () => {
      throw failure;
    });
    await expect(loginApple()).rejects.toBe(failure);
    expect(directory.listenerCount()).toBe(0);
  });
});

describe('the page opener', () => {
  const opener = createUrlOpener();

  it('does not wait for a sign-in report after the sign-out page', async () => {
    // Success alone starts no wait: the address must also contain "/authorize", and this one has
    // "/logout".
    page({ type: 'success', url: REDIRECT });
    await expect(
      opener('https://folian.auth.example/logout?client_id=c', REDIRECT),
    ).resolves.toEqual({
      type: 'success',
      url: REDIRECT,
    });
    expect(loading()).toBe(0);
    expect(directory.listenerCount()).toBe(0);
  });

  it('reports a closed page when no in-app browser is there, and lowers the spinner', async () => {
    // The opener throws inside its own try block, logs that, and returns the closed result it
    // started with instead of rejecting.
    inAppBrowser.isAvailable.mockResolvedValueOnce(false);
    await expect(opener(SIGN_IN_PAGE, REDIRECT)).resolves.toMatchObject({ type: 'closed' });
    expect(inAppBrowser.openAuthSession).not.toHaveBeenCalled();
    expect(loading()).toBe(0);
  });
});
