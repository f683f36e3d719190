/*
 * Wraps the Amplify auth client behind the `Directory` interface, so that callers meet one set of
 * error codes and event names. `configure` must come first: it sets up the client, puts the token
 * storage in place and remembers the settings for the direct password check. Most calls then run
 * through `guarded`, which turns whatever they throw into a `DirectoryError`. Sign-in progress
 * that the client reports outside a call arrives through `listen`, translated by `eventOf`.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmSignUp as amplifyConfirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  signIn as amplifySignIn,
  signInWithRedirect,
  signOut as amplifySignOut,
  signUp as amplifySignUp,
  updatePassword,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { isCancellation, toDirectoryError } from './directoryErrors';
import { forgetTokens, keepTokensSecure } from './tokenStorage';
import { verifyPasswordDirectly } from './verifyPassword';
import {
  DirectoryError,
  SIGN_IN_CANCELLED,
  SIGN_IN_STEP_REQUIRED,
  type AuthEvent,
  type Directory,
  type DirectoryConfig,
} from './types';

/**
 * The last settings given, kept because `verifyPassword` works from them directly and not through
 * the client; null until `configure` has run.
 */
let configured: DirectoryConfig | null = null;

function configure(config: DirectoryConfig): void {
  configured = config;
  // An unset or empty endpoint is left out of the settings altogether, and each redirect address
  // goes in as a list of one.
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: config.userPoolId,
        userPoolClientId: config.userPoolClientId,
        // The app asks the directory only for its id token, never for AWS credentials,
        // so the identity pool is not handed to the client: it would fetch credentials
        // from the identity service on every session read.
        ...(config.userPoolEndpoint ? { userPoolEndpoint: config.userPoolEndpoint } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: config.oauth.domain,
            scopes: config.oauth.scopes,
            redirectSignIn: [config.oauth.redirectSignIn],
            redirectSignOut: [config.oauth.redirectSignOut],
            responseType: config.oauth.responseType,
            providers: ['Apple', 'Google'],
          },
        },
      },
    },
  });
  keepTokensSecure();
}

/** Runs a directory call and hands its failure on as a `DirectoryError`. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await call();
  } catch (error) {
    throw toDirectoryError(error);
  }
}

/**
 * Answers the token in its encoded text form, or null when the session holds no tokens, as when
 * nobody is signed in.
 */
async function currentIdToken(): Promise<string | null> {
  const session = await fetchAuthSession();
  return session.tokens?.idToken?.toString() ?? null;
}

const currentUser: Directory['currentUser'] = async () => {
  try {
    const { userId, username } = await getCurrentUser();
    return { userId, username };
  } catch (error) {
    // Caught here rather than by `guarded`, since one code has to become an answer: nobody being
    // signed in is null, not a failure.
    const failure = toDirectoryError(error);
    if (failure.code === 'UserUnAuthenticatedException') return null;
    throw failure;
  }
};

/**
 * The client answers two of the directory's refusals with a next step instead of failing:
 * they are handed on under the directory's own codes, every other step under one code.
 */
function unfinishedSignIn(step: string): DirectoryError {
  switch (step) {
    case 'CONFIRM_SIGN_UP':
      return new DirectoryError('UserNotConfirmedException', 'User is not confirmed.');
    case 'RESET_PASSWORD':
      return new DirectoryError('PasswordResetRequiredException', 'Password reset required.');
    default:
      // The step's name goes into the message only; callers can tell these cases by the one shared
      // code.
      return new DirectoryError(SIGN_IN_STEP_REQUIRED, `The sign-in needs a further step: ${step}`);
  }
}

