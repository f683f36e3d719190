/*
 * Checks the registration rules and both final submissions without a server. Each case builds a
 * complete, valid form, changes the fields it is about, and passes it to the flow with a fake
 * service whose calls are recorded. The two submissions report through their boolean result and
 * through those calls, so the tests look at both, including the calls that must not happen. The
 * expected messages are the translated English texts, so a change of wording shows up here.
 */
import { initialRegisterState, type RegisterState } from '../stores/registerStore';
import {
  finalCheckMessage,
  mailStepMessage,
  registerFederated,
  registerWithEmail,
  signUpArguments,
} from './registerFlow';
import { fakeRegisterService } from './testing/fakeRegisterService';

/**
 * `fields` is spread last, so a case overrides the valid defaults and fails only for what it
 * names.
 */
const form = (fields: Partial<RegisterState> = {}): RegisterState => ({
  ...initialRegisterState(),
  nickname: 'lectrice.du.soir',
  email: 'lectrice@exemple.test',
  password: 'secret-123',
  ...fields,
});

/**
 * The longest nickname that passes: one more letter is refused in the final check below.
 */
const NAME_25 = 'a'.repeat(25);

describe('the validation messages', () => {
  // The lengths sit around the limits: 5 characters are too short, exactly 6 pass, 51 are too
  // long. An empty password gets its own message instead of the too-short one, and two failing
  // fields give two lines, e-mail first.
  it.each([
    [
      '',
      'abc',
      '- Please enter a email\n- Password too short, please enter a password of at least 6 characters',
    ],
    ['nope', '', '- Incorrect email\n- Please enter a password'],
    [
      'a@b.fr',
      'x'.repeat(51),
      '- Password too long, please enter a password of less than 50 characters',
    ],
    ['a@b.fr', 'abcde', '- Password too short, please enter a password of at least 6 characters'],
    ['a@b', 'secret-123', '- Incorrect email'],
    ['a@b.fr', 'secret', null],
  ])('e-mail step with %p and %p', (email, password, message) => {
    expect(mailStepMessage(email, password)).toBe(message);
  });

  // Unlike the e-mail step, this check starts its lines with a space and only tells an empty field
  // from a wrong one, so "abc" reads as an incorrect password, not a short one. Three spaces trim
  // to nothing and therefore count as a missing nickname.
  it.each([
    [{}, null],
    // Judged trimmed, as the nickname step and the sign-up take it.
    [{ nickname: `${NAME_25} ` }, null],
    [{ nickname: '   ' }, ' - Please enter an alias'],
    [{ nickname: `${NAME_25}b` }, ' - Incorrect  alias'],
    [
      { email: '', password: 'abc', nickname: '' },
      ' - Please enter a email\n - Incorrect password\n - Please enter an alias',
    ],
    [{ password: '' }, ' - Please enter a password'],
  ])('final check of %p', (fields, message) => {
    expect(finalCheckMessage(form(fields))).toBe(message);
  });
});

describe('the sign-up arguments', () => {
  // The news choice is sent inverted, as a refusal, while the partner choice is sent as it stands.
  // All four combinations are listed so that swapping or inverting either one fails.
  it.each([
    [false, false, true, false],
    [true, false, false, false],
    [false, true, true, true],
    [true, true, false, true],
  ])(
    'news %p and partners %p send emailDisabled %p and emailPartnerEnabled %p',
    (emailEnabled, emailPartnerEnabled, emailDisabled, partners) => {
      const args = signUpArguments(form({ emailEnabled, emailPartnerEnabled }));
      // The arguments are positional: index 6 is the refusal of news, index 7 the partner consent.
      expect(args.slice(6, 8)).toEqual([emailDisabled, partners]);
    },
  );

  // 0 is a real date, the first day of 1970, and must not be taken for a missing one. Months count
  // from 0 in `Date.UTC`, so 2 is March.
  it.each([
    [null, null],
    [0, '1970-01-01'],
    [Date.UTC(2000, 2, 5), '2000-03-05'],
  ])('sends the birth date %p as %p, and the trimmed nickname', (birthdate, iso) => {
    expect(signUpArguments(form({ birthdate, nickname: '  Ada  ' }))).toEqual([
      'Ada',
      'lectrice@exemple.test',
      'secret-123',
      iso,
      '',
      '',
      true,
      false,
      null,
    ]);
  });
});

