/** @jest-environment ./jest/httpEnvironment.js */
import { createHash } from 'node:crypto';
import { signIn, signOut } from 'aws-amplify/auth';
import { DEMO_ACCOUNT, startTestBackend, type TestBackend } from '../../../test/devBackend';
import { restClient, RestFailure } from '../../platform/rest';
import { KavonApi, MethodName } from '../../app/gateway';
import { People, type PeopleData } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people';
import { changeUser, userStore } from '../../app/stores';
import type { Visibility } from '../../app/constants';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import {
  askFriend,
  changeChatVisibility,
  changeLibVisibility,
  changePersonalInfo,
  changePicture,
  checkNickname,
  generateNickname,
  getPersonalInfo,
} from './AccountApi';

let backend: TestBackend;
/**
 * The spy still calls the real client, so requests reach the test backend unless a test queues a
 * one-time answer. It also records the calls that `sent` reads.
 */
const request = jest.spyOn(restClient, 'request');
/**
 * The set-up signs in through the library directly, so it has to hash the password itself: the
 * account is known by the SHA-256 hex digest, not by the typed text.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex');
// The smallest PNG: one transparent pixel.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The backend must be up before the sign-in. This one session serves all the tests until the last
// describe signs out. The limit of 40000 ms replaces Jest's default of 5 seconds.
beforeAll(async () => {
  backend = await startTestBackend();
  await signIn({
    username: DEMO_ACCOUNT.email,
    password: digest(DEMO_ACCOUNT.password),
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
}, 40000);

// After a full run the last describe has already signed out, so this sign-out must also succeed
// with nobody signed in, or `stop` is not reached.
afterAll(async () => {
  await signOut();
  await backend.stop();
});

beforeEach(async () => {
  // The user as the server now holds it; nobody once signed out.
  const profile = await getPeopleProfile().catch(() => null);
  // With a null profile the store is left alone, so the signed-out tests do not pass null to
  // `changeUser`.
  if (profile) changeUser(profile);
  // Clearing comes last so that the profile load above does not show up in `sent`. It drops the
  // recorded calls only; the spy keeps calling through.
  request.mockClear();
});

/** Method, path and body of each request the gateway handed the REST client. */
const sent = () =>
  request.mock.calls.map(([method, , path, options]) => ({ method, path, body: options?.body }));

/** The account as the server now holds it. */
const serverAccount = async () =>
  (await KavonApi(MethodName.GET, '/account/update')) as Record<string, unknown>;

/**
 * Read afresh at each call, because a change may put another object in the store. The cast holds
 * only while the store has a user.
 */
const user = () => userStore.user as People;

// In order: each test sees the backend as the tests above it left it.
describe('the personal data', () => {
  it('reads the account with its private fields, without storing it', async () => {
    const before = userStore.user;
    const account = await getPersonalInfo();
    expect(sent()).toEqual([{ method: 'get', path: '/account/update', body: undefined }]);
    expect(account).toBeInstanceOf(People);
    expect(account).toMatchObject({
      id: 'p-demo',
      email: DEMO_ACCOUNT.email,
      nickname: 'camille.lit',
    });
    expect(account.data).toMatchObject({ tagline: expect.any(String), emailEnabled: false });
    // `toBe` compares identity, so storing even an equal copy of the account would fail here.
    expect(userStore.user).toBe(before);
  });

  it('saves the fields and lays the answer over the signed-in user', async () => {
    // Months count from 0 in `Date.UTC`, so the birthdate below is 3 March 1991 at midnight UTC,
    // in milliseconds.
    const fields = {
      nickname: 'camille.lit2',
      firstname: 'Cami',
      lastname: 'Martin-Roy',
      tagline: 'Un roman, un thé.',
      birthdate: Date.UTC(1991, 2, 3),
      emailEnabled: true,
    };
    const people = await changePersonalInfo(fields);

    // Exactly one request is expected: the new user is made from the answer to the post, with no
    // reload after it.
    expect(sent()).toEqual([{ method: 'post', path: '/account/update', body: fields }]);
    expect(userStore.user).toBe(people);
    expect(people).toMatchObject({ nickname: 'camille.lit2', firstname: 'Cami', isMe: true });
    // Fields that were not sent keep their values.
    expect(people.data).toMatchObject({ ...fields, libVisibility: 'FRIENDS', picture: 'camille' });
    // Both reads go back to the server, since the store alone would not prove that the change was
    // saved there.
    expect(await serverAccount()).toMatchObject(fields);
    expect(await getPeopleProfile()).toMatchObject({ nickname: 'camille.lit2' });
  });

  it('keeps the old value of a field that the answer leaves out', async () => {
    const lastname = user().lastname;
    // This answer takes the place of one real request, so the server never receives "Autre". As
    // the answer has no `lastname`, the stored one must survive; merging the sent fields instead
    // of the answer would give "Autre" and fail.
    request.mockResolvedValueOnce({ firstname: 'Camille' });
    const people = await changePersonalInfo({ firstname: 'Camille', lastname: 'Autre' });
    expect(people.data).toMatchObject({ firstname: 'Camille', lastname });
  });

  it('fails with 409 on a nickname that another account holds, leaving the user as it was', async () => {
    const before = userStore.user;
    // The other account is `lea.lit`, so the clash is found whatever the case of the letters.
    // `toEqual` checks the whole failure record, not just its status.
    await expect(changePersonalInfo({ nickname: 'LEA.lit' })).rejects.toEqual({
      cause: 'HTTP',
      status: 409,
      message: 'NicknameAlreadyUsed',
      url: '/account/update',
    });
    expect(userStore.user).toBe(before);
  });
});

