/*
 * Checks that the challenge popup shows right after two books are tagged read, even while the
 * usage log is blocked, and that the log still stores each goal event behind its book. A gateway
 * double answers the tag requests, while a real collector and queue run over a key-value store in
 * memory. The test starts the collector, blocks the log, tags the books, checks the popup, then
 * lets the log go on and reads the stored queue. These objects are module variables that
 * beforeEach and startCollector renew, so both must run before any tagging.
 */
import { KavonApi, MethodName } from '../../gateway';
import { challengeStore } from '../../stores/challengeStore';
import { changeUser } from '../../stores/userStore';
import type { LogRecord } from '../../usageLog/LogEvent';
import { Queue } from '../../usageLog/Queue';
import { Sauce } from '../../usageLog/Sauce';
import {
  memoryKeyValueStore,
  storedQueue,
  type MemoryKeyValueStore,
} from '../../usageLog/testing/memoryKeyValueStore';
import { setTagWork } from '.';
import { GatewayDouble, type RecordedCall } from './testing/gatewayDouble';

jest.mock('../../gateway', () => ({
  ...jest.requireActual<object>('../../gateway'),
  KavonApi: jest.fn(),
}));
// A real collector over a device store in memory, with the backend out of reach.
const mockLog: { collector: Sauce | null } = { collector: null };
// Reads the collector at call time, so startCollector can set it long after this module was
// mocked. Jest lets the factory use mockLog because its name starts with "mock".
jest.mock('../../usageLog', () => ({ getCollector: () => mockLog.collector }));

const KEY = 'folian:logcollector:queue';
const goalOf = (currentValue: number) => ({
  id: `p-demo-${currentValue}`,
  year: 2026,
  goal: 12,
  goalProgress: { currentValue },
});

let kv: MemoryKeyValueStore;
let queue: Queue;
let gateway: GatewayDouble;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  challengeStore.reset();
  changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/** The collector as the app configures it; its output is offline. */
function startCollector(stored: string | null) {
  kv = memoryKeyValueStore(stored === null ? {} : { [KEY]: stored });
  queue = new Queue(kv);
  const collector = new Sauce(
    {
      flushInterval: 60000,
      batchSize: 50,
      maxLogForceFlush: 100,
      maxRetry: 2,
      firstRetryInterval: 3000,
    },
    queue,
    { sendEvent: () => {}, sendBranchEvent: () => {} },
  );
  collector.addOutput(async () => {
    throw { cause: 'CONNECTIVITY', message: '', url: '/logger', status: null };
  });
  mockLog.collector = collector;
}

/** The tagging events of the stored queue, oldest first: [type, book or reached count]. */
async function storedTagEvents(): Promise<[unknown, unknown][]> {
  await queue.whenWritten();
  return (JSON.parse(kv.texts[KEY] ?? '[]') as { data: LogRecord }[])
    .map(
      ({ data }) =>
        [data.type, data.type === 'BOOK_ADDED' ? data.work_id : data.to] as [unknown, unknown],
    )
    .filter(([type]) => type === 'BOOK_ADDED' || type === 'CHALLENGE_SUCCESS');
}

describe('the challenge popup after tagging a book read', () => {
  it.each([
    {
      case: 'while the first read of the stored log is held back',
      stored: null,
      holdLog: () => {
        let release = () => {};
        kv.holdReads = new Promise<void>((resolve) => (release = resolve));
        return async () => {
          kv.holdReads = null;
          release();
          await jest.advanceTimersByTimeAsync(0);
        };
      },
    },
    {
      case: 'while forced flushes retry offline',
      stored: storedQueue(100),
      // The 100 stored records already equal maxLogForceFlush. The 15 seconds pass the 3-second
      // first retry but stay short of the 60-second flushInterval.
      holdLog: () => async () => {
        await jest.advanceTimersByTimeAsync(15000);
      },
    },
  ])('shows at once $case, each goal event stored behind its book', async ({ stored, holdLog }) => {
    startCollector(stored);
    // Must follow startCollector, which creates the kv that the first case holds.
    const releaseLog = holdLog();
    gateway.on(MethodName.POST, '/library/tag', ({ body }: RecordedCall) => {
      const [id] = (body as { bookIds: string[] }).bookIds;
      return {
        [id as string]: {
          workRef: id,
          read: true,
          annualGoalCompletion: goalOf(id === 'A' ? 12 : 13),
        },
      };
    });

    // Two books tagged back to back.
    await Promise.all([
      setTagWork('A', 'read', true, 'WORK_PROFILE'),
      setTagWork('B', 'read', true, 'WORK_PROFILE'),
    ]);
    // Runs only promise callbacks. The fake clock stands still, so a popup that waited for a timer
    // or for the log would not be visible yet.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(challengeStore.getState()).toMatchObject({
      isVisible: true,
      goalCompletion: { id: 'p-demo-13' },
    });

    await releaseLog();
    const events = await storedTagEvents();
    // Two books, each with one BOOK_ADDED and one CHALLENGE_SUCCESS.
    expect(events).toHaveLength(4);
    for (const [book, reached] of [
      ['A', 12],
      ['B', 13],
    ]) {
      const added = events.findIndex(([type, of]) => type === 'BOOK_ADDED' && of === book);
      const completed = events.findIndex(
        ([type, of]) => type === 'CHALLENGE_SUCCESS' && of === reached,
      );
      // A missing book gives -1, which would pass as smaller than any found index, hence the check
      // for 0 or more. The book's name is in both arrays so that a failure tells which one broke.
      expect([book, added >= 0 && added < completed]).toEqual([book, true]);
    }
  });
});
