/*
 * Pins the field rules of the account forms at their edges: the e-mail pattern, the minimum age
 * and the length limits. Each rule is driven by a table that pairs inputs with the expected
 * verdict, mostly one value on each side of a limit. The age cases pass a fixed time to the rule
 * itself, while the editor's validator, which takes no time, is checked against the real clock.
 */
import {
  FieldValidators,
  isEmail,
  isOldEnough,
  MINIMUM_AGE_MS,
  type FieldCheck,
} from './FieldValidators';

const {
  UserInfoValidator,
  RegisterMandatoryValidator,
  LoginValidator,
  ForgottenPasswordValidator,
  ReportValidator,
} = FieldValidators;

/**
 * Each "a" is one UTF-16 code unit, so `length` is exactly what the length checks count.
 */
const text = (length: number) => 'a'.repeat(length);

describe('the e-mail pattern', () => {
  it.each([
    ['a plain address', 'camille@folian.app', true],
    ['an address in capital letters', 'CAMILLE@FOLIAN.APP', true],
    ['a domain with two dots', 'camille@mail.folian.fr', true],
    ['"<" and ">" in the first part (inside the "+" to "_" range)', 'a<b>c@folian.fr', true],
    ['a second "@" in the first part', 'a@b@folian.fr', true],
    ['a first part of 64 characters', `${text(64)}@folian.fr`, true],
    ['a first part of 65 characters', `${text(65)}@folian.fr`, false],
    ['a final part of one letter', 'camille@folian.f', false],
    ['a final part of six letters', 'camille@folian.abcdef', false],
    ['a final part of five letters', 'camille@folian.abcde', true],
    ['a digit in the final part', 'camille@folian.f1', false],
    ['a blank after the address', 'camille@folian.fr ', false],
    ['"~" in the first part', 'ca~mille@folian.fr', false],
    ['"!" in the first part', 'ca!mille@folian.fr', false],
    ['"%" in the first part', 'ca%mille@folian.fr', false],
    ['"\'" in the first part', "ca'mille@folian.fr", false],
    ['"*" in the first part', 'ca*mille@folian.fr', false],
    ['an accented letter', 'camillé@folian.fr', false],
    ['no "@"', 'camille.folian.fr', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, valid) => {
    expect(isEmail(value)).toBe(valid);
    // Every form with an e-mail field applies the same rule.
    for (const validator of [
      RegisterMandatoryValidator,
      LoginValidator,
      ForgottenPasswordValidator,
      ReportValidator,
    ]) {
      expect(validator.email(value)).toBe(valid);
    }
  });
});

describe('the age rule', () => {
  // Months count from 0 in `Date.UTC`, so this is 1 June 2024, 12:00 UTC.
  const now = Date.UTC(2024, 5, 1, 12);

  // The comparison is strict: at exactly `MINIMUM_AGE_MS` the difference equals the limit and the
  // answer is false, and one more millisecond makes it true. Absent values give null, whereas an
  // unreadable text counts as entered and gives false.
  it.each([
    ['exactly 15 years of 365.25 days ago', now - MINIMUM_AGE_MS, false],
    ['one millisecond earlier', now - MINIMUM_AGE_MS - 1, true],
    ['one millisecond later', now - MINIMUM_AGE_MS + 1, false],
    ['a date in the future', now + 1000, false],
    ['a date text the parser reads', '1990-05-12', true],
    ['a text that is no date', 'tomorrow', false],
    ['nothing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['the number 0', 0, null],
  ])('%s', (_case, value, expected) => {
    // `toBe` keeps null apart from false, a difference the forms rely on to tell "nothing entered"
    // from "refused".
    expect(isOldEnough(value, now)).toBe(expected);
  });

  // The validator reads the clock itself, slightly after the `Date.now()` of the test. A minute of
  // margin on both sides keeps those few milliseconds from changing the verdict, which a date
  // exactly on the limit would not survive.
  it('is what the account editor applies to the birth date, against the present time', () => {
    expect(UserInfoValidator.birthdate(Date.now() - MINIMUM_AGE_MS - 60000)).toBe(true);
    expect(UserInfoValidator.birthdate(Date.now() - MINIMUM_AGE_MS + 60000)).toBe(false);
    expect(UserInfoValidator.birthdate(null)).toBeNull();
  });
});

describe('the length limits', () => {
  // Each entry holds a name, the check, and the values with their expected verdicts. An undefined
  // value has length 0, so it passes an "up to" rule and fails a "1 to" rule.
  const cases: [string, FieldCheck, [value: string | undefined, valid: boolean][]][] = [
    [
      'account nickname (1 to 25)',
      UserInfoValidator.nickname,
      [
        ['', false],
        [undefined, false],
        [text(1), true],
        [text(25), true],
        [text(26), false],
        // Not trimmed: a trailing blank counts.
        [`${text(24)} `, true],
        [`${text(25)} `, false],
      ],
    ],
    [
      'registration nickname (1 to 25)',
      RegisterMandatoryValidator.nickname,
      [
        ['', false],
        [text(25), true],
        [text(26), false],
      ],
    ],
    [
      'new password (6 to 50)',
      RegisterMandatoryValidator.password,
      [
        [text(5), false],
        [text(6), true],
        [text(50), true],
        [text(51), false],
      ],
    ],
    [
      'old password (1 to 50)',
      RegisterMandatoryValidator.opassword,
      [
        ['', false],
        [text(1), true],
        [text(51), false],
      ],
    ],
    [
      'sign-in password (1 to 50)',
      LoginValidator.password,
      [
        ['', false],
        [text(1), true],
        [text(50), true],
        [text(51), false],
      ],
    ],
    [
      'account first name (up to 20)',
      UserInfoValidator.firstname,
      [
        ['', true],
        [undefined, true],
        [text(20), true],
        [text(21), false],
      ],
    ],
    [
      'account last name (up to 50)',
      UserInfoValidator.lastname,
      [
        ['', true],
        [text(50), true],
        [text(51), false],
      ],
    ],
    [
      'tagline (up to 140)',
      UserInfoValidator.tagline,
      [
        ['', true],
        [text(140), true],
        [text(141), false],
      ],
    ],
    [
      'report first name (1 to 20)',
      ReportValidator.firstname,
      [
        ['', false],
        [text(20), true],
        [text(21), false],
      ],
    ],
    [
      'report last name (1 to 50)',
      ReportValidator.lastname,
      [
        ['', false],
        [text(50), true],
        [text(51), false],
      ],
    ],
    [
      'report message (1 to 2000)',
      ReportValidator.abuseDetail,
      [
        ['', false],
        [text(2000), true],
        [text(2001), false],
      ],
    ],
  ];

  it.each(cases)('%s', (_field, check, values) => {
    // Comparing whole lists of length and verdict lets one assertion cover every value of a field,
    // and a failure shows the length that was misjudged instead of a long run of letters.
    expect(values.map(([value]) => [value?.length, check(value)])).toEqual(
      values.map(([value, valid]) => [value?.length, valid]),
    );
  });

  it('counts UTF-16 code units', () => {
    // One emoji is two code units: 12 of them and one letter make 25.
    expect(UserInfoValidator.nickname(`${'📚'.repeat(12)}a`)).toBe(true);
    // 13 emoji are 26 code units, one over the limit, although a reader sees only 13 characters.
    expect(UserInfoValidator.nickname('📚'.repeat(13))).toBe(false);
  });

  it('publishes the limits the forms show', () => {
    // `toMatchObject` ignores the validators that sit in the same object.
    expect(FieldValidators).toMatchObject({
      NICKNAME_MAX_LENGTH: 25,
      PASSWORD_MIN_LENGTH: 6,
      PASSWORD_MAX_LENGTH: 50,
    });
  });
});
