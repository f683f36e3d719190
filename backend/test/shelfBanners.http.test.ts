/** @jest-environment ./jest/httpEnvironment.js */
import { type TestBackend } from '../../test/devBackend';
import { encodePng, Raster } from '../src/data/pictures/png';
import { templatePicture } from '../src/data/pictures/shelfTemplates';
import { newAccount, type Account, onDemoBackend } from './accounts';

type Shelf = { id: string; name: string; image: string | null };

// The web app's dev server, which the test backend answers by default.
const WEB_ORIGIN = 'http://127.0.0.1:8081';
/**
 * A small picture in a single colour, made in memory. Its exact bytes are kept so that the served
 * file can be compared with them.
 */
const PICTURE = encodePng(new Raster(4, 2, [12, 200, 90]));
/**
 * The label says JPEG by default although PICTURE is a PNG. The first test expects a .png name and
 * image/png all the same, so the type must come from the bytes and not from the label.
 */
const dataUrl = (bytes: Buffer, type = 'image/jpeg') =>
  `data:${type};base64,${bytes.toString('base64')}`;

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Sends the banner as plain text, either a data URL or the address of a picture, and returns the
 * raw response so that tests can read its status and body. A null token leaves the Authorization
 * header out altogether.
 */
function sendBanner(token: string | null, miniId: string, body: string) {
  return fetch(`${backend.apiUrl}/shelves/${miniId}/banner`, {
    method: 'POST',
    headers: {
      version: 'v1',
      'content-type': 'text/plain;charset=UTF-8',
      ...(token ? { Authorization: token } : {}),
    },
    body,
  });
}

/**
 * Each test makes its own shelf, so one test's banner can't affect another. A new shelf has no
 * image, which the refusal test relies on.
 */
async function newShelf(name = 'Bannières'): Promise<Shelf> {
  const [status, shelf] = await demo.ask('/shelves', { method: 'POST', body: { name } });
  expect(status).toBe(200);
  return shelf as Shelf;
}

/** A picture as the web app's page fetches it from its own origin. */
const picture = (path: string) =>
  fetch(`${backend.url}/static/${path}`, { headers: { Origin: WEB_ORIGIN } });

