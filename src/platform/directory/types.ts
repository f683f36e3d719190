import type { AuthSessionResult } from '../browser';

export type DirectoryConfig = {
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  identityPoolId: string;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Address of the user-pool service; empty for the hosted directory of the region. */
  userPoolEndpoint: string;
  oauth: {
    domain: string;
    scopes: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
};

/** The signed-in user as the directory knows it. */
export type DirectoryUser = { userId: string; username: string };

/** Identity providers of the hosted sign-in pages, by the directory's names. */
export type FederatedProvider = 'SignInWithApple' | 'Google';

/**
 * Shows a hosted page (sign-in or sign-out) and reports how the page ended; the directory
 * client finishes the sign-in from the address of a "success".
 */
export type PageOpener = (url: string, redirectUrl: string) => Promise<AuthSessionResult>;

/**
 * Events of the "auth" channel: "signIn" once a sign-in has completed, "signIn_failure" with
 * the failure's message when a hosted sign-in failed, "signIn_cancelled" when the user left
 * the hosted page; the channel's other events pass under their own names.
 */
export type AuthEvent = { event: string; data: { message?: string } };

export type SignInRequest = {
  username: string;
  password: string;
  /** Handed to the directory's sign-in checks only. */
  validationData?: Record<string, string>;
};

export type SignUpRequest = {
  username: string;
  password: string;
  attributes: Record<string, string | null>;
  clientMetadata: Record<string, string>;
};

/** A failure of the directory: its own code (as "UsernameExistsException") and message. */
export class DirectoryError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

/** The code of a hosted sign-in that the user left without finishing. */
export const SIGN_IN_CANCELLED = 'SignInCancelled';
/** The code of a sign-in that needs a step the app does not offer (a code, a new password…). */
export const SIGN_IN_STEP_REQUIRED = 'SignInStepRequired';
/** The code of a directory that could not be reached. */
export const DIRECTORY_UNREACHABLE = 'NetworkError';

export type Directory = {
  configure(config: DirectoryConfig): void;
  /** The id token of the current session, or null when there is none. */
  currentIdToken(): Promise<string | null>;
  /** The signed-in user, or null when nobody is signed in. */
  currentUser(): Promise<DirectoryUser | null>;
  /** Sign-in with USER_PASSWORD_AUTH; the session is kept by the directory client. */
  signIn(request: SignInRequest): Promise<void>;
  /** Checks a user's password without touching the current session. */
  verifyPassword(username: string, password: string): Promise<void>;
  signUp(request: SignUpRequest): Promise<{ userId: string | null; confirmed: boolean }>;
  confirmSignUp(username: string, code: string): Promise<void>;
  signOut(): Promise<void>;
  /** Changes the signed-in user's password. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Asks the directory to send a recovery code. */
  forgotPassword(username: string): Promise<void>;
  /**
   * Federated sign-in through the hosted pages, shown by the given opener; completes once the
   * directory holds the session, fails with SIGN_IN_CANCELLED when the page was left.
   */
  signInWithProvider(provider: FederatedProvider, opener: PageOpener): Promise<void>;
  /** Follows the "auth" channel until the returned function is called. */
  listen(listener: (event: AuthEvent) => void): () => void;
};
