/*
 * Checks the recommendation cache over an in-memory key-value store, with the clock frozen at
 * 23:59 local time so that a test can step across midnight. Each test starts with an empty store
 * and a new cache, and looks both at what the calls answer and at the raw JSON kept under the two
 * keys. The rules of the day run again in child Node processes, started per time zone over modules
 * transpiled into a temporary folder. The last groups steer the store itself, holding its reads
 * back to make calls overlap or making a read or a write fail.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { Work } from '../../app/records/Work';
import {
  memoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../app/usageLog/testing/memoryKeyValueStore';
import { createJsonStore } from '../../platform/storage';
import { localDay } from './localDay';
import {
  createRecommendationCache,
  INTERACTION_KEY,
  RECOMMENDATIONS_KEY,
  REQUEST_CACHE_LIMIT,
  type Interaction,
  type RecommendationCacheApi,
  type StepRunner,
} from './RecommendationCache';

/** A book as the server sends it, with a `more` part that the record keeps aside. */
const serverBook = (n: number) => ({
  id: `w${n}`,
  title: `Book ${n}`,
  authors: [`Author ${n}`],
  more: { stats: { read: n } },
});
/**
 * Builds new records on every call, w1 to w8, so a test may change one without touching another's.
 * The length equals the limit, so caching them cuts nothing.
 */
const books = () =>
  Array.from({ length: REQUEST_CACHE_LIMIT }, (_, n) => new Work(serverBook(n + 1)));
/**
 * Null stays null, which keeps "nothing cached" distinct from an empty list in the assertions.
 */
const ids = (works: Work[] | null) => works?.map((work) => work.id) ?? null;
const ALL = books().map((work) => work.id);

// Local times of the machine running the tests (the other zones run in their own processes).
const LATE = new Date(2024, 5, 1, 23, 59).getTime();
const LAST_MS = new Date(2024, 5, 1, 23, 59, 59, 999).getTime();
/**
 * Hours left out count as 0 in local time, so this is exactly 1 ms after LAST_MS.
 */
const MIDNIGHT = new Date(2024, 5, 2).getTime();

let keys: MemoryKeyValueStore;
let cache: RecommendationCacheApi;
let warn: jest.SpyInstance;
/**
 * Goes round the cache to see the text as written. A key without text gives null instead of a
 * parse error.
 */
const stored = (key: string): unknown => JSON.parse(keys.texts[key] ?? 'null');
const storedInteractions = () =>
  (stored(INTERACTION_KEY) as { interactions: unknown }).interactions;
/**
 * Called without a runner, the cache falls back to its own serialSteps(). Every call builds over
 * the current `keys`, so a second cache in the same test shares the stored texts with the first.
 */
const build = (runStep?: StepRunner) => createRecommendationCache(createJsonStore(keys), runStep);

