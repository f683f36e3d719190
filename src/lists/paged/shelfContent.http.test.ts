/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import type { WorkRich } from '../../app/records';
import { searchClilNode } from '../../app/records/genres/clilSearch';
import { getShelvesTagsFilters, tagFiltersWireForm } from '../../library/shelf-content/filters';
import { ShelfWorkSorts } from '../../library/shelf-content/filters/shelfWorkSorts';
import type { PaginatorState } from './Paginator';
import { ShelfWorkProfile, WORK_SORTERS, type SorterRecord } from './Profiles';
import { ShelfWorkPaginator } from './shelfPaginators';

// The demo person's shelf of 200 books on the development backend.
const BIG = 'WORK_CUSTOM-p-demo-c110';
const PATH = `/shelves/browse/content/${BIG}`;
/**
 * Compares as a French reader would: case and accents are ignored, and digits count as numbers, so
 * "tome 2" comes before "tome 10".
 */
const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });

/**
 * The log of sent requests, shared by the tests below; a test clears it before reading `sent[0]`
 * for a later query.
 */
const requests = demoSessionForFile();

/** Pages on until the end; the state after the last page. */
async function toTheEnd(paginator: ShelfWorkPaginator, first: PaginatorState<WorkRich>) {
  // Each state holds all the books gathered so far, so the last one is the whole list. An
  // undefined state ends the loop too, and is then reported as a failed page.
  let state: PaginatorState<WorkRich> | undefined = first;
  while (state?.hasMore) state = await paginator.next();
  if (!state) throw new Error('a page failed');
  return state;
}

/**
 * Sorts a copy, so the received order stays intact for the comparison. The sort is stable: keys
 * that compare equal keep their received order and cannot fail a test. With 'desc', 3 and 7 give
 * -1 * (3 - 7) = 4, which puts 7 first.
 */
const sorted = (keys: (string | number)[], direction: 'asc' | 'desc') => {
  const sign = direction === 'asc' ? 1 : -1;
  return [...keys].sort((a, b) =>
    typeof a === 'number' && typeof b === 'number'
      ? sign * (a - b)
      : sign * collator.compare(String(a), String(b)),
  );
};

