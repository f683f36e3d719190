/*
 * Checks that tagging books as read opens the success popup for the goals in the server's answer,
 * whatever happens to the usage logs. Each test programs the gateway double's answer, calls the
 * real `setTagWork`, then looks at two traces: the records that reached `challengeStore` and the
 * events sent to the collector. The share object and the collector are mocked so that a test can
 * delay or break the logging alone.
 */
import { KavonApi, MethodName } from '../../../app/gateway';
import { setTagWork } from '../../../app/services/books';
import { sharableWorkObject } from '../../../app/services/books/sharableWorkObject';
import {
  GatewayDouble,
  settle,
  type RecordedCall,
} from '../../../app/services/books/testing/gatewayDouble';
import { challengeStore } from '../../../app/stores/challengeStore';
import { changeUser } from '../../../app/stores/userStore';
import { getCollector } from '../../../app/usageLog';

// Only the API call is replaced; the rest of the gateway, `MethodName` included, stays real.
jest.mock('../../../app/gateway', () => ({
  ...jest.requireActual<object>('../../../app/gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../../app/services/books/sharableWorkObject', () => ({
  sharableWorkObject: jest.fn(),
}));
// The spy is created once outside `getCollector`, so each call returns the same `send` and the
// tests can inspect what the service sent.
jest.mock('../../../app/usageLog', () => {
  const send = jest.fn();
  return { getCollector: () => ({ send }) };
});

const send = getCollector().send as jest.Mock;
const share = jest.mocked(sharableWorkObject);
const goal = (year: number, currentValue: number) => ({
  id: `p-demo-${year}`,
  year,
  goal: 3,
  goalProgress: { currentValue, currentPercent: 100 },
});

let gateway: GatewayDouble;
let shown: unknown[];
let listener: { remove(): void };
let warn: jest.SpyInstance;

beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // A reset also drops implementations left by the previous test, such as a permanent rejection,
  // before the working default is put back.
  send.mockReset().mockResolvedValue(undefined);
  share.mockReset().mockImplementation(async ({ id }) => ({ canonicalIdentifier: id }) as never);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  challengeStore.reset();
  changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
  // Every record the popup is handed, in order.
  shown = [];
  // Attached after the store's reset, and skips changes that carry no record, so a hide adds
  // nothing to the list.
  listener = challengeStore.addListener(() => {
    const { goalCompletion } = challengeStore.getState();
    if (goalCompletion) shown.push((goalCompletion as { id?: string }).id);
  });
});

afterEach(() => {
  // A listener left behind would push each later record a second time, as `shown` is shared by the
  // tests.
  listener.remove();
  warn.mockRestore();
});

/**
 * Reduces each event to its type and subject: the book's id when it has one, otherwise its `from`,
 * as in `CHALLENGE 2026`. Calls are recorded even when `send` throws or rejects, so failed logs
 * are listed too.
 */
const events = () =>
  send.mock.calls.map(([event]) => [
    (event as { type: string }).type,
    (event as { work_id?: string; from?: string }).work_id ?? (event as { from?: string }).from,
  ]);

describe('the success popup after a read tag', () => {
  it.each([
    [
      'its share object fails',
      () => share.mockRejectedValue({ cause: 'CLIENT', message: 'branch', url: '', status: null }),
    ],
    [
      'its book log fails at once',
      () =>
        send.mockImplementationOnce(() => {
          // Thrown synchronously, unlike the rejected promise of the next case, and for the first
          // event only.
          throw new Error('full');
        }),
    ],
    ['every log fails', () => send.mockRejectedValue(new Error('offline'))],
  ])('shows when %s, and still logs the goal', async (_, breakLogging) => {
    // Runs after `beforeEach` has installed the working mocks, so it overrides them for this test.
    breakLogging();
    gateway.on(MethodName.POST, '/library/tag', {
      A: { workRef: 'A', read: true, annualGoalCompletion: goal(2026, 3) },
    });

    await setTagWork('A', 'read', true, 'WORK_PROFILE');
    // Shown before any logging step has had its turn.
    expect(challengeStore.getState()).toMatchObject({
      isVisible: true,
      goalCompletion: { year: 2026 },
    });
    // The logging is still pending when `setTagWork` resolves, so it gets its turn before the
    // events are read.
    await settle();
    expect(events()).toContainEqual(['CHALLENGE_SUCCESS', 'CHALLENGE 2026']);
  });

  // Book A's share object takes 20 ms and C's 0, so C finishes first; the popup must still receive
  // 2026 before 2027. B is read but completes no goal, so it adds no record.
  it("hands each entry's record in the answer's order, whichever share object ends last", async () => {
    // The first book's share object answers last.
    share.mockImplementation(
      ({ id }) =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ canonicalIdentifier: id } as never), id === 'A' ? 20 : 0),
        ),
    );
    gateway.on(MethodName.POST, '/library/tag', {
      A: { workRef: 'A', read: true, annualGoalCompletion: goal(2026, 3) },
      B: { workRef: 'B', read: true },
      C: { workRef: 'C', read: true, annualGoalCompletion: goal(2027, 4) },
    });

    await setTagWork(['A', 'B', 'C'], 'read', true, 'SCAN');
    // 40 ms outlasts A's delay of 20 ms, so its log has been sent too.
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(shown).toEqual(['p-demo-2026', 'p-demo-2027']);
    expect(challengeStore.getState().goalCompletion).toMatchObject({ id: 'p-demo-2027' });
    // Each goal's event still comes behind its own book's.
    const logged = events();
    // Events are arrays, which compare by reference, so they are matched by their joined text.
    const at = (event: unknown[]) => logged.findIndex((e) => e.join() === event.join());
    expect(at(['BOOK_ADDED', 'A'])).toBeLessThan(at(['CHALLENGE_SUCCESS', 'CHALLENGE 2026']));
    expect(at(['BOOK_ADDED', 'C'])).toBeLessThan(at(['CHALLENGE_SUCCESS', 'CHALLENGE 2027']));
  });

  // The answer carries a completion in both cases, so only the tag's name and value can keep the
  // popup closed.
  it.each([
    ['another tag', 'like', true],
    ['a removed read tag', 'read', false],
  ])('never shows for %s, even with a completion in the answer', async (_, tag, value) => {
    gateway.on(MethodName.POST, '/library/tag', ({ body }: RecordedCall) => ({
      A: { workRef: 'A', annualGoalCompletion: goal(2026, 3), body },
    }));
    await setTagWork('A', tag, value, 'LIB');
    await settle();
    // The list is checked rather than the store's present state, so a popup shown and hidden again
    // would also be caught.
    expect(shown).toEqual([]);
    expect(events().map(([type]) => type)).not.toContain('CHALLENGE_SUCCESS');
  });
});
