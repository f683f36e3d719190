/** @jest-environment ./jest/httpEnvironment.js */
import { startTestBackend, type TestBackend } from '../../test/devBackend';
import { newAccount, type Account } from './accounts';

let backend: TestBackend;
let camille: Account;
let noe: Account;
let lina: Account;

// The three accounts share one backend for the whole file, so a report or block left by one test
// is still there for the next. Starting the backend and creating the accounts gets 40000 ms, well
// above Jest's default of 5 seconds for a hook.
beforeAll(async () => {
  backend = await startTestBackend();
  [camille, noe, lina] = await Promise.all([
    newAccount(backend, 'camille'),
    newAccount(backend, 'noe'),
    newAccount(backend, 'lina'),
  ]);
}, 40000);
afterAll(() => backend.stop());

/**
 * Only the sender and the resource vary between calls. The names and email in the body stay
 * Camille's even when noe reports, so a report that counts as new does so through the signed-in
 * account and not through these fields.
 */
const report = (account: Account, resourceType: string, resourceId: string) =>
  account.ask('/reporting/abuse', {
    method: 'POST',
    body: {
      resourceId,
      resourceType,
      message: 'Insults',
      abuseType: 'INSULT',
      firstname: 'Camille',
      lastname: 'Martin',
      email: 'camille@martin.fr',
    },
  });

/**
 * Moves the backend's own clock by a number of milliseconds and returns its time after the move.
 * An advance of 0 reads the clock without changing it.
 */
async function moveClock(advanceMs: number): Promise<number> {
  const answer = await fetch(`${backend.apiUrl}/_test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  return ((await answer.json()) as { now: number }).now;
}

describe('abuse reports', () => {
  it.each([
    ['PEOPLE', 'p-016'],
    ['COMMENT', 'r101'],
    ['SOCIAL_COMMENT', 'sc-1'],
    ['SHELF', 'WORK_CUSTOM-p-016-c1'],
    ['DISCUSSION', 'd-1'],
    ['DISCUSSION_GROUP', 'd-2'],
  ])(
    'a %s is kept: its second report by the same user answers ALREADY_REPORT',
    async (type, id) => {
      // The repeat below also answers 200, so a duplicate shows only in the body: null for a new
      // report, a message for a known one.
      expect(await report(camille, type, id)).toEqual([200, null]);
      expect(await report(camille, type, id)).toEqual([200, { message: 'ALREADY_REPORT' }]);
      // Another user's report, or the same id of another kind, is a new one.
      expect(await report(noe, type, id)).toEqual([200, null]);
      // Picks a kind that differs from the row's own: PEOPLE turns into COMMENT, the others into
      // PEOPLE. The ids in the table are all different, so no swapped report meets one from
      // another row.
      expect(await report(camille, type === 'PEOPLE' ? 'COMMENT' : 'PEOPLE', id)).toEqual([
        200,
        null,
      ]);
    },
  );

  it('refuses a report of an unknown kind or category', async () => {
    // 'x' names nothing in particular: the unknown kind alone has to be enough for the 400.
    const [status, answer] = await report(camille, 'BOOK', 'x');
    expect([status, answer]).toEqual([400, { message: 'InvalidReport' }]);
  });
});

describe('blocks', () => {
  it('are kept with their time, listed, and lifted', async () => {
    const now = await moveClock(0);
    // The clock moves before the block is made, so that a block stamped with the machine's own
    // time would be about two days too old for the check on blocked_on below.
    const later = await moveClock(2 * 24 * 60 * 60 * 1000);
    // At least two days and not exactly two, because time may also pass between the two calls.
    expect(later - now).toBeGreaterThanOrEqual(2 * 24 * 60 * 60 * 1000);

    expect(await lina.ask(`/block/${camille.id}`, { method: 'POST' })).toEqual([200, null]);
    // Blocking again changes nothing, the time of the first block included.
    await lina.ask(`/block/${camille.id}`, { method: 'POST' });
    const [, listed] = await lina.ask('/blocks');
    const blocks = (listed as { blocks: { id: string; nickname: string; blocked_on: number }[] })
      .blocks;
    expect(blocks).toEqual([
      {
        id: camille.id,
        nickname: 'camille',
        picture: expect.anything(),
        blocked_on: expect.any(Number),
      },
    ]);
    // Ties blocked_on to the moved clock, in milliseconds like the value moveClock returns.
    expect(blocks[0]?.blocked_on).toBeGreaterThanOrEqual(later);
    // Hidden to each other while the block holds.
    expect((await camille.ask(`/profile/${lina.id}`))[0]).toBe(401);

    // Lifting the block must undo both of its effects: the entry in lina's list and the 401 that
    // camille got for lina's profile.
    expect(await lina.ask(`/block/${camille.id}`, { method: 'DELETE' })).toEqual([200, null]);
    expect(await lina.ask('/blocks')).toEqual([200, { blocks: [] }]);
    expect((await camille.ask(`/profile/${lina.id}`))[0]).toBe(200);
  });

  it('refuses to block oneself or nobody', async () => {
    // The two refusals differ: one's own id exists but may not be blocked (400), while an id
    // nobody has is not found (404).
    expect((await lina.ask(`/block/${lina.id}`, { method: 'POST' }))[0]).toBe(400);
    expect((await lina.ask('/block/p-none', { method: 'POST' }))[0]).toBe(404);
  });
});
