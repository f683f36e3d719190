/*
 * Asks the static pictures router for pictures directly, without a server, with KNOWN standing for
 * the data it may serve.
 */
import { staticPicturesRouter } from '../src/routes/staticPictures';

/**
 * Names are held without the size at the end: 'camille-300' is served because 'camille' is listed.
 */
const KNOWN: Record<string, string[]> = {
  people: ['camille'],
  works: ['work-9782000000001'],
  shelves: ['banner.png'],
};

function ask(segments: string[]) {
  const route = staticPicturesRouter((kind, name) => (KNOWN[kind] ?? []).includes(name)).match(
    'GET',
    segments,
  );
  // null means that no route matched, as for an unknown kind, and stays distinct from the 404 a
  // matched route answers for an unknown name.
  if (!route) return null;
  return route.handler({
    method: 'GET',
    path: `/${segments.join('/')}`,
    params: route.params,
    query: new URLSearchParams(),
    body: undefined,
    rawBody: '',
    headers: {},
    identity: null,
  });
}

it.each([
  [['people', 'camille-300']],
  [['works', 'work-9782000000001-600']],
  [['shelves', 'banner.png']],
])('answers a picture for %j', async (segments) => {
  const answer = await ask(segments);
  expect(answer).toMatchObject({ status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
});

it('answers nothing for a picture the data does not hold, or an unknown kind', async () => {
  expect(await ask(['people', 'a b'])).toMatchObject({ status: 404 });
  expect(await ask(['people', 'dev-ana-300'])).toMatchObject({ status: 404 });
  expect(await ask(['secrets', 'x'])).toBeNull();
});
