/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { signInDemoAccount, startTestBackend, type TestBackend } from '../../../../test/devBackend';
import { loadSignedInUser } from '../../../../test/demoSession';
import { CST } from '../../config/CST';
import { SHELF_TYPE_DEFAULT_VALUES } from '../../constants';
import type { Shelf } from '../../records';
import { createOrUpdateShelf, getShelf, setBannerShelf } from '.';

// The smallest JPEG file: its header is what marks it as one.
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
  '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
// A shelf of another seeded person.
const OTHERS_SHELF = 'c201';

/**
 * Assigned in beforeAll, so the helpers below may read it only once a test is running.
 */
let backend: TestBackend;

// The order matters: the sign-in needs a running backend, and loading the user needs the signed-in
// session. The longer timeout leaves room for the start.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
  await loadSignedInUser();
}, 60000);

afterAll(async () => {
  await signOut();
  await backend.stop();
});

/** An address of the app's build settings, asked of the backend these tests started. */
const fetchFromTestBackend = (address: string) =>
  fetch(`${backend.url}${new URL(address).pathname}`);

const bytesOf = async (answer: Response) => Buffer.from(await answer.arrayBuffer());

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Gives a test its own shelf, so that setting a banner does not alter a seeded one.
 */
const newShelf = (name: string) =>
  createOrUpdateShelf({
    name,
    color: '#F97E60',
    privacy: 'PUBLIC',
    collaborative: false,
    type: 'CHRISTMAS',
  });

describe('a shelf banner over HTTP', () => {
  it('saved from the camera, is served under the shelves picture address as it was sent', async () => {
    const saved = await newShelf('Noël en famille');
    const shelf = await setBannerShelf(
      saved.miniId as string,
      `data:image/jpeg;base64,${JPEG_BASE64}`,
    );
    // The record holds only the image's name; the full address is the shelves picture base
    // followed by that name.
    expect(shelf.picture).toBe(`${CST.S3_SHELVES}${shelf.data.image}`);
    const served = await fetchFromTestBackend(shelf.picture as string);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compares the decoded bytes, so any re-encoding or cut on the way would fail.
    expect(await bytesOf(served)).toEqual(Buffer.from(JPEG_BASE64, 'base64'));
    // The shelf's page shows the new banner from now on.
    expect((await getShelf(saved.miniId as string)).picture).toBe(shelf.picture);
  });

  it('taken from a template, is that template turned into a data URL of its own type', async () => {
    const saved = await newShelf('n'.repeat(140));
    expect(saved.data.name).toHaveLength(140);
    const template = await fetchFromTestBackend(SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.picture);
    // The type is read from the served template rather than assumed, so the data URL declares what
    // the bytes were served as.
    const type = template.headers.get('content-type');
    const bytes = await bytesOf(template);
    const shelf: Shelf = await setBannerShelf(
      saved.miniId as string,
      `data:${type};base64,${bytes.toString('base64')}`,
    );
    expect(await bytesOf(await fetchFromTestBackend(shelf.picture as string))).toEqual(bytes);
  });

  it('is refused on a shelf of someone else, and to a signed-out user', async () => {
    const picture = `data:image/jpeg;base64,${JPEG_BASE64}`;
    expect(await failureOf(setBannerShelf(OTHERS_SHELF, picture))).toMatchObject({
      status: 401,
      message: 'NotAuthorized',
    });
    // The session is shared by the whole file, so the finally block signs in again even when the
    // check fails.
    await signOut();
    try {
      expect(await failureOf(setBannerShelf('c101', picture))).toMatchObject({
        status: 400,
        message: 'NotAthenticated',
      });
    } finally {
      await signInDemoAccount();
    }
  }, 20000);
});

it('serves every Christmas template the app offers as a PNG file', async () => {
  const { picture, pictureMapping } = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS;
  const addresses = [picture, ...Object.values(pictureMapping)];
  // One default picture plus the 23 of the mapping.
  expect(addresses).toHaveLength(24);
  for (const address of addresses) {
    const answer = await fetchFromTestBackend(address);
    // The address is part of the compared list so that a failure names the picture it concerns.
    expect([address, answer.status, answer.headers.get('content-type')]).toEqual([
      address,
      200,
      'image/png',
    ]);
    // A PNG file starts with a non-ASCII byte followed by the letters PNG, so bytes 1 to 3
    // identify the content independently of the header.
    expect((await bytesOf(answer)).subarray(1, 4).toString('latin1')).toBe('PNG');
  }
});