beforeEach(() => {
  jest.useFakeTimers({ now: LATE });
  keys = memoryKeyValueStore();
  // Must follow the line that renews `keys`, or the cache would write into the previous test's
  // store.
  cache = build();
  // The cache reports its failures through console.warn instead of rejecting, so this spy is how
  // the tests see them, besides keeping the output quiet.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('the recommendations of the day', () => {
  it('stores the books with their more aside and reads them back as books of their own', async () => {
    const works = books();
    // Not awaited yet: the copy is made during the call itself, so the change below comes after
    // the copy but before the write is known to be done.
    const done = cache.cacheRecommendations('s1', works);
    // The profile's completion fills `more` after the call: the stored book stays as it was.
    works[0]!.data.more = { stats: { read: 99 } };
    await done;

    expect(stored(RECOMMENDATIONS_KEY)).toEqual({
      shelfId: 's1',
      timestamp: localDay(),
      content: works.map((_, n) => {
        // The expected books are built anew from the server's form, so w1 is expected with read 1,
        // not the 99 set above.
        const { more, ...data } = serverBook(n + 1);
        return { data: { ...data, more: {} }, additionnalData: more };
      }),
    });
    const first = await cache.fetchCacheRecommendations('s1');
    // A second fetch builds its own records from the stored text, which is why renaming a book of
    // the first list must not show in this one.
    const second = await cache.fetchCacheRecommendations('s1');
    expect(first).toHaveLength(8);
    expect(first!.every((work) => work instanceof Work)).toBe(true);
    // The stored `additionnalData` is not joined back on reading: a fetched book carries an empty
    // `more`.
    expect(first![2]!.data).toEqual({ ...serverBook(3), more: {} });
    expect(first![2]!.authors).toBe('Author 3');
    first![0]!.data.title = 'Changed';
    expect(second![0]!.title).toBe('Book 1');
  });

  it('keeps the first eight books of a longer list', async () => {
    const twelve = Array.from({ length: 12 }, (_, n) => new Work(serverBook(n + 1)));
    await cache.cacheRecommendations('s1', twelve);

    const entry = stored(RECOMMENDATIONS_KEY) as { timestamp: string; content: unknown[] };
    expect(entry.timestamp).toBe(localDay());
    expect(entry.content).toHaveLength(REQUEST_CACHE_LIMIT);
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(ALL);
  });

  // An empty array is truthy, so the fetch does not take it for a missing entry. The caller can
  // tell "no recommendations today" from "nothing cached", which is null.
  it('keeps an empty list: it is served as such', async () => {
    await cache.cacheRecommendations('s1', []);
    expect(await cache.fetchCacheRecommendations('s1')).toEqual([]);
  });

  it('leaves out the books acted on, and brings one back when its interaction goes', async () => {
    await cache.cacheRecommendations('s1', books());
    await cache.cacheInteractions('s1', [{ workId: 'w2' }]);
    // Adds to the filing of w2 instead of replacing it. Tagged or filed makes no difference to the
    // fetch, which compares the workId alone.
    await cache.cacheInteractions('s1', [{ workId: 'w5', tagType: 'read' }]);
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(
      ALL.filter((id) => id !== 'w2' && id !== 'w5'),
    );

    // The stored recommendations still hold all eight books, as the filtering happens on reading.
    // Dropping the interaction is therefore enough to bring w5 back.
    await cache.invalidateInteractions('s1', [{ workId: 'w5', tagType: 'read' }]);
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(
      ALL.filter((id) => id !== 'w2'),
    );
    expect(await cache.fetchInteractions('s1')).toEqual({
      shelfId: 's1',
      timestamp: localDay(),
      interactions: [{ workId: 'w2' }],
    });
  });
});

describe('removing interactions', () => {
  const read = (workId: string): Interaction => ({ workId, tagType: 'read' });
  const like = (workId: string): Interaction => ({ workId, tagType: 'like' });
  const filed = (workId: string): Interaction => ({ workId });

  // Each row gives a name, the stored interactions, the list to remove and what must remain. An
  // item goes when its workId is in the list and its tag equals that of the list's first item. In
  // the last row the ids are w1 and w2 and the tag is 'read', so both 'read' items go, while the
  // 'like' on w2 stays although it was listed.
  it.each<[string, Interaction[], Interaction[], Interaction[]]>([
    [
      'the tag cleared, on those books only',
      [read('w1'), read('w2'), like('w1')],
      [read('w1')],
      [read('w2'), like('w1')],
    ],
    [
      'a filing, by a list without tag only',
      [filed('w1'), read('w1')],
      [filed('w1')],
      [read('w1')],
    ],
    ['nothing filed, by a list with a tag', [filed('w1')], [read('w1')], [filed('w1')]],
    [
      'by the tag of the first in the list',
      [read('w1'), like('w2'), read('w2')],
      [read('w1'), like('w2')],
      [like('w2')],
    ],
  ])('takes away %s', async (_, before, removed, after) => {
    await cache.cacheInteractions('s1', before);
    await cache.invalidateInteractions('s1', removed);
    expect(storedInteractions()).toEqual(after);
  });

  // The removals are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has assigned `cache`.
  it.each<[string, () => Promise<void>]>([
    ['given an empty list', () => cache.invalidateInteractions('s1', [])],
    ['for another shelf', () => cache.invalidateInteractions('s2', [read('w1')])],
  ])('changes nothing %s', async (_, remove) => {
    await cache.cacheInteractions('s1', [read('w1')]);
    const text = keys.texts[INTERACTION_KEY];
    // Spied on after the preparing write, so that one is not counted. An unchanged text alone
    // would not show that no write took place, since the same text could have been saved again.
    const setItem = jest.spyOn(keys, 'setItem');
    await remove();
    expect(setItem).not.toHaveBeenCalled();
    expect(keys.texts[INTERACTION_KEY]).toBe(text);
  });
});

