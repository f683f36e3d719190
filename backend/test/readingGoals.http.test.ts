/** @jest-environment ./jest/httpEnvironment.js */
import { type TestBackend } from '../../test/devBackend';
import { newAccount, type Account, onDemoBackend } from './accounts';

type Progression = {
  id: string;
  year: number;
  goal: number;
  createdOn: number;
  goalProgress: { currentValue: number; currentPercent: number; completedOn: number | null };
  goalHistory: { goal: number; type: string; createdOn: number }[];
  /**
   * Keyed by book id, holding just the books that count; those excluded from the challenge are
   * missing here but still appear, flagged, as an `Entry` in the shelf list.
   */
  eansRead: Record<string, { id: string; title: string }>;
};
type Entry = { workRef: string; blacklisted: boolean };

const YEAR = new Date().getUTCFullYear();
const PROGRESSION = `/library/reading-goal/${YEAR}/progression`;
const BLACKLIST = `/library/reading-goal/${YEAR}/eans-blacklist`;

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Returns null when the answer holds no goal, whether none was set or the viewer may not see it;
 * both come with status 200, which is checked here.
 */
async function progressionOf(account: Account, path = PROGRESSION): Promise<Progression | null> {
  const [status, answer] = await account.ask(path);
  expect(status).toBe(200);
  return (answer as { goalProgression: Progression | null }).goalProgression;
}

/** The challenge's books, every page, as the read shelf's challenge list sends them. */
async function challengeEntries(): Promise<Entry[]> {
  const entries: Entry[] = [];
  // Starts at page 0 and follows the `pageId` each answer gives. Null ends the loop, either
  // because `hasMore` is false or because no further page is named.
  for (let pageId: number | null = 0; pageId !== null;) {
    const [, answer] = await demo.ask(`/shelves/browse/content/WORK_ANNUAL_GOAL-p-demo-${YEAR}`, {
      method: 'POST',
      body: { filters: {}, pageId },
    });
    const page = answer as { data: Entry[]; hasMore: boolean; pageId: number | null };
    entries.push(...page.data);
    pageId = page.hasMore ? page.pageId : null;
  }
  return entries;
}

describe('the progression of a year', () => {
  it("answers the demo person's goal with what the challenge screens read", async () => {
    // The expected goal and percentage are derived from the books themselves, so the test does not
    // depend on how many the demo data holds. With 4 counted books the goal must be 5 and the
    // percentage Math.round(4 / 5 * 100) = 80.
    const goal = (await progressionOf(demo)) as Progression;
    const counted = Object.keys(goal.eansRead);
    expect(goal).toMatchObject({
      id: `p-demo-${YEAR}`,
      year: YEAR,
      goal: counted.length + 1,
      goalProgress: {
        currentValue: counted.length,
        currentPercent: Math.round((counted.length / (counted.length + 1)) * 100),
        completedOn: null,
      },
    });
    // Set, then changed once: the last setting is the goal, and the first is the creation.
    expect(goal.goalHistory.map((setting) => setting.goal)).toEqual([goal.goal + 5, goal.goal]);
    expect(goal.goalHistory[0]?.createdOn).toBe(goal.createdOn);
    expect(new Date(goal.createdOn).getUTCFullYear()).toBe(YEAR);
    // Has to stay ahead of the `counted.sort()` below, which reorders the array in place; after
    // it, `counted[0]` need no longer be the first book of `eansRead`.
    expect(Object.values(goal.eansRead)[0]).toMatchObject({
      id: counted[0],
      title: expect.any(String),
    });
    // The counted books are the challenge list's books but the excluded ones.
    const entries = await challengeEntries();
    expect(counted.sort()).toEqual(
      entries
        .filter((entry) => !entry.blacklisted)
        .map((entry) => entry.workRef)
        .sort(),
    );
    // Makes sure the filter above had something to remove; without an excluded book, the
    // comparison would say nothing about exclusion.
    expect(entries.some((entry) => entry.blacklisted)).toBe(true);
  });

  it('answers a reached goal with the day it was reached, and null for a year without one', async () => {
    const lastYear = (await progressionOf(
      demo,
      `/library/reading-goal/${YEAR - 1}/progression`,
    )) as Progression;
    // A reached goal can be passed, so neither the count nor the percentage is expected to stop at
    // the goal: 6 books of 5 would be 120 percent.
    expect(lastYear.goalProgress.currentValue).toBeGreaterThanOrEqual(lastYear.goal);
    expect(lastYear.goalProgress.currentPercent).toBeGreaterThanOrEqual(100);
    expect(new Date(lastYear.goalProgress.completedOn as number).getUTCFullYear()).toBe(YEAR - 1);
    expect(await progressionOf(demo, '/library/reading-goal/1999/progression')).toBeNull();
  });

  it("answers another person's goal as far as the viewer may see their library", async () => {
    const path = (userId: string) => `${PROGRESSION}/${userId}`;
    // A public library, then a private one.
    expect(await progressionOf(demo, path('p-002'))).toMatchObject({ id: `p-002-${YEAR}` });
    // A hidden goal gets the same 200 and null as a goal that was never set, so the answer does
    // not tell the viewer which it is. An id that belongs to nobody is different and gives 404.
    expect(await progressionOf(demo, path('p-018'))).toBeNull();
    // The demo person's library is for friends: a stranger sees no goal, the owner does.
    const stranger = await newAccount(backend, 'goal.stranger');
    expect(await progressionOf(stranger, path('p-demo'))).toBeNull();
    expect(await progressionOf(stranger, path('p-001'))).toBeNull();
    expect(await progressionOf(demo, path('p-demo'))).toMatchObject({ id: `p-demo-${YEAR}` });
    // Without a person in the path the route answers for the one asking, and this new account has
    // set no goal.
    expect(await progressionOf(stranger)).toBeNull();
    expect(await demo.ask(path('p-nobody'))).toEqual([404, { message: 'NotExist' }]);
  });

  it('answers no goal of an account whose deletion was asked, though its library was public', async () => {
    const leaving = await newAccount(backend, 'goal.leaving');
    const goal = { year: YEAR, goal: 12 };
    expect((await leaving.ask('/library/reading-goal', { method: 'POST', body: goal }))[0]).toBe(
      200,
    );
    const path = `${PROGRESSION}/${leaving.id}`;
    // Seeing the goal first shows that the account is visible to the demo person, so the null
    // further down can only come from the deletion request.
    expect(await progressionOf(demo, path)).toMatchObject({ goal: 12 });
    expect((await leaving.ask('/account/deletion', { method: 'POST', body: {} }))[0]).toBe(200);
    expect(await progressionOf(demo, path)).toBeNull();
  });
});

