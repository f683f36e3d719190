// One blank or one "+" between the words: the phrase also arrives form-encoded inside
// redirect addresses.
const SIGN_UP_REFUSAL = /PreSignUp[\s+]failed[\s+]with[\s+]error[\s+]([a-z]+)\./i;

/**
 * The refusal of the directory's pre-sign-up check found in a message: the whole phrase, then
 * the refusal word (a key of the WARNING texts) as the first group; null when there is none.
 */
export function validateSignUpError(message: string): RegExpMatchArray | null {
  return SIGN_UP_REFUSAL.exec(message);
}
