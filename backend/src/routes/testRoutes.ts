import { fail, ok, type Router } from '../http/router';

/** Routes that answer a chosen status and body form; only when the test setting enables them. */
export function testRoutes(router: Router): void {
  router.get('/_test/ok', () => ok({ hello: 'world' }));
  router.get('/_test/headers', ({ headers }) =>
    ok({ authorization: headers.authorization ?? null, version: headers.version ?? null }),
  );
  router.post('/_test/echo', ({ body, rawBody, headers }) =>
    ok({ body, rawBody, contentType: headers['content-type'] ?? null }),
  );
  router.get('/_test/status/:status', ({ params, query }) => {
    const status = Number(params.status);
    const form = query.get('form');
    if (form === 'text') return { status, text: 'Something broke on the server' };
    if (form === 'json-without-message') return { status, body: { error: 'Bad', message: '' } };
    if (form === 'json-no-field') return { status, body: { error: 'Bad' } };
    if (form === 'empty') return { status };
    if (status === 302) return { status, headers: { Location: '/elsewhere' } };
    return fail(status, query.get('message') ?? 'Test');
  });
}