describe('the nickname', () => {
  // Each row gives the case name, the arguments, the expected path and whether the nickname counts
  // as taken. The rows with `camille.lit2` depend on the save in the first describe: with the id
  // `p-demo` to ignore it is free, while an empty id is left out of the path and the same nickname
  // is taken.
  it.each<[string, [string, string?], string, boolean]>([
    ['a free nickname', ['deux mots'], '/auth/checknickname?nickname=deux%20mots', false],
    ['a taken nickname', ['lea.lit'], '/auth/checknickname?nickname=lea.lit', true],
    [
      'the account’s own nickname, ignored',
      ['camille.lit2', 'p-demo'],
      '/auth/checknickname?nickname=camille.lit2&userIdToIgnore=p-demo',
      false,
    ],
    [
      'an empty id to ignore',
      ['camille.lit2', ''],
      '/auth/checknickname?nickname=camille.lit2',
      true,
    ],
    [
      'reserved characters, which stay inside the value',
      ['a&userIdToIgnore=p-001'],
      '/auth/checknickname?nickname=a%26userIdToIgnore%3Dp-001',
      false,
    ],
  ])('checks %s', async (_case, args, path, taken) => {
    expect(await checkNickname(...args)).toEqual({
      nicknameAlreadyUsed: taken,
    });
    // The path is compared in its encoded form: a raw `&` or `=` from the nickname would start a
    // second parameter instead of arriving as `%26` and `%3D`.
    expect(sent()).toEqual([{ method: 'get', path, body: undefined }]);
  });

  it('suggests a free nickname', async () => {
    const nickname = await generateNickname();
    expect(sent()).toEqual([{ method: 'get', path: '/auth/generate-nickname', body: undefined }]);
    expect(nickname).toMatch(/^[a-z]+\.\d+$/);
    // The pattern shows only the form, letters, a dot and digits; that the name is free has to be
    // asked of the server.
    expect(await checkNickname(nickname)).toEqual({ nicknameAlreadyUsed: false });
  });

  it.each([
    ['an empty answer', null],
    ['a text', ''],
    ['no nickname', {}],
    ['a null nickname', { nickname: null }],
  ])('suggests "" for %s', async (_case, answer) => {
    // The answer is queued for the next request only, which is the one `generateNickname` makes,
    // so the following row starts with its own.
    request.mockResolvedValueOnce(answer);
    expect(await generateNickname()).toBe('');
  });
});

describe('the privacy settings', () => {
  it('changes the library visibility without reading the answer', async () => {
    const people = await changeLibVisibility('PUBLIC');
    expect(sent()).toEqual([
      {
        method: 'post',
        path: '/account/updatePrivacy/LibVisibility?visibility=PUBLIC',
        body: undefined,
      },
    ]);
    expect(userStore.user).toBe(people);
    expect(user().libVisibility).toBe('PUBLIC');
    // The store and the server are checked separately, because the store could show the new value
    // without the server having kept it.
    expect(await getPeopleProfile()).toMatchObject({ libVisibility: 'PUBLIC' });
  });

  it('changes the chat visibility', async () => {
    await changeChatVisibility('PUBLIC');
    expect(sent()[0]?.path).toBe('/account/updatePrivacy/ChatVisibility?visibility=PUBLIC');
    expect(user().chatPrivacy).toBe('PUBLIC');
    expect(await getPeopleProfile()).toMatchObject({ chatPrivacy: 'PUBLIC' });
  });

  // The values are an unknown word, one that carries a second parameter, one that climbs the path,
  // and an empty text. The casts below only quiet the type checker, so the refusal has to happen
  // at run time.
  it.each(['EVERYONE', 'PUBLIC&libVisibility=PUBLIC', '../update', ''])(
    'refuses %j before any request',
    async (value) => {
      const before = user().chatPrivacy;
      // A null status marks a failure for which no server answered.
      await expect(changeChatVisibility(value as Visibility)).rejects.toMatchObject({
        cause: 'CLIENT',
        message: 'INVALID_VISIBILITY',
        status: null,
      });
      await expect(changeLibVisibility(value as Visibility)).rejects.toMatchObject({
        cause: 'CLIENT',
      });
      expect(sent()).toEqual([]);
      expect(user().chatPrivacy).toBe(before);
    },
  );

  it('leaves the user as it was when the server fails', async () => {
    const before = user().chatPrivacy;
    // The failure is raised in the client's place and the server is never asked. Its status and
    // the `message` inside `data` must both come out in the failure that the caller gets.
    request.mockRejectedValueOnce(new RestFailure({ status: 500, data: { message: 'Boom' } }));
    await expect(changeChatVisibility('PRIVATE')).rejects.toMatchObject({
      status: 500,
      message: 'Boom',
    });
    expect(user().chatPrivacy).toBe(before);
    // The queued rejection was used up by the call above, so this read reaches the real server
    // again.
    expect((await serverAccount()).chatPrivacy).toBe(before);
  });
});

