/** @jest-environment ./jest/httpEnvironment.js */
import {} from '../../test/devBackend';
import { type Account, onDemoBackend } from './accounts';

type Shelf = {
  id: string;
  name: string;
  type: string;
  internalType: string;
  icon: string | null;
  color: string;
  booksCount: number;
  owner: { id: string };
};
type Entry = {
  workRef: string;
  title: string;
  own: boolean;
  read: boolean;
  focatid: string;
  blacklisted: boolean;
};
/**
 * pageId names the page to ask next, not this one, and is null on the last page. total counts the
 * whole list, however few items data holds.
 */
type Page<T> = { total: number; hasMore: boolean; pageId: number | null; data: T[] };

let demo: Account;
// demo is set by this callback, so anything that reads it must run after the backend has started.
// The helpers below touch it only when called.
onDemoBackend((started) => ({ demo } = started));

/**
 * Throws on any status but 200, with the path, status and answer in the message, so a failed
 * request shows as itself and not as missing data further on. Tests that expect an error status
 * call demo.ask directly instead.
 */
async function post<T>(path: string, body: unknown): Promise<Page<T>> {
  const [status, answer] = await demo.ask(path, { method: 'POST', body });
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer as Page<T>;
}

/** Every page of a POST-paged list, each asked with the pageId of the one before. */
async function allPages<T>(path: string, body: Record<string, unknown>) {
  const pages: Page<T>[] = [await post<T>(path, body)];
  // Only a page whose hasMore is false ends the loop; the body's filters and sorters go out again
  // with each request.
  while (pages.at(-1)?.hasMore) {
    // pageId comes after the spread so that it replaces any pageId the body already carries.
    pages.push(await post<T>(path, { ...body, pageId: pages.at(-1)?.pageId }));
  }
  // data joins the pages in the order they were asked, so a sort checked on it also covers the
  // joins between pages.
  return { pages, data: pages.flatMap((page) => page.data) };
}

const browse = (kind: string, body: Record<string, unknown> = { searcher: '', filters: {} }) =>
  allPages<Shelf>(`/shelves/browse/${kind}`, body);

describe('the library tabs of the demo person', () => {
  it.each([
    ['SHELF_TAG', ['all', 'own', 'wish', 'reading', 'read', 'like']],
    ['SHELF_CUSTOM', ['c105', 'c104', 'c103', 'c102', 'c101', 'c110', 'c111']],
    ['SHELF_RATING', ['r5', 'r4', 'r3', 'r2', 'r1']],
    ['SHELF_PIN', ['c101', 'c201', 'c206']],
    // The shelf of books to sell comes first, whether or not it holds books, then the carts.
    ['SHELF_SALES', ['p-demo_sales', 'c106']],
  ])('%s answers its shelves', async (kind, miniIds) => {
    const { data } = await browse(kind);
    // Both sides are cut to the part after the last dash and then sorted: 'p-demo_sales' is
    // compared as 'demo_sales', 'c105' as itself. The order of the answer is therefore not checked
    // here.
    expect(data.map((shelf) => shelf.id.split('-').at(-1)).sort()).toEqual(
      miniIds.map((id) => id.split('-').at(-1)).sort(),
    );
    // For the pinned shelves this asks that at least one belongs to somebody else, not that all
    // do; for the other kinds each owner must be the demo person.
    expect(data.every((shelf) => shelf.owner.id === 'p-demo')).toBe(kind !== 'SHELF_PIN');
    // The comparison above sorted the order away, so the leading place of the shelf to sell needs
    // its own check.
    if (kind === 'SHELF_SALES') expect(data[0]?.type).toBe('TO_SELL');
  });

  it('answers one genre shelf per genre of the library, holding the books of that genre', async () => {
    const { data: genres } = await browse('SHELF_GENRE');
    const { data: library } = await allPages<Entry>(
      '/shelves/browse/content/WORK_TAG-p-demo-all',
      {},
    );
    const present = [...new Set(library.map((entry) => entry.focatid))];
    expect(genres.map((shelf) => shelf.id.split('-').at(-1)).sort()).toEqual(present.sort());
    // A book counted under two genres would push this sum above the size of the library, and a
    // book left out would pull it below.
    expect(genres.reduce((sum, shelf) => sum + shelf.booksCount, 0)).toBe(library.length);
    const first = genres[0] as Shelf;
    expect(first).toMatchObject({
      internalType: 'GENRE',
      id: expect.stringMatching(/^WORK_GENRE-p-demo-/),
    });
    expect(first.icon).toMatch(/Category$/);
    const { data: books } = await allPages<Entry>(`/shelves/browse/content/${first.id}`, {});
    expect(books).toHaveLength(first.booksCount);
    // The last part of a genre shelf's id is the focatid that its books carry.
    expect(books.every((entry) => entry.focatid === first.id.split('-').at(-1))).toBe(true);
  });

  it('pages the followed shelves by pageId until the end, sorted and without a repeat', async () => {
    const { pages, data } = await browse('SHELF_SUBSCRIPTION', {
      searcher: '',
      filters: {},
      sorters: { name: 'asc' },
    });
    expect(data.length).toBeGreaterThan(20);
    // Fewer pages would leave the paging itself untested, since the pageId of a middle page would
    // never be followed.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Each page points to the next and the last to null: three pages must give 1, 2, null.
    expect(pages.map((page) => page.pageId)).toEqual([
      ...pages.slice(1).map((_, index) => index + 1),
      null,
    ]);
    expect(pages.every((page) => page.total === data.length)).toBe(true);
    expect(new Set(data.map((shelf) => shelf.id)).size).toBe(data.length);
    const names = data.map((shelf) => shelf.name);
    // The names are copied before sorting because sort works in place and would otherwise make the
    // check compare the list with itself. The comparison uses French collation, so accented
    // letters fall where a French reader expects them.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
    // The search text narrows the list; the total is that of the search.
    const searched = await post<Shelf>('/shelves/browse/SHELF_SUBSCRIPTION', {
      searcher: 'romans',
      filters: {},
    });
    expect(searched.data.map((shelf) => shelf.name).sort()).toEqual(
      names.filter((name) => name.toLowerCase().includes('romans')).sort(),
    );
    // Only one page was asked, so this also requires that all matches fit on it.
    expect(searched.total).toBe(searched.data.length);
  });

  it('pages the lists of a user and of a book by their pageId and limit', async () => {
    // Page numbers start at 0: five lists with a limit of 3 give three on page 0, which points to
    // page 1, and the remaining two on page 1.
    const [, first] = await demo.ask('/shelves/social/byUser/p-011?pageId=0&limit=3');
    const [, second] = await demo.ask('/shelves/social/byUser/p-011?pageId=1&limit=3');
    expect(first).toMatchObject({ total: 5, hasMore: true, pageId: 1 });
    expect(second).toMatchObject({ total: 5, hasMore: false, pageId: null });
    expect((second as Page<Shelf>).data).toHaveLength(2);
    const [status] = await demo.ask('/shelves/social/byIsbn/9782371000001?pageId=x');
    expect(status).toBe(400);
  });
});

