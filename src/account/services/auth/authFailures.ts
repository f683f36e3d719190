import { CAUSES, toError, type RequestError } from '../../../app/gateway';
import { DirectoryError, SIGN_IN_STEP_REQUIRED } from '../../../platform/directory';

/** A record of the gateway's failure shape, with what the directory said of it. */
export type AuthFailure = RequestError & {
  /** The directory's own code, when the failure came from it. */
  code?: string;
  /** A sign-in the user gave up on: callers show nothing for it. */
  isCanceled?: true;
  /** The account was created, only the sign-in that follows failed. */
  signedUp?: true;
  /** The e-mail of an account that was created, for the sign-in form. */
  email?: string;
};

const NOT_SIGNED_IN_MESSAGES = ['No current user', 'The user is not authenticated'];

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return '';
}

export function isNotSignedIn(failure: unknown): boolean {
  return NOT_SIGNED_IN_MESSAGES.includes(messageOf(failure));
}

export function notAuthenticated(): AuthFailure {
  return { cause: CAUSES.HTTP, status: 400, message: 'NotAthenticated', url: '' };
}

/** Any failure of the account reload: the connection check retries on it. */
export function reloadFailure(failure: unknown): AuthFailure {
  return { cause: CAUSES.CONN, status: 500, message: failure, url: '' };
}

// Within one line: the directory words its refusal "Incorrect username or password.".
const WRONG_CREDENTIALS = /incorrect.*username.*password/i;
const WRONG_CREDENTIALS_CODES = ['UserNotFoundException', 'NotAuthorizedException'];

export function isBadCredentials(failure: unknown): boolean {
  if (failure instanceof DirectoryError && WRONG_CREDENTIALS_CODES.includes(failure.code)) {
    return true;
  }
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? (failure as { message: unknown }).message
      : failure;
  return typeof message === 'string' && WRONG_CREDENTIALS.test(message);
}

/** Built directly (not through the gateway) so that it raises no app event. */
export function badCredentials(): AuthFailure {
  return toError({ data: 'WRONG_LOGIN_PASSWORD', status: 403, url: 'cognito' });
}

/**
 * The directory's refusals that the user can act on, each with the WARNING code that words
 * it: an account not confirmed yet, too many attempts, a step the app does not offer.
 */
const DIRECTORY_REFUSALS: Readonly<Record<string, string>> = {
  UserNotConfirmedException: 'UserNotConfirmedException',
  LimitExceededException: 'LimitExceededException',
  TooManyRequestsException: 'LimitExceededException',
  TooManyFailedAttemptsException: 'LimitExceededException',
  PasswordResetRequiredException: SIGN_IN_STEP_REQUIRED,
  [SIGN_IN_STEP_REQUIRED]: SIGN_IN_STEP_REQUIRED,
};

// The directory refuses a locked account under the code of a wrong password.
const ATTEMPTS_EXCEEDED = /attempts exceeded/i;

function refusalCode(failure: DirectoryError): string | null {
  if (failure.code === 'NotAuthorizedException' && ATTEMPTS_EXCEEDED.test(failure.message)) {
    return 'LimitExceededException';
  }
  return Object.prototype.hasOwnProperty.call(DIRECTORY_REFUSALS, failure.code)
    ? (DIRECTORY_REFUSALS[failure.code] ?? null)
    : null;
}

/** A refusal of the directory worded for the user, or null when it is none of those. */
export function directoryRefusal(failure: unknown): AuthFailure | null {
  if (!(failure instanceof DirectoryError)) return null;
  const code = refusalCode(failure);
  if (code === null) return null;
  return { cause: CAUSES.CLI, status: null, message: code, url: 'cognito', code: failure.code };
}

// The hosted pages are not set up for this build (no redirect address for it, no domain).
const HOSTED_SIGN_IN_MISSING = ['InvalidRedirectException', 'OAuthNotConfigureException'];

/** Whether a federated sign-in failed because this build has no hosted sign-in page. */
export function isHostedSignInMissing(failure: unknown): boolean {
  return failure instanceof DirectoryError && HOSTED_SIGN_IN_MISSING.includes(failure.code);
}

/**
 * A failure of the directory itself, which carries no cause of its own (no network, a
 * service failure): reported as a connection failure so that the caller says so.
 */
export function directoryUnreachable(failure: DirectoryError): AuthFailure {
  return {
    cause: CAUSES.CONN,
    status: null,
    message: failure.message,
    url: 'cognito',
    code: failure.code,
  };
}

export function signInCancelled(): AuthFailure {
  return {
    cause: CAUSES.CLI,
    status: null,
    message: 'SignInCancelled',
    url: 'cognito',
    isCanceled: true,
  };
}

/** The hosted sign-in's refusal, with the pre-sign-up word when it names one. */
export function hostedSignInRefused(message: string, word: string | undefined): AuthFailure {
  return { cause: CAUSES.CLI, status: 403, message: word ?? message, url: 'cognito/signup' };
}