describe('the picture and the friend request', () => {
  it('sends the picture as one raw line and shows the new picture name', async () => {
    // A line break after 40 characters and one at the end imitate wrapped base64; the body sent
    // must equal the constant with neither.
    const people = await changePicture(`${PNG.slice(0, 40)}\r\n${PNG.slice(40)}\n`);
    expect(sent()).toEqual([{ method: 'post', path: '/account/updatePicture', body: PNG }]);
    // The expected name is read back from the server, since the test does not know beforehand what
    // the new picture is called.
    const name = (await serverAccount()).picture;
    expect((people.data as PeopleData).picture).toBe(name);
    expect(userStore.user).toBe(people);
  });

  it('tells the user before and after a friend request, and only before a failed one', async () => {
    const info = jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
    // The `finally` puts the real toaster back even when an expectation fails, so the mock does
    // not leak into later tests.
    try {
      await askFriend('p-009');
      expect(sent()).toEqual([{ method: 'post', path: '/friend/request/p-009', body: undefined }]);
      expect(info.mock.calls.map(([text]) => text)).toEqual([
        I18n.t('FRIEND_REQUEST.SENDING'),
        I18n.t('FRIEND_REQUEST.SENT'),
      ]);
      // Dropping the first request's two toasts leaves only those of the second request to
      // compare.
      info.mockClear();
      // The same person is asked twice on purpose: the request accepted above is what makes this
      // one a duplicate.
      await expect(askFriend('p-009')).rejects.toMatchObject({ message: 'RequestAlreadyExist' });
      expect(info.mock.calls.map(([text]) => text)).toEqual([I18n.t('FRIEND_REQUEST.SENDING')]);
    } finally {
      info.mockRestore();
    }
  });
});

describe('the account endpoints that sign-in and recovery use', () => {
  it('keeps the language as an upper-case code', async () => {
    expect(await KavonApi(MethodName.POST, '/account/lang/en')).toEqual({ lang: 'EN' });
    expect((await getPeopleProfile()).language).toBe('EN');
    // Only some codes are accepted: `en` is kept as EN, while `de` is refused.
    await expect(KavonApi(MethodName.POST, '/account/lang/de')).rejects.toMatchObject({
      status: 400,
    });
  });

  it.each(['/account/migrate-to-manual'])(
    '%s answers alike for any address and refuses what is no address',
    async (path) => {
      // One address has an account and the other has none, yet both get null, so the answer does
      // not tell whether an account exists.
      for (const email of [DEMO_ACCOUNT.email, 'nobody@exemple.fr']) {
        expect(await KavonApi(MethodName.POST, path, { body: { email } })).toBeNull();
      }
      await expect(KavonApi(MethodName.POST, path, { body: { email: 'x' } })).rejects.toMatchObject(
        { status: 400, message: 'InvalidEmail' },
      );
    },
  );
});

describe('signed out', () => {
  // This runs before the file's `beforeEach`, whose profile load then fails and yields null.
  // Nothing signs in again afterwards, so this describe has to stay last.
  beforeAll(() => signOut());

  it('checks nicknames for the registration but refuses the account calls', async () => {
    expect(await checkNickname('lea.lit')).toEqual({ nicknameAlreadyUsed: true });
    expect(await generateNickname()).not.toBe('');
    await expect(getPersonalInfo()).rejects.toMatchObject({
      status: 400,
      message: 'NotAthenticated',
    });
    // `PRIVATE` is a valid value, so it passes the check made before the request; the status 400
    // therefore comes from the server, not from that check.
    await expect(changeLibVisibility('PRIVATE')).rejects.toMatchObject({ status: 400 });
  });
});
