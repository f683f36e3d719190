/** @jest-environment ./jest/httpEnvironment.js */
import { KavonApi, MethodName } from '../../app/gateway';
import { People } from '../../app/records';
import { setMyProfileData, userStore } from '../../app/stores';
import { Requester } from '../../lists/requester/Requester';
import { demoSessionForFile } from '../../../test/demoSession';
import { applyUserInfo } from './applyUserInfo';
import { UNJUDGED, type UserInfoValues } from './userInfoRules';
import { appUserInfoService, type UserInfoService } from './userInfoService';

/**
 * Its sent list holds the requests in the order they went out, with their bodies.
 */
const session = demoSessionForFile();
// The smallest JPEG header the backend takes for a picture, as the avatar chooser hands it.
const JPEG_DATA_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';

/**
 * Keeps the real server calls and clock, and replaces only the messages and the navigation. Each
 * call makes new mocks, so one test's counts never reach another.
 */
function service(): UserInfoService {
  return {
    ...appUserInfoService,
    info: jest.fn(),
    warn: jest.fn(),
    softWarn: jest.fn(),
    comlinkError: jest.fn(),
    goBack: jest.fn(),
  };
}

/**
 * Asks the server each time, so the assertions see what was stored and not what the app holds.
 */
const account = async () =>
  (await KavonApi(MethodName.GET, '/account/update')) as Record<string, unknown>;
/**
 * Read again at each use, because a save changes the user held by the store.
 */
const me = () => userStore.user as People;

/**
 * With nothing judged, only the birth date can make the update refused. The bio call goes out only
 * if initialTagline differs from values.tagline.
 */
async function apply(values: UserInfoValues, initialTagline: string, calls = service()) {
  const outcome = await applyUserInfo(
    { values, validations: UNJUDGED, initialTagline, userId: me().id ?? '' },
    new Requester(),
    calls,
  );
  return { outcome, calls };
}

describe('the personal data editor against the development backend', () => {
  it('keeps every field on the server, the bio sent first as typed, then trimmed in the update', async () => {
    const before = await account();
    // The immediate bio display does nothing without an own profile that has extra data, so one is
    // put in place here.
    setMyProfileData(new People({ id: me().id, more: { follower: 0 } }));
    // Drops what was recorded so far, leaving only the requests of the apply below.
    session.clear();
    // Two spaces on each side of the bio tell the raw text from the trimmed one. Months count from
    // zero, so the birth date is 14 July 1990.
    const values: UserInfoValues = {
      nickname: 'demo.editee',
      firstname: 'Anne',
      lastname: 'Lecture',
      tagline: '  Un roman, un thé.  ',
      birthdate: Date.UTC(1990, 6, 14),
    };
    const { outcome } = await apply(values, String(before.tagline ?? ''));
    expect(outcome.kind).toBe('saved');
    expect(session.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `post /profile/${me().id}/tagline`,
      'post /account/update',
    ]);
    expect(session.sent[0]?.body).toEqual({ tagline: '  Un roman, un thé.  ' });
    // The account update comes last, so its trimmed bio is the one that stays.
    expect(await account()).toMatchObject({
      nickname: 'demo.editee',
      firstname: 'Anne',
      lastname: 'Lecture',
      tagline: 'Un roman, un thé.',
      birthdate: Date.UTC(1990, 6, 14),
    });
    // applyUserInfo does not write the user record itself, so this shows that the service call
    // behind it does.
    expect(me().nickname).toBe('demo.editee');

    // Put back as seeded for the files that follow.
    await apply(
      {
        nickname: String(before.nickname),
        firstname: String(before.firstname ?? ''),
        lastname: String(before.lastname ?? ''),
        tagline: String(before.tagline ?? ''),
        birthdate: typeof before.birthdate === 'number' ? before.birthdate : null,
      },
      values.tagline,
    );
    // The outcome of putting the values back is not looked at, so this confirms it.
    expect((await account()).nickname).toBe(before.nickname);
  });

  it('answers a nickname that another account holds with 409, whatever its letter case', async () => {
    const before = await account();
    const values: UserInfoValues = {
      nickname: 'LEA.LIT',
      firstname: '',
      lastname: '',
      tagline: String(before.tagline ?? ''),
      birthdate: null,
    };
    // The same bio on both sides skips the bio call, so the refusal comes from the account update
    // alone.
    const { outcome, calls } = await apply(values, values.tagline);
    expect(outcome.kind).toBe('nicknameTaken');
    expect(calls.softWarn).toHaveBeenCalledWith('This nickname is already used');
    expect((await account()).nickname).toBe(before.nickname);
  });

  it('takes the avatar as the data URI the chooser hands over', async () => {
    const before = (await account()).picture;
    await appUserInfoService.changePicture(JPEG_DATA_URI);
    const after = (await KavonApi(MethodName.GET, '/profile')) as Record<string, unknown>;
    expect(after.picture).not.toBe(before);
    // The store's user must carry the picture the server now reports, without a reload.
    expect(me().data).toMatchObject({ picture: after.picture });
  });
});
