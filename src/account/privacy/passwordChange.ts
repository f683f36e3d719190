import { I18n } from '../../i18n';
import { PASSWORD_MIN_LENGTH, RegisterMandatoryValidator } from '../validation/FieldValidators';

export type PasswordFields = { opassword: string; npassword: string; rpassword: string };
export type PasswordField = keyof PasswordFields;
export type Validity = boolean | null;

/** Each field's look: neutral while empty, else its rule. */
export function passwordFieldValidity(fields: PasswordFields, field: PasswordField): Validity {
  const text = fields[field];
  if (text === '') return null;
  switch (field) {
    case 'opassword':
      return RegisterMandatoryValidator.opassword(text);
    case 'npassword':
      return RegisterMandatoryValidator.password(text);
    case 'rpassword':
      return text === fields.npassword;
  }
}

export function passwordFieldsHold(fields: PasswordFields): boolean {
  return (['opassword', 'npassword', 'rpassword'] as const).every(
    (field) => passwordFieldValidity(fields, field) === true,
  );
}

/** Too short below the minimum, else too long: the one line of a password that fails its rule. */
const lengthKey = (text: string) =>
  text.length >= PASSWORD_MIN_LENGTH ? 'PASSWORD_TOO_LONG' : 'PASSWORD_TOO_SHORT';

/**
 * The warning of a refused form, one "- " line a fault, or null when the form may be sent.
 * An old password over the length limit gets the too-long line, so that the warning never
 * comes empty; it adds nothing when the new password already shows that line.
 */
export function passwordWarning(fields: PasswordFields): string | null {
  if (passwordFieldsHold(fields)) return null;
  const { opassword, npassword, rpassword } = fields;
  const keys: string[] = [];
  if (opassword === '' || npassword === '' || rpassword === '') {
    keys.push('LOGIN_INFORMATIONS_MISSING');
  }
  if (npassword !== '' && !RegisterMandatoryValidator.password(npassword)) {
    keys.push(lengthKey(npassword));
  }
  if (opassword !== '' && !RegisterMandatoryValidator.opassword(opassword)) {
    if (!keys.includes('PASSWORD_TOO_LONG')) keys.push('PASSWORD_TOO_LONG');
  }
  if (rpassword !== '' && rpassword !== npassword) keys.push('PASSWORD_MISMATCH');
  return keys.map((key) => `- ${I18n.t(key)}`).join('\n');
}
