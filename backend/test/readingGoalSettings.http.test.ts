/** @jest-environment ./jest/httpEnvironment.js */
import { type TestBackend } from '../../test/devBackend';
import { newAccount, type Account, onDemoBackend } from './accounts';

/**
 * The client's view of one year's challenge. `completedOn` stays null until the count reaches
 * `goal`, and `user` is optional because the friends list sends it while the person's own routes
 * are read without it.
 */
type Progression = {
  id: string;
  year: number;
  goal: number;
  createdOn: number;
  goalProgress: { currentValue: number; currentPercent: number; completedOn: number | null };
  goalHistory: { goal: number; type: string; createdOn: number }[];
  eansRead: Record<string, { id: string }>;
  user?: { id: string; nickname: string; picture: string; friendStatus: string; createdOn: number };
};

/**
 * Taken once, in UTC, from the test machine's clock. It does not follow the backend when
 * `moveClock` shifts it, so the clock test works out its own year.
 */
const YEAR = new Date().getUTCFullYear();
/** Two books of the demo library that are not read: one being read, one wished for. */
const READING = '9782371002746';
const OUTSIDE = '9782371008229';

let backend: TestBackend;
let demo: Account;
// The outer parentheses make this a destructuring assignment to the two variables above instead of
// a block. The tests share this demo person, so goals and tags set in one test are still there in
// the next, and their order matters.
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Checks the status itself, so null means a 200 answer with no goal for that year, not a failed
 * request. The default `demo` is looked up at each call, by which time the variable has been
 * filled.
 */
async function progressionOf(year: number, account = demo): Promise<Progression | null> {
  const [status, answer] = await account.ask(`/library/reading-goal/${year}/progression`);
  expect(status).toBe(200);
  return (answer as { goalProgression: Progression | null }).goalProgression;
}

/**
 * Shifts the backend's own clock and returns its new time in milliseconds. Nothing here moves it
 * back, so a test that calls this has to come after those that rely on the real date.
 */
