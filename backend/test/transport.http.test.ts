/** @jest-environment ./jest/httpEnvironment.js */
import { demoAccountTokens, startTestBackend, type TestBackend } from '../../test/devBackend';

const MB = 1024 * 1024;
/**
 * The note tests share this book and the demo account, so each writes the note it needs first.
 */
const BOOK = '9782371001374';

let backend: TestBackend;
let idToken: string;

beforeAll(async () => {
  backend = await startTestBackend();
  idToken = (await demoAccountTokens(backend.directoryUrl)).IdToken;
}, 40000);

afterAll(async () => {
  await backend.stop();
});

/**
 * Without `contentType` the request carries no Content-Type header at all, which the tests of a
 * missing media type rely on.
 */
function post(path: string, body: string, contentType?: string): Promise<Response> {
  return fetch(`${backend.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      Authorization: idToken,
      version: 'v1',
      ...(contentType ? { 'Content-Type': contentType } : {}),
    },
    // Bytes, so that fetch adds no media type of its own.
    body: new TextEncoder().encode(body),
  });
}

/** Base64 text of the given length that starts as a JPEG does. */
const jpegText = (length: number) => `/9j/${'A'.repeat(length - 4)}`;

/**
 * Read as plain text; an erased note comes back as an empty string.
 */
const noteOf = async (book: string) =>
  (await fetch(`${backend.apiUrl}/library/${book}/postit`, {
    headers: { Authorization: idToken, version: 'v1' },
  }).then((answer) => answer.text())) as string;

describe('body sizes', () => {
  it('answers a 2 MB JSON body with 413 on an open connection', async () => {
    // The filler alone is 2,097,152 bytes, and the JSON around it adds 13.
    const answer = await post(
      '/_test/echo',
      JSON.stringify({ filler: 'x'.repeat(2 * MB) }),
      'application/json',
    );
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'PayloadTooLarge' });
    // The same backend still answers: nothing was left half read.
    expect((await post('/_test/echo', '{}', 'application/json')).status).toBe(200);
  });

  it.each([
    ['the profile picture', '/account/updatePicture'],
    ['a shelf banner', '/shelves/c102/banner'],
  ])('takes %s up to 8 MB and refuses 9 MB', async (_name, path) => {
    // The text is ASCII, so its length is its size in bytes: exactly 8 × 1,048,576 = 8,388,608 is
    // still accepted.
    expect((await post(path, jpegText(8 * MB), 'text/plain;charset=UTF-8')).status).toBe(200);
    expect((await post(path, jpegText(9 * MB), 'text/plain;charset=UTF-8')).status).toBe(413);
  });

  it('keeps a long note and refuses one past the bound, leaving the kept one', async () => {
    // 28 characters × 3,000 = 84,000, or 87,000 bytes as "é" takes two in UTF-8: well under the
    // bound of 262,144. The accent also shows that the text survives the round trip.
    const long = 'Une note écrite longuement. '.repeat(3000);
    expect((await post(`/library/${BOOK}/postit`, long, 'text/plain;charset=UTF-8')).status).toBe(
      200,
    );
    expect(await noteOf(BOOK)).toBe(long);

    // 256 × 1,024 + 1 = 262,145 bytes, one past the bound.
    const tooLong = 'x'.repeat(256 * 1024 + 1);
    expect(
      (await post(`/library/${BOOK}/postit`, tooLong, 'text/plain;charset=UTF-8')).status,
    ).toBe(413);
    // The refused text must neither replace the kept note nor cut it short.
    expect(await noteOf(BOOK)).toBe(long);
  });
});

describe('media types', () => {
  // The media type is compared whole and without regard to case, its parameters set aside. A
  // longer name such as 'application/json-patch', or JSON named only in a parameter, leaves the
  // body unparsed.
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['application/json-patch', false],
    ['text/plain; x=application/json', false],
    ['application/x-www-form-urlencoded', false],
  ])('reads a body sent as %s as JSON: %s', async (contentType, parsed) => {
    // The echo shows the body as the backend read it: an object if parsed, otherwise the raw text.
    const answer = await post('/_test/echo', '{"a":1}', contentType);
    const { body } = (await answer.json()) as { body: unknown };
    expect(body).toEqual(parsed ? { a: 1 } : '{"a":1}');
  });

  // These routes take text, so even JSON is refused. The last row sends no type: with a body
  // present, that is refused too.
  it.each([
    ['/account/updatePicture', 'application/json'],
    ['/shelves/c102/banner', 'application/x-www-form-urlencoded'],
    [`/library/${BOOK}/postit`, 'application/json'],
    [`/library/${BOOK}/postit`, 'text/html'],
    [`/library/${BOOK}/postit`, undefined],
  ])('refuses a body on %s sent as %s with 415', async (path, contentType) => {
    const answer = await post(path, '"/9j/AAAA"', contentType);
    expect(answer.status).toBe(415);
  });

  it('erases a note with an empty body, which needs no media type', async () => {
    // Stores a note first, so that the empty text read at the end proves an erasure.
    await post(`/library/${BOOK}/postit`, 'to be erased', 'text/plain');
    // The same request with a non-empty body and no media type gets 415, as above.
    expect((await post(`/library/${BOOK}/postit`, '')).status).toBe(200);
    expect(await noteOf(BOOK)).toBe('');
  });
});
