/*
 * Checks the text a reader sees for each way the directory can turn down a sign-in. Only the
 * signIn call of aws-amplify is mocked, so an answer passes through the real directory client, the
 * failure mapping of login and the toaster. The toaster writes to a recording layer, and its list
 * of texts is what the tests compare.
 */
import { signIn as amplifySignIn } from 'aws-amplify/auth';
import { I18n } from '../../../i18n';
import { createToaster } from '../../../ui/toast/toaster';
import { login } from './login';

jest.mock('aws-amplify/auth', () => ({
  ...jest.requireActual('aws-amplify/auth'),
  signIn: jest.fn(),
}));

const directorySignIn = jest.mocked(amplifySignIn);

/** A failure as the directory client throws it: its name is the directory's code. */
function refusal(code: string, message: string): Error {
  // The code goes into the name because the message alone cannot tell the cases apart.
  return Object.assign(new Error(message), { name: code });
}

/** What the sign-in form shows for a sign-in that the directory answers this way. */
async function shownFor(answer: () => Promise<unknown>): Promise<string[]> {
  directorySignIn.mockImplementationOnce(answer as typeof amplifySignIn);
  const shown: string[] = [];
  const toaster = createToaster({
    layer: { show: (text) => (shown.push(text), { hide: () => undefined }) },
    insets: { top: 0, bottom: 0 },
  });
  // An unexpected success leaves its own mark in the list, so it cannot pass for a refusal that
  // showed nothing.
  await login('reader@mail.fr', 'secret').then(
    () => shown.push('signed in'),
    (failure: unknown) => toaster.comlinkError(failure),
  );
  return shown;
}

/**
 * An unfinished sign-in resolves instead of throwing: the refusal has to be read from nextStep.
 */
const step = (signInStep: string) => async () => ({ isSignedIn: false, nextStep: { signInStep } });
const fails = (code: string, message: string) => async () => {
  throw refusal(code, message);
};

const NOT_CONFIRMED =
  'Your account is not confirmed yet. Open the link in the confirmation email, then log in again.';
/**
 * Also expected for a locked account, which shares NotAuthorizedException with a wrong password.
 * Only the message differs, so login must look for this refusal before it applies the
 * bad-credentials rule.
 */
const TOO_MANY = 'Too many login attempts. Please wait a few minutes before trying again.';
const FURTHER_STEP =
  'Your account needs one more step to log in. Reset your password with “Forgotten your password?” or contact us.';
const WRONG =
  'Credential issue : Please check your login and password or try with another registration service';
const startLocale = I18n.locale;

beforeAll(() => {
  // The expected texts are English, and the locale is shared state, so it is put back afterwards.
  I18n.locale = 'en';
});
afterAll(() => {
  I18n.locale = startLocale;
});

describe('a sign-in that the directory refuses shows why', () => {
  it.each([
    ['an account not confirmed', step('CONFIRM_SIGN_UP'), NOT_CONFIRMED],
    [
      'the same, as a failure',
      fails('UserNotConfirmedException', 'User is not confirmed.'),
      NOT_CONFIRMED,
    ],
    ['too many requests', fails('TooManyRequestsException', 'Too many requests'), TOO_MANY],
    ['a limit reached', fails('LimitExceededException', 'Attempt limit exceeded'), TOO_MANY],
    ['a locked account', fails('NotAuthorizedException', 'Password attempts exceeded'), TOO_MANY],
    ['a password to reset', step('RESET_PASSWORD'), FURTHER_STEP],
    ['a code to enter', step('CONFIRM_SIGN_IN_WITH_TOTP_CODE'), FURTHER_STEP],
    ['a second factor to set up', step('CONTINUE_SIGN_IN_WITH_MFA_SELECTION'), FURTHER_STEP],
    ['a wrong password', fails('NotAuthorizedException', 'Incorrect username or password.'), WRONG],
    ['no network', fails('TypeError', 'Network request failed'), 'cannot connect to the server'],
  ])('%s', async (_name, answer, text) => {
    // Comparing the whole list also fails when a second toast is shown.
    expect(await shownFor(answer)).toEqual([text]);
  });
});
