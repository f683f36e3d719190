/*
 * Pins down which messages count as a pre-sign-up refusal and which word is taken from them.
 */
import { validateSignUpError } from './validateSignUpError';

describe('validateSignUpError', () => {
  // Each row gives a name, a message and the expected word, or null for no match. The pattern
  // takes exactly one blank or plus sign between words, so two blanks fail; the word is letters
  // only up to a full stop, so "EmailAlreadyExist2." fails at the 2.
  it.each([
    ['single blanks', 'PreSignUp failed with error EmailAlreadyExist.', 'EmailAlreadyExist'],
    [
      'plus signs of a redirect address',
      'PreSignUp+failed+with+error+EmailAlreadyExist.',
      'EmailAlreadyExist',
    ],
    [
      'any letter case',
      'presignup FAILED with Error EmailAlreadyExistIngoogle.',
      'EmailAlreadyExistIngoogle',
    ],
    [
      'inside a longer message',
      'folian://open?error_description=PreSignUp+failed+with+error+EmailAlreadyExistInFolian.+&error=invalid_request',
      'EmailAlreadyExistInFolian',
    ],
    [
      'a first occurrence winning',
      'PreSignUp failed with error First. PreSignUp failed with error Second.',
      'First',
    ],
    ['two blanks between two words', 'PreSignUp failed  with error EmailAlreadyExist.', null],
    ['digits before the full stop', 'PreSignUp failed with error EmailAlreadyExist2.', null],
    ['no full stop', 'PreSignUp failed with error EmailAlreadyExist', null],
    ['another message', 'Incorrect username or password.', null],
  ])('with %s', (_case, message, word) => {
    // Index 1 is the word, index 0 the whole phrase.
    expect(validateSignUpError(message)?.[1] ?? null).toBe(word);
  });
});