describe('the books kept out of a challenge', () => {
  it('stop counting after a POST and count again after a DELETE of the same body', async () => {
    const before = (await progressionOf(demo)) as Progression;
    // Needs at least two counted books. Both are taken out in one request, which is why the count
    // must drop by exactly 2, for instance from 4 to 2.
    const [first, second] = Object.keys(before.eansRead);
    const eans = [first as string, second as string];
    const [status, answer] = await demo.ask(BLACKLIST, { method: 'POST', body: { eans } });
    expect(status).toBe(200);
    expect(answer).toMatchObject({
      eans,
      goalProgression: { goalProgress: { currentValue: before.goalProgress.currentValue - 2 } },
    });
    const excluded = (await progressionOf(demo)) as Progression;
    expect(excluded.eansRead).not.toHaveProperty(first as string);
    // Excluded books stay in the shelf list and only change their flag. Expecting exactly two
    // values also proves that both books were found there.
    const flagged = (await challengeEntries()).filter((entry) => eans.includes(entry.workRef));
    expect(flagged.map((entry) => entry.blacklisted)).toEqual([true, true]);
    const [, book] = await demo.ask(`/book/${first}`);
    expect(book).toMatchObject({ base: { blacklisted: true } });

    expect((await demo.ask(BLACKLIST, { method: 'DELETE', body: { eans } }))[0]).toBe(200);
    // The entire record must come back, not just the count. This also leaves the demo person as
    // before for the tests that follow.
    expect(await progressionOf(demo)).toEqual(before);
    const cleared = (await challengeEntries()).filter((entry) => eans.includes(entry.workRef));
    expect(cleared.map((entry) => entry.blacklisted)).toEqual([false, false]);
  });

  it('leaves out the books outside the library, and refuses a bad request', async () => {
    const [status, answer] = await demo.ask(BLACKLIST, {
      method: 'POST',
      // Seeded, but one of the books the demo person does not hold.
      body: { eans: ['9782371008229'] },
    });
    // A known book that the person does not hold is dropped without an error, so the `eans` in the
    // answer are those acted on, here none. An id that matches no book at all gets 404 in the
    // cases below.
    expect([status, answer]).toEqual([200, expect.objectContaining({ eans: [] })]);
    // These go out as DELETE, so the checks are shown to apply there as well as on POST. An ean
    // has to be text: the same digits sent as a number are refused.
    for (const [path, body, expected] of [
      [BLACKLIST, {}, [400, { message: 'InvalidParameters' }]],
      [BLACKLIST, { eans: [] }, [400, { message: 'InvalidParameters' }]],
      [BLACKLIST, { eans: [9782371000001] }, [400, { message: 'InvalidParameters' }]],
      [BLACKLIST, { eans: ['0000000000000'] }, [404, { message: 'NotExist' }]],
      [
        '/library/reading-goal/20x6/eans-blacklist',
        { eans: ['9782371000001'] },
        [400, { message: 'InvalidYear' }],
      ],
    ] as const) {
      expect(await demo.ask(path, { method: 'DELETE', body })).toEqual(expected);
    }
  });

  it('are refused to a request without a token', async () => {
    const answer = await fetch(`${backend.apiUrl}${BLACKLIST}`, {
      method: 'POST',
      headers: { version: 'v1', 'content-type': 'application/json' },
      body: JSON.stringify({ eans: ['9782371000001'] }),
    });
    expect([answer.status, await answer.json()]).toEqual([400, { message: 'NotAthenticated' }]);
  });
});

