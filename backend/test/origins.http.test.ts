/** @jest-environment ./jest/httpEnvironment.js */
import { readSettings } from '../src/settings';
import { startTestBackend, type TestBackend } from '../../test/devBackend';

/**
 * Must name the port given to `startTestBackend` below.
 */
const WEB = 'http://localhost:5173';
/**
 * This is one of the default origins, as the first settings case shows. Once the port is changed
 * it has to be refused like any stranger.
 */
const FOREIGN = 'http://127.0.0.1:8081';

let backend: TestBackend;

beforeAll(async () => {
  // The web app on another port than the default: its origins, and no other, are answered.
  backend = await startTestBackend({ WEB_PORT: '5173' });
}, 40000);

afterAll(async () => {
  await backend.stop();
});

describe('the allowed origins setting', () => {
  // Without settings both local host names are allowed on port 8081, and `WEB_PORT` moves both.
  // `WEB_ORIGINS` replaces them altogether, port setting included; the space after its comma is
  // not part of the second origin.
  it.each<[Record<string, string>, string[]]>([
    [{}, ['http://127.0.0.1:8081', 'http://localhost:8081']],
    [{ WEB_PORT: '9100' }, ['http://127.0.0.1:9100', 'http://localhost:9100']],
    [
      { WEB_PORT: '9100', WEB_ORIGINS: 'http://a.test:1, http://b.test:2' },
      ['http://a.test:1', 'http://b.test:2'],
    ],
  ])('reads %j as %j', (env, origins) => {
    expect(readSettings(env as NodeJS.ProcessEnv).allowedOrigins).toEqual(origins);
  });
});

const preflight = (url: string, origin: string) =>
  fetch(url, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });

// The addresses are functions because `backend` is still unset when Jest builds the table.
describe.each([
  ['the backend', () => `${backend.apiUrl}/profile`],
  ['the directory stand-in', () => `${backend.directoryUrl}/`],
])('%s', (_name, url) => {
  it('answers the web app by name', async () => {
    const answer = await preflight(url(), WEB);
    // Any success code will do, as a preflight may be answered with 200 or 204.
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe(WEB);
  });

  it('refuses any other origin without a CORS header', async () => {
    const answer = await preflight(url(), FOREIGN);
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

// A browser sends a `text/plain` POST without asking first, so refusing the preflight alone would
// not stop the first case. The origin has to be checked on the request itself.
it.each([
  ['the backend', () => `${backend.apiUrl}/_test/echo`, { 'content-type': 'text/plain' }, 200],
  [
    'the directory stand-in',
    () => `${backend.directoryUrl}/`,
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    // Its own refusal of the unknown client: it did read the request.
    400,
  ],
])(
  '%s does not act on a foreign page that skips the preflight',
  async (_name, url, headers, withoutOrigin) => {
    // Without an argument the Origin header is left out entirely, not sent empty. The two calls
    // below differ in nothing else, so the change of status comes from the origin.
    const send = (origin?: string) =>
      fetch(url(), {
        method: 'POST',
        headers: { ...headers, ...(origin ? { Origin: origin } : {}) },
        body: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'none' }),
      });
    expect((await send(FOREIGN)).status).toBe(403);
    // Without an origin (no web page: the app on a phone, the backend itself) it goes on.
    expect((await send()).status).toBe(withoutOrigin);
  },
);
