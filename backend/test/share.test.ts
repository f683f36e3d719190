/*
 * Calls the share routes' handlers directly, without starting a server or signing anyone in. The
 * helper turns a path into segments, has the router match them and passes the handler a request
 * built by hand, so an answer depends on the path and the host header alone. The /img routes
 * answer with the address of a picture as text, built from that host, and the /preview routes
 * serve the picture itself as SVG.
 */
import { shareRouter } from '../src/routes/share';

function ask(path: string, host = '127.0.0.1:8787') {
  // Empty segments are dropped, so the leading slash adds none. The router matches without the
  // /share prefix, which only the request's path carries.
  const segments = path.split('/').filter(Boolean);
  const route = shareRouter().match('GET', segments);
  // Null means no route matched, which differs from a handler that answers 404.
  if (!route) return null;
  return route.handler({
    method: 'GET',
    path: `/share${path}`,
    params: route.params,
    query: new URLSearchParams(),
    body: undefined,
    rawBody: '',
    headers: { host },
    identity: null,
  });
}

it.each([
  ['/img/book/9782070368228', 'http://127.0.0.1:8787/share/preview/book/9782070368228.svg'],
  ['/img/shelves/abc9', 'http://127.0.0.1:8787/share/preview/shelves/abc9.svg'],
  ['/img/review/rev-7', 'http://127.0.0.1:8787/share/preview/review/rev-7.svg'],
  ['/img/rovodira/user_1', 'http://127.0.0.1:8787/share/preview/rovodira/user_1.svg'],
])('GET %s answers the address of its picture as text', async (path, address) => {
  expect(await ask(path)).toEqual({ status: 200, text: address });
});

it('serves the picture it names, 1200 by 630', async () => {
  const answer = await ask('/preview/book/9782070368228.svg');
  expect(answer?.headers?.['Content-Type']).toBe('image/svg+xml');
  expect(answer?.text).toContain('width="1200" height="630"');
});

// The third value is the host header. Left undefined it falls back to the default host, so the
// first two rows fail for their path and the last for its host.
it.each([
  ['an unknown kind', '/img/people/1', undefined],
  ['an id that is no id', '/img/book/..', undefined],
  ['a forged host', '/img/book/1', 'evil.org/x?'],
])('refuses %s', async (_case, path, host) => {
  // A path without a route would give undefined here and not 404, so the refusal has to come from
  // the handler.
  expect((await ask(path, host))?.status).toBe(404);
});
