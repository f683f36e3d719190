/** @jest-environment ./jest/httpEnvironment.js */
import { createHash } from 'node:crypto';
import { DEV_CLIENT_ID } from '../../config/buildSettings';
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import {
  demoAccount,
  directoryCall,
  directoryHasUser,
  newAccount,
  signInToken,
  withToken,
  type Account,
} from './accounts';

const MINUTE = 60 * 1000;
/**
 * Sign-in sends this digest in place of the password, so a direct call to the directory has to do
 * the same.
 */
const digest = (password: string) => createHash('sha256').update(password).digest('hex');
const DAY = 24 * 60 * MINUTE;

let backend: TestBackend;
let demo: Account;

/**
 * The route answers only after the deletions that fell due are done, so callers can check the
 * result at once. The clock is shared by all tests here and only moves forward; each test makes
 * its own account, whose 14 days count from its own request.
 */
async function advanceClock(ms: number): Promise<void> {
  const answer = await fetch(`${backend.apiUrl}/_test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
  expect(answer.status).toBe(200);
}

/** How the account looks to someone else. */
async function seenByOthers(account: Account) {
  // Asked by the demo account, because the deleted account's own session is refused. A profile
  // without a `deleted` field counts as not deleted.
  const [, person] = await demo.ask(`/profile/${account.id}`);
  const { nickname, deleted = false } = person as { nickname: string; deleted?: boolean };
  return { nickname, deleted };
}

/** Waits past the second of the last request: tokens tell their sign-in time in seconds. */
const nextSecond = () => new Promise((resolve) => setTimeout(resolve, 1100));

beforeAll(async () => {
  backend = await startTestBackend();
  demo = await demoAccount(backend);
}, 40000);

afterAll(async () => {
  await backend.stop();
});

it('keeps a deleted account for 14 days, and a new sign-in meanwhile gives it back', async () => {
  const account = await newAccount(backend, 'revenante');
  await account.ask(`/follow/${demo.id}`, { method: 'POST', body: {} });
  expect(await account.ask('/account/deletion', { method: 'POST', body: {} })).toEqual([200, null]);

  // The session that asked does not cancel: the app signs out, the token stays valid a while.
  expect(await account.ask('/profile')).toEqual([400, { message: 'NotAthenticated' }]);
  expect(await seenByOthers(account)).toEqual({ nickname: '', deleted: true });

  // One day short of the 14, so the account can still be given back.
  await advanceClock(13 * DAY);
  await nextSecond();
  const token = await signInToken(backend, account.email);
  expect(token).not.toBeNull();
  // Same account, new token: the one held by `account` was refused above and stays from before the
  // request.
  const back = withToken(backend, account, token as string);
  const [status, profile] = await back.ask('/profile');
  expect([status, (profile as { nickname: string }).nickname]).toEqual([200, 'revenante']);
  expect(await seenByOthers(account)).toEqual({ nickname: 'revenante', deleted: false });
  // Its ties were kept through the wait.
  const [, followers] = await demo.ask(`/profile/${demo.id}/followers`);
  expect((followers as { followers: { id: string }[] }).followers.map(({ id }) => id)).toContain(
    account.id,
  );

  // Cancelled for good: the old grace period ending changes nothing.
  await advanceClock(2 * DAY);
  // 13 + 2 days put the clock at day 15, past the first deadline. Had the sign-in only hidden the
  // deletion instead of cancelling it, the account and its directory user would be gone by now.
  expect((await back.ask('/profile'))[0]).toBe(200);
  expect(await directoryHasUser(backend, account.email)).toBe(true);
});

it('removes the account and its directory user once the 14 days are over', async () => {
  const account = await newAccount(backend, 'partante');
  expect((await account.ask('/account/deletion', { method: 'POST', body: {} }))[0]).toBe(200);

  // Checks both sides of the deadline: one minute before it the directory user is still there, and
  // the next move of two minutes ends one minute after it.
  await advanceClock(14 * DAY - MINUTE);
  expect(await directoryHasUser(backend, account.email)).toBe(true);

  await advanceClock(2 * MINUTE);
  expect(await directoryHasUser(backend, account.email)).toBe(false);
  expect(await signInToken(backend, account.email)).toBeNull();
  // Others see the same blank profile as during the wait, so it is the directory checks above that
  // prove the removal.
  expect(await seenByOthers(account)).toEqual({ nickname: '', deleted: true });
});

it('is given back by a sign-in, not by the refresh of a session signed in before', async () => {
  const account = await newAccount(backend, 'deux.appareils');
  // A second device, signed in before the deletion is asked from the first.
  const device = await directoryCall(backend, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: DEV_CLIENT_ID,
    AuthParameters: { USERNAME: account.email, PASSWORD: digest('secret-123') },
  });
  const { RefreshToken } = device.body.AuthenticationResult as { RefreshToken: string };
  expect((await account.ask('/account/deletion', { method: 'POST', body: {} }))[0]).toBe(200);

  // Puts the refresh in a later second than the deletion request. Within the same second, a
  // refreshed token could be turned down for its time alone, and the test would prove nothing
  // about refreshes.
  await nextSecond();
  const refresh = await directoryCall(backend, 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: DEV_CLIENT_ID,
    AuthParameters: { REFRESH_TOKEN: RefreshToken },
  });
  const refreshed = refresh.body.AuthenticationResult as { IdToken?: string } | undefined;
  // Skipped when the refresh is refused, as the last line expects. If a token were issued after
  // all, using it here shows whether it brings the account back, which the next check would catch.
  if (refreshed?.IdToken) {
    await withToken(backend, account, refreshed.IdToken).ask('/profile');
  }
  expect(await seenByOthers(account)).toEqual({ nickname: '', deleted: true });
  expect(refresh.status).toBe(400);
});

it('keeps the nickname of an account during its 14 days, so that a sign-in can give it back', async () => {
  const account = await newAccount(backend, 'gardee');
  expect((await account.ask('/account/deletion', { method: 'POST', body: {} }))[0]).toBe(200);
  const email = 'autre.gardee@exemple.test';
  // The address is new, so only the nickname can be the cause of the refusal. "Gardee" against
  // "gardee" also shows that case does not tell two nicknames apart. The password has 64
  // characters, the length of a SHA-256 hex digest.
  const signUp = await directoryCall(backend, 'SignUp', {
    ClientId: DEV_CLIENT_ID,
    Username: email,
    Password: 'a'.repeat(64),
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'nickname', Value: 'Gardee' },
    ],
  });
  expect([signUp.status, signUp.body.message]).toEqual([
    400,
    expect.stringContaining('NicknameAlreadyUsed'),
  ]);
});

// A negative step, a step that is not a number and a missing one: each is refused before the clock
// is touched.
it.each([{ advanceMs: -1 }, { advanceMs: 'a day' }, {}])(
  'refuses the clock move %j',
  async (body) => {
    const answer = await fetch(`${backend.apiUrl}/_test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  },
);
