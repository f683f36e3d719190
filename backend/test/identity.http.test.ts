/** @jest-environment ./jest/httpEnvironment.js */
import { createHash } from 'node:crypto';
import { DEMO_ACCOUNT, startTestBackend, type TestBackend } from '../../test/devBackend';

let backend: TestBackend;
let tokens: { IdToken: string; AccessToken: string };

const CLIENT_ID = 'folianlocalclient000000001';

async function signInDirectly(): Promise<typeof tokens> {
  const answer = await fetch(`${backend.directoryUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: {
        USERNAME: DEMO_ACCOUNT.email,
        PASSWORD: createHash('sha256').update(DEMO_ACCOUNT.password).digest('hex'),
      },
    }),
  });
  const body = (await answer.json()) as { AuthenticationResult: typeof tokens };
  return body.AuthenticationResult;
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function unsignedCopy(token: string): string {
  const payload = token.split('.')[1] ?? '';
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${payload}.`;
}

function tampered(token: string): string {
  const [header, payload, signature] = token.split('.') as [string, string, string];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
    string,
    unknown
  >;
  return `${header}.${base64url({ ...claims, sub: 'someone-else' })}.${signature}`;
}

async function profileStatus(authorization: string): Promise<number> {
  const answer = await fetch(`${backend.apiUrl}/profile`, {
    headers: { Authorization: authorization, version: 'v1' },
  });
  return answer.status;
}

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await signInDirectly();
}, 40000);

afterAll(async () => {
  await backend.stop();
});

describe('the backend checks the identity token of every request', () => {
  it('accepts the bare id token of the directory', async () => {
    expect(await profileStatus(tokens.IdToken)).toBe(200);
  });

  it.each([
    ['no token', () => ''],
    ['a "Bearer " prefix', () => `Bearer ${tokens.IdToken}`],
    ['an access token', () => tokens.AccessToken],
    ['an unsigned token', () => unsignedCopy(tokens.IdToken)],
    ['a token whose claims were changed', () => tampered(tokens.IdToken)],
    ['text that is no token', () => 'not-a-token'],
  ])('refuses %s as no identity', async (_name, authorization) => {
    expect(await profileStatus(authorization())).toBe(400);
  });

  it('answers the compatibility gate without a session', async () => {
    const answer = await fetch(`${backend.gateUrl}/compat`, { headers: { version: 'v1' } });
    expect(await answer.json()).toBe('OK');
  });
});
