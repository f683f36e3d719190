/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { WorkRich } from '../../app/records';
import { ShelfWorkProfile, WORK_SORTERS } from './Profiles';
import { ShelfWorkPaginator } from './shelfPaginators';

const requests = demoSessionForFile();

describe('ShelfWorkPaginator against the development backend', () => {
  it('pages the demo library to its end, each page asked with the cursor of the one before', async () => {
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, 'WORK_TAG-p-demo-all');
    let state = await paginator.next();
    const cursors: unknown[] = [];
    while (state?.hasMore) {
      // Noted before `next()` replaces the state, so each cursor is the one the following request
      // must send. Three pages give two cursors, as the last page's is never used.
      cursors.push(state.pageId);
      state = await paginator.next();
    }
    expect(state).toBeDefined();
    // More than one page, every book once, and as many as the server counts.
    expect(requests.sent.length).toBeGreaterThan(1);
    const ids = state!.data.map((work) => work.id);
    // Together the two length checks rule out both missing and repeated books.
    expect(ids).toHaveLength(state!.count);
    expect(new Set(ids).size).toBe(ids.length);
    expect(state!.data.every((work) => work instanceof WorkRich)).toBe(true);

    const sorters = WORK_SORTERS.LAST_ADDED.sorter;
    // Compares the full log in order: one request without a cursor, then one for each cursor, with
    // the search, filters and sort unchanged.
    expect(requests.sent).toEqual([
      {
        method: 'post',
        path: '/shelves/browse/content/WORK_TAG-p-demo-all',
        body: { searcher: '', filters: {}, sorters },
      },
      ...cursors.map((pageId) => ({
        method: 'post',
        path: '/shelves/browse/content/WORK_TAG-p-demo-all',
        body: { searcher: '', filters: {}, sorters, pageId },
      })),
    ]);

    // The end: nothing more is asked.
    await paginator.next();
    // Once `hasMore` is false, `next()` sends no request, so the total stays at one more than the
    // cursors.
    expect(requests.sent).toHaveLength(cursors.length + 1);
  });
});