describe('the reading dates of a counted book', () => {
  it('move it out of the count when corrected into another year, and back when cleared', async () => {
    const before = (await progressionOf(demo)) as Progression;
    const ean = Object.keys(before.eansRead)[0] as string;
    const history = `/library/${ean}/tag/history`;
    // Months count from 0 in `Date.UTC`, so this is 15 June. The middle of the year keeps the date
    // inside last year in every time zone.
    const lastYear = Date.UTC(YEAR - 1, 5, 15);
    const [status] = await demo.ask(history, {
      method: 'POST',
      body: { overwrites: { readOverwrite: lastYear } },
    });
    expect(status).toBe(200);
    // The library entries carry the correction in place of the tag's date.
    const [, book] = await demo.ask(`/book/${ean}`);
    expect(book).toMatchObject({ base: { readOn: lastYear } });
    const moved = (await progressionOf(demo)) as Progression;
    expect(moved.goalProgress.currentValue).toBe(before.goalProgress.currentValue - 1);
    expect(moved.eansRead).not.toHaveProperty(ean);

    // Null removes the correction and lets the tag's own date count again; the full comparison
    // below shows that this date was never overwritten.
    await demo.ask(history, { method: 'POST', body: { overwrites: { readOverwrite: null } } });
    expect(await progressionOf(demo)).toEqual(before);
  });

  it('take a date before 1970, which the picker allows, and refuse one out of range', async () => {
    const ean = Object.keys(((await progressionOf(demo)) as Progression).eansRead)[0] as string;
    const history = `/library/${ean}/tag/history`;
    // A negative number of milliseconds, -631152000000, so a check that only took positive times
    // would refuse it.
    const early = Date.UTC(1950, 0, 1);
    const set = (readingOverwrite: number | null) =>
      demo.ask(history, { method: 'POST', body: { overwrites: { readingOverwrite } } });
    expect(await set(early)).toEqual([200, expect.objectContaining({ readingOverwrite: early })]);
    // Clears the date again so that the demo person's history is not left changed for the next
    // test.
    await set(null);
    // JSON can carry 1e400, which reads as Infinity.
    const raw = await fetch(`${backend.apiUrl}${history}`, {
      method: 'POST',
      headers: { Authorization: demo.token, version: 'v1', 'content-type': 'application/json' },
      body: '{"overwrites":{"readOverwrite":1e400}}',
    });
    // The body above is written out as text because `JSON.stringify` turns Infinity into null, and
    // null is a valid value that clears the date instead of being refused.
    expect([raw.status, await raw.json()]).toEqual([400, { message: 'InvalidParameters' }]);
  });

  it('refuse a body with one bad date as a whole, the good one left unsaved', async () => {
    const ean = Object.keys(((await progressionOf(demo)) as Progression).eansRead)[0] as string;
    const history = `/library/${ean}/tag/history`;
    // The state to compare with at the end. Each body below pairs a valid `readingOverwrite` with
    // a bad `readOverwrite`, so saving fields one by one would leave the 2001 date behind.
    const [, before] = await demo.ask(history);
    // Past the last date a Date can hold (8.64e15 ms), then a text.
    for (const readOverwrite of [8.64e15 + 1, '2026-03-05']) {
      const answer = await demo.ask(history, {
        method: 'POST',
        body: { overwrites: { readingOverwrite: Date.UTC(2001, 0, 1), readOverwrite } },
      });
      expect(answer).toEqual([400, { message: 'InvalidParameters' }]);
    }
    expect(await demo.ask(history)).toEqual([200, before]);
  });
});