const signIn: Directory['signIn'] = ({ username, password, validationData }) =>
  guarded(async () => {
    const result = await amplifySignIn({
      username,
      password,
      // The directory hands client metadata to its sign-in checks, and to nothing else.
      options: { authFlowType: 'USER_PASSWORD_AUTH', clientMetadata: validationData },
    });
    // The client can resolve without having signed anyone in, so a resolved call is not yet a
    // success. The error thrown here passes `guarded` unchanged, being a `DirectoryError` already.
    if (!result.isSignedIn) throw unfinishedSignIn(result.nextStep.signInStep);
  });

const signUp: Directory['signUp'] = ({ username, password, attributes, clientMetadata }) =>
  guarded(async () => {
    // An attribute without value is left out: the directory refuses a null value.
    const userAttributes: Record<string, string> = {};
    for (const [name, value] of Object.entries(attributes)) {
      // Only null is dropped; an empty text is still sent as a value.
      if (value !== null) userAttributes[name] = value;
    }
    const result = await amplifySignUp({
      username,
      password,
      options: { userAttributes, clientMetadata },
    });
    return { userId: result.userId ?? null, confirmed: result.isSignUpComplete };
  });

const signInWithProvider: Directory['signInWithProvider'] = (provider, opener) =>
  guarded(async () => {
    // Set by the opener below and read in the catch: it tells a page the user closed from a real
    // failure, whatever error the client raises for it.
    let pageClosed = false;
    try {
      await signInWithRedirect({
        provider: { custom: provider },
        options: {
          preferPrivateSession: true,
          authSessionOpener: async (url, redirectUrls) => {
            // The opener takes a single return address, so it gets the first of the client's list,
            // or an empty text if the list is empty.
            const result = await opener(url, redirectUrls[0] ?? '');
            if (result.type === 'success') return result;
            pageClosed = true;
            return { type: 'canceled' as const };
          },
        },
      });
    } catch (error) {
      if (pageClosed) throw new DirectoryError(SIGN_IN_CANCELLED, 'The sign-in page was closed');
      throw error;
    }
  });

/**
 * A failed redirect is split by its message: "canceled" or "User cancelled" becomes
 * `signIn_cancelled`, anything else `signIn_failure`. Events without a case of their own keep
 * their name but lose their data.
 */
function eventOf(payload: { event: string; data?: unknown }): AuthEvent {
  switch (payload.event) {
    case 'signedIn':
      return { event: 'signIn', data: {} };
    case 'signInWithRedirect_failure': {
      const data = payload.data as { error?: unknown } | undefined;
      const message = toDirectoryError(data?.error).message;
      return {
        event: isCancellation(message) ? 'signIn_cancelled' : 'signIn_failure',
        data: { message },
      };
    }
    default:
      return { event: payload.event, data: {} };
  }
}

/**
 * Hands back the function that Hub returns, which ends the subscription.
 */
const listen: Directory['listen'] = (listener) =>
  Hub.listen('auth', ({ payload }) => listener(eventOf(payload)));

export const directory: Directory = {
  configure,
  currentIdToken,
  currentUser,
  signIn,
  verifyPassword: (username, password) =>
    guarded(() => {
      // Thrown inside the callback, so `guarded` turns it into a rejected promise and the caller
      // needs no separate try for it.
      if (!configured) throw new DirectoryError('NotConfigured', 'The directory is not configured');
      return verifyPasswordDirectly(configured, username, password);
    }),
  signUp,
  confirmSignUp: (username, confirmationCode) =>
    guarded(async () => {
      await amplifyConfirmSignUp({ username, confirmationCode });
    }),
  signOut: () =>
    guarded(async () => {
      // The client goes first, while its tokens are still there for it to read; the stored ones
      // are cleared after that.
      await amplifySignOut();
      await forgetTokens();
    }),
  changePassword: (oldPassword, newPassword) =>
    guarded(() => updatePassword({ oldPassword, newPassword })),
  forgotPassword: (username) =>
    guarded(async () => {
      // Awaited without returning the result, so the client's details on how the code is delivered
      // stay in here.
      await resetPassword({ username });
    }),
  signInWithProvider,
  listen,
};