describe('ShelfWorkPaginator over a shelf of 200 books', () => {
  it('pages every book once, newest filed first, as the list opens', async () => {
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, BIG);
    const state = await toTheEnd(paginator, (await paginator.next())!);
    const ids = state.data.map((work) => work.id);
    expect(state.count).toBe(200);
    expect(new Set(ids).size).toBe(200);
    expect(requests.sent.every(({ path }) => path === PATH)).toBe(true);
    // The first request carries no `pageId`, and its sort comes from the profile, as the test
    // passes none.
    expect(requests.sent[0]?.body).toEqual({
      searcher: '',
      filters: {},
      sorters: { updatedOn: 'desc' },
    });
    expect(requests.sent.length).toBeGreaterThan(2);
  });

  // The shelf screen's sorts, plain and reversed, and the genre sort of the list profiles.
  const title = (work: WorkRich) => work.title ?? '';
  const authors = (work: WorkRich) => work.authors;
  // As a number, the key takes the subtracting branch of `sorted`.
  const genre = (work: WorkRich) => Number(work.focatid);
  // The sorts are picked by their position in `ShelfWorkSorts`, so reordering that list breaks
  // these rows. The argument of `getPaginatorSorter` is true for the reversed sort.
  it.each([
    ['the title sort', ShelfWorkSorts[1]!.getPaginatorSorter!(false), title, 'asc'],
    ['the title sort reversed', ShelfWorkSorts[1]!.getPaginatorSorter!(true), title, 'desc'],
    ['the authors sort', ShelfWorkSorts[2]!.getPaginatorSorter!(false), authors, 'asc'],
    ['the genre sort', ShelfWorkSorts[3]!.getPaginatorSorter!(false), genre, 'asc'],
    ['the genre sort reversed', ShelfWorkSorts[3]!.getPaginatorSorter!(true), genre, 'desc'],
    ['the profile title sort reversed', WORK_SORTERS.TITLE_DESC.sorter, title, 'desc'],
  ] as const)('%s orders the whole shelf on the server', async (_name, sorters, key, direction) => {
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, BIG);
    await paginator.next();
    // Drops the opening page's request, so that `sent[0]` below is the one made by `updateState`.
    requests.clear();
    const first = await paginator.updateState({ sorters: sorters as SorterRecord });
    // No `pageId` here: a new sort starts again from the first page instead of going on from the
    // old cursor.
    expect(requests.sent[0]?.body).toEqual({ searcher: '', filters: {}, sorters });
    const state = await toTheEnd(paginator, first!);
    // Exactly 200 also shows that the page loaded under the former sort was replaced, not added
    // to.
    expect(state.data).toHaveLength(200);
    const keys = state.data.map((work) => (key as (one: WorkRich) => string | number)(work));
    expect(keys).toEqual(sorted(keys, direction));
  });

  it("takes the profiles' genre sort by the CLIL subject, with its dotted key", async () => {
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, BIG);
    await paginator.next();
    const state = await toTheEnd(
      paginator,
      (await paginator.updateState({ sorters: WORK_SORTERS.KIND.sorter }))!,
    );
    // The last request is checked, so the sort must still be there on the final page;
    // `toMatchObject` leaves room for its other fields. The dotted name is one literal key, not a
    // path.
    expect(requests.sent.at(-1)?.body).toMatchObject({ sorters: { 'clilSecond.libelle': 'asc' } });
    expect(state.data).toHaveLength(200);
    // By the label of each book's second-level subject, as the app's own CLIL list names it.
    const labels = state.data.map((work) => {
      // A node with a `catLvl2` is named by that parent's label, any other by its own.
      const node = searchClilNode(work.data.clilString as string);
      return node.catLvl2 ? searchClilNode(node.catLvl2).clilLabel : node.clilLabel;
    });
    // With too few different labels the order check below would prove little.
    expect(new Set(labels).size).toBeGreaterThan(3);
    expect(labels).toEqual(sorted(labels, 'asc'));
  });

  it('filters by every tag chosen, keeping the sort and the search of the query', async () => {
    // Takes the first and fourth filters by position; the wire form checked below confirms they
    // are `own` and `read`.
    const [own, , , read] = getShelvesTagsFilters(true);
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, BIG);
    await paginator.next();
    const titleSort = ShelfWorkSorts[1]!.getPaginatorSorter!(false) as SorterRecord;
    await paginator.updateState({ sorters: titleSort });

    const filters = tagFiltersWireForm([own!, read!]);
    expect(filters).toEqual({ own: true, read: true });
    const both = await toTheEnd(paginator, (await paginator.updateState({ filters }))!);
    // `count` follows the filter: it equals the books received, not the 200 of the shelf.
    expect(both.count).toBe(both.data.length);
    expect(both.count).toBeGreaterThan(0);
    expect(both.count).toBeLessThan(200);
    expect(both.data.every((work) => work.own === true && work.read === true)).toBe(true);
    const titles = both.data.map(title);
    // The filter was passed without a sort, so the title order shows that the earlier sort was
    // kept.
    expect(titles).toEqual(sorted(titles, 'asc'));

    // One tag less: more books, each of them still holding it.
    const readOnly = await toTheEnd(
      paginator,
      (await paginator.updateState({ filters: tagFiltersWireForm([read!]) }))!,
    );
    // The new `filters` replace the old ones whole: `own` is gone, so books that are only read
    // come back.
    expect(readOnly.count).toBeGreaterThan(both.count);
    expect(readOnly.data.every((work) => work.read === true)).toBe(true);

    // The search narrows the filtered list further, and the three go together.
    requests.clear();
    const searched = await toTheEnd(
      paginator,
      (await paginator.updateState({ searcher: 'lanternes' }))!,
    );
    // Only the search text was passed to `updateState`; the filter and the sort in this body come
    // from the query it keeps.
    expect(requests.sent[0]?.body).toEqual({
      searcher: 'lanternes',
      filters: { read: true },
      sorters: titleSort,
    });
    expect(searched.count).toBeGreaterThan(0);
    expect(searched.data.every((work) => work.read === true && /lanternes/.test(title(work)))).toBe(
      true,
    );

    // No tag at all: the whole shelf again.
    const none = await paginator.updateState({ searcher: '', filters: tagFiltersWireForm([]) });
    // The count covers the whole list from the first page on, so there is no need to page to the
    // end.
    expect(none?.count).toBe(200);
  });

  it("hands on the progression of a challenge's books", async () => {
    // The shelf id ends with the year; reading it in UTC keeps the local time zone from changing
    // it around New Year.
    const year = new Date().getUTCFullYear();
    const paginator = new ShelfWorkPaginator(ShelfWorkProfile, `WORK_ANNUAL_GOAL-p-demo-${year}`);
    const state = await paginator.next();
    expect(state?.count).toBeGreaterThan(0);
    expect(state?.progression).toMatchObject({
      id: `p-demo-${year}`,
      year,
      goal: expect.any(Number),
      goalProgress: { currentValue: expect.any(Number), currentPercent: expect.any(Number) },
    });
  });
});
