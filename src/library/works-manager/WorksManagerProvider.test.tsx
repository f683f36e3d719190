/*
 * Exercises the provider's two operations, tagging books and picking a shelf, through a probe
 * rendered inside it. The services, usage log, toasts and recommendation cache are mocked, while
 * the loading store is real. A host component keeps the entries and the shelf list in state, so
 * what an operation writes comes back through the props as it would in the app. Deferred answers
 * hold a server call open, letting a test look at the state before, between and after the replies.
 * The last tests cover how a refused pick is undone.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { LABEL_STATE, LOG_EVENT_TYPES } from '../../app/constants';
import { Shelf, Work } from '../../app/records';
import { setTagWork, type TagAnswer } from '../../app/services/books';
import { setLabels } from '../../app/services/shelves';
import { uiStore } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { comlinkError, toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { RecommendationCache } from '../recommendations/RecommendationCache';
import { WorksManagerProvider } from './WorksManagerProvider';
import { worksManagerProbe } from './__fixtures__/worksManagerProbe';
import type { WorksChangeTracker } from './worksChangeTracker';

jest.mock('../../app/services/books', () => ({ setTagWork: jest.fn() }));
jest.mock('../../app/services/shelves', () => ({ setLabels: jest.fn() }));
// One send function is made when the mock is built and shared by each getCollector() call, so a
// test can inspect the calls the operations made. It returns a promise because callers chain a
// catch on it.
jest.mock('../../app/usageLog', () => {
  const send = jest.fn(async () => undefined);
  return { getCollector: () => ({ send }) };
});
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));
// The two writes must return promises, since pickShelf attaches a catch to their results straight
// away. The read has no default answer; the tests that depend on it set one.
jest.mock('../recommendations/RecommendationCache', () => ({
  RecommendationCache: {
    fetchInteractions: jest.fn(),
    cacheInteractions: jest.fn(async () => undefined),
    invalidateInteractions: jest.fn(async () => undefined),
  },
}));

/**
 * Neither the book profile nor the premium recommendation list, so a pick from this host gets none
 * of the special handling of those two routes.
 */
const SHEET_HOST = 'ShelfWorkListScreen';
/**
 * A plain object rather than an Error: the tests expect failures of this shape to reach
 * comlinkError, and a thrown TypeError to reach the toaster.
 */
const OFFLINE = { cause: 'CONNECTIVITY', message: 'Network request failed', status: 0, url: '' };
/**
 * Months count from zero, so this is 1 March 2024.
 */
const DATE = new Date(2024, 2, 1);

