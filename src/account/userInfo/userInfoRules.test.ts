/*
 * Pins down the editor's rules as plain functions, with no server and no rendering. The cases
 * follow an edit through its stages: a text is judged, the verdict picks the message, the verdicts
 * and the birth date decide whether applying is refused, and the update is built from trimmed
 * texts. The last case covers account data arriving during an edit. The current time is passed in,
 * so the age limits can be tested to the millisecond.
 */
import { People } from '../../app/records';
import { MINIMUM_AGE_MS } from '../validation/FieldValidators';
import {
  UNJUDGED,
  accountValues,
  buildUpdate,
  isNicknameTaken,
  isRefused,
  judgeText,
  nicknameMessageKey,
  refreshUntouched,
  type EditedField,
  type UserInfoValues,
} from './userInfoRules';

/**
 * Months count from zero: this is 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15);
const ADULT = Date.UTC(1990, 0, 1);

describe('the nickname', () => {
  // The limit lies between 25 and 26 characters. Empty is invalid too, yet shows no line.
  it.each([
    ['empty', '', false, null],
    ['one character', 'a', true, null],
    ['25 characters', 'n'.repeat(25), true, null],
    ['26 characters', 'n'.repeat(26), false, 'NICKNAME_TOO_LONG'],
  ])('%s is judged %s with the line %s', (_name, text, validity, line) => {
    expect(judgeText('nickname', text)).toBe(validity);
    expect(nicknameMessageKey(text, judgeText('nickname', text))).toBe(line);
  });

  it('reads as not available once the server refused a nickname of the right length', () => {
    expect(nicknameMessageKey('lea.lit', false)).toBe('NICKNAME_NOT_AVAILABLE');
  });

  // Status and message must both match, and a null failure must give false rather than throw.
  it.each([
    [{ status: 409, message: 'NicknameAlreadyUsed' }, true],
    [{ status: 409, message: 'Conflict' }, false],
    [{ status: 400, message: 'NicknameAlreadyUsed' }, false],
    [{ isCanceled: true }, false],
    [null, false],
  ])('%j is a taken nickname: %s', (failure, taken) => {
    expect(isNicknameTaken(failure)).toBe(taken);
  });
});

describe('APPLY refuses', () => {
  // Overlays single verdicts on the unjudged state, so each row shows the effect of one field.
  const judged = (changes: Partial<typeof UNJUDGED>) => ({ ...UNJUDGED, ...changes });
  // The birth date is checked even when untouched, but null passes. Exactly the minimum age is
  // still refused; one millisecond more is accepted.
  it.each([
    ['not: nothing edited, no birth date', judged({}), null, false],
    ['not: nothing edited, an adult birth date', judged({}), ADULT, false],
    ['an emptied nickname', judged({ nickname: false }), ADULT, true],
    ['a first name too long', judged({ firstname: false }), null, true],
    ['a stored birth date under 15 years, untouched', judged({ tagline: true }), NOW - 1000, true],
    ['a birth date exactly 15 years back', judged({}), NOW - MINIMUM_AGE_MS, true],
    ['not: a birth date one millisecond older', judged({}), NOW - MINIMUM_AGE_MS - 1, false],
  ])('%s', (_name, validations, birthdate, refused) => {
    expect(isRefused(validations, birthdate, NOW)).toBe(refused);
  });
});

it('trims every text of the update and keeps the birth date as held', () => {
  const values: UserInfoValues = {
    nickname: ' lecteur ',
    firstname: '\tAnne',
    lastname: '',
    tagline: '  Un roman, un thé.  ',
    birthdate: null,
  };
  // An emptied text is sent as an empty string, not left out.
  expect(buildUpdate(values)).toEqual({
    nickname: 'lecteur',
    firstname: 'Anne',
    lastname: '',
    tagline: 'Un roman, un thé.',
    birthdate: null,
  });
});

it('refreshes from the account only the fields that were not edited', () => {
  const values: UserInfoValues = {
    nickname: 'typed',
    firstname: 'Old',
    lastname: 'Typed',
    tagline: 'bio',
    birthdate: null,
  };
  const account = accountValues(
    new People({ nickname: 'stored', firstname: 'New', lastname: 'Stored', birthdate: ADULT }),
  );
  // Nickname and last name keep the typed text, while first name and birth date take the stored
  // ones. The bio stays because the account values do not include it.
  const touched = new Set<EditedField>(['nickname', 'lastname']);
  expect(refreshUntouched(values, account, touched)).toEqual({
    nickname: 'typed',
    firstname: 'New',
    lastname: 'Typed',
    tagline: 'bio',
    birthdate: ADULT,
  });
});