describe('one shelf at a time', () => {
  it('replaces the entries of shelf A by those of shelf B', async () => {
    await cache.cacheRecommendations('A', books());
    await cache.cacheInteractions('A', [{ workId: 'w1' }]);
    // There is one interactions key for all shelves. A's entry does not count for B, so B starts
    // from an empty list and its save overwrites A's.
    await cache.cacheInteractions('B', [{ workId: 'w3', tagType: 'own' }]);

    expect(await cache.fetchInteractions('A')).toBeNull();
    expect(stored(INTERACTION_KEY)).toEqual({
      shelfId: 'B',
      timestamp: localDay(),
      interactions: [{ workId: 'w3', tagType: 'own' }],
    });
    // A's books come back whole: its interactions are gone.
    expect(ids(await cache.fetchCacheRecommendations('A'))).toEqual(ALL);

    await cache.cacheRecommendations('B', books().slice(0, 4));
    expect(await cache.fetchCacheRecommendations('A')).toBeNull();
    // B was given w1 to w4, and w3 is left out because of its 'own' interaction recorded for B
    // above.
    expect(ids(await cache.fetchCacheRecommendations('B'))).toEqual(['w1', 'w2', 'w4']);
  });

  it('holds null shelf entries after a clearing, interactions written first', async () => {
    await cache.cacheRecommendations('s1', books());
    await cache.cacheInteractions('s1', [{ workId: 'w1' }]);
    const setItem = jest.spyOn(keys, 'setItem');
    await cache.invalidateCache();

    // A clearing stores a full ISO instant instead of the day's text. The exact comparison works
    // because the fake clock has not moved since the call.
    const timestamp = new Date(LATE).toISOString();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([INTERACTION_KEY, RECOMMENDATIONS_KEY]);
    expect(stored(INTERACTION_KEY)).toEqual({ shelfId: null, timestamp, interactions: [] });
    expect(stored(RECOMMENDATIONS_KEY)).toEqual({ shelfId: null, timestamp, content: [] });
    expect(await cache.fetchCacheRecommendations('s1')).toBeNull();
    expect(await cache.fetchInteractions('s1')).toBeNull();
  });
});

describe('the day', () => {
  it('counts a cache written at 23:59 until 23:59:59.999 and not at local midnight', async () => {
    await cache.cacheRecommendations('s1', books());
    await cache.cacheInteractions('s1', [{ workId: 'w1' }]);

    jest.setSystemTime(LAST_MS);
    // w1 is missing because its interaction, written in the same minute, still counts too.
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(ALL.slice(1));
    expect(await cache.fetchInteractions('s1')).not.toBeNull();

    jest.setSystemTime(MIDNIGHT);
    expect(await cache.fetchCacheRecommendations('s1')).toBeNull();
    expect(await cache.fetchInteractions('s1')).toBeNull();
    // The new day's first interaction starts a new entry.
    await cache.cacheInteractions('s1', [{ workId: 'w2' }]);
    // w1 is not carried over: yesterday's entry counts as none, so the list restarts with w2 under
    // the new day.
    expect(stored(INTERACTION_KEY)).toEqual({
      shelfId: 's1',
      timestamp: localDay(MIDNIGHT),
      interactions: [{ workId: 'w2' }],
    });
  });

  it('keeps the books acted on yesterday in the recommendations of today', async () => {
    await cache.cacheInteractions('s1', [{ workId: 'w1' }]);
    // The interaction stays in the store with yesterday's day. The fetch below ignores it, so w1
    // is offered again.
    jest.setSystemTime(MIDNIGHT);
    await cache.cacheRecommendations('s1', books());
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(ALL);
  });
});