describe('a shelf banner', () => {
  it('is stored as sent and served under the shelves address, for other origins too', async () => {
    const shelf = await newShelf();
    const answer = await sendBanner(demo.token, shelf.id, dataUrl(PICTURE));
    expect(answer.status).toBe(200);
    const saved = (await answer.json()) as Shelf;
    // The file name starts with the shelf's id and has something more before the extension, which
    // leaves room for a new name when the banner is replaced.
    expect(saved.image).toMatch(new RegExp(`^${shelf.id}-.+\\.png$`));
    const served = await picture(`shelves/${saved.image}`);
    expect(served.status).toBe(200);
    // Compares bytes, so a picture that was resized or encoded again would fail.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
    // The web app runs on another port, hence another origin: without the two cross-origin headers
    // its page could not read the picture. nosniff makes the browser keep to the declared type.
    expect(Object.fromEntries(served.headers)).toMatchObject({
      'content-type': 'image/png',
      'content-length': String(PICTURE.length),
      'access-control-allow-origin': WEB_ORIGIN,
      'cross-origin-resource-policy': 'cross-origin',
      'x-content-type-options': 'nosniff',
    });
    // The shelf's own answers name the banner from now on.
    const [, again] = await demo.ask(`/shelves/${shelf.id}`);
    expect(again).toMatchObject({ image: saved.image });
  });

  it('replaced or removed, is no longer served; a seeded banner is still drawn', async () => {
    const shelf = await newShelf();
    const first = (await (
      await sendBanner(demo.token, shelf.id, dataUrl(PICTURE))
    ).json()) as Shelf;
    // The template's own bytes, kept to compare with what the shelf serves after the copy.
    const template = templatePicture('ETAGERE_NOEL_ARTS.png') as Buffer;
    // The local editor hands over a template by its address: the backend copies its own file.
    const address = `${backend.url}/static/shelves-templates/ETAGERE_NOEL_ARTS.png`;
    const second = (await (await sendBanner(demo.token, shelf.id, address)).json()) as Shelf;
    // The earlier file has to go once the shelf names another one.
    expect((await picture(`shelves/${first.image}`)).status).toBe(404);
    // Its own banner's address keeps it; another shelf's is no picture to take.
    const kept = await sendBanner(
      demo.token,
      shelf.id,
      `${backend.url}/static/shelves/${second.image}`,
    );
    expect(await kept.json()).toMatchObject({ image: second.image });
    // The same form of address as the one just accepted, but the file belongs to the shelf c101,
    // so it is refused with 400.
    const other = await sendBanner(demo.token, shelf.id, `${backend.url}/static/shelves/c101.jpg`);
    expect(other.status).toBe(400);
    // Read after the repeated and the refused request: neither may have removed or changed the
    // copied template.
    expect(Buffer.from(await (await picture(`shelves/${second.image}`)).arrayBuffer())).toEqual(
      template,
    );
    // An empty image in a shelf update removes the banner, and its file must stop being served
    // too.
    await demo.ask('/shelves', { method: 'POST', body: { id: shelf.id, image: '' } });
    expect((await picture(`shelves/${second.image}`)).status).toBe(404);
    const seeded = await picture('shelves/c101.jpg');
    // The seeded address ends in .jpg, yet the answer is a drawn SVG, so the content type can't be
    // told from the name here.
    expect([seeded.status, seeded.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it("is refused signed out, on someone else's shelf, and when it is no raster picture", async () => {
    const shelf = await newShelf();
    const stranger = await newAccount(backend, 'banner.stranger');
    // Each row holds the token, the shelf, the body, and the status and message expected. The
    // first three send a valid picture, so they are refused for the sender or the shelf; the last
    // two send the owner's token and are refused for the picture.
    const refusals = [
      [null, shelf.id, dataUrl(PICTURE), 400, 'NotAthenticated'],
      [stranger.token, shelf.id, dataUrl(PICTURE), 401, 'NotAuthorized'],
      [demo.token, 'WORK_TAG-p-demo-read', dataUrl(PICTURE), 400, 'InvalidShelf'],
      [
        demo.token,
        shelf.id,
        dataUrl(Buffer.from('<svg/>'), 'image/svg+xml'),
        400,
        'InvalidPicture',
      ],
      [demo.token, shelf.id, 'data:image/png;base64,%%%', 400, 'InvalidPicture'],
    ] as const;
    for (const [token, miniId, body, status, message] of refusals) {
      const answer = await sendBanner(token, miniId, body);
      expect([answer.status, await answer.json()]).toEqual([status, { message }]);
    }
    // The rows aimed at this shelf share it, so a single look at the end shows that none of them
    // stored anything.
    const [, unchanged] = await demo.ask(`/shelves/${shelf.id}`);
    expect(unchanged).toMatchObject({ image: null });
  });
});

it('serves a template picture to the web app', async () => {
  const answer = await picture('shelves-templates/christmas_beta0.png');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
  expect(Buffer.from(await answer.arrayBuffer())).toEqual(templatePicture('christmas_beta0.png'));
  // An unknown template name is a 404, with no other picture in its place.
  expect((await picture('shelves-templates/ETAGERE_NOEL_NONE.png')).status).toBe(404);
});

it('takes a shelf name of 140 characters, the most the app lets one type', async () => {
  // 140 and 141 sit on either side of the limit: the first must be stored whole, not cut, and the
  // second refused.
  const shelf = await newShelf('n'.repeat(140));
  expect(shelf.name).toHaveLength(140);
  const [status] = await demo.ask('/shelves', { method: 'POST', body: { name: 'n'.repeat(141) } });
  expect(status).toBe(400);
});