describe('the books of a shelf', () => {
  const ALL = '/shelves/browse/content/WORK_TAG-p-demo-all';

  it('sorts by the sorter asked, either way', async () => {
    const asc = await allPages<Entry>(ALL, {
      searcher: '',
      filters: {},
      sorters: { title: 'asc' },
    });
    const titles = asc.data.map((entry) => entry.title);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'fr')));
    const desc = await allPages<Entry>(ALL, {
      searcher: '',
      filters: {},
      sorters: { title: 'desc' },
    });
    // Only titles are compared, so books that share a title cannot upset the exact reversal.
    expect(desc.data.map((entry) => entry.title)).toEqual([...titles].reverse());
  });

  it('keeps the books that carry every tag filtered, and the search text', async () => {
    const { data } = await allPages<Entry>(ALL, {
      searcher: '',
      filters: { own: true, read: true },
    });
    // every() is true for an empty list, so the next check would prove nothing without this one.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((entry) => entry.own && entry.read)).toBe(true);
    const { data: all } = await allPages<Entry>(ALL, {});
    expect(data.length).toBeLessThan(all.length);
    const title = (all[0] as Entry).title;
    // Six letters of a title known to be in the library must find at least that book; others may
    // match too, hence toContain.
    const { data: found } = await allPages<Entry>(ALL, {
      searcher: title.slice(0, 6),
      filters: {},
    });
    expect(found.map((entry) => entry.title)).toContain(title);
  });

  it('carries the progress of a reading challenge with its books, and nowhere else', async () => {
    const year = new Date().getUTCFullYear();
    const page = await post<Entry>(`/shelves/browse/content/WORK_ANNUAL_GOAL-p-demo-${year}`, {
      searcher: '',
      filters: {},
      sorters: { updatedOn: 'desc' },
    });
    const { data } = await allPages<Entry>(
      `/shelves/browse/content/WORK_ANNUAL_GOAL-p-demo-${year}`,
      {},
    );
    // Blacklisted books stay in the challenge's list but do not count towards its progress.
    const counted = data.filter((entry) => !entry.blacklisted).length;
    expect(data.every((entry) => entry.read)).toBe(true);
    // The goal is one more than the books counted, so the challenge is still open and completedOn
    // is null. The progress figures appear twice, under goalProgress and at the top level, and
    // both must agree.
    expect((page as unknown as { progression: unknown }).progression).toEqual({
      id: `p-demo-${year}`,
      year,
      goal: counted + 1,
      goalProgress: {
        currentValue: counted,
        currentPercent: expect.any(Number),
        completedOn: null,
      },
      currentValue: counted,
      currentPercent: expect.any(Number),
      completedOn: null,
    });
    const shelf = await post<Entry>('/shelves/browse/content/WORK_TAG-p-demo-read', {});
    expect(shelf).not.toHaveProperty('progression');
    const [status] = await demo.ask('/shelves/browse/content/WORK_ANNUAL_GOAL-nobody-2020', {
      method: 'POST',
      body: {},
    });
    expect(status).toBe(404);
  });
});