describe('the e-mail sign-up', () => {
  it('signs up, records the device id and opens the welcome with the new nickname', async () => {
    const service = fakeRegisterService();
    await expect(registerWithEmail(form({ nickname: ' Ada ' }), service)).resolves.toBe(true);
    expect(service.register).toHaveBeenCalledTimes(1);
    expect(service.registrationCompleted).toHaveBeenCalledTimes(1);
    expect(service.resetRegisterData).toHaveBeenCalled();
    expect(service.changeFCMToken).toHaveBeenCalledWith('device-1');
    expect(service.goToRegisterValidation).toHaveBeenCalledWith('Ada', false);
    // Compared with the number of starts rather than a fixed count: what matters is that each
    // start is paired with a stop.
    expect(service.stopLoading).toHaveBeenCalledTimes(service.startLoading.mock.calls.length);
  });

  it('goes on to the welcome when the device id cannot be read', async () => {
    // The rejection becomes a null token inside the flow, which skips `changeFCMToken` and nothing
    // else.
    const service = fakeRegisterService({
      getFcmToken: jest.fn(() => Promise.reject(new Error('not started'))),
    });
    await expect(registerWithEmail(form(), service)).resolves.toBe(true);
    expect(service.changeFCMToken).not.toHaveBeenCalled();
    expect(service.resetRegisterData).toHaveBeenCalled();
    expect(service.goToRegisterValidation).toHaveBeenCalledWith('lectrice.du.soir', false);
    expect(service.warn).not.toHaveBeenCalled();
  });

  it('opens the sign-in form with the e-mail when the account was made but not signed in', async () => {
    // The address differs from the form's on purpose: the one carried by the failure must win, and
    // the form's serves only when the failure has none.
    const failure = { cause: 'CONNECTIVITY', status: null, signedUp: true, email: 'a@b.fr' };
    const service = fakeRegisterService({ register: jest.fn(() => Promise.reject(failure)) });
    await expect(registerWithEmail(form(), service)).resolves.toBe(false);
    expect(service.openSignInForm).toHaveBeenCalledWith('a@b.fr');
    expect(service.comlinkError).toHaveBeenCalledWith(failure);
    expect(service.goToRegisterValidation).not.toHaveBeenCalled();
    expect(service.warn).not.toHaveBeenCalled();
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });

  // Each row is the failure, the text shown and its duration. A known code is settled before the
  // message is read and passes no duration. A word found in the message gives 4000, even when it
  // has no translation and falls back on the unknown error; a message without such a word passes
  // none.
  it.each([
    [
      { code: 'UsernameExistsException', message: 'User already exists' },
      'This email already exists',
      undefined,
    ],
    [
      {
        code: 'UserLambdaValidationException',
        message: 'PreSignUp+failed+with+error+EmailAlreadyExistIngoogle.',
      },
      'This email address is associated to an account created with Google. Please login with Google.',
      4000,
    ],
    [
      { message: 'PreSignUp failed with error EmailAlreadyExistInFolian.' },
      'A profile with this email already exists. Please log in with your password.',
      4000,
    ],
    // A word the tables do not know reads as the unknown error.
    [{ message: 'PreSignUp failed with error SomethingElse.' }, 'an error has occurred', 4000],
    [{ code: 'NetworkError', message: 'offline' }, 'an error has occurred', undefined],
  ])('shows the refusal %p', async (failure, text, duration) => {
    const service = fakeRegisterService({ register: jest.fn(() => Promise.reject(failure)) });
    await expect(registerWithEmail(form(), service)).resolves.toBe(false);
    // The whole list of calls is compared, so a second warning fails the case as much as a wrong
    // duration.
    expect(service.warn.mock.calls).toEqual([duration === undefined ? [text] : [text, duration]]);
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    expect(service.goToRegisterValidation).not.toHaveBeenCalled();
    // The form is kept, so the user can correct it and try again.
    expect(service.resetRegisterData).not.toHaveBeenCalled();
  });

  // The final check comes before `startLoading`, so a refusal leaves no loading to stop.
  it('refuses an incomplete form without a request', async () => {
    const service = fakeRegisterService();
    await expect(registerWithEmail(form({ email: 'x' }), service)).resolves.toBe(false);
    expect(service.warn).toHaveBeenCalledWith(' - Incorrect email');
    expect(service.register).not.toHaveBeenCalled();
    expect(service.startLoading).not.toHaveBeenCalled();
  });
});

describe('the federated completion', () => {
  it('saves the choices over the account, falling back on its nickname when the form has blanks', async () => {
    const service = fakeRegisterService();
    // Blanks trim to an empty nickname, so the account's own is used. The names also come from the
    // account, while the birth date and both choices come from the form; the 0 goes out as a
    // number, not as an ISO day.
    const fields = form({
      nickname: '   ',
      birthdate: 0,
      emailEnabled: true,
      emailPartnerEnabled: false,
    });
    await expect(registerFederated(fields, service)).resolves.toBe(true);
    expect(service.changePersonalInfo).toHaveBeenCalledWith({
      nickname: 'compte.google',
      firstname: 'Ada',
      lastname: 'Lovelace',
      birthdate: 0,
      emailEnabled: true,
      emailPartnerEnabled: false,
    });
    expect(service.goToRegisterValidation).toHaveBeenCalledWith('compte.google', true);
    // Reading the account and saving it each have their own start and stop.
    expect(service.startLoading).toHaveBeenCalledTimes(2);
    expect(service.stopLoading).toHaveBeenCalledTimes(2);
    expect(service.register).not.toHaveBeenCalled();
  });

  it.each(['getPersonalInfo', 'changePersonalInfo'] as const)(
    'stays on the step when %s fails',
    async (call) => {
      const failure = { cause: 'HTTP', status: 409, message: 'NicknameAlreadyUsed' };
      // The computed key makes only the named call fail. A failed read has started loading once
      // and a failed save twice, hence the comparison of counts below.
      const service = fakeRegisterService({ [call]: jest.fn(() => Promise.reject(failure)) });
      await expect(registerFederated(form(), service)).resolves.toBe(false);
      expect(service.comlinkError).toHaveBeenCalledWith(failure);
      expect(service.goToRegisterValidation).not.toHaveBeenCalled();
      expect(service.stopLoading).toHaveBeenCalledTimes(service.startLoading.mock.calls.length);
    },
  );
});
