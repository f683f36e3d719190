import { registrationCompleted } from '../../stores/registerStore';
import { AuthService } from '../../services/AuthService';
import { isHostedSignInMissing } from '../../services/auth/authFailures';
import type { People } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { goToPostLogin } from '../../../navigation/goTo';
import { toaster } from '../../../ui/toast';
import { LoginValidator } from '../../validation/FieldValidators';

/** Everything the sign-in paths call outside themselves, so that tests can stand in for it. */
export type SignInService = {
  login: (email: string, password: string) => Promise<People>;
  loginApple: () => Promise<People>;
  loginGoogle: () => Promise<People>;
  recordDeviceId: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  info: (text: string) => void;
  warn: (text: string, duration?: number) => void;
  comlinkError: (failure: unknown) => void;
  registrationCompleted: () => void;
  goToPostLogin: () => void;
  now: () => number;
};

export const appSignInService: SignInService = {
  login: (email, password) => AuthService.login(email, password),
  loginApple: () => AuthService.loginApple(),
  loginGoogle: () => AuthService.loginGoogle(),
  recordDeviceId: () => AuthService.recordDeviceId(),
  startLoading,
  stopLoading,
  info: (text) => toaster.info(text),
  warn: (text, duration) => toaster.warn(text, duration),
  comlinkError: (failure) => toaster.comlinkError(failure),
  registrationCompleted,
  goToPostLogin,
  now: () => Date.now(),
};

/** An account this young was created by the federated sign-in that returned it. */
export const NEW_ACCOUNT_MS = 60000;
export const CLIENT_FAILURE_TOAST_MS = 5000;

export type Validity = boolean | null;

export const emailValidity = (email: string): Validity => LoginValidator.email(email);
export const passwordValidity = (password: string): Validity => LoginValidator.password(password);

/** Whether the account was created less than a minute ago; one without a date counts as old. */
export function isNewAccount(createdOnMS: number | null | undefined, now: number): boolean {
  if (typeof createdOnMS !== 'number' || !Number.isFinite(createdOnMS)) return false;
  return Math.abs(now - createdOnMS) < NEW_ACCOUNT_MS;
}

export type PasswordSignIn = {
  email: string;
  password: string;
  isEmailValid: Validity;
  isPasswordValid: Validity;
};

/**
 * The e-mail sign-in. Resolves with whether the user is in; never rejects, since every
 * failure is shown here.
 */
export async function signInWithPassword(
  { email, password, isEmailValid, isPasswordValid }: PasswordSignIn,
  service: SignInService = appSignInService,
): Promise<boolean> {
  if (isEmailValid !== true || isPasswordValid !== true) {
    service.info(I18n.t('LOGIN_INFORMATIONS_MISSING'));
    return false;
  }
  // The device id is recorded when it can be read, even later: the sign-in never waits on it.
  service.recordDeviceId();
  service.startLoading();
  let signedIn = false;
  try {
    await service.login(email, password);
    signedIn = true;
  } catch (failure) {
    service.comlinkError(failure);
  } finally {
    service.stopLoading();
  }
  if (signedIn) service.goToPostLogin();
  return signedIn;
}

function hasCause(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && 'cause' in failure && !!failure.cause;
}

function failureText(failure: unknown): string {
  // The client's own wording of a build without hosted pages means nothing to the user.
  if (isHostedSignInMissing(failure)) return I18n.t('ERROR.UNKNOWN');
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String(failure.message);
  }
  return String(failure);
}

export type FederatedProviderName = 'apple' | 'google';

/** Apple or Google sign-in through the hosted pages, then into the app. */
export async function signInFederated(
  provider: FederatedProviderName,
  service: SignInService = appSignInService,
): Promise<boolean> {
  let raised = false;
  try {
    const user = await (provider === 'apple' ? service.loginApple() : service.loginGoogle());
    service.startLoading();
    raised = true;
    if (isNewAccount(user.createdOnMS, service.now())) service.registrationCompleted();
    service.goToPostLogin();
    return true;
  } catch (failure) {
    if (hasCause(failure)) service.comlinkError(failure);
    else service.warn(failureText(failure), CLIENT_FAILURE_TOAST_MS);
    return false;
  } finally {
    if (raised) service.stopLoading();
  }
}
