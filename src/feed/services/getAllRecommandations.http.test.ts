/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { startTestBackend, type TestBackend, signInDemoAccount } from '../../../test/devBackend';
import { Work } from '../../app/records';
import { addRecoToBlacklist, getAllRecommandations } from '.';

/**
 * Both ids belong to the demo data: the first test expects one to be the only sponsored book and
 * the other the only one without a picture.
 */
const SPONSORED = '9782371065765';
const WITHOUT_COVER = '9782373000313';

let backend: TestBackend;

// The backend has to run before the sign-in.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
});

afterAll(async () => {
  await signOut();
  await backend.stop();
});

describe('the daily recommendations over HTTP', () => {
  it("reads the demo person's seven books, her three relations first, oldest first", async () => {
    const { data, startIndex, statsCommunity } = await getAllRecommandations();
    expect(data).toHaveLength(7);
    expect(data.every((work) => work instanceof Work)).toBe(true);
    // Three related books fill indexes 0 to 2, so 3 is the first book without a relation.
    expect(startIndex).toBe(3);
    const related = data.slice(0, 3).map((work) => work.creationMs);
    // Sorts a copy, since sorting in place would make the comparison prove nothing.
    expect(related).toEqual([...related].sort((a, b) => a - b));
    expect(new Set(related).size).toBe(3);
    expect(data.slice(3).map((work) => work.creationMs)).toEqual([-1, -1, -1, -1]);
    expect(data.filter((work) => work.data.isSponsored).map((work) => work.id)).toEqual([
      SPONSORED,
    ]);
    expect(data.filter((work) => !work.picture).map((work) => work.id)).toEqual([WITHOUT_COVER]);
    expect(data.filter((work) => !work.description)).toHaveLength(1);
    // Both sides are sorted because only the set of ids matters.
    expect(Object.keys(statsCommunity ?? {}).sort()).toEqual(data.map((work) => work.id).sort());
  });

  it('leaves a refused book out of the next list', async () => {
    // This changes the backend for the tests after it, so the test expecting seven books must come
    // first. The start index stays 3 because the refused book has no relation.
    await expect(addRecoToBlacklist([SPONSORED])).resolves.toEqual({});
    const { data, startIndex } = await getAllRecommandations();
    expect(data.map((work) => work.id)).not.toContain(SPONSORED);
    expect(data).toHaveLength(6);
    expect(startIndex).toBe(3);
  });

  it('passes a refused call on as the request error', async () => {
    await expect(addRecoToBlacklist([''])).rejects.toMatchObject({ status: 400 });
  });
});
