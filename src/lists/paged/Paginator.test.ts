/*
 * Drives the paginator with hand-settled page promises to fix its rules on paging, overlapping
 * calls, resets and failures. In the first suite each answer is held until the test settles it, so
 * a test can look at the state while a page is pending and choose the order of arrival. The second
 * suite runs the shelf subclasses against a mocked gateway function and compares the method, path
 * and body they pass to it. Both suites depend on mocks being reset before each test.
 */
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { KavonApi } from '../../app/gateway';
import { Shelf } from '../../app/records';
import { Paginator, type Page, type PaginatorQuery } from './Paginator';
import {
  MyLibProfile,
  MyShelvesProfile,
  Profiles,
  SHELF_SORTERS,
  ShelfWorkProfile,
  ShelvesFromWork,
  ShelvesOfUser,
  WORK_SORTERS,
} from './Profiles';
import {
  ShelfPaginator,
  ShelfWorkPaginator,
  UserShelvesPaginator,
  WorkShelvesPaginator,
} from './shelfPaginators';

// Only `KavonApi` is replaced; the gateway's other exports stay real for the modules that import
// them.
jest.mock('../../app/gateway', () => ({
  ...jest.requireActual('../../app/gateway'),
  KavonApi: jest.fn(),
}));
const mockApi = jest.mocked(KavonApi);

/**
 * One sent request: the query as it was at that moment, and the two ways to settle its promise.
 */
type Held = {
  query: PaginatorQuery;
  resolve: (page: Page<string>) => void;
  reject: (e: unknown) => void;
};

/** A page fetcher whose answers the test gives, in any order. */
function heldFetcher() {
  const held: Held[] = [];
  const fetch = jest.fn(
    (query: PaginatorQuery) =>
      new Promise<Page<string>>((resolve, reject) => {
        // A promise executor runs synchronously, so `held[n]` exists as soon as `next()` returns,
        // with no await. The clone freezes the query in time: later changes to the state's objects
        // cannot alter what was recorded.
        held.push({ query: structuredClone(query), resolve, reject });
      }),
  );
  return { fetch, held };
}

/**
 * A null cursor marks the last page, so `hasMore` follows from `pageId` unless `extra` overrides
 * it. `count` stays 5 whatever the number of rows, as it stands for the server's total.
 */
const page = (data: string[], pageId: number | null, extra: Partial<Page<string>> = {}) => ({
  data,
  pageId,
  hasMore: pageId !== null,
  count: 5,
  ...extra,
});

beforeEach(() => {
  // Drops recorded calls as well as the resolved value, so `mock.calls[0]` belongs to the running
  // test.
  mockApi.mockReset();
  allowConsoleWarn(/could not be/);
});

