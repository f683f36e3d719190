/** @jest-environment ./jest/httpEnvironment.js */
import { signOut } from 'aws-amplify/auth';
import { signInDemoAccount } from '../../../test/devBackend';
import { demoSessionForFile } from '../../../test/demoSession';
import { getShelfWorks } from '../../app/services/shelves';
import type { WorkRich } from '../../app/records';
import {
  challengeYear,
  deleteAnnualReadingGoal,
  excludeFromChallenge,
  getAnnualReadingGoals,
  getBooksReadByYear,
  getFriendsGoalProgression,
  getGoalProgression,
  getHistoryAnnualReadingGoals,
  getUserGoalProgression,
  includeInChallenge,
  setAnnualReadingGoal,
  type GoalProgression,
} from '.';
import { Work } from '../../app/records';

/**
 * Taken in UTC, so that the year asked for does not depend on the time zone of the machine around
 * New Year.
 */
const YEAR = new Date().getUTCFullYear();
// A seeded book that the demo person's library does not hold.
const OUTSIDE = '9782371008229';

/**
 * Keeps the requests sent. A test clears it just before the call it checks, so that sent holds
 * that call and not the reads made earlier.
 */
const requests = demoSessionForFile();

/**
 * The goal of this year, or a failure that says it is missing. Throwing here keeps the tests from
 * comparing undefined with undefined further on.
 */
async function demoGoal(): Promise<GoalProgression> {
  const { goalProgression } = await getGoalProgression(YEAR);
  if (!goalProgression) throw new Error('The demo person has no goal this year');
  return goalProgression;
}

/** Every book of a challenge's list, as the read shelf pages it. */
async function challengeBooks(challengeId: string): Promise<WorkRich[]> {
  const books: WorkRich[] = [];
  // The first page is 0, so the loop must test for null: a test for a truthy pageId would end it
  // before the first request. Each answer gives the pageId of the next request, until hasMore is
  // false and null ends the loop.
  for (let pageId: string | number | null = 0; pageId !== null;) {
    const page = await getShelfWorks(`WORK_ANNUAL_GOAL-${challengeId}`, { pageId });
    books.push(...page.data);
    pageId = page.hasMore ? page.pageId : null;
  }
  return books;
}