// A process's time zone is fixed at its start (jest's copy of process.env does not reach
// it): today's text, and the cache over it, run again in small Node processes started with TZ
// set, over this very module's code. The cache's book record is stood in for by a plain one.
describe('the day across time zones', () => {
  let folder: string;
  // Paths below the folder mirror the source tree, so that the relative imports of the transpiled
  // modules still resolve.
  const built = (path: string) => join(folder, path);
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'local-day-'));
    const transpile = (from: string, to: string) => {
      // Transpiles one file at a time, without type checking or following imports. A module newly
      // imported by these files at run time must be added to the list below or given a plain
      // replacement, or the child's require fails.
      const { outputText } = ts.transpileModule(readFileSync(join(__dirname, from), 'utf8'), {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2020,
          esModuleInterop: true,
        },
      });
      mkdirSync(dirname(built(to)), { recursive: true });
      writeFileSync(built(to), outputText);
    };
    transpile('localDay.ts', 'library/recommendations/localDay.js');
    transpile('RecommendationCache.ts', 'library/recommendations/RecommendationCache.js');
    transpile('../../platform/storage/jsonStore.ts', 'platform/storage/jsonStore.js');
    transpile('../../platform/storage/serialSteps.ts', 'platform/storage/serialSteps.js');
    transpile('../../app/utils/isRecord.ts', 'app/utils/isRecord.js');
    // The default store can be null because loading RecommendationCache builds the app's cache
    // without calling the store, and the scripts use a cache over their own texts. The lock merely
    // runs its task, as each script has one process and awaits its calls in turn.
    writeFileSync(
      built('platform/storage/index.js'),
      `const json = require('./jsonStore');
      module.exports = { __esModule: true, default: null, UnreadableJsonError: json.UnreadableJsonError,
        serialSteps: require('./serialSteps').serialSteps, withExclusiveLock: (name, task) => task() };`,
    );
    mkdirSync(built('app/records'), { recursive: true });
    // The fetch passes the stored data to this constructor, and the script then reads `id`;
    // nothing more of the record is needed there.
    writeFileSync(
      built('app/records/Work.js'),
      `exports.Work = class { constructor(data) { this.data = data; } get id() { return this.data.id; } };`,
    );
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // The script goes to Node as a single argument, with no shell to quote for. It must print its
  // JSON result and nothing else to stdout, and a failing child makes execFileSync throw, which
  // fails the test.
  const run = (tz: string, script: string): unknown =>
    JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      }),
    );

  // One instant shared by all zones: 02:00 on 2 June in Paris, noon on 2 June in Auckland, 17:00
  // on 1 June in Los Angeles.
  const UTC_MIDNIGHT = Date.UTC(2024, 5, 2);
  // Local midnight of 2 June: 22:00 UTC the day before in Paris (summer time), 12:00 UTC the
  // day before in Auckland (winter time), 07:00 UTC in Los Angeles.
  const ZONES: [string, number, string, string][] = [
    ['Europe/Paris', Date.UTC(2024, 5, 1, 22), '2024-06-02', '2024-06-02'],
    ['Pacific/Auckland', Date.UTC(2024, 5, 1, 12), '2024-06-02', '2024-06-02'],
    ['America/Los_Angeles', Date.UTC(2024, 5, 2, 7), '2024-06-01', '2024-06-01'],
  ];

  it.each(ZONES)(
    '%s changes day at local midnight, not at UTC midnight',
    (tz, midnight, ...aroundUtc) => {
      // Two instants on either side of local midnight, then two on either side of UTC midnight.
      // The first pair must change day and the second must not: in Los Angeles the second pair
      // falls around 17:00 on 1 June and gives '2024-06-01' twice.
      const instants = [midnight - 1, midnight, UTC_MIDNIGHT - 1, UTC_MIDNIGHT];
      const script = `
      const { localDay } = require(${JSON.stringify(built('library/recommendations/localDay.js'))});
      process.stdout.write(JSON.stringify(${JSON.stringify(instants)}.map((t) => localDay(t))));`;
      expect(run(tz, script)).toEqual(['2024-06-01', '2024-06-02', ...aroundUtc]);
    },
  );

  it.each(ZONES)('%s: the cache written at 23:59 counts until local midnight', (tz, midnight) => {
    // Each pair: when the shelf's books and one interaction are cached, and when they are read.
    const pairs = [
      [midnight - 60000, midnight - 1],
      [midnight - 60000, midnight],
      [UTC_MIDNIGHT - 60000, UTC_MIDNIGHT],
    ];
    // Replaces Date.now alone, so code taking the time from `new Date()` would still see the real
    // clock. Each pair gets its own texts and cache, which keeps one pair's entries out of the
    // next. JSON.stringify turns paths into quoted literals, with any backslashes escaped.
    const script = `
      const { createRecommendationCache } = require(${JSON.stringify(built('library/recommendations/RecommendationCache.js'))});
      const { createJsonStore } = require(${JSON.stringify(built('platform/storage/jsonStore.js'))});
      let now = 0;
      Date.now = () => now;
      (async () => {
        const seen = [];
        for (const [writeAt, readAt] of ${JSON.stringify(pairs)}) {
          const texts = {};
          const cache = createRecommendationCache(createJsonStore({
            getItem: async (key) => texts[key] ?? null,
            setItem: async (key, value) => { texts[key] = value; },
            removeItem: async (key) => { delete texts[key]; },
          }));
          now = writeAt;
          const book = (id) => ({ data: { id }, additionnalData: {} });
          await cache.cacheRecommendations('s1', [book('w1'), book('w2')]);
          await cache.cacheInteractions('s1', [{ workId: 'w1' }]);
          now = readAt;
          const works = await cache.fetchCacheRecommendations('s1');
          const interactions = await cache.fetchInteractions('s1');
          seen.push([works && works.map((work) => work.id), interactions && interactions.interactions]);
        }
        process.stdout.write(JSON.stringify(seen));
      })();`;
    // When the cache counts, w1 is hidden by its interaction and w2 remains. The middle pair reads
    // at local midnight and finds neither entry; the last crosses UTC midnight within one local
    // day and finds both.
    const today: unknown = [['w2'], [{ workId: 'w1' }]];
    expect(run(tz, script)).toEqual([today, [null, null], today]);
  });
});

