/*
 * Runs ItemContainer against a three-book library and a small hand-made profile, with Jest's fake
 * timers in place of real ones. A change made through the model only schedules work, so a test
 * must advance the clock by 0 ms before it looks at what was delivered. The onChange callback
 * collects the section lists in order, while the profile's call log shows when sorters and filters
 * were asked for. The cases cover recomputing, skipped changes, defaults, missing data and
 * disposal.
 */
import { CONTEXTS } from '../../app/constants';
import { Filter } from './Filter';
import { FilterItem } from './FilterItem';
import { ItemContainer, type IdSection } from './ItemContainer';
import type { ListContext, SortableListProfile } from './SortableListProfile';
import { SorterClass } from './SorterClass';

type Book = { id: string; title: string; year: number };

const books = (...entries: [string, string, number][]): Record<string, Book> =>
  Object.fromEntries(entries.map(([id, title, year]) => [id, { id, title, year }]));

/**
 * By title the ids run b, c, a and by year a, c, b, so the delivered order alone tells which
 * sorter was in force.
 */
const library = books(['a', 'Zadig', 1747], ['b', 'Candide', 1759], ['c', 'Micromégas', 1752]);

/** Sorts by title (default) or year; one filter keeps books after a given year when chosen. */
function makeProfile(defaultSorter = 'title'): SortableListProfile<Book> & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    label: 'Test',
    component: () => null,
    // New sorters are built on each call, so a sorter picked earlier is never the same object as
    // one made for a later item set.
    getSorters: (context: ListContext) => {
      calls.push(`sorters:${context.subject}`);
      return [
        new SorterClass({
          label: 'Title',
          attribute: 'title',
          isDefault: defaultSorter === 'title',
        }),
        new SorterClass({ label: 'Year', attribute: 'year', isDefault: defaultSorter === 'year' }),
      ];
    },
    getFilters: (items) => {
      calls.push(`filters:${items.length}`);
      return [
        new Filter<Book>({
          filterItems: [
            new FilterItem<Book>({ label: 'all', isDefault: true }),
            new FilterItem<Book>({
              label: 'late',
              filter: (list) => list.filter((b) => b.year > 1750),
            }),
          ],
        }),
      ];
    },
    getSearcher: () => (text, items) =>
      items.filter((b) => b.title.toLowerCase().includes(text.toLowerCase())),
  };
}

function setUp(profile = makeProfile()) {
  const delivered: IdSection[][] = [];
  const model = new ItemContainer<Book>(profile, (sections) => delivered.push(sections));
  // Undefined before the first delivery, but an empty array after a delivery without sections.
  const lastIds = () => delivered.at(-1)?.flatMap((section) => section.data);
  return { model, delivered, lastIds, profile };
}