describe('Paginator', () => {
  it('reads the first page, then each next one with the cursor of the page before, to the end', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, ShelfWorkProfile);
    expect(paginator.state.sorters).toBe(WORK_SORTERS.LAST_ADDED.sorter);

    let result = paginator.next();
    held[0]!.resolve(page(['a', 'b'], 7));
    expect(await result).toMatchObject({ data: ['a', 'b'], pageId: 7, count: 5, hasMore: true });

    result = paginator.next();
    held[1]!.resolve(page(['c'], null));
    const last = await result;
    expect(last).toMatchObject({ data: ['a', 'b', 'c'], hasMore: false });
    // The first query has no `pageId` because absent values are skipped; the second carries the 7
    // that came with the first page.
    expect(held.map((h) => h.query)).toEqual([
      { searcher: '', filters: {}, sorters: { updatedOn: 'desc' } },
      { searcher: '', filters: {}, sorters: { updatedOn: 'desc' }, pageId: 7 },
    ]);

    // The end: nothing more is sent, and the state comes back unchanged.
    await expect(paginator.next()).resolves.toBe(last);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two calls in a row, and both receive the same state', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, MyLibProfile);
    const first = paginator.next();
    const second = paginator.next();
    expect(fetch).toHaveBeenCalledTimes(1);
    held[0]!.resolve(page(['a'], 1));
    const [a, b] = await Promise.all([first, second]);
    // The second call finds the pending request and returns its promise, hence one identical state
    // object, not two equal ones.
    expect(a).toBe(b);
    expect(a?.data).toEqual(['a']);
  });

  // The two orders take different paths on arrival. Stale first: another request is pending, so
  // the old caller is passed on to that promise. Stale last: nothing is pending any more, so it
  // gets the current state, which already holds the fresh row.
  it.each([
    ['the older page arrives first', [0, 1]],
    ['the older page arrives last', [1, 0]],
  ])(
    'after a reload while a page is pending, both callers get the newest page: %s',
    async (_, order) => {
      const { fetch, held } = heldFetcher();
      const paginator = new Paginator(fetch, MyLibProfile);
      const first = paginator.next();
      held[0]!.resolve(page(['a'], 1));
      await first;

      const older = paginator.next(); // page 2 of the old rows
      const newer = paginator.reload();
      // `held[2]` is the reload's request. It went out although `held[1]` was unanswered, because
      // the reset clears the pending slot, and it has no `pageId` because the reset drops the
      // cursor.
      expect(held[2]!.query).toEqual({ searcher: '', filters: {} });
      const answers = [page(['stale'], 2), page(['fresh'], 1)];
      // `held[0]` is already settled, hence the offset: order [1, 0] settles `held[2]` with
      // 'fresh', then `held[1]` with 'stale'.
      for (const index of order) held[index + 1]!.resolve(answers[index]!);
      const [a, b] = await Promise.all([older, newer]);
      expect(a).toBe(b);
      expect(b?.data).toEqual(['fresh']);
      expect(paginator.state.data).toEqual(['fresh']);
    },
  );

  it('drops a page that a reset made obsolete and gives the reset state', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, MyLibProfile);
    const pending = paginator.next();
    const reset = paginator.resetState();
    held[0]!.resolve(page(['late'], 1));
    // Equal but not identical: `resetState` returns a shallow copy of the current record.
    expect(await pending).toEqual(reset);
    expect(paginator.state.data).toEqual([]);
  });

  it('changes the sort by its entry record, empties the rows at once and keeps the search and filters', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, MyShelvesProfile);
    const first = paginator.updateState({
      searcher: 'été',
      filters: { tag: 'read' },
      challenge: 'c-1',
    });
    held[0]!.resolve(page(['a', 'b'], 1));
    await first;

    const sorted = paginator.updateState({ sorters: SHELF_SORTERS.NAME.sorter });
    // Checked before `held[1]` is answered: the rows are emptied synchronously, not when the new
    // page arrives.
    expect(paginator.state.data).toEqual([]);
    expect(paginator.state.sorters).toBe(SHELF_SORTERS.NAME.sorter);
    held[1]!.resolve(page(['b'], null));
    expect((await sorted)?.data).toEqual(['b']);
    // A merged key stays and is sent again.
    expect(held[1]!.query).toEqual({
      searcher: 'été',
      filters: { tag: 'read' },
      sorters: { name: 'asc' },
      challenge: 'c-1',
    });
  });

  it('after a failed page completes with nothing and sends nothing, until a reload resumes', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, MyLibProfile);
    const failing = paginator.next();
    held[0]!.reject(new Error('offline'));
    await expect(failing).resolves.toBeUndefined();
    // The failed request stays in the pending slot, so this call gets its settled promise back
    // instead of sending again.
    await expect(paginator.next()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);

    // The reset inside `reload` frees the slot. This is `held[1]`, since the blocked call sent
    // nothing.
    const again = paginator.reload();
    held[1]!.resolve(page(['a'], 1));
    expect((await again)?.data).toEqual(['a']);
    const next = paginator.next();
    expect(held[2]!.query.pageId).toBe(1);
    held[2]!.resolve(page(['b'], null));
    expect((await next)?.data).toEqual(['a', 'b']);
  });

  it('keeps the progression through a reload until the first page replaces it', async () => {
    const { fetch, held } = heldFetcher();
    const paginator = new Paginator(fetch, ShelfWorkProfile);
    const first = paginator.next();
    held[0]!.resolve(page(['a'], 1, { progression: { currentValue: 3 } }));
    await first;
    const reloaded = paginator.reload();
    expect(paginator.state.progression).toEqual({ currentValue: 3 });
    held[1]!.resolve(page(['a'], 1));
    // A reset leaves the progression alone; a merged page drops the old one and sets the key only
    // if it brings its own.
    expect(await reloaded).not.toHaveProperty('progression');
  });
});

