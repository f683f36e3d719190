/** @jest-environment ./jest/httpEnvironment.js */
import { createHash } from 'node:crypto';
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { newAccount, signInToken, withToken, type Account } from './accounts';

/**
 * Passwords go out as hex SHA-256 digests. newAccount signs up with the digest of 'secret-123', so
 * a change request has to hash the old password the same way to match it.
 */
const digest = (password: string) => createHash('sha256').update(password).digest('hex');

let backend: TestBackend;
/**
 * Shared by both describe blocks. Its password must stay 'secret-123', so the tests that may
 * change a password create their own accounts.
 */
let reader: Account;

beforeAll(async () => {
  backend = await startTestBackend();
  reader = await newAccount(backend, 'lectrice.privee');
}, 40000);

afterAll(async () => {
  await backend.stop();
});

describe('the privacy settings', () => {
  it('keeps both levels for every later request and a new session', async () => {
    for (const path of [
      '/account/updatePrivacy/LibVisibility?visibility=PRIVATE',
      '/account/updatePrivacy/ChatVisibility?visibility=PUBLIC',
    ]) {
      expect((await reader.api(path, { method: 'POST' })).status).toBe(200);
    }
    // A token from a second sign-in shows that the levels belong to the account and not to the
    // session that set them.
    const token = await signInToken(backend, reader.email);
    const [status, profile] = await withToken(backend, reader, token ?? '').ask('/profile');
    expect(status).toBe(200);
    // The level sent as ChatVisibility comes back in the profile as chatPrivacy.
    expect(profile).toMatchObject({ libVisibility: 'PRIVATE', chatPrivacy: 'PUBLIC' });
  });

  // These cases rely on the PRIVATE level stored by the test above. The value 'public' shows that
  // levels are case-sensitive.
  it.each(['EVERYONE', '', 'public'])(
    'refuses the level %j and keeps the stored one',
    async (value) => {
      const answer = await reader.api(
        `/account/updatePrivacy/LibVisibility?visibility=${encodeURIComponent(value)}`,
        { method: 'POST' },
      );
      expect(answer.status).toBe(400);
      const [, profile] = await reader.ask('/profile');
      expect(profile).toMatchObject({ libVisibility: 'PRIVATE' });
    },
  );
});

describe('the password change', () => {
  // The e-mail defaults to the account's own. Passing another one sends it under this account's
  // token.
  const change = (account: Account, oldpassword: string, password: string, email = account.email) =>
    account.ask('/account/change-password', {
      method: 'POST',
      body: { email, oldpassword: digest(oldpassword), password: digest(password) },
    });

  it('refuses a wrong old password without signing the user out, and changes nothing', async () => {
    const account = await newAccount(backend, 'lecteur.oublieux');
    const [status, body] = await change(account, 'not-the-password', 'new-secret-1');
    // Not 403: the app would take that for a revoked session.
    expect(status).toBe(400);
    expect(body).toMatchObject({ message: 'WRONG_LOGIN_PASSWORD' });
    // The old password still signing in proves that the refused change stored nothing.
    expect(await signInToken(backend, account.email, 'secret-123')).not.toBeNull();
  });

  it("refuses a change for another account's e-mail", async () => {
    // The old password is the reader's right one, so the e-mail is what sets this request apart
    // from an accepted change.
    const [status] = await change(reader, 'secret-123', 'new-secret-1', 'demo@folian.app');
    expect(status).toBe(400);
  });

  it('holds: the new password signs in, the old one no more', async () => {
    const account = await newAccount(backend, 'lecteur.prudent');
    const [status] = await change(account, 'secret-123', 'new-secret-1');
    expect(status).toBe(200);
    expect(await signInToken(backend, account.email, 'new-secret-1')).not.toBeNull();
    expect(await signInToken(backend, account.email, 'secret-123')).toBeNull();
  });
});
