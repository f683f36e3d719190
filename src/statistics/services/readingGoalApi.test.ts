/*
 * Checks the reading-goal calls against a gateway double that stands in for `KavonApi`: each test
 * registers an answer for a method and path, runs the call, then looks at what was sent and what
 * came back. A table covers the calls that hand on an answer, with at most a renamed field. A
 * separate group covers `getBooksReadByYear`, which turns its answer into `Work` objects and
 * refuses an answer without a map of books.
 */
import { KavonApi, MethodName } from '../../app/gateway';
import { Work } from '../../app/records';
import { GatewayDouble, httpError } from '../../app/services/books/testing/gatewayDouble';
import {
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
} from '.';

// Only `KavonApi` is replaced. The rest of the gateway module stays real, so the paths, method
// names and failure causes are those the services use at run time. Jest lifts this call above the
// imports, so the services already receive the mock when they load.
jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));

const { GET, POST, DELETE } = MethodName;
const record = { id: 'p-demo-2026', year: 2026, goal: 12 };
let gateway: GatewayDouble;

// A new double for each test keeps registered answers and recorded calls from leaking into the
// next one.
beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
});

describe('the reading-goal calls', () => {
  // Columns of a row: title, call, method, path, request body or undefined, the server's answer,
  // and the expected result. The last two differ only where the service renames `goal` to
  // `goalProgression`.
  it.each([
    [
      'getGoalProgression',
      () => getGoalProgression(2026),
      GET,
      '/library/reading-goal/2026/progression',
      undefined,
      { goalProgression: record },
      { goalProgression: record },
    ],
    [
      'getUserGoalProgression',
      () => getUserGoalProgression(2026, 'p-001'),
      GET,
      '/library/reading-goal/2026/progression/p-001',
      undefined,
      { goalProgression: null },
      { goalProgression: null },
    ],
    [
      "getUserGoalProgression, a route's id kept to one segment",
      () => getUserGoalProgression(2026, '../p-001?x'),
      GET,
      '/library/reading-goal/2026/progression/..%2Fp-001%3Fx',
      undefined,
      { goalProgression: null },
      { goalProgression: null },
    ],
    [
      'getAnnualReadingGoals, renaming the wire\'s "goal"',
      () => getAnnualReadingGoals(2026),
      GET,
      '/library/reading-goals/2026',
      undefined,
      { code: 'OK', goal: record },
      { code: 'OK', goalProgression: record },
    ],
    [
      'getAnnualReadingGoals without a goal, passing the code through',
      () => getAnnualReadingGoals(1999),
      GET,
      '/library/reading-goals/1999',
      undefined,
      { code: 7 },
      { code: 7, goalProgression: undefined },
    ],
    [
      'getHistoryAnnualReadingGoals',
      () => getHistoryAnnualReadingGoals(),
      GET,
      '/library/reading-goals/all',
      undefined,
      { goals: [record] },
      { goals: [record] },
    ],
    [
      'getFriendsGoalProgression',
      () => getFriendsGoalProgression(2025),
      GET,
      '/library/reading-goal/2025/friends/progression',
      undefined,
      { friendsGoalProgression: [{ ...record, user: { id: 'p-001' } }] },
      { friendsGoalProgression: [{ ...record, user: { id: 'p-001' } }] },
    ],
    [
      'setAnnualReadingGoal',
      () => setAnnualReadingGoal({ year: 2027, goal: 30 }),
      POST,
      '/library/reading-goal',
      { year: 2027, goal: 30 },
      { year: 2027, goal: 30, annualGoalCompletion: { goal: 30 } },
      { year: 2027, goal: 30, annualGoalCompletion: { goal: 30 } },
    ],
    [
      'deleteAnnualReadingGoal',
      () => deleteAnnualReadingGoal(2027),
      DELETE,
      '/library/reading-goal/2027',
      undefined,
      {},
      {},
    ],
    [
      'excludeFromChallenge',
      () => excludeFromChallenge(2026, { eans: ['1', '2'] }),
      POST,
      '/library/reading-goal/2026/eans-blacklist',
      { eans: ['1', '2'] },
      {},
      {},
    ],
    [
      'includeInChallenge, its list as the body of the DELETE',
      () => includeInChallenge(2026, { eans: ['1'] }),
      DELETE,
      '/library/reading-goal/2026/eans-blacklist',
      { eans: ['1'] },
      {},
      {},
    ],
  ])('%s', async (_, call, method, path, body, answer, result) => {
    gateway.on(method, path, answer);
    await expect(call()).resolves.toEqual(result);
    // The whole list is compared, so a second request, or a body on a call that should have none,
    // fails the row.
    expect(gateway.calls).toEqual([{ method, path, ...(body ? { body } : {}) }]);
  });

  it('passes a failure through unchanged', async () => {
    const refused = httpError('/library/reading-goals/all', 400, 'NotAthenticated');
    gateway.fail(GET, '/library/reading-goals/all', refused);
    // `toBe` compares identity: an error that was wrapped or copied on its way would fail here.
    await expect(getHistoryAnnualReadingGoals()).rejects.toBe(refused);
  });
});

describe('getBooksReadByYear', () => {
  const path = '/library/reading-goal/2025/books';

  it("gives one Work per book, in the answer's order", async () => {
    // C stands before A on purpose: a service that sorted by id or title would give A first.
    gateway.on(GET, path, {
      booksRead: { '978C': { id: '978C', title: 'C' }, '978A': { id: '978A', title: 'A' } },
    });
    const books = await getBooksReadByYear(2025);
    expect(books.every((book) => book instanceof Work)).toBe(true);
    expect(books.map((book) => book.title)).toEqual(['C', 'A']);

    // An empty map is a valid answer and gives an empty list, unlike the missing map below, which
    // is a failure.
    gateway.on(GET, path, { booksRead: {} });
    await expect(getBooksReadByYear(2025)).resolves.toEqual([]);
  });

  // The array row matters because `typeof` also calls an array an object, so it needs its own
  // check. The last row is an answer that is null as a whole.
  it.each([[{}], [{ booksRead: null }], [{ booksRead: ['978A'] }], [null]])(
    'fails on an answer without its map: %p',
    async (answer) => {
      gateway.on(GET, path, answer);
      await expect(getBooksReadByYear(2025)).rejects.toMatchObject({
        cause: 'PARSE',
        url: path,
        status: null,
      });
    },
  );
});
