/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { startTestBackend, type TestBackend, signInDemoAccount } from '../../../test/devBackend';
import { CST } from '../../app/config/CST';
import { KavonApi, MethodName } from '../../app/gateway';
import { RecommandationMin } from '../records';
import { getRecoThumbnails } from '.';

// Every request still goes to the backend; the spy only tells what was sent.
jest.mock('../../app/gateway', () => {
  // Jest hoists this factory above the imports, so it loads the real gateway for itself. Wrapping
  // the real KavonApi in `jest.fn` keeps its behaviour and records its arguments.
  const actual = jest.requireActual<typeof import('../../app/gateway')>('../../app/gateway');
  return { ...actual, KavonApi: jest.fn(actual.KavonApi) };
});

/**
 * Kept in alphabetical order, since the test compares it with the sorted keys of the answer.
 */
const STAT_KEYS = ['like', 'own', 'read', 'reading', 'wish'];

async function signInDemo(): Promise<void> {
  await signInDemoAccount();
}

// Each row pairs a backend mode with what its answer holds. In 'statistics' the list is empty but
// the counts are there; in 'empty' the counts are missing too, and `stats` must be null.
describe.each([
  { mode: 'entries', withEntries: true, withStats: true },
  { mode: 'statistics', withEntries: false, withStats: true },
  { mode: 'empty', withEntries: false, withStats: false },
])('with RECO_THUMBNAILS=$mode', ({ mode, withEntries, withStats }) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend({ RECO_THUMBNAILS: mode });
    await signInDemo();
  });

  afterAll(async () => {
    // Ends the session as well as the backend, because the last block of the file expects nobody
    // to be signed in.
    await signOut();
    await backend.stop();
  });

  it('asks GET /reco/book/thumbnails and reads the answer', async () => {
    // The spy lives as long as the file, so earlier calls are dropped before the exact comparison
    // below.
    jest.mocked(KavonApi).mockClear();
    const result = await getRecoThumbnails();

    expect(jest.mocked(KavonApi).mock.calls).toEqual([[MethodName.GET, '/reco/book/thumbnails']]);
    if (withStats) {
      // With null stats, `?? {}` makes this a readable mismatch of keys instead of a TypeError.
      expect(Object.keys(result.stats ?? {}).sort()).toEqual(STAT_KEYS);
      expect(result.stats?.read).toBeGreaterThan(0);
    } else {
      expect(result.stats).toBeNull();
    }
    if (!withEntries) {
      expect(result.data).toEqual([]);
      return;
    }
    expect(result.data.length).toBeGreaterThan(0);
    for (const reco of result.data) {
      expect(reco).toBeInstanceOf(RecommandationMin);
      expect(reco.id).toMatch(/^\d{13}$/);
      expect(reco.title).toEqual(expect.any(String));
      expect(reco.authors).not.toBe('');
      // `not.toBe('')` alone would let undefined through, hence the check of the type.
      expect(typeof reco.authors).toBe('string');
      expect(reco.picture).toBe(reco.picture300);
      // A book without a cover keeps its empty picture key: the tile draws a generated cover.
      if (reco.data.image) expect(reco.picture300).toMatch(new RegExp(`^${CST.S3_WORKS}.+-300$`));
      else expect(reco.picture300).toBeFalsy();
    }
  });
});

describe('without a signed-in user', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.stop();
  });

  it('fails with the gateway error', async () => {
    // getRecoThumbnails catches nothing, so the gateway's rejection reaches the caller as it is.
    await expect(getRecoThumbnails()).rejects.toMatchObject({ status: 400 });
  });
});
