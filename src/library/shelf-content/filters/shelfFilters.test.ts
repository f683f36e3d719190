/*
 * Pins down the sort table and the tag filters of a shelf's content, including what each sends to
 * the server. Besides values, the tests check object identity and frozen records, because callers
 * compare entries and sorters by reference. The tag entries taken out at the top feed the
 * wire-form cases further down.
 */
import { getShelvesTagsFilters, tagFiltersWireForm, type ShelfTagFilter } from './shelfTagFilters';
import { ShelfWorkSorts } from './shelfWorkSorts';

/**
 * Names the entries by position, so it depends on the tag order that a test below checks. The cast
 * to a five-part tuple only satisfies the type checker; nothing verifies the length at run time.
 */
const [own, wish, reading, read, like] = getShelvesTagsFilters(
  true,
) as readonly ShelfTagFilter[] as [
  ShelfTagFilter,
  ShelfTagFilter,
  ShelfTagFilter,
  ShelfTagFilter,
  ShelfTagFilter,
];

describe('the shelf content sorts', () => {
  it.each([
    ['SORTER.SHELF.LAST_ADDED', 'dateDesc', 'dateAsc', { updatedOn: 'desc' }, { updatedOn: 'asc' }],
    ['SORTER.SHELF.NAME', 'AZ', 'ZA', { title: 'asc' }, { title: 'desc' }],
    ['SORTER.WORK.AUTHORS', 'authorDesc', 'authorAsc', { authors: 'asc' }, { authors: 'desc' }],
    ['SORTER.WORK.KIND', 'tagDesc', 'tagAsc', { focatid: 'asc' }, { focatid: 'desc' }],
  ])('%s draws %s / %s and sends %j, reversed %j', (label, icon, iconReverse, normal, reversed) => {
    // A label that is not found gives undefined, which fails the next assertion rather than
    // passing silently through the optional calls.
    const entry = ShelfWorkSorts.find((sort) => sort.label === label);
    expect(entry).toMatchObject({ iconName: icon, iconNameReverse: iconReverse });
    expect(entry?.getPaginatorSorter?.(false)).toEqual(normal);
    expect(entry?.getPaginatorSorter?.(true)).toEqual(reversed);
  });

  it('keeps the table order, newest addition first by default, with one record per direction', () => {
    expect(ShelfWorkSorts.map((sort) => sort.label)).toEqual([
      'SORTER.SHELF.LAST_ADDED',
      'SORTER.SHELF.NAME',
      'SORTER.WORK.AUTHORS',
      'SORTER.WORK.KIND',
    ]);
    // Position 1 is the title sort, as the label order just above establishes.
    const title = ShelfWorkSorts[1];
    // The same record each time, so a choice made twice is one and the same query.
    expect(title?.getPaginatorSorter?.(true)).toBe(title?.getPaginatorSorter?.(true));
    expect(Object.isFrozen(title?.getPaginatorSorter?.(false))).toBe(true);
  });
});

describe('the tag filters', () => {
  it('are the five tags in order, in their colours and icons, labelled for the owner', () => {
    expect(getShelvesTagsFilters(true)).toEqual([
      { label: 'FILTER.ME.own', value: 'own', color: '#7AB9FF', icon: 'owned' },
      { label: 'FILTER.ME.wish', value: 'wish', color: '#FFAE4A', icon: 'wishedFill' },
      { label: 'FILTER.ME.reading', value: 'reading', color: '#D59AED', icon: 'reading' },
      { label: 'FILTER.ME.read', value: 'read', color: '#89DA8E', icon: 'checkFilter' },
      { label: 'FILTER.ME.like', value: 'like', color: '#F97E60', icon: 'favoritesComment' },
    ]);
    expect(getShelvesTagsFilters(false).map((entry) => entry.label)).toEqual([
      'FILTER.OTHERS.own',
      'FILTER.OTHERS.wish',
      'FILTER.OTHERS.reading',
      'FILTER.OTHERS.read',
      'FILTER.OTHERS.like',
    ]);
  });

  it('are built once for each side, so that entries are found again by identity', () => {
    // toBe compares references: a list rebuilt on each call would pass toEqual yet break lookups
    // by identity.
    expect(getShelvesTagsFilters(true)).toBe(getShelvesTagsFilters(true));
    expect(getShelvesTagsFilters(false)[3]).toBe(getShelvesTagsFilters(false)[3]);
    // The two sides never share entries, so an entry from one list cannot be found by identity in
    // the other, although both carry the value 'own'.
    expect(getShelvesTagsFilters(true)[0]).not.toBe(getShelvesTagsFilters(false)[0]);
  });
});

describe('the filter wire form', () => {
  // Entries count by their value alone: labels of the other side make no difference, unknown
  // values are dropped, and a repeated tag sets the same key again, so [own, own] gives { own:
  // true }.
  it.each<[string, readonly { value: string }[], Record<string, true>]>([
    ['no tag', [], {}],
    ['one tag', [read], { read: true }],
    ['own then read', [own, read], { own: true, read: true }],
    [
      'every tag',
      [like, wish, reading, own, read],
      {
        like: true,
        wish: true,
        reading: true,
        own: true,
        read: true,
      },
    ],
    ['a tag listed twice', [own, own], { own: true }],
    [
      "the other side's entries",
      getShelvesTagsFilters(false).slice(0, 2),
      { own: true, wish: true },
    ],
    [
      'an entry that is no tag',
      [{ value: 'only_friends' }, { value: 'all' }, wish],
      { wish: true },
    ],
  ])('%s', (_case, entries, expected) => {
    const wire = tagFiltersWireForm(entries);
    // toEqual ignores the order of keys, which is why the key lists are compared separately
    // afterwards.
    expect(wire).toEqual(expected);
    // The keys follow the order in which the tags were chosen.
    expect(Object.keys(wire)).toEqual(Object.keys(expected));
  });
});