const context: ListContext = { subject: CONTEXTS.NONE };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ItemContainer', () => {
  it('delivers ids one timer turn after the items arrive, with the count', () => {
    const { model, delivered, lastIds, profile } = setUp();
    model.itemChange(library, context);
    expect(delivered).toHaveLength(0);
    // The profile is consulted inside itemChange itself, filters before sorters; only the sorting
    // and delivery wait for the timer.
    expect(profile.calls).toEqual(['filters:3', 'sorters:NONE']);
    expect(model.sort?.label).toBe('Title');
    jest.advanceTimersByTime(0);
    expect(delivered).toEqual([[{ title: expect.any(String), index: -1, data: ['b', 'c', 'a'] }]]);
    expect(lastIds()).toEqual(['b', 'c', 'a']);
    expect(model.count).toBe(3);
  });

  it('runs one recompute per change, each reading the state as it then is', () => {
    const { model, delivered, lastIds } = setUp();
    model.itemChange(library, context);
    // All three titles contain an "i", so the search drops nothing and the year order a, c, b
    // shows in full.
    model.searcherChange('i');
    const [, year] = model.sorters;
    model.sorterChange(year!);
    jest.advanceTimersByTime(0);
    // Three changes, three full results, all of them of the final state.
    expect(delivered).toHaveLength(3);
    expect(delivered.map((sections) => sections.flatMap((s) => s.data))).toEqual([
      ['a', 'c', 'b'],
      ['a', 'c', 'b'],
      ['a', 'c', 'b'],
    ]);
    // Each text differs from the one before it ("i", then empty, then "can"), so two more timers
    // are set and the total goes from 3 to 5.
    model.searcherChange('');
    model.searcherChange('can');
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(5);
    expect(lastIds()).toEqual(['b']);
    expect(model.count).toBe(1);
  });

  it('searches first, then intersects the filters', () => {
    const { model, lastIds } = setUp();
    model.itemChange(library, context);
    const [filter] = model.filters;
    const late = filter!.filterItems[1]!;
    // This filter passes a and c, while the late choice passes b (1759) and c (1752); only c is in
    // both.
    const onlyC = new Filter<Book>({
      filterItems: [
        new FilterItem<Book>({ isDefault: true, filter: (l) => l.filter((b) => b.id !== 'b') }),
      ],
    });
    filter!.select(late);
    model.filterChange([filter!, onlyC]);
    jest.advanceTimersByTime(0);
    expect(lastIds()).toEqual(['c']);
    // The search leaves only a, whose year 1747 the late choice then drops. An empty array rather
    // than undefined shows that the empty result was still delivered.
    model.searcherChange('zad');
    jest.advanceTimersByTime(0);
    expect(lastIds()).toEqual([]);
    expect(model.count).toBe(0);
  });

  it('schedules nothing for the same map, sorter or text, and always for filters', () => {
    const { model, delivered } = setUp();
    model.itemChange(library, context);
    jest.advanceTimersByTime(0);
    model.itemChange(library, context);
    model.sorterChange(model.sort!);
    model.searcherChange('');
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(1);
    // The same filters must still trigger a recompute, because a selection changes inside a Filter
    // object and comparing references would miss it.
    model.filterChange(model.filters);
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(2);
  });

  it('holds an empty or missing item set without delivering', () => {
    const { model, delivered, profile } = setUp();
    model.itemChange({}, context);
    // Null is held as an empty map, and with no ids the model returns before it asks the profile
    // for anything.
    model.itemChange(null, context);
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(0);
    expect(profile.calls).toEqual([]);
    expect(model.items).toEqual({});
  });

  it('brings back the default sorter and filters on a new item set; the search stays', () => {
    const { model, lastIds } = setUp();
    model.itemChange(library, context);
    model.sorterChange(model.sorters[1]!);
    model.searcherChange('d');
    jest.advanceTimersByTime(0);
    expect(lastIds()).toEqual(['a', 'b']);
    // The spread makes a new map, which is what counts as a new item set: the model compares maps
    // by reference, not by content.
    model.itemChange({ ...library, d: { id: 'd', title: 'Dindon', year: 1748 } }, context);
    jest.advanceTimersByTime(0);
    expect(model.sort?.label).toBe('Title');
    expect(model.searchValue).toBe('d');
    expect(lastIds()).toEqual(['b', 'd', 'a']);
  });

  it('takes the first of two default sorters and delivers nothing without one', () => {
    const twoDefaults = makeProfile();
    twoDefaults.getSorters = () => [
      new SorterClass({ label: 'first', attribute: 'year', isDefault: true }),
      new SorterClass({ label: 'second', attribute: 'title', isDefault: true }),
    ];
    const first = setUp(twoDefaults);
    first.model.itemChange(library, context);
    expect(first.model.sort?.label).toBe('first');

    const none = setUp(makeProfile('none'));
    none.model.itemChange(library, context);
    jest.advanceTimersByTime(0);
    expect(none.model.sort).toBeUndefined();
    expect(none.delivered).toHaveLength(0);
    // The count is set before the model looks for a sorter, so it is right even though no sections
    // follow.
    expect(none.model.count).toBe(3);
  });

  it('delivers the map keys as ids and stops delivering once disposed', () => {
    const { model, delivered, lastIds } = setUp();
    model.itemChange({ 'key-1': { id: 'other', title: 'A', year: 1 } }, context);
    jest.advanceTimersByTime(0);
    expect(lastIds()).toEqual(['key-1']);
    // This recompute is still waiting when dispose clears it, and the change to "y" afterwards
    // schedules none, so the one earlier delivery remains the only one.
    model.searcherChange('x');
    model.dispose();
    model.searcherChange('y');
    jest.advanceTimersByTime(0);
    expect(delivered).toHaveLength(1);
  });
});
