// A new account for a browser test, made the quick way: signed up with the user directory over
// its own HTTP API, as the app's registration does it, then signed in through the form.
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '../scripts/devStack.mjs';
import { fill, openSignInForm, visible, waitForScreen } from './browser.mjs';

const fixture = JSON.parse(readFileSync(path.join(ROOT, 'backend/directory/fixture.json'), 'utf8'));

/** The directory's port: given to the run, or the one the last export was built for. */
function directoryUrl() {
  if (process.env.E2E_DIRECTORY_URL) return process.env.E2E_DIRECTORY_URL;
  let port = Number(process.env.E2E_DIRECTORY_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    const dist = process.env.E2E_DIST
      ? path.resolve(process.env.E2E_DIST)
      : path.join(ROOT, 'dist');
    const portsFile = path.join(dist, 'e2e-ports.json');
    if (!existsSync(portsFile)) throw new Error(`signUpFreshAccount: ${portsFile} is missing`);
    port = JSON.parse(readFileSync(portsFile, 'utf8')).directoryPort;
  }
  return `http://127.0.0.1:${port}`;
}

/** An id token of an account, through the directory's password sign-in. */
export async function directoryToken({ email, password }) {
  const answer = await fetch(directoryUrl(), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: fixture.appClient.ClientId,
      AuthParameters: { USERNAME: email, PASSWORD: digest(password) },
    }),
  });
  const body = await answer.json();
  if (!answer.ok || !body.AuthenticationResult?.IdToken) {
    throw new Error(`The directory refused the sign-in (${answer.status})`);
  }
  return body.AuthenticationResult.IdToken;
}

/** The directory keeps the digest of what the user typed, as the app sends it. */
const digest = (password) => createHash('sha256').update(password).digest('hex');

/** Signs the account up with the directory; its pre-sign-up check accepts and confirms it. */
export async function signUpInDirectory({ email, password, nickname }) {
  const answer = await fetch(directoryUrl(), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: fixture.appClient.ClientId,
      Username: email,
      Password: digest(password),
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'nickname', Value: nickname },
        { Name: 'custom:firstname', Value: '' },
        { Name: 'custom:lastname', Value: '' },
      ],
      ClientMetadata: { emailDisabled: '', emailPartnerEnabled: '' },
    }),
  });
  if (!answer.ok) {
    throw new Error(`The directory refused the sign-up (${answer.status}): ${await answer.text()}`);
  }
}

/** From the welcome screen through the sign-in form with the given account. */
export async function signInWith(page, { email, password }) {
  await openSignInForm(page);
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  await visible(page, 'login-submit').click();
  await waitForScreen(page, 'MyProfileScreen');
}

/**
 * Makes a new account and signs it in on `page`, which shows the welcome screen of a
 * signed-out visitor. Resolves with what signs it in again.
 */
export async function signUpFreshAccount(page, { nickname } = {}) {
  const tag = randomUUID().slice(0, 8);
  const account = {
    email: `fresh.${tag}@exemple.test`,
    password: `lecture-${tag}`,
    // The directory's check refuses a nickname already taken: give each test its own.
    nickname: nickname ?? `lecteur${tag}`,
  };
  await signUpInDirectory(account);
  await signInWith(page, account);
  return account;
}