async function moveClock(advanceMs: number): Promise<number> {
  const answer = await fetch(`${backend.apiUrl}/_test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  return ((await answer.json()) as { now: number }).now;
}

/**
 * The body is `unknown` so that the refusal cases can send missing or wrongly typed fields. The
 * status is left to the caller, since both 200 and 400 are expected answers.
 */
const setGoal = (body: unknown, account = demo) =>
  account.ask('/library/reading-goal', { method: 'POST', body });

describe("the demo person's challenges", () => {
  it('hold this year, a reached last year and a missed year with books, latest first', async () => {
    const [status, answer] = await demo.ask('/library/reading-goals/all');
    expect(status).toBe(200);
    const goals = (answer as { goals: Progression[] }).goals;
    expect(goals.map((goal) => goal.year)).toEqual([YEAR, YEAR - 1, expect.any(Number)]);
    const [now, last, missed] = goals as [Progression, Progression, Progression];
    // Two entries hold only while no test has set this year's goal again; each later `setGoal` for
    // YEAR adds to this history.
    expect(now.goalHistory).toHaveLength(2);
    // One book short is the starting state the read tag test depends on: a single further book
    // must complete the goal.
    expect(now.goalProgress.currentValue).toBe(now.goal - 1);
    expect(last.goalProgress.currentValue).toBeGreaterThanOrEqual(last.goal);
    expect(missed.year).toBeLessThan(YEAR - 1);
    expect(missed.goalProgress.currentValue).toBeGreaterThan(0);
    expect(missed.goalProgress.currentValue).toBeLessThan(missed.goal);
    expect(missed.goalProgress.completedOn).toBeNull();
    // The goals route gives the same record under `goal`, and none for a year without one.
    expect(await demo.ask(`/library/reading-goals/${YEAR - 1}`)).toEqual([
      200,
      { code: expect.any(String), goal: last },
    ]);
    expect(await demo.ask('/library/reading-goals/1999')).toEqual([
      200,
      { code: expect.any(String), goal: null },
    ]);
  });

  it("gives a year's books, the challenge's own in its order, and none of a year without any", async () => {
    for (const year of [YEAR, YEAR - 1]) {
      const [status, answer] = await demo.ask(`/library/reading-goal/${year}/books`);
      expect(status).toBe(200);
      const booksRead = (answer as { booksRead: Record<string, { id: string }> }).booksRead;
      const progression = (await progressionOf(year)) as Progression;
      // Comparing the key arrays checks order as well as content. Thirteen-digit keys are too
      // large to be array indices, so JavaScript keeps them in the order they were sent instead of
      // sorting them.
      expect(Object.keys(booksRead)).toEqual(Object.keys(progression.eansRead));
      // Without this, two empty records would pass the comparison above.
      expect(Object.keys(booksRead).length).toBeGreaterThan(0);
    }
    expect(await demo.ask('/library/reading-goal/1999/books')).toEqual([200, { booksRead: {} }]);
  });

  it("lists the friends' goals of a year that the viewer may see, furthest first", async () => {
    const [status, answer] = await demo.ask(`/library/reading-goal/${YEAR}/friends/progression`);
    expect(status).toBe(200);
    const friends = (answer as { friendsGoalProgression: Progression[] }).friendsGoalProgression;
    // The stranger p-018 has a goal too, and is no friend.
    expect(friends.map((friend) => friend.user?.id).sort()).toEqual([
      'p-001',
      'p-002',
      'p-003',
      'p-004',
    ]);
    // `sort` works in place, so the expected order is built from a copy; sorting `percents` itself
    // would compare the array with itself and always pass. Equal percentages may stand in either
    // order.
    const percents = friends.map((friend) => friend.goalProgress.currentPercent);
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    expect(friends[0]).toMatchObject({
      id: `${friends[0]?.user?.id}-${YEAR}`,
      user: {
        nickname: expect.any(String),
        picture: expect.any(String),
        friendStatus: 'friend',
        createdOn: expect.any(Number),
      },
    });
    expect(await demo.ask(`/library/reading-goal/${YEAR - 3}/friends/progression`)).toEqual([
      200,
      { friendsGoalProgression: [] },
    ]);
    // A new account has no friends yet, and gets an empty list with 200 just like a year in which
    // no friend has a goal.
    const stranger = await newAccount(backend, 'goal.friendless');
    expect(await stranger.ask(`/library/reading-goal/${YEAR}/friends/progression`)).toEqual([
      200,
      { friendsGoalProgression: [] },
    ]);
  });
});

describe("a friend's goal", () => {
  it('shows in the friends list while their library is open to friends, not once private', async () => {
    const friend = await newAccount(backend, 'goal.friend');
    await friend.ask(`/friend/request/${demo.id}`, { method: 'POST' });
    const [, notifications] = await demo.ask('/notifications');
    const requests = (notifications as { data: { fr: { peopleValidationId: string }[] } }).data.fr;
    // Answers every waiting request instead of looking for the new friend's own. This changes the
    // demo person's friends, which is why the exact list of four ids is checked in an earlier
    // test.
    for (const { peopleValidationId } of requests) {
      await demo.ask(`/friend/answer/${peopleValidationId}/true`, { method: 'POST' });
    }
    await setGoal({ year: YEAR, goal: 3 }, friend);
    // Asks again at each call, so each pass of the loop sees the effect of the visibility it has
    // just set.
    const friendIds = async () => {
      const [, answer] = await demo.ask(`/library/reading-goal/${YEAR}/friends/progression`);
      return (answer as { friendsGoalProgression: Progression[] }).friendsGoalProgression.map(
        (record) => record.user?.id,
      );
    };
    // The open case comes first: it proves that the friendship and the goal are in place, so the
    // absence in the second pass can only come from the privacy change. `as const` keeps `shown` a
    // boolean rather than a mix of text and boolean.
    for (const [visibility, shown] of [
      ['FRIENDS', true],
      ['PRIVATE', false],
    ] as const) {
      await friend.ask(`/account/updatePrivacy/LibVisibility?visibility=${visibility}`, {
        method: 'POST',
      });
      expect((await friendIds()).includes(friend.id)).toBe(shown);
    }
  });
});

describe('setting a goal', () => {
  it('creates a year, then replaces its goal with a second entry in its history', async () => {
    const next = YEAR + 1;
    // The year must be empty here, or the first call below would replace a goal instead of
    // creating one and the history would hold more than two entries.
    expect(await progressionOf(next)).toBeNull();
    const [status, created] = await setGoal({ year: next, goal: 12 });
    expect([status, created]).toEqual([
      200,
      {
        year: next,
        goal: 12,
        annualGoalCompletion: {
          goal: 12,
          goalProgress: { currentValue: 0, currentPercent: 0, completedOn: null },
        },
      },
    ]);
    expect(await setGoal({ year: next, goal: 20 })).toEqual([
      200,
      expect.objectContaining({
        goal: 20,
        annualGoalCompletion: expect.objectContaining({ goal: 20 }),
      }),
    ]);
    // Read back through the other route to show that the change was stored. The history runs from
    // oldest to newest, and the last entry, 20, is the goal in force.
    const kept = (await progressionOf(next)) as Progression;
    expect(kept).toMatchObject({ id: `${demo.id}-${next}`, year: next, goal: 20 });
    expect(kept.goalHistory.map((setting) => [setting.goal, setting.type])).toEqual([
      [12, 'BOOKS'],
      [20, 'BOOKS'],
    ]);
    // Replacing the goal leaves the creation time alone: it stays that of the first setting.
    expect(kept.createdOn).toBe(kept.goalHistory[0]?.createdOn);
  });

  it('counts the books already read of the year in the answer', async () => {
    // Holds both the count to use as the new goal and the old goal to put back. With 4 books read
    // towards 5, setting the goal to 4 makes it 4 of 4, so the answer must say 100 percent.
    const before = (await progressionOf(YEAR)) as Progression;
    const [, answer] = await setGoal({ year: YEAR, goal: before.goalProgress.currentValue });
    expect(answer).toMatchObject({
      annualGoalCompletion: {
        goalProgress: { currentValue: before.goalProgress.currentValue, currentPercent: 100 },
      },
    });
    // Back one book short, for the tag below.
    await setGoal({ year: YEAR, goal: before.goal });
  });

  // The refused years keep a distance from the present because time zones disagree around New
  // Year. While UTC is still in YEAR, some place may already be in YEAR + 1, whose next year is
  // YEAR + 2; only YEAR + 3 is out everywhere. In the same way YEAR - 1 may still be current
  // somewhere, so the past case uses YEAR - 2.
  it.each([
    ['a goal of 0', { year: YEAR, goal: 0 }, 'InvalidParameters'],
    ['a goal of 1000', { year: YEAR, goal: 1000 }, 'InvalidParameters'],
    ['a goal that is no whole number', { year: YEAR, goal: 2.5 }, 'InvalidParameters'],
    ['a goal as text', { year: YEAR, goal: '12' }, 'InvalidParameters'],
    ['no goal', { year: YEAR }, 'InvalidParameters'],
    ['no year', { goal: 12 }, 'InvalidYear'],
    ['a year as text', { year: String(YEAR), goal: 12 }, 'InvalidYear'],
    ['a past year', { year: YEAR - 2, goal: 12 }, 'InvalidYear'],
    ['a year beyond the next', { year: YEAR + 3, goal: 12 }, 'InvalidYear'],
  ])('refuses %s and keeps what was there', async (_case, body, message) => {
    // The whole list is compared before and after, so a refused body that still added a history
    // entry or changed another year would show.
    const before = await demo.ask('/library/reading-goals/all');
    expect(await setGoal(body)).toEqual([400, { message }]);
    expect(await demo.ask('/library/reading-goals/all')).toEqual(before);
  });

  it('is refused to a request without a token', async () => {
    // Uses `fetch` directly so that no Authorization header goes along. The body is a valid goal,
    // which leaves the missing token as the reason for the 400.
    const answer = await fetch(`${backend.apiUrl}/library/reading-goal`, {
      method: 'POST',
      headers: { version: 'v1', 'content-type': 'application/json' },
      body: JSON.stringify({ year: YEAR, goal: 3 }),
    });
    expect([answer.status, await answer.json()]).toEqual([400, { message: 'NotAthenticated' }]);
  });

  it("touches only the signed-in person's goals", async () => {
    const other = await newAccount(backend, 'goal.setter');
    await setGoal({ year: YEAR, goal: 7 }, other);
    // `toMatchObject` requires arrays of equal length, so this also proves that the new person's
    // history has exactly one entry and nothing of the demo person's.
    expect(await progressionOf(YEAR, other)).toMatchObject({ goal: 7, goalHistory: [{ goal: 7 }] });
    expect((await progressionOf(YEAR))?.goal).not.toBe(7);
  });
});

describe('a read tag', () => {
  it('carries the completion when it reaches the goal, and only then', async () => {
    const goal = (await progressionOf(YEAR)) as Progression;
    // Fails early if a previous test left the goal or the count changed, since the steps below
    // only make sense from one book short.
    expect(goal.goalProgress.currentValue).toBe(goal.goal - 1);
    // The answer is keyed by book id, and a completion, if there is one, sits inside that book's
    // record.
    const tag = (bookId: string, tagName: string) =>
      demo.ask('/library/tag', {
        method: 'POST',
        body: { bookIds: [bookId], tagName, value: true, from: 'WORK_PROFILE' },
      });
    // A wish on an uncounted book comes first to show that tagging alone brings no completion. The
    // same book is tagged read at the end, when the goal is already reached.
    const [, wished] = await tag(OUTSIDE, 'wish');
    expect((wished as Record<string, object>)[OUTSIDE]).not.toHaveProperty('annualGoalCompletion');
    const [, reached] = await tag(READING, 'read');
    expect((reached as Record<string, object>)[READING]).toMatchObject({
      annualGoalCompletion: {
        year: YEAR,
        goal: goal.goal,
        goalProgress: {
          currentValue: goal.goal,
          currentPercent: 100,
          completedOn: expect.any(Number),
        },
      },
    });
    // Past the goal: no second popup.
    const [, passed] = await tag(OUTSIDE, 'read');
    expect((passed as Record<string, object>)[OUTSIDE]).not.toHaveProperty('annualGoalCompletion');
    // The count goes on past the goal: from 4 of 5, the two read tags give 5 and then 6, though
    // only the first of them reports a completion.
    expect((await progressionOf(YEAR))?.goalProgress.currentValue).toBe(goal.goal + 1);
  });
});

describe('deleting a goal', () => {
  it('takes the year away with its history; a second deletion changes nothing', async () => {
    const next = YEAR + 1;
    // Setting works whether or not an earlier test left a goal for next year, so there is surely
    // something to delete.
    await setGoal({ year: next, goal: 5 });
    // The body some clients send is not read.
    const [status] = await demo.ask(`/library/reading-goal/${next}`, {
      method: 'DELETE',
      body: { year: next },
    });
    expect(status).toBe(200);
    expect(await progressionOf(next)).toBeNull();
    expect(await demo.ask(`/library/reading-goal/${next}`, { method: 'DELETE' })).toEqual([
      200,
      { year: next, deleted: false },
    ]);
    // Set again, it starts a new history.
    await setGoal({ year: next, goal: 6 });
    // The old entry of 5 must be gone; a deletion that only hid the goal would give 5 and 6 here.
    expect((await progressionOf(next))?.goalHistory.map((setting) => setting.goal)).toEqual([6]);
    await demo.ask(`/library/reading-goal/${next}`, { method: 'DELETE' });
  });

  it('refuses a year that cannot be this year or next year anywhere, and a bad year', async () => {
    // The years are text because they go into the path. The margins are those of the refusals when
    // setting a goal, so the cases hold on New Year's Day too.
    for (const [year, message] of [
      [String(YEAR - 2), 'InvalidYear'],
      [String(YEAR + 3), 'InvalidYear'],
      ['20x6', 'InvalidYear'],
    ]) {
      expect(await demo.ask(`/library/reading-goal/${year}`, { method: 'DELETE' })).toEqual([
        400,
        { message },
      ]);
    }
  });
});

describe("the backend's clock", () => {
  it('decides which year a read book counts in and which years are open', async () => {
    // Set before the clock moves, while YEAR + 1 is still next year, so that the year the clock
    // lands in already has a goal to count towards.
    await setGoal({ year: YEAR + 1, goal: 4 });
    const now = await moveClock(365 * 24 * 60 * 60 * 1000);
    // Read from the backend's answer instead of assumed to be YEAR + 1: 365 days after 1 January
    // of a leap year is 31 December of the same year.
    const later = new Date(now).getUTCFullYear();
    const before = await progressionOf(later);
    const [, tagged] = await demo.ask('/library/tag', {
      method: 'POST',
      body: { bookIds: ['9782371017818'], tagName: 'read', value: true, from: 'WORK_PROFILE' },
    });
    // The request sends no date, so this time is the backend's own stamp and must follow the moved
    // clock, not the machine's.
    const readOn = (tagged as Record<string, { readOn: number }>)['9782371017818']?.readOn;
    expect(new Date(readOn as number).getUTCFullYear()).toBe(later);
    const after = (await progressionOf(later)) as Progression;
    expect(after.eansRead).toHaveProperty('9782371017818');
    if (before) {
      expect(after.goalProgress.currentValue).toBe(before.goalProgress.currentValue + 1);
    }
    // The year after the clock's next one is open now; the clock's last year no longer is.
    expect((await setGoal({ year: later + 1, goal: 3 }))[0]).toBe(200);
    expect(await setGoal({ year: later - 2, goal: 3 })).toEqual([400, { message: 'InvalidYear' }]);
  });
});