describe('writes one after the other', () => {
  // Reads wait until released, as a busy device store answers late: calls started back to
  // back would then all read before any has written.
  const slowReads = () => {
    // The Promise constructor runs its function at once, so `release` is already the real resolver
    // when it is returned. The empty function is there for the type checker.
    let release: () => void = () => undefined;
    keys.holdReads = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  };
  const immediate: StepRunner = (step) => step();

  it.each<[string, (cache: RecommendationCacheApi) => Promise<void>[], Interaction[]]>([
    [
      'two recordings',
      (c) => [
        c.cacheInteractions('s1', [{ workId: 'w2' }]),
        c.cacheInteractions('s1', [{ workId: 'w3' }]),
      ],
      [{ workId: 'w1' }, { workId: 'w2' }, { workId: 'w3' }],
    ],
    [
      'a recording and a removal',
      (c) => [
        c.cacheInteractions('s1', [{ workId: 'w2' }]),
        c.invalidateInteractions('s1', [{ workId: 'w1' }]),
      ],
      [{ workId: 'w2' }],
    ],
  ])('lands %s started back to back', async (_, start, landed) => {
    await cache.cacheInteractions('s1', [{ workId: 'w1' }]);
    // Kept so that the second run starts from the same stored w1 as the first.
    const before = keys.texts[INTERACTION_KEY]!;

    const release = slowReads();
    const writes = start(cache);
    // A read started after them sees what they wrote.
    const read = cache.fetchInteractions('s1');
    // Has to come before the first await below: the held reads finish when this is called, and
    // waiting on them earlier would never end.
    release();
    expect((await read)?.interactions).toEqual(landed);
    await Promise.all(writes);
    expect(storedInteractions()).toEqual(landed);

    // The same calls, each running as soon as called, lose a write.
    keys.texts[INTERACTION_KEY] = before;
    // A new hold is needed, because the first promise is already resolved and would delay nothing.
    const releaseAgain = slowReads();
    const crossed = start(build(immediate));
    releaseAgain();
    await Promise.all(crossed);
    // Both calls read the entry with w1 alone, and the later save wins. Two recordings end with w1
    // and either w2 or w3, never all three; the recording and the removal end with w1 and w2, or
    // with nothing, never with w2 alone.
    expect(storedInteractions()).not.toEqual(landed);
  });
});

