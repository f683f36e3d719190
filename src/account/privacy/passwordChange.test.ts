/*
 * Checks the two pure functions behind the password form against tables of typed texts. Expected
 * warnings are built from the same translation keys the code uses, so the cases hold in whatever
 * language is loaded and pin which lines come and in what order. One table drives the whole-form
 * warning, the other the look of a single field. No state is shared between cases.
 */
import { I18n } from '../../i18n';
import { passwordFieldValidity, passwordWarning, type PasswordFields } from './passwordChange';

/**
 * Must match the "- " prefix that passwordWarning puts before each line, since the results are
 * compared as whole strings.
 */
const line = (key: string) => `- ${I18n.t(key)}`;
const MISSING = line('LOGIN_INFORMATIONS_MISSING');
const SHORT = line('PASSWORD_TOO_SHORT');
const LONG = line('PASSWORD_TOO_LONG');
const MISMATCH = line('PASSWORD_MISMATCH');

/**
 * One character over the longest accepted text: the 50-character case below passes, 51 fails for
 * both the old and the new password.
 */
const long = 'x'.repeat(51);
const fifty = 'y'.repeat(50);

describe('passwordWarning', () => {
  it.each<[string, PasswordFields, string[] | null]>([
    ['all three empty', { opassword: '', npassword: '', rpassword: '' }, [MISSING]],
    ['a valid form', { opassword: 'old', npassword: 'secret', rpassword: 'secret' }, null],
    ['limits included', { opassword: fifty, npassword: fifty, rpassword: fifty }, null],
    ['too short, confirmed', { opassword: 'old', npassword: 'abc', rpassword: 'abc' }, [SHORT]],
    [
      'too short, confirmation differs',
      { opassword: 'old', npassword: 'abc', rpassword: 'abd' },
      [SHORT, MISMATCH],
    ],
    ['too long, confirmed', { opassword: 'old', npassword: long, rpassword: long }, [LONG]],
    ['too long, old empty', { opassword: '', npassword: long, rpassword: long }, [MISSING, LONG]],
    ['mismatch alone', { opassword: 'old', npassword: 'secret', rpassword: 'secrets' }, [MISMATCH]],
    [
      'empty confirmation: no mismatch line',
      { opassword: 'old', npassword: 'secret', rpassword: '' },
      [MISSING],
    ],
    [
      'every line at once, in order',
      { opassword: '', npassword: 'abc', rpassword: 'abcd' },
      [MISSING, SHORT, MISMATCH],
    ],
    // The old password over the limit fails its rule: the warning says so instead of coming empty.
    [
      'old password too long',
      { opassword: long, npassword: 'secret', rpassword: 'secret' },
      [LONG],
    ],
    [
      'old and new too long: the line once',
      { opassword: long, npassword: long, rpassword: long },
      [LONG],
    ],
    [
      'old too long, new too short',
      { opassword: long, npassword: 'abc', rpassword: 'abc' },
      [SHORT, LONG],
    ],
  ])('%s', (_case, fields, lines) => {
    // The lines are joined in table order, so a warning with the right lines in another order
    // fails. A valid form must give null, not an empty string.
    expect(passwordWarning(fields)).toBe(lines === null ? null : lines.join('\n'));
  });
});

describe('passwordFieldValidity', () => {
  // The last row shows that the confirmation is compared with the new password only: 'abc' twice
  // is true for rpassword although 'abc' is too short as a password.
  it.each<[keyof PasswordFields, PasswordFields, boolean | null]>([
    ['opassword', { opassword: '', npassword: 'secret', rpassword: 'secret' }, null],
    ['opassword', { opassword: 'a', npassword: '', rpassword: '' }, true],
    ['opassword', { opassword: long, npassword: '', rpassword: '' }, false],
    ['npassword', { opassword: '', npassword: 'abcde', rpassword: '' }, false],
    ['npassword', { opassword: '', npassword: 'abcdef', rpassword: '' }, true],
    ['rpassword', { opassword: '', npassword: 'abcdef', rpassword: '' }, null],
    ['rpassword', { opassword: '', npassword: 'abcdef', rpassword: 'abcdeg' }, false],
    ['rpassword', { opassword: '', npassword: 'abc', rpassword: 'abc' }, true],
  ])('%s of %j is %p', (field, fields, expected) => {
    expect(passwordFieldValidity(fields, field)).toBe(expected);
  });
});