/** An answer the test settles when it chooses. */
function deferred<T>() {
  // The promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A pick walks the provider's books in this order, which fixes the order of the moves and of the
 * cache calls asserted below.
 */
const works = ['a', 'b', 'c'].map((id) => new Work({ id }));
/**
 * Picks find this shelf by its mini id, s1, not by the full id.
 */
const shelf = (booksCount: number, covers: string[] = []) =>
  new Shelf({
    id: 'WORK_CUSTOM-p-001-s1',
    name: 'Polars',
    booksCount,
    booksCover: covers.map((id) => ({ id })),
  });
const other = new Shelf({ id: 'WORK_CUSTOM-p-001-s2', name: 'Autres', booksCount: 4 });

/**
 * The probe is refreshed after each commit, so read probe.current anew after an act; a value kept
 * from before shows the old entries.
 */
const { probe, Probe } = worksManagerProbe();
/**
 * The host passes a function reading this variable, so raising it in mid-call stands for the sheet
 * having been opened again, with no render needed.
 */
let generation = 0;
const refreshList: string[] = [];

function Host({
  entries: firstEntries,
  shelves: firstShelves = [],
  screenName = SHEET_HOST,
  shelfId,
}: {
  entries: WorksChangeTracker;
  shelves?: Shelf[];
  screenName?: string;
  shelfId?: string;
}) {
  // The props only seed the state. Later values come from the provider's setters, as in a real
  // host.
  const [entries, setEntries] = useState(firstEntries);
  const [shelves, setShelves] = useState(firstShelves);
  return (
    <WorksManagerProvider
      context="PWR"
      works={works}
      worksChangeTracker={entries}
      setWorkChangeTracker={setEntries}
      areTrackersLoading={false}
      screenName={screenName}
      shelfList={shelves}
      setShelfList={setShelves}
      isShelfListLoading={false}
      shelfId={shelfId}
      setRefreshList={(ids) => refreshList.push(...ids)}
      entriesGeneration={() => generation}
    >
      <Probe />
    </WorksManagerProvider>
  );
}

const loadingCount = () => uiStore.getState().loadingCount;

// Clearing the mocks forgets their calls but keeps their implementations, so the default promises
// above survive. The refresh list is emptied in place because the host's callback pushes into that
// same array.
beforeEach(() => {
  jest.clearAllMocks();
  refreshList.splice(0);
  generation = 0;
  // The failures are written to the console as warnings.
  allowConsoleWarn(/could not/);
});

describe('onSelectTag', () => {
  it('tags the books once the server takes it, with the read/reading rule', async () => {
    const entries: WorksChangeTracker = {
      a: { shelfIds: ['s1'], tags: { reading: true }, readingOn: DATE, readOn: DATE },
      b: { shelfIds: [], tags: { own: true }, blacklisted: true },
    };
    render(<Host entries={entries} screenName="PremiumRecommendationListScreen" shelfId="s1" />);
    // The first setTagWork call gets main and the second gets rule, so the two answers can be
    // released separately.
    const main = deferred<TagAnswer>();
    const rule = deferred<TagAnswer>();
    jest.mocked(setTagWork).mockReturnValueOnce(main.promise).mockReturnValueOnce(rule.promise);

    // The promise is kept rather than awaited: awaiting it here would hang, as nothing has
    // answered yet.
    let done!: Promise<void>;
    act(() => {
      done = probe.current.onSelectTag(['a', 'b'], 'read', false);
    });
    expect(loadingCount()).toBe(1);
    expect(probe.current.worksChangeTracker).toBe(entries);

    await act(async () => main.resolve({}));
    // The spinner goes once the change itself is answered; the rule's call runs on.
    expect(setTagWork).toHaveBeenCalledTimes(2);
    expect(loadingCount()).toBe(0);
    // Still the very same object: the entries are written only once the rule's call has settled as
    // well.
    expect(probe.current.worksChangeTracker).toBe(entries);
    await act(async () => {
      rule.resolve({});
      await done;
    });
    // Only a was being read, so the extra call that switches reading off names a alone, while the
    // main call names both books.
    expect(jest.mocked(setTagWork).mock.calls).toEqual([
      [['a', 'b'], 'read', true, 'PremiumRecommendationListScreen'],
      [['a'], 'reading', false, 'PremiumRecommendationListScreen'],
    ]);
    // Book a goes from reading to read and keeps both dates; b gains read and follow beside own
    // and stays blacklisted.
    expect(probe.current.worksChangeTracker).toEqual({
      a: {
        shelfIds: ['s1'],
        tags: { reading: false, read: true, follow: true },
        readingOn: DATE,
        readOn: DATE,
      },
      b: { shelfIds: [], tags: { own: true, read: true, follow: true }, blacklisted: true },
    });
    // The rule worked on a copy: the entry the screens held is as it was.
    expect(entries.a?.tags).toEqual({ reading: true });
    expect(refreshList).toEqual(['a', 'b']);
    expect(getCollector().send).toHaveBeenCalledWith({
      type: LOG_EVENT_TYPES.ADD_PREMIUM_RECOMMENDATION_TO_TAG,
      tag: 'read',
      works: 'a,b',
    });
    expect(loadingCount()).toBe(0);
  });

  it('rebuilds the entry from the map of the answer’s time: a shelf filed meanwhile stays', async () => {
    render(<Host entries={{ a: { shelfIds: [], tags: {} } }} shelves={[shelf(0)]} />);
    const main = deferred<TagAnswer>();
    jest.mocked(setTagWork).mockReturnValueOnce(main.promise);
    jest.mocked(setLabels).mockResolvedValue({});
    jest.mocked(RecommendationCache.fetchInteractions).mockResolvedValue(null);

    // The tag call stays open while the pick below runs to its end, so the two operations overlap
    // on the same book.
    let tagged!: Promise<void>;
    act(() => {
      tagged = probe.current.onSelectTag(['a'], 'own', false);
    });
    await act(() => probe.current.onShelfPicked(['a'], 's1', 'Polars'));
    await act(async () => {
      main.resolve({});
      await tagged;
    });
    // Built from the entries as they stood at the press, shelfIds would be empty here and the
    // filing would be lost.
    expect(probe.current.worksChangeTracker.a).toEqual({
      shelfIds: ['s1'],
      tags: { own: true, follow: true },
    });
  });

  // The first case rejects and the second throws before any promise exists, so both ways of
  // failing are covered. The last column says which of the two messages is expected.
  it.each([
    ['a lost network', () => Promise.reject(OFFLINE), true],
    [
      'a thrown error',
      () => {
        throw new TypeError('boom');
      },
      false,
    ],
  ])('on %s changes nothing and says why', async (_case, failure, throughComlink) => {
    const entries = { a: { shelfIds: [], tags: { own: true } } };
    render(<Host entries={entries} />);
    jest.mocked(setTagWork).mockImplementationOnce(failure);

    await act(() => probe.current.onSelectTag(['a'], 'own', true));

    // Identity, not equality: no new entries object was set at all.
    expect(probe.current.worksChangeTracker).toBe(entries);
    expect(refreshList).toEqual([]);
    if (throughComlink) expect(comlinkError).toHaveBeenCalledWith(OFFLINE);
    else expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
    expect(loadingCount()).toBe(0);
  });

  it('shows the tag the server took when the rule’s extra call fails', async () => {
    render(<Host entries={{ a: { shelfIds: [], tags: { reading: true } } }} />);
    jest.mocked(setTagWork).mockResolvedValueOnce({}).mockRejectedValueOnce(OFFLINE);

    await act(() => probe.current.onSelectTag(['a'], 'read', false));

    // Reading stays true beside read because the server never confirmed switching it off, while
    // the read tag itself was accepted.
    expect(probe.current.worksChangeTracker.a?.tags).toEqual({
      reading: true,
      read: true,
      follow: true,
    });
    expect(comlinkError).toHaveBeenCalledWith(OFFLINE);
    expect(refreshList).toEqual(['a']);
    expect(loadingCount()).toBe(0);
  });

  it('leaves the entries of a later opening alone, but still hands the books back', async () => {
    const entries = { a: { shelfIds: [], tags: {} } };
    render(<Host entries={entries} />);
    const main = deferred<TagAnswer>();
    jest.mocked(setTagWork).mockReturnValueOnce(main.promise);
    let done!: Promise<void>;
    act(() => {
      done = probe.current.onSelectTag(['a'], 'like', false);
    });
    // Raised between the press and the answer, so the answer belongs to an earlier opening.
    generation += 1;
    await act(async () => {
      main.resolve({});
      await done;
    });
    expect(probe.current.worksChangeTracker).toBe(entries);
    expect(refreshList).toEqual(['a']);
  });
});

describe('onShelfPicked', () => {
  // Implementations outlive clearAllMocks, so the accepting server and the empty cache are set
  // again before each pick; a test that needs a refusal or a record overrides them.
  beforeEach(() => {
    jest.mocked(setLabels).mockResolvedValue({});
    jest.mocked(RecommendationCache.fetchInteractions).mockResolvedValue(null);
  });

  it('files all the books when one is missing, counting it alone', async () => {
    render(
      <Host
        entries={{
          a: { shelfIds: ['s1'], tags: {} },
          b: { shelfIds: ['s1'], tags: {} },
          c: { shelfIds: [], tags: { own: true }, readOn: DATE },
        }}
        shelves={[other, shelf(2)]}
      />,
    );
    await act(() => probe.current.onShelfPicked(['a', 'b', 'c'], 's1', 'Polars'));

    // Book c is not on the shelf, so the pick files rather than takes out. All three ids are sent,
    // although a and b are in already.
    expect(setLabels).toHaveBeenCalledWith(
      { works: ['a', 'b', 'c'], labels: [{ id: 's1', state: LABEL_STATE.ALWAYS }] },
      undefined,
    );
    // Only c is new to the shelf, so its count goes from 2 to 3, and the other shelf keeps its 4.
    expect(probe.current.shelfList.map((item) => item.booksCount)).toEqual([4, 3]);
    expect(probe.current.shelfList[0]).toBe(other);
    // The entry keeps its reading date through the pick.
    expect(probe.current.worksChangeTracker.c).toEqual({
      shelfIds: ['s1'],
      tags: { own: true, follow: true },
      readOn: DATE,
    });
    expect(RecommendationCache.cacheInteractions).toHaveBeenCalledTimes(1);
    expect(RecommendationCache.cacheInteractions).toHaveBeenCalledWith('s1', [{ workId: 'c' }]);
    // Filing into a shelf other than the one shown is not a change the host reloads for.
    expect(refreshList).toEqual([]);
    expect(loadingCount()).toBe(0);
  });

  it('takes out books that are all in, with their covers', async () => {
    render(
      <Host
        entries={{ a: { shelfIds: ['s1'], tags: {} }, b: { shelfIds: ['s1', 's2'], tags: {} } }}
        shelves={[shelf(5, ['a', 'x', 'b'])]}
        shelfId="s1"
      />,
    );
    await act(() => probe.current.onShelfPicked(['a', 'b'], 's1', 'Polars'));

    // Both books have s1 in their entries, which turns the same call into a removal.
    expect(jest.mocked(setLabels).mock.calls[0]?.[0].labels).toEqual([
      { id: 's1', state: LABEL_STATE.NEVER },
    ]);
    // Two books leave a shelf of 5, giving 3, and of the covers a, x and b only x remains.
    expect(probe.current.shelfList[0]?.booksCount).toBe(3);
    expect(probe.current.shelfList[0]?.booksCover?.map((work) => work.id)).toEqual(['x']);
    expect(probe.current.worksChangeTracker.b?.shelfIds).toEqual(['s2']);
    expect(RecommendationCache.invalidateInteractions).toHaveBeenCalledTimes(2);
    // The books left the shelf the host shows.
    expect(refreshList).toEqual(['a', 'b']);
  });

  it('on the book profile, hands the book back after any pick', async () => {
    // With no entry for the book, the pick counts it as not filed and files it. On this route the
    // book is handed back even though it left no shelf.
    render(<Host entries={{}} shelves={[shelf(0)]} screenName="WorkProfileScreen" />);
    await act(() => probe.current.onShelfPicked(['a'], 's1', 'Polars'));
    expect(refreshList).toEqual(['a']);
  });

  it('when refused, puts back the shelf list, the entries and the recorded interactions', async () => {
    const entries: WorksChangeTracker = {
      a: { shelfIds: [], tags: { read: true }, readingOn: DATE, readOn: DATE },
      c: { shelfIds: ['s1'], tags: {} },
    };
    const shelves = [other, shelf(1, ['c'])];
    render(<Host entries={entries} shelves={shelves} />);
    // The book was filed earlier today, taken out elsewhere since: its record is kept.
    jest
      .mocked(RecommendationCache.fetchInteractions)
      .mockResolvedValue({ shelfId: 's1', timestamp: 'today', interactions: [{ workId: 'b' }] });
    // Held open so that the changes made ahead of the server's answer can be seen before the
    // refusal.
    const answer = deferred<unknown>();
    jest.mocked(setLabels).mockReturnValueOnce(answer.promise);

    let done!: Promise<void>;
    act(() => {
      done = probe.current.onShelfPicked(['a', 'b', 'c'], 's1', 'Polars');
    });
    // Books a and b are missing from the shelf and c is in, so the count goes from 1 to 3.
    expect(probe.current.shelfList[1]?.booksCount).toBe(3);
    expect(probe.current.worksChangeTracker.a?.shelfIds).toEqual(['s1']);
    await act(async () => {
      answer.reject(OFFLINE);
      await done;
    });

    expect(probe.current.shelfList).toEqual(shelves);
    // The original shelf object itself is put back, not a copy with the count worked out again.
    expect(probe.current.shelfList[1]).toBe(shelves[1]);
    // Book a gets its former entry back, and b, which had none before the pick, loses the one it
    // was given.
    expect(probe.current.worksChangeTracker).toEqual(entries);
    expect(comlinkError).toHaveBeenCalledWith(OFFLINE);
    expect(loadingCount()).toBe(0);
    // The pick does not wait for the cache to be restored, so this empty act lets those remaining
    // steps run before they are checked.
    await act(async () => {});
    // The records of both moved books are dropped, then the one b had before the pick is written
    // back. Book c was not moved, so it is not named.
    expect(RecommendationCache.invalidateInteractions).toHaveBeenLastCalledWith('s1', [
      { workId: 'a' },
      { workId: 'b' },
    ]);
    expect(RecommendationCache.cacheInteractions).toHaveBeenLastCalledWith('s1', [{ workId: 'b' }]);
  });
});