/**
 * Turns an expected failure into its error, ready to be matched. The throw in the first handler is
 * not caught by the second one of the same then, so a call that succeeds by mistake still fails
 * the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('the reading goal of a year over HTTP', () => {
  it("gives the signed-in user's goal with its progress, history and counted books", async () => {
    const goal = await demoGoal();
    // eansRead is keyed by the book's EAN, so its number of keys must equal currentValue. The
    // seeded goal is one book more, for example 5 with 4 counted, which is why completedOn is
    // still null.
    const counted = Object.keys(goal.eansRead ?? {});
    expect(goal).toMatchObject({
      id: `p-demo-${YEAR}`,
      year: YEAR,
      goal: counted.length + 1,
      createdOn: expect.any(Number),
      goalProgress: { currentValue: counted.length, completedOn: null },
    });
    // The history runs from old to new: its last entry is the goal in force.
    expect(goal.goalHistory?.at(-1)).toMatchObject({ goal: goal.goal, type: 'BOOKS' });
    // The id holds a "-" of the person's id before the year's.
    expect(challengeYear(goal.id)).toBe(YEAR);
    // A year without a goal is an answer with null, not a failure.
    expect(await getGoalProgression(1999)).toEqual({ goalProgression: null });
  });

  it.each([
    ['a public library', 'p-002', { id: `p-002-${YEAR}`, year: YEAR }],
    ["a friend's library for friends", 'p-001', { id: `p-001-${YEAR}`, goal: 20 }],
    ['a private library', 'p-018', null],
  ])("gives another person's goal of %s as far as it may be seen", async (_, userId, expected) => {
    // A private library answers with null too, so a caller cannot tell it from a person without a
    // goal by this reply.
    const { goalProgression } = await getUserGoalProgression(YEAR, userId);
    if (expected) expect(goalProgression).toMatchObject(expected);
    else expect(goalProgression).toBeNull();
  });
});

describe('keeping books out of the challenge over HTTP', () => {
  it('takes the books out of the count and puts them back, with the flag of their entries', async () => {
    // The state to return to: the count is compared with it after the exclusion, and the whole
    // record after the inclusion.
    const before = await demoGoal();
    // Two books are needed here, as the count must fall by 2 and two flags are expected below.
    const eans = Object.keys(before.eansRead ?? {}).slice(0, 2);
    const year = challengeYear(before.id) as number;

    await excludeFromChallenge(year, { eans });
    const excluded = await demoGoal();
    expect(excluded.goalProgress?.currentValue).toBe((before.goalProgress?.currentValue ?? 0) - 2);
    for (const ean of eans) expect(excluded.eansRead).not.toHaveProperty(ean);
    // An excluded book leaves eansRead but stays in the challenge's list, where its blacklisted
    // flag tells it apart. Comparing with two flags also proves that both books were found in the
    // list.
    const flagged = (await challengeBooks(before.id as string)).filter((book) =>
      eans.includes(book.workRef),
    );
    expect(flagged.map((book) => book.blacklisted)).toEqual([true, true]);

    requests.clear();
    await includeInChallenge(year, { eans });
    // The list goes as the DELETE's body, not as a query.
    expect(requests.sent).toEqual([
      {
        method: 'del',
        path: `/library/reading-goal/${YEAR}/eans-blacklist`,
        body: { eans },
      },
    ]);
    // The whole record is compared, so the books must come back under the same keys with the same
    // values, not just in the same number.
    expect(await demoGoal()).toEqual(before);
    const cleared = (await challengeBooks(before.id as string)).filter((book) =>
      eans.includes(book.workRef),
    );
    expect(cleared.map((book) => book.blacklisted)).toEqual([false, false]);
  });

  it('changes nothing for a book outside the library, and refuses an unknown book', async () => {
    const before = await demoGoal();
    // The book exists but is not in the person's library: the call succeeds and the goal stays as
    // it was. An EAN that the service does not know, below, is refused with 404.
    await excludeFromChallenge(YEAR, { eans: [OUTSIDE] });
    expect(await demoGoal()).toEqual(before);
    expect(await failureOf(includeInChallenge(YEAR, { eans: ['0000000000000'] }))).toMatchObject({
      status: 404,
      message: 'NotExist',
    });
  });

  it('is refused to a signed-out user', async () => {
    // Read before signing out, because the goal itself is refused without a session.
    const { eansRead } = await demoGoal();
    const eans = Object.keys(eansRead ?? {}).slice(0, 1);
    await signOut();
    // The finally signs the demo person in again even when an expectation fails, since the tests
    // after this one use the same session.
    try {
      expect(await failureOf(excludeFromChallenge(YEAR, { eans }))).toMatchObject({
        status: 400,
        message: 'NotAthenticated',
      });
      expect(await failureOf(getGoalProgression(YEAR))).toMatchObject({ status: 400 });
    } finally {
      await signInDemoAccount();
    }
    // The book is still counted, so the refused call had no effect.
    expect(Object.keys((await demoGoal()).eansRead ?? {})).toEqual(expect.arrayContaining(eans));
  }, 20000);
});

describe("the signed-in user's goals over HTTP", () => {
  it('lists every year with a goal, one reached and one missed before this one', async () => {
    const { goals = [] } = await getHistoryAnnualReadingGoals();
    const thisYear = goals.find((goal) => goal.year === YEAR);
    // The history carries the full record of a year, equal to what the route for a single goal
    // gives.
    expect(thisYear).toEqual(await demoGoal());
    // A goal without a year is taken as this year's and so left out of the past ones.
    const past = goals.filter((goal) => (goal.year ?? YEAR) < YEAR);
    // Meeting the goal exactly counts as reached: 12 books for a goal of 12 pass, 11 do not.
    const reached = (goal: GoalProgression) =>
      (goal.goalProgress?.currentValue ?? 0) >= (goal.goal ?? 0);
    expect(past.filter(reached)).toHaveLength(1);
    expect(past.filter((goal) => !reached(goal))).toHaveLength(1);
    // The goals route gives the same record under its renamed field.
    expect(await getAnnualReadingGoals(YEAR)).toMatchObject({ goalProgression: thisYear });
    // The fallback accepts both a null and an absent field as no goal.
    expect((await getAnnualReadingGoals(1999)).goalProgression ?? null).toBeNull();
  });

  it("gives the friends' goals of the year, each with its person", async () => {
    const { friendsGoalProgression = [] } = await getFriendsGoalProgression(YEAR);
    // The exact number also keeps the loop below from passing on an empty list.
    expect(friendsGoalProgression).toHaveLength(4);
    for (const friend of friendsGoalProgression) {
      expect(friend).toMatchObject({
        year: YEAR,
        goal: expect.any(Number),
        goalProgress: { currentValue: expect.any(Number) },
        user: { id: expect.any(String), nickname: expect.any(String) },
      });
    }
  });

  it("gives a past year's counted books as books, and none for a year without a goal", async () => {
    const { goals = [] } = await getHistoryAnnualReadingGoals();
    const past = goals.find((goal) => (goal.year ?? YEAR) < YEAR) as GoalProgression;
    const books = await getBooksReadByYear(past.year as number);
    expect(books.every((book) => book instanceof Work)).toBe(true);
    // Both lists are sorted first, as the order of the books is not part of what is checked. The
    // ids of the books are the EANs that the goal counted.
    expect(books.map((book) => book.id).sort()).toEqual(Object.keys(past.eansRead ?? {}).sort());
    expect(books.length).toBe(past.goalProgress?.currentValue);
  });

  it("prepares next year's goal, replaces it, and deletes it for good", async () => {
    // Next year's goal can be created, changed and deleted while the goal of this year, which the
    // other tests read, stays untouched.
    const next = YEAR + 1;
    const created = await setAnnualReadingGoal({ year: next, goal: 12 });
    expect(created).toMatchObject({
      year: next,
      goal: 12,
      annualGoalCompletion: { goal: 12, goalProgress: { currentValue: expect.any(Number) } },
    });
    await setAnnualReadingGoal({ year: next, goal: 15 });
    const { goalProgression } = await getGoalProgression(next);
    expect(goalProgression).toMatchObject({ year: next, goal: 15 });
    // Setting a goal for a year that has one replaces its number and adds to its history, hence 12
    // and then 15 under one goal.
    expect(goalProgression?.goalHistory?.map((entry) => entry.goal)).toEqual([12, 15]);

    requests.clear();
    await deleteAnnualReadingGoal(next);
    // The year in the path is all the request carries; no body goes with it.
    expect(requests.sent).toEqual([
      { method: 'del', path: `/library/reading-goal/${next}`, body: undefined },
    ]);
    expect((await getGoalProgression(next)).goalProgression ?? null).toBeNull();
  });

  it('refuses a goal out of range and keeps the one set', async () => {
    const before = await demoGoal();
    // A goal of 1000 is refused by the service with 400, and the comparison after it shows that
    // neither the goal nor its history took the number.
    expect(await failureOf(setAnnualReadingGoal({ year: YEAR, goal: 1000 }))).toMatchObject({
      status: 400,
    });
    expect(await demoGoal()).toEqual(before);
  });
});
