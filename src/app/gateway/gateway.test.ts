/*
 * Checks how request addresses are built and how failures are classified, without a network. The
 * path and query helpers are compared by the text they return; where a call goes through the
 * gateway, the client's request method is replaced. The two sides work as a pair: a helper marks a
 * value that cannot be sent inside the address, and the gateway then rejects the call before it
 * reaches the client.
 */
import { restClient } from '../../platform/rest';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { deleteWorkFromPWR } from '../services/books/libraryServices';
import { eventEmitter, Events } from '../events';
import { apiPath, pathSegment } from './apiPath';
import { handleContentPageError, KavonApi, MethodName } from './KavonApi';
import { arrayToQueryParams, objectToQueryParams } from './queryParams';
import { toError, type RequestError } from './RequestError';

describe('query strings', () => {
  // Values become text before they are escaped, so a pageId of 0 is kept, and a space is written
  // as %20 rather than as a plus sign.
  it.each([
    [{}, ''],
    [{ pageId: 0, limit: 20 }, '?pageId=0&limit=20'],
    [{ q: 'a&b=c', 'k y': 'é' }, '?q=a%26b%3Dc&k%20y=%C3%A9'],
  ])('objectToQueryParams(%j) is %s', (record, expected) => {
    expect(objectToQueryParams(record)).toBe(expected);
  });

  // Flags become keys of one record, so a repeated flag appears once. An empty search text still
  // sends q.
  it.each([
    ['', [], '?q='],
    ['martin', ['with_photo', 'with_books'], '?q=martin&with_photo=1&with_books=1'],
    ['x', ['with_photo', 'with_photo'], '?q=x&with_photo=1'],
  ])('arrayToQueryParams(%s, %j) is %s', (q, flags, expected) => {
    expect(arrayToQueryParams(q, flags)).toBe(expected);
  });
});

describe('path segments', () => {
  it('keeps outside input inside one segment', () => {
    expect(apiPath`/book/${'../x?y'}/history`).toBe('/book/..%2Fx%3Fy/history');
    expect(apiPath`/friend/answer/${'a/b'}/${'yes#no'}`).toBe('/friend/answer/a%2Fb/yes%23no');
    expect(apiPath`/book/${9782070360024}`).toBe('/book/9782070360024');
    // The emoji is a full surrogate pair, hence well-formed, and is escaped as its four UTF-8
    // bytes.
    expect(apiPath`/search/${'livre 📚'}`).toBe('/search/livre%20%F0%9F%93%9A');
  });

  it.each(['', '.', '..', '\uD800'])('refuses %j, which is no segment', (value) => {
    // What is thrown is a plain RequestError record, not an Error instance, so it is matched by
    // its fields.
    expect(() => pathSegment(value)).toThrow(
      expect.objectContaining({ cause: 'CLIENT', message: 'INVALID_PATH_SEGMENT' }),
    );
  });
});

describe('a request that cannot be sent', () => {
  // The first half of a surrogate pair on its own, on which encodeURIComponent would throw.
  const LONE = '\uD800';
  let request: jest.SpyInstance;
  beforeEach(() => {
    // The replacement succeeds, so a call that slipped past the check would resolve and fail the
    // test.
    request = jest.spyOn(restClient, 'request').mockResolvedValue({});
  });
  afterEach(() => {
    request.mockRestore();
  });

  // Each row holds a function, so that the address is built inside the test, where a synchronous
  // throw can be told from a rejection.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a lone surrogate in the path',
      () => KavonApi(MethodName.GET, apiPath`/book/${LONE}`),
      'INVALID_PATH_SEGMENT',
    ],
    [
      'a lone low surrogate in the path',
      () => KavonApi(MethodName.DELETE, apiPath`/comments/${'a\uDC00'}`),
      'INVALID_PATH_SEGMENT',
    ],
    [
      'a dot segment in the path',
      () => KavonApi(MethodName.GET, apiPath`/shelves/${'..'}/eans`),
      'INVALID_PATH_SEGMENT',
    ],
    [
      'a lone surrogate in a query value',
      () => KavonApi(MethodName.GET, `/search${objectToQueryParams({ q: `x${LONE}` })}`),
      'INVALID_QUERY',
    ],
    [
      'a lone surrogate in a query name',
      () => KavonApi(MethodName.GET, `/search${arrayToQueryParams('x', [LONE])}`),
      'INVALID_QUERY',
    ],
    [
      'a lone surrogate in the query option',
      () => KavonApi(MethodName.GET, '/search', { queryStringParameters: { q: LONE } }),
      'INVALID_QUERY',
    ],
    [
      'a lone surrogate in a repeated query value',
      () => {
        allowConsoleWarn(/^The books could not be removed from the library/);
        // One bad value beside a good one is enough to have the whole request refused.
        return deleteWorkFromPWR(['9782070368228', LONE]);
      },
      'INVALID_QUERY',
    ],
  ])('with %s fails through its promise with a client failure', async (_case, send, message) => {
    let sent: Promise<unknown> | undefined;
    expect(() => {
      sent = send();
    }).not.toThrow();
    await expect(sent).rejects.toMatchObject({ cause: 'CLIENT', message, status: null });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('toError', () => {
  // No status and 0 both mean that no answer came; 399 and 400 sit on either side of the border
  // between CLIENT and HTTP.
  it.each([
    [null, 'CONNECTIVITY'],
    [0, 'CONNECTIVITY'],
    [302, 'CLIENT'],
    [399, 'CLIENT'],
    [400, 'HTTP'],
    [503, 'HTTP'],
  ])('gives status %p the cause %s', (status, cause) => {
    expect(toError({ data: 'x', status, url: '/u' })).toEqual({
      cause,
      message: 'x',
      status,
      url: '/u',
    });
  });
});

describe('handleContentPageError', () => {
  // A 403 emits nothing here because the gateway call has already raised PermissionDenied for it.
  it.each([
    [401, Events.ContentUnauthorized],
    [404, Events.ContentNotFound],
    [403, null],
    [null, null],
  ])('on status %p emits %p and fails again with the same error', async (status, event) => {
    const heard: string[] = [];
    // Listening to every event also catches one that should not have been emitted.
    const offs = Object.values(Events).map((name) => eventEmitter.on(name, () => heard.push(name)));
    const error: RequestError = toError({ data: 'NotExist', status, url: '/shelves/1' });
    // The caller must get the very same record back, not a copy.
    await expect(handleContentPageError(error)).rejects.toBe(error);
    expect(heard).toEqual(event ? [event] : []);
    offs.forEach((off) => off());
  });
});
