import { KavonApi, MethodName } from '../../app/gateway';
import { KAVON_API_NAME } from '../../app/config/backendConfig';
import { restClient } from '.';

/** What `fetch` answers: the fields of a Response that the client reads. */
type Answer = { type: ResponseType; status: number; body: string };

const realFetch = global.fetch;
let answer: Answer;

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
      text: async () => answer.body,
    } as Response;
  }) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('the REST client', () => {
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
    await expect(KavonApi(MethodName.GET, '/book/1')).rejects.toEqual({
      message: '',
      url: '/book/1',
      ...reported,
    });
  });

  it('completes with the parsed body of a success', async () => {
    answer = { type: 'basic', status: 200, body: '{"id":"1"}' };
    await expect(KavonApi(MethodName.GET, '/book/1')).resolves.toEqual({ id: '1' });
  });
});
