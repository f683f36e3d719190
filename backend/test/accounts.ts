import { createHash } from 'node:crypto';
import { DEV_CLIENT_ID, DEV_USER_POOL_ID } from '../../config/buildSettings';
import { demoAccountTokens, startTestBackend, type TestBackend } from '../../test/devBackend';

/** A signed-in account of the development backend, with what its requests need. */
export type Account = {
  id: string;
  email: string;
  token: string;
  api(path: string, init?: { method?: string; body?: unknown }): Promise<Response>;
  /** The status and the JSON body (null when there is none) of a request. */
  ask(path: string, init?: { method?: string; body?: unknown }): Promise<[number, unknown]>;
};

const digest = (password: string) => createHash('sha256').update(password).digest('hex');

/** Calls the directory stand-in's service API as the hosted directory is called. */
export async function directoryCall(
  backend: TestBackend,
  target: string,
  body: Record<string, unknown>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await fetch(`${backend.directoryUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** Whether the directory still holds a user. */
export async function directoryHasUser(backend: TestBackend, email: string): Promise<boolean> {
  const { status } = await directoryCall(backend, 'AdminGetUser', {
    UserPoolId: DEV_USER_POOL_ID,
    Username: email,
  });
  return status === 200;
}

/** A fresh id token of an account, through the directory's sign-in; null when refused. */
export async function signInToken(
  backend: TestBackend,
  email: string,
  password = 'secret-123',
): Promise<string | null> {
  const { status, body } = await directoryCall(backend, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: DEV_CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: digest(password) },
  });
  const result = body.AuthenticationResult as { IdToken?: string } | undefined;
  return status === 200 && result?.IdToken ? result.IdToken : null;
}

function accountFor(backend: TestBackend, email: string, token: string, id = ''): Account {
  const api: Account['api'] = (path, init = {}) =>
    fetch(`${backend.apiUrl}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        Authorization: token,
        version: 'v1',
        ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
    });
  const ask: Account['ask'] = async (path, init) => {
    const answer = await api(path, init);
    const text = await answer.text();
    return [answer.status, text ? (JSON.parse(text) as unknown) : null];
  };
  return { id, email, token, api, ask };
}

/** The same account with another token, as after signing in again. */
export function withToken(backend: TestBackend, account: Account, token: string): Account {
  return accountFor(backend, account.email, token, account.id);
}

export async function demoAccount(backend: TestBackend): Promise<Account> {
  const tokens = await demoAccountTokens(backend.directoryUrl);
  const account = accountFor(backend, 'demo@folian.app', tokens.IdToken);
  const [, profile] = await account.ask('/profile');
  return { ...account, id: (profile as { id: string }).id };
}

/** Signs a new account up through the directory and makes its person with a first request. */
export async function newAccount(backend: TestBackend, nickname: string): Promise<Account> {
  const email = `${nickname}@exemple.test`;
  const signUp = await directoryCall(backend, 'SignUp', {
    ClientId: DEV_CLIENT_ID,
    Username: email,
    Password: digest('secret-123'),
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'nickname', Value: nickname },
      { Name: 'custom:firstname', Value: 'Test' },
      { Name: 'custom:lastname', Value: nickname },
    ],
  });
  if (signUp.status !== 200) throw new Error(`Sign-up refused: ${JSON.stringify(signUp.body)}`);
  const token = await signInToken(backend, email);
  if (!token) throw new Error('Sign-in refused');
  const account = accountFor(backend, email, token);
  const [status, profile] = await account.ask('/profile');
  if (status !== 200) throw new Error(`No person for ${nickname}: ${status}`);
  return { ...account, id: (profile as { id: string }).id };
}

/**
 * Starts a development backend for the file's tests and signs the demo account in on it,
 * handing both to `take`; the backend stops after the file's last test.
 */
export function onDemoBackend(take: (started: { backend: TestBackend; demo: Account }) => void) {
  let started: TestBackend | undefined;
  beforeAll(async () => {
    started = await startTestBackend();
    take({ backend: started, demo: await demoAccount(started) });
  });
  afterAll(() => started?.stop());
}

/** The JSON body of a request that must answer 200. */
export async function answerOf(account: Account, path: string): Promise<unknown> {
  const [status, body] = await account.ask(path);
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(body)}`);
  return body;
}

/** The bodies of several GET requests at once, each under its key of `paths`. */
export async function bundleOf<T>(account: Account, paths: Record<string, string>): Promise<T> {
  const entries = await Promise.all(
    Object.entries(paths).map(async ([key, path]) => [key, await answerOf(account, path)]),
  );
  return Object.fromEntries(entries) as T;
}
