import type { People } from '../../app/records';
import { NICKNAME_MAX_LENGTH, UserInfoValidator, isOldEnough } from '../validation/FieldValidators';
import type { PersonalInfoChanges } from '../services/personalInfoService';

/** The text fields of the editor, in the order the return key walks them. */
export const TEXT_FIELDS = ['nickname', 'lastname', 'firstname', 'tagline'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/** The fields the account record fills, which the user store keeps up to date. */
export const ACCOUNT_FIELDS = ['nickname', 'firstname', 'lastname', 'birthdate'] as const;
export type AccountField = (typeof ACCOUNT_FIELDS)[number];

export type EditedField = TextField | 'birthdate';

export type UserInfoValues = {
  nickname: string;
  firstname: string;
  lastname: string;
  tagline: string;
  /** Milliseconds of 00:00 UTC of the birth day, or null. */
  birthdate: number | null;
};

/** Per field: null not judged yet, true valid, false invalid. */
export type Validations = Record<EditedField, boolean | null>;

export const UNJUDGED: Validations = Object.freeze({
  nickname: null,
  firstname: null,
  lastname: null,
  tagline: null,
  birthdate: null,
});

/** A stored birth date as the editor holds it: a number of milliseconds, else none. */
export function birthdateOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The account's own fields of a person record, as the editor shows them. */
export function accountValues(people: People): Pick<UserInfoValues, AccountField> {
  return {
    nickname: people.nickname,
    firstname: people.firstname,
    lastname: people.lastname,
    birthdate: birthdateOf(people.birthdate),
  };
}

export function judgeText(field: TextField, text: string): boolean {
  return UserInfoValidator[field](text);
}

/** null without a date; true when the date lies more than 15 years back from `now`. */
export function judgeBirthdate(value: number | null, now: number): boolean | null {
  return isOldEnough(value, now);
}

/**
 * Whether APPLY must refuse: a field judged invalid, or a birth date too recent at this
 * moment (judged again, even untouched: a stored date may have been accepted elsewhere).
 */
export function isRefused(
  validations: Validations,
  birthdate: number | null,
  now: number,
): boolean {
  if (Object.values(validations).some((validity) => validity === false)) return true;
  return birthdate !== null && judgeBirthdate(birthdate, now) === false;
}

/** The account update: the texts trimmed, the birth date as held. */
export function buildUpdate(values: UserInfoValues): UserInfoValues & PersonalInfoChanges {
  const trim = (text: string | null | undefined) => (text ?? '').trim();
  return {
    nickname: trim(values.nickname),
    firstname: trim(values.firstname),
    lastname: trim(values.lastname),
    tagline: trim(values.tagline),
    birthdate: values.birthdate,
  };
}

/** The line under the nickname: only for a nickname that is typed and judged invalid. */
export function nicknameMessageKey(nickname: string, validity: boolean | null): string | null {
  if (validity !== false || nickname === '') return null;
  return nickname.length > NICKNAME_MAX_LENGTH ? 'NICKNAME_TOO_LONG' : 'NICKNAME_NOT_AVAILABLE';
}

/** The server's refusal of a nickname that another account holds. */
export function isNicknameTaken(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { status, message } = failure as { status?: unknown; message?: unknown };
  return status === 409 && message === 'NicknameAlreadyUsed';
}

/**
 * The values with the account's fields laid over those the user has not edited: an edit in
 * progress survives any change of the account record (a new picture, a profile reload).
 */
export function refreshUntouched(
  values: UserInfoValues,
  account: Pick<UserInfoValues, AccountField>,
  touched: ReadonlySet<EditedField>,
): UserInfoValues {
  const next = { ...values };
  let changed = false;
  for (const field of ACCOUNT_FIELDS) {
    if (touched.has(field) || next[field] === account[field]) continue;
    (next as Record<AccountField, unknown>)[field] = account[field];
    changed = true;
  }
  return changed ? next : values;
}