describe('the shelf paginators', () => {
  // A raw gateway answer, with `total` where a page has `count`. `hasMore` must be true, or the
  // second `next()` would send nothing.
  const shelfPage = { total: 3, hasMore: true, pageId: 1, data: [{ id: 'WORK_CUSTOM-p-1-c1' }] };

  // Each row gives a factory and the two expected calls as method, path and body. The GET lists
  // put the cursor in the path, starting at 0 when the state has none, and have no body.
  it.each([
    [
      'shelves of a kind with sort entries',
      () => new ShelfPaginator('SHELF_CUSTOM', MyShelvesProfile),
      [
        'post',
        '/shelves/browse/SHELF_CUSTOM',
        { searcher: '', filters: {}, sorters: { updatedOn: 'desc' } },
      ],
      [
        'post',
        '/shelves/browse/SHELF_CUSTOM',
        { searcher: '', filters: {}, sorters: { updatedOn: 'desc' }, pageId: 1 },
      ],
    ],
    [
      'shelves of a kind without sort entries',
      () => new ShelfPaginator('SHELF_TAG', MyLibProfile),
      ['post', '/shelves/browse/SHELF_TAG', { searcher: '', filters: {} }],
      ['post', '/shelves/browse/SHELF_TAG', { searcher: '', filters: {}, pageId: 1 }],
    ],
    [
      'the books of a shelf',
      () => new ShelfWorkPaginator(ShelfWorkProfile, 'WORK_CUSTOM-p-1-c1'),
      [
        'post',
        '/shelves/browse/content/WORK_CUSTOM-p-1-c1',
        { searcher: '', filters: {}, sorters: { updatedOn: 'desc' } },
      ],
      [
        'post',
        '/shelves/browse/content/WORK_CUSTOM-p-1-c1',
        { searcher: '', filters: {}, sorters: { updatedOn: 'desc' }, pageId: 1 },
      ],
    ],
    [
      'a user’s shelves, from page 0',
      () => new UserShelvesPaginator('p-1', ShelvesOfUser),
      ['get', '/shelves/social/byUser/p-1?pageId=0', undefined],
      ['get', '/shelves/social/byUser/p-1?pageId=1', undefined],
    ],
    [
      'the shelves holding a book, from page 0',
      () => new WorkShelvesPaginator('978', ShelvesFromWork),
      ['get', '/shelves/social/byIsbn/978?pageId=0', undefined],
      ['get', '/shelves/social/byIsbn/978?pageId=1', undefined],
    ],
  ])('%s: first and second request', async (_name, make, first, second) => {
    mockApi.mockResolvedValue(shelfPage);
    const paginator = make();
    await paginator.next();
    await paginator.next();
    const sent = mockApi.mock.calls.map(([method, path, options]) => [method, path, options?.body]);
    expect(sent).toEqual([first, second]);
  });

  it('sends neither the search text nor the sort of a GET list', async () => {
    mockApi.mockResolvedValue(shelfPage);
    await new UserShelvesPaginator('p-1', ShelvesOfUser).updateState({
      searcher: 'x',
      sorters: SHELF_SORTERS.NAME.sorter,
    });
    // `slice(1)` removes the method; the single item left shows that no options argument was
    // passed at all.
    expect(mockApi.mock.calls[0]?.slice(1)).toEqual(['/shelves/social/byUser/p-1?pageId=0']);
  });

  it('merges the page that the transform gives, as shelf records', async () => {
    mockApi.mockResolvedValue({
      ...shelfPage,
      data: [{ id: 'WORK_CUSTOM-p-1-c1' }, { id: 'WORK_CUSTOM-p-1-c2' }],
    });
    const paginator = new ShelfPaginator('TAG_WITH_CUSTOM', Profiles.TAG_WITH_CUSTOM, (p) => {
      // The mocked rows carry only an `id`, so filtering on `miniId` works only if the transform
      // already receives shelf records.
      const data = p.data.filter((shelf) => shelf.miniId !== 'c1');
      // Lowers the total by the rows removed: 3 - (2 - 1) = 2, the count expected below.
      return { ...p, data, count: p.count - (p.data.length - data.length) };
    });
    const state = await paginator.next();
    expect(state?.count).toBe(2);
    expect(state?.data.map((shelf) => shelf.miniId)).toEqual(['c2']);
    expect(state?.data[0]).toBeInstanceOf(Shelf);
    expect(mockApi.mock.calls[0]?.[2]?.body).toEqual({
      searcher: '',
      filters: {},
      sorters: { name: 'asc' },
    });
  });
});
