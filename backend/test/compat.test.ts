/*
 * Calls the compat route's handler straight from the router, with no server running: the list of
 * refused versions is injected as a function, and a refusal shows in the body while the status
 * stays 200.
 */
import { Router } from '../src/http/router';
import { compatRoutes } from '../src/routes/compat';

function askGate(refused: string[], version: string) {
  const router = new Router();
  compatRoutes(router, () => refused);
  const route = router.match('GET', ['compat']);
  if (!route) throw new Error('no compat route');
  return route.handler({
    method: 'GET',
    path: '/compat',
    params: route.params,
    query: new URLSearchParams(),
    body: undefined,
    rawBody: '',
    headers: { version },
    identity: null,
  });
}

it.each([
  [['v0'], 'v0', 'VersionNotSupported'],
  [['v0'], 'v1', 'OK'],
  [[], 'v1', 'OK'],
])('with refused versions %j, version %s answers %s', async (refused, version, answer) => {
  expect(await askGate(refused, version)).toEqual({ status: 200, body: answer });
});
