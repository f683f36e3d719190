/*
 * Drives the REST client through the app's gateway with `fetch` replaced, so the tests see what a
 * caller receives. Each test fills the shared `answer` and then makes its request; the replacement
 * turns it into a response, the client parses and classifies that, and the gateway's result or
 * reported failure is compared.
 */
import { KavonApi, MethodName } from '../../app/gateway';
import { KAVON_API_NAME } from '../../app/config/backendConfig';
import { restClient } from '.';

/** What `fetch` answers: the fields of a Response that the client reads. */
type Answer = { type: ResponseType; status: number; body: string; contentType?: string };

const realFetch = global.fetch;
/**
 * Read when `fetch` is called, not when the replacement is installed, so a test may set it after
 * `beforeEach` has run.
 */
let answer: Answer;

// The client finds an API by name and fails before any `fetch` when the name is unknown, so this
// must precede the first request. The definitions last for the whole run.
beforeAll(() => {
  restClient.configure([
    { name: KAVON_API_NAME, endpoint: 'https://api.test/v1', headers: async () => ({}) },
  ]);
});

beforeEach(() => {
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // A redirect is never followed, so the answer is the redirect itself.
    expect(init?.redirect).toBe('manual');
    return {
      type: answer.type,
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      // The client reads the body as text and parses it itself, so no `json` method is needed.
      text: async () => answer.body,
      headers: new Headers(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
    } as Response;
  }) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('the REST client', () => {
  // Two rows have status 0 and only the type separates them. An opaque redirect is given 302 and
  // counts as an answer; an error response keeps 0, which becomes a failure without a response and
  // is reported as CONNECTIVITY with a null status.
  it.each<[string, Answer, object]>([
    [
      'a redirect on a phone',
      { type: 'default', status: 302, body: '' },
      { cause: 'CLIENT', status: 302 },
    ],
    [
      'a redirect in a browser, which answers it opaque',
      { type: 'opaqueredirect', status: 0, body: '' },
      { cause: 'CLIENT', status: 302 },
    ],
    [
      'an error answer',
      { type: 'basic', status: 404, body: '{"message":"NotExist"}' },
      { cause: 'HTTP', status: 404, message: 'NotExist' },
    ],
    [
      'a network error answer (Response.error())',
      { type: 'error', status: 0, body: '' },
      { cause: 'CONNECTIVITY', status: null },
    ],
  ])('reports %s through the gateway', async (_case, given, reported) => {
    answer = given;
    // The row is spread last so that it can replace the empty message, as the 404 row does with
    // "NotExist".
    await expect(KavonApi(MethodName.GET, '/book/1')).rejects.toEqual({
      message: '',
      url: '/book/1',
      ...reported,
    });
  });

  it('completes with the parsed body of a success', async () => {
    // No content type is given, so the body is tried as JSON.
    answer = { type: 'basic', status: 200, body: '{"id":"1"}' };
    await expect(KavonApi(MethodName.GET, '/book/1')).resolves.toEqual({ id: '1' });
  });

  // A note is plain text: one that reads as JSON must come back as the text written.
  it.each<[string, Answer, unknown]>([
    [
      'a number as plain text',
      { type: 'basic', status: 200, body: '1.50', contentType: 'text/plain; charset=utf-8' },
      '1.50',
    ],
    [
      'a JSON word as plain text',
      { type: 'basic', status: 200, body: 'null', contentType: 'Text/Plain' },
      'null',
    ],
    [
      'a record as plain text',
      { type: 'basic', status: 200, body: '{"tome":2}', contentType: 'text/plain' },
      '{"tome":2}',
    ],
    [
      'an empty plain text',
      { type: 'basic', status: 200, body: '', contentType: 'text/plain' },
      null,
    ],
    [
      'a record as JSON',
      {
        type: 'basic',
        status: 200,
        body: '{"tome":2}',
        contentType: 'application/json; charset=utf-8',
      },
      { tome: 2 },
    ],
    ['a number without a type', { type: 'basic', status: 200, body: '1.50' }, 1.5],
    [
      'a text that is not JSON, as JSON',
      { type: 'basic', status: 200, body: 'oops', contentType: 'application/json' },
      'oops',
    ],
  ])('reads %s', async (_case, given, read) => {
    // The same body "1.50" stays text as text/plain and becomes the number 1.5 without a type. The
    // type is compared in lower case and by its beginning, so "Text/Plain" and a charset suffix
    // both match. An empty body is null before the type is considered, and a body that fails to
    // parse comes back as its text.
    answer = given;
    await expect(KavonApi(MethodName.GET, '/library/1/postit')).resolves.toEqual(read);
  });
});
