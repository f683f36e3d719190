import { I18n } from '../../i18n';
import { validateSignUpError } from '../services/auth/validateSignUpError';
import type { RegisterState } from '../stores/registerStore';
import {
  PASSWORD_MIN_LENGTH,
  RegisterMandatoryValidator,
  UserInfoValidator,
} from '../validation/FieldValidators';
import type { RegisterService } from './registerService';

export type Validity = boolean | null;

export const SIGN_UP_WARNING_MS = 4000;

/** The nickname rule, on the text as the server will keep it. */
export const nicknameValidity = (nickname: string): boolean =>
  RegisterMandatoryValidator.nickname(nickname.trim());

/** No birth date at all passes; a given one must be more than 15 years back. */
export const birthdateRuleHolds = (birthdate: number | null): boolean =>
  UserInfoValidator.birthdate(birthdate) !== false;

const fieldLine = (prefix: string, field: string, value: string) =>
  `${prefix}${I18n.t(`REGISTER_ERROR.${field}.${value.length > 0 ? 'INCORRECT' : 'INEXISTANT'}`)}`;

/** The one warning of the e-mail step, or null when both fields pass. */
export function mailStepMessage(email: string, password: string): string | null {
  const lines: string[] = [];
  if (!RegisterMandatoryValidator.email(email)) lines.push(fieldLine('- ', 'EMAIL', email));
  if (!RegisterMandatoryValidator.password(password)) {
    let key = 'PASSWORD_TOO_SHORT';
    if (password.length === 0) key = 'REGISTER_ERROR.PASSWORD.INEXISTANT';
    else if (password.length >= PASSWORD_MIN_LENGTH) key = 'PASSWORD_TOO_LONG';
    lines.push(`- ${I18n.t(key)}`);
  }
  return lines.length === 0 ? null : lines.join('\n');
}

/**
 * The check before the sign-up, or null when it passes. The nickname is judged trimmed, as
 * the first step and the sign-up take it: what the first step let through passes here too.
 */
export function finalCheckMessage(
  form: Pick<RegisterState, 'email' | 'password' | 'nickname'>,
): string | null {
  const fields = [
    ['EMAIL', form.email, RegisterMandatoryValidator.email(form.email)],
    ['PASSWORD', form.password, RegisterMandatoryValidator.password(form.password)],
    ['NICKNAME', form.nickname.trim(), nicknameValidity(form.nickname)],
  ] as const;
  const lines = fields
    .filter(([, , valid]) => !valid)
    .map(([field, value]) => fieldLine(' - ', field, value));
  return lines.length === 0 ? null : lines.join('\n');
}

/** "YYYY-MM-DD" of the UTC day of a birth date, or null without one (0 is a date). */
export function isoBirthDay(birthdate: number | null): string | null {
  if (birthdate === null || !Number.isFinite(birthdate)) return null;
  return new Date(birthdate).toISOString().slice(0, 10);
}

/** The arguments of the sign-up, in the order the account service takes them. */
export function signUpArguments(form: RegisterState): Parameters<RegisterService['register']> {
  return [
    form.nickname.trim(),
    form.email,
    form.password,
    isoBirthDay(form.birthdate),
    form.firstname,
    form.lastname,
    !form.emailEnabled,
    form.emailPartnerEnabled,
    form.picture,
  ];
}

type Failure = { code?: unknown; message?: unknown; signedUp?: unknown; email?: unknown };

const asFailure = (failure: unknown): Failure =>
  typeof failure === 'object' && failure !== null ? (failure as Failure) : {};

/** The warning of a refused sign-up. */
function showSignUpFailure(failure: unknown, service: RegisterService): void {
  const { code, message } = asFailure(failure);
  if (code === 'UsernameExistsException') {
    service.warn(I18n.t('EMAIL_ALREADY_EXIST'));
    return;
  }
  const word = validateSignUpError(typeof message === 'string' ? message : '')?.[1];
  const unknown = I18n.t('WARNING.Unknown');
  if (word) {
    service.warn(I18n.t(`WARNING.${word}`, { defaultValue: unknown }), SIGN_UP_WARNING_MS);
  } else {
    service.warn(unknown);
  }
}

/**
 * The final check, then the sign-up and on to the welcome screen. Resolves with whether the
 * account was made; never rejects, since every failure is shown here.
 */
export async function registerWithEmail(
  form: RegisterState,
  service: RegisterService,
): Promise<boolean> {
  const refusal = finalCheckMessage(form);
  if (refusal !== null) {
    service.warn(refusal);
    return false;
  }
  service.startLoading();
  try {
    let nickname: string;
    try {
      const people = await service.register(...signUpArguments(form));
      nickname = people.nickname || form.nickname.trim();
    } catch (failure) {
      const { signedUp, email } = asFailure(failure);
      if (signedUp === true) {
        // The account exists and only its sign-in failed: the user signs in with it.
        service.registrationCompleted();
        service.resetRegisterData();
        service.comlinkError(failure);
        service.openSignInForm(typeof email === 'string' ? email : form.email);
      } else {
        showSignUpFailure(failure, service);
      }
      return false;
    }
    service.registrationCompleted();
    // The account is made and signed in: a device id that cannot be read must not hold the
    // user back; the sign-in form records it at the next sign-in.
    const token = await service.getFcmToken().catch(() => null);
    service.resetRegisterData();
    if (token !== null) service.changeFCMToken(token);
    service.goToRegisterValidation(nickname, false);
    return true;
  } finally {
    service.stopLoading();
  }
}

/**
 * Saves the choices of an Apple or Google account, then on to the welcome screen. Resolves
 * with whether they were saved; never rejects.
 */
export async function registerFederated(
  form: RegisterState,
  service: RegisterService,
): Promise<boolean> {
  let account;
  service.startLoading();
  try {
    account = await service.getPersonalInfo();
  } catch (failure) {
    service.comlinkError(failure);
    return false;
  } finally {
    service.stopLoading();
  }
  const nickname = form.nickname.trim() || (account.nickname ?? '');
  service.startLoading();
  try {
    await service.changePersonalInfo({
      nickname,
      firstname: account.firstname,
      lastname: account.lastname,
      birthdate: form.birthdate,
      emailEnabled: form.emailEnabled,
      emailPartnerEnabled: form.emailPartnerEnabled,
    });
  } catch (failure) {
    service.comlinkError(failure);
    return false;
  } finally {
    service.stopLoading();
  }
  service.goToRegisterValidation(nickname, true);
  return true;
}

/** The NEXT of a birth-date step: the warnings in order, the age one last. Whether it passes. */
export function judgeBirthdateStep(
  checkbox: boolean,
  birthdate: number | null,
  service: Pick<RegisterService, 'warn'>,
): boolean {
  const oldEnough = birthdateRuleHolds(birthdate);
  if (checkbox && oldEnough) return true;
  if (!checkbox) service.warn(I18n.t('REGISTER_ERROR.CGU'));
  if (!oldEnough) service.warn(I18n.t('AGE_NOT_REQUIRED'));
  return false;
}
