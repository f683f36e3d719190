/** @jest-environment ./jest/httpEnvironment.js */
import { demoAccountTokens, startTestBackend, type TestBackend } from '../../test/devBackend';

/**
 * One backend serves all the tests below, so a control set by one stays in force for the next
 * until it is reset.
 */
let backend: TestBackend;
let idToken: string;

/**
 * Controls are posted to the backend's own address, without a token. A refused control still
 * resolves, with status 400, so a test that cares must look at the status.
 */
function control(name: string, body: object = {}) {
  return fetch(`${backend.url}/_test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * `init` is spread before `headers`, so that a caller's headers are merged with the token and
 * version instead of replacing them. They must be a plain object, since spreading a `Headers`
 * instance yields nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.apiUrl}${path}`, {
    ...init,
    headers: { Authorization: idToken, version: 'v1', ...init.headers },
  });

async function thumbnails(): Promise<{ recos: unknown[]; stat?: unknown }> {
  return (await api('/reco/book/thumbnails')).json() as Promise<{ recos: unknown[] }>;
}

/**
 * The gate is asked without a token; the version header is what `refusedVersions` is matched
 * against.
 */
async function compat(): Promise<unknown> {
  return (await fetch(`${backend.gateUrl}/compat`, { headers: { version: 'v1' } })).json();
}

/** The status of a request, or "dropped" when the connection ended without an answer. */
function statusOf(request: Promise<Response>): Promise<number | 'dropped'> {
  // An error status such as 403 does not reject a fetch, so it comes back as a number; only a
  // failed connection reaches the second handler.
  return request.then(
    (answer) => answer.status,
    () => 'dropped',
  );
}

// The tokens come from the directory that the backend starts, hence the order. The limit of 40
// seconds replaces Jest's default of 5.
beforeAll(async () => {
  backend = await startTestBackend();
  idToken = (await demoAccountTokens(backend.directoryUrl)).IdToken;
}, 40000);

// Without this, an unused refusal or the 60-second outage would spill into the next test. The
// reset gets through even then, as an outage spares the controls.
afterEach(async () => {
  await control('reset-controls');
});

afterAll(async () => {
  await backend.stop();
});

it('changes what the thumbnails and the version gate answer from the next request on', async () => {
  expect((await thumbnails()).recos.length).toBeGreaterThan(0);
  expect(await compat()).toBe('OK');

  await control('settings', { recoThumbnails: 'statistics' });
  expect(await thumbnails()).toEqual({ recos: [], stat: expect.any(Object) });
  // One call changes both settings, and the earlier 'statistics' gives way to 'empty': the reply
  // loses its `stat`.
  await control('settings', { recoThumbnails: 'empty', refusedVersions: ['v1'] });
  expect(await thumbnails()).toEqual({ recos: [] });
  expect(await compat()).toBe('VersionNotSupported');

  await control('reset-controls');
  expect((await thumbnails()).recos.length).toBeGreaterThan(0);
  expect(await compat()).toBe('OK');
});

// Each row carries one value of the wrong type or outside what is accepted, such as a string where
// a list is due, a negative count or a 200 as refusal status.
it.each([
  ['settings', { recoThumbnails: 'plenty' }],
  ['settings', { refusedVersions: 'v1' }],
  ['deny', { times: -1 }],
  ['deny', { times: 1, path: 3 }],
  ['deny', { times: 1, path: '/social/like', status: 200 }],
  ['deny', { times: 1, path: '/social/like', method: 'FETCH' }],
  ['deny', { times: 1, path: '/social/like', exact: 'yes' }],
  ['outage', { ms: 'long' }],
])('refuses the control %s with %j', async (name, body) => {
  expect((await control(name, body)).status).toBe(400);
});

it('refuses the next API requests under a path with 403, and only those', async () => {
  // The two refusals are spent on '/profile/pymk' and the first '/profile' below; the third
  // matching request gets 200.
  await control('deny', { times: 2, path: '/profile' });
  // Preflights, the gate and other paths are not counted.
  expect(await statusOf(api('/profile', { method: 'OPTIONS' }))).toBe(204);
  expect(await statusOf(fetch(`${backend.gateUrl}/compat`))).toBe(200);
  // The path matches by whole segments: '/profiles' merely begins with the same letters, so it
  // gets the ordinary 404 and uses up no refusal.
  expect(await statusOf(api('/profiles'))).toBe(404);

  // Sent from the web app's page (the default origin), so that it can read the refusal.
  const refused = await api('/profile/pymk', { headers: { Origin: 'http://127.0.0.1:8081' } });
  expect([refused.status, await refused.json()]).toEqual([403, { message: 'Forbidden' }]);
  // Without this header a browser would hide the status and body from the page's script.
  expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(await statusOf(api('/profile'))).toBe(403);
  expect(await statusOf(api('/profile'))).toBe(200);
});

it('refuses, with another status when told, only the requests of one method and exact path', async () => {
  // Sent without a body, so a request that gets past the refusal ends in 400, which sets it apart
  // from the 500 or 503 asked for.
  const post = (path: string) => statusOf(api(path, { method: 'POST' }));
  // The method is given in lower case and still matches a POST.
  await control('deny', {
    times: 1,
    path: '/social/like',
    exact: true,
    method: 'post',
    status: 500,
  });
  // The likers' list under the same path, and a read of it, pass.
  expect(await post('/social/like/people')).toBe(400);
  expect(await statusOf(api('/social/like'))).toBe(404);
  const refused = await api('/social/like', { method: 'POST' });
  // With a status of its own the refusal says 'TestRefusal', where the default 403 says
  // 'Forbidden'.
  expect([refused.status, await refused.json()]).toEqual([500, { message: 'TestRefusal' }]);
  expect(await post('/social/like')).toBe(400);

  // A prefix still covers what is under it: the publish refused, then the rating.
  await control('deny', { times: 1, path: '/library/comments', method: 'POST', status: 503 });
  // A GET does not match the method, so the one refusal is still there for the POST that follows.
  expect(await statusOf(api('/library/comments/r101'))).toBe(200);
  expect(await post('/library/comments')).toBe(503);
  expect(await post('/library/comments')).toBe(400);
  // With neither method nor status given, a POST under the path is refused with the default 403.
  await control('deny', { times: 1, path: '/library/book/rate' });
  expect(await post('/library/book/rate/9782371004115')).toBe(403);
});

it('drops every connection but the controls while an outage lasts', async () => {
  // Long enough not to run out during the test, so it is the next control that ends it.
  await control('outage', { ms: 60000 });
  // `statusOf` turns a dropped connection into a value, so `Promise.all` waits for the three
  // results instead of rejecting at the first.
  const asked = await Promise.all([
    statusOf(api('/profile')),
    statusOf(api('/profile', { method: 'OPTIONS' })),
    statusOf(fetch(`${backend.gateUrl}/compat`)),
  ]);
  expect(asked).toEqual(['dropped', 'dropped', 'dropped']);

  // Ended at once by the control, or by itself once its time is up.
  await control('outage', { ms: 0 });
  expect(await statusOf(api('/profile'))).toBe(200);
  await control('outage', { ms: 200 });
  expect(await statusOf(api('/profile'))).toBe('dropped');
  // The wait alone exceeds the 200 ms outage, which had already begun before the request above.
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(await statusOf(api('/profile'))).toBe(200);
});