describe('storage failures', () => {
  // The last row has the right shelf and day, so it is the missing list that rules it out. LATE is
  // passed explicitly because the rows are built before the clock is faked.
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['not JSON', '{"shelfId": "s1", '],
    ['not an entry', '"s1"'],
    ['without its list', JSON.stringify({ shelfId: 's1', timestamp: localDay(LATE) })],
  ])('reads a stored text %s as nothing cached, and writes over it', async (_, text) => {
    if (text !== undefined) {
      keys.texts[RECOMMENDATIONS_KEY] = text;
      keys.texts[INTERACTION_KEY] = text;
    }
    expect(await cache.fetchCacheRecommendations('s1')).toBeNull();
    expect(await cache.fetchInteractions('s1')).toBeNull();
    await cache.cacheInteractions('s1', [{ workId: 'w1' }]);
    expect(storedInteractions()).toEqual([{ workId: 'w1' }]);
    // A text that cannot be parsed is treated as absent and is not reported; warnings are for a
    // store that fails.
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops the books acted on only when their text is unreadable', async () => {
    await cache.cacheRecommendations('s1', books());
    // Spoils the interactions alone. They then read as an empty list, so nothing is filtered out
    // and the intact recommendations come back whole.
    keys.texts[INTERACTION_KEY] = 'not json';
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(ALL);
  });

  it('answers nothing cached when the store fails, and warns', async () => {
    await cache.cacheRecommendations('s1', books());
    // Makes the next read fail, which here is that of the recommendations. Unlike an unreadable
    // text, this error leaves the step, and the cache turns it into null and a warning.
    keys.failReads = 1;
    expect(await cache.fetchCacheRecommendations('s1')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'The recommendation cache could not read the recommendations',
      expect.any(Error),
    );
    // The failed read changed nothing in the store, so the next fetch finds the same eight books.
    expect(ids(await cache.fetchCacheRecommendations('s1'))).toEqual(ALL);
  });

  it('warns of a failed write and runs the next step', async () => {
    keys.failWrites = 1;
    // Neither call is awaited before the other starts, so the second is already waiting its turn
    // when the first one fails.
    const first = cache.cacheInteractions('s1', [{ workId: 'w1' }]);
    const second = cache.cacheInteractions('s1', [{ workId: 'w2' }]);
    await expect(first).resolves.toBeUndefined();
    await second;
    // The failed write is not tried again: w1 is lost, and the second step adds w2 to an empty
    // list.
    expect(storedInteractions()).toEqual([{ workId: 'w2' }]);
    expect(warn).toHaveBeenCalledWith(
      'The recommendation cache could not record the interactions',
      expect.any(Error),
    );
  });

  it('clears the recommendations even when the interactions cannot be cleared', async () => {
    await cache.cacheRecommendations('s1', books());
    // The clearing writes the interactions first, so that write takes the failure and the one for
    // the recommendations goes through.
    keys.failWrites = 1;
    await cache.invalidateCache();
    expect(await cache.fetchCacheRecommendations('s1')).toBeNull();
    // The error is held until the second write is done and then thrown once, hence a single
    // warning for the whole clearing.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
