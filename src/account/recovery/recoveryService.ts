/*
 * Gathers the requests, loading state and navigation used by the recovery screens into one
 * replaceable object, and adds the e-mail check they share.
 */
import { startLoading, stopLoading } from '../../app/stores';
import { Navigate } from '../../navigation/Navigate';
import { AuthService } from '../services/AuthService';
import { ForgottenPasswordValidator } from '../validation/FieldValidators';

/** What the recovery and migration screens call outside themselves. */
export type RecoveryService = {
  requestRecover: (email: string) => Promise<unknown>;
  requestMigrateFromFacebookAccount: (email: string) => Promise<unknown>;
  startLoading: () => void;
  stopLoading: () => void;
  goBack: () => void;
};

/**
 * The default for screens given no service of their own.
 */
export const appRecoveryService: RecoveryService = {
  requestRecover: (email) => AuthService.requestRecover(email),
  requestMigrateFromFacebookAccount: (email) =>
    AuthService.requestMigrateFromFacebookAccount(email),
  startLoading,
  stopLoading,
  goBack: () => Navigate.goBack(),
};

/** An empty e-mail is not judged yet. */
export function recoveryEmailValidity(email: string): boolean | null {
  // Null leaves the field unmarked, yet callers that test for true still refuse it: '' gives null,
  // so nothing is sent.
  return email === '' ? null : ForgottenPasswordValidator.email(email);
}
