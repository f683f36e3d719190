/** @jest-environment ./jest/httpEnvironment.js */
import { demoAccountTokens, startTestBackend, type TestBackend } from '../../test/devBackend';

let backend: TestBackend;
let tokens: { IdToken: string; AccessToken: string };

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The claims stay as issued; only the header changes, to an algorithm of "none", and the signature
 * is left empty. The closing dot matters: it keeps the three-part shape of a token.
 */
function unsignedCopy(token: string): string {
  const payload = token.split('.')[1] ?? '';
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${payload}.`;
}

/**
 * Header and signature are reused around claims with another `sub`, so the signature no longer
 * matches the payload it was made for.
 */
function tampered(token: string): string {
  const [header, payload, signature] = token.split('.') as [string, string, string];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
    string,
    unknown
  >;
  return `${header}.${base64url({ ...claims, sub: 'someone-else' })}.${signature}`;
}

/**
 * The value is sent exactly as given, because the cases below differ in the raw header text,
 * prefix included.
 */
async function profileStatus(authorization: string): Promise<number> {
  const answer = await fetch(`${backend.apiUrl}/profile`, {
    headers: { Authorization: authorization, version: 'v1' },
  });
  return answer.status;
}

beforeAll(async () => {
  backend = await startTestBackend();
  tokens = await demoAccountTokens(backend.directoryUrl);
}, 40000);

afterAll(async () => {
  await backend.stop();
});

describe('the backend checks the identity token of every request', () => {
  it('accepts the bare id token of the directory', async () => {
    expect(await profileStatus(tokens.IdToken)).toBe(200);
  });

  // Each case is a function because Jest builds this table before `beforeAll` has filled `tokens`;
  // reading them here directly would fail.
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
    // No Authorization header goes along, only the version.
    const answer = await fetch(`${backend.gateUrl}/compat`, { headers: { version: 'v1' } });
    expect(await answer.json()).toBe('OK');
  });
});
