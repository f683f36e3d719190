export const NICKNAME_MAX_LENGTH = 25;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 50;
export const FIRSTNAME_MAX_LENGTH = 20;
export const LASTNAME_MAX_LENGTH = 50;
export const TAGLINE_MAX_LENGTH = 140;
export const REPORT_MESSAGE_MAX_LENGTH = 2000;

/** 15 years of 365.25 days. */
export const MINIMUM_AGE_MS = 473364000000;

/**
 * Kept exactly as the other clients and the server apply it: "+-_" is the range U+002B to
 * U+005F, so the first part also takes "<", ">", "@" and the like.
 */
export const EMAIL_PATTERN = /^([a-z0-9.+-_]){1,64}[@]{1}[a-z0-9-.]{1,255}[.]{1}[a-z]{2,5}$/i;

/** A field's current value, as the forms hand it over. */
export type FieldValue = string | number | Date | null | undefined;

/** true valid, false invalid, null not judged (nothing entered). */
export type FieldCheck = (value: FieldValue) => boolean | null;

const lengthOf = (value: FieldValue): number =>
  value === null || value === undefined ? 0 : String(value).length;

/** Valid when empty or at most `max` code units long; the value is not trimmed. */
export function atMost(max: number): (value: FieldValue) => boolean {
  return (value) => lengthOf(value) <= max;
}

/** Valid when not empty and from `min` to `max` code units long, both included. */
export function between(min: number, max: number): (value: FieldValue) => boolean {
  return (value) => {
    const length = lengthOf(value);
    return length > 0 && length >= min && length <= max;
  };
}

export function isEmail(value: FieldValue): boolean {
  if (typeof value !== 'string' || value === '') return false;
  return EMAIL_PATTERN.test(value);
}

function timeOf(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  return new Date(value).getTime();
}

/**
 * null when nothing is entered (0 counts as nothing: no birth date is 1 January 1970);
 * true when the date lies more than 15 years back; false otherwise, also for no date at all.
 */
export function isOldEnough(value: FieldValue, now: number = Date.now()): boolean | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const time = timeOf(value);
  if (Number.isNaN(time)) return false;
  return now - time > MINIMUM_AGE_MS;
}

const nickname = between(1, NICKNAME_MAX_LENGTH);
const newPassword = between(PASSWORD_MIN_LENGTH, PASSWORD_MAX_LENGTH);
const anyPassword = between(1, PASSWORD_MAX_LENGTH);
const birthdate = (value: FieldValue) => isOldEnough(value);

export const UserInfoValidator = Object.freeze({
  nickname,
  firstname: atMost(FIRSTNAME_MAX_LENGTH),
  lastname: atMost(LASTNAME_MAX_LENGTH),
  tagline: atMost(TAGLINE_MAX_LENGTH),
  birthdate,
});

export const RegisterMandatoryValidator = Object.freeze({
  email: isEmail,
  nickname,
  opassword: anyPassword,
  password: newPassword,
});

export const LoginValidator = Object.freeze({
  email: isEmail,
  password: anyPassword,
});

export const ForgottenPasswordValidator = Object.freeze({
  email: isEmail,
});

export const ReportValidator = Object.freeze({
  email: isEmail,
  firstname: between(1, FIRSTNAME_MAX_LENGTH),
  lastname: between(1, LASTNAME_MAX_LENGTH),
  abuseDetail: between(1, REPORT_MESSAGE_MAX_LENGTH),
});

/** The rules of every account form: validator, then field, then the value. */
export const FieldValidators = Object.freeze({
  NICKNAME_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  UserInfoValidator,
  RegisterMandatoryValidator,
  LoginValidator,
  ForgottenPasswordValidator,
  ReportValidator,
});
