/*
 * Checks how a filter's selection starts, changes and resets, and which items it then lets
 * through. Most multi-select cases use one small set of choices built afresh for each test,
 * because selecting changes the filter itself. Selections are compared by label and in order, as
 * that order also decides the order of the filtered items.
 */
import { Filter } from './Filter';
import { FilterItem } from './FilterItem';

type Book = { id: string; tag: string };

const books: Book[] = [
  { id: '1', tag: 'read' },
  { id: '2', tag: 'wish' },
  { id: '3', tag: 'read' },
  { id: '4', tag: 'own' },
];

/**
 * The label doubles as the tag the choice lets through. The options are spread last, so a test can
 * replace even the filter function.
 */
const choice = (label: string, options: Partial<FilterItem<Book>> = {}) =>
  new FilterItem<Book>({
    label,
    filter: (items) => items.filter((b) => b.tag === label),
    ...options,
  });

/** A multi-select filter: "all" (exclusive, default), "read" (default), "wish", "own". */
function multi(canBeNull = false) {
  const all = new FilterItem<Book>({ label: 'all', isExclusive: true });
  const read = choice('read', { isDefault: true });
  const wish = choice('wish');
  const own = choice('own', { isDefault: true });
  const filter = new Filter<Book>({
    allowMultiSelect: true,
    canBeNull,
    filterItems: [all, read, wish, own],
  });
  return { filter, all, read, wish, own };
}

const labels = (filter: Filter<Book>) => filter.selectedFilterItems.map((item) => item.label);

describe('Filter selection', () => {
  it('starts multi-select on every default choice, single-select on the first', () => {
    expect(labels(multi().filter)).toEqual(['read', 'own']);
    const single = new Filter<Book>({
      filterItems: [
        choice('wish'),
        choice('read', { isDefault: true }),
        choice('own', { isDefault: true }),
      ],
    });
    // "wish" comes first but is no default, and "own" is a default that comes too late: the first
    // default in list order wins.
    expect(labels(single)).toEqual(['read']);
    expect(single.isActive).toBe(false);
  });

  it.each<[string, (f: ReturnType<typeof multi>) => void, string[]]>([
    [
      'appends a choice that is not selected',
      (f) => f.filter.select(f.wish),
      ['read', 'own', 'wish'],
    ],
    ['an exclusive choice replaces all', (f) => f.filter.select(f.all), ['all']],
    [
      'another choice replaces the exclusive one',
      (f) => {
        f.filter.select(f.all);
        f.filter.select(f.wish);
      },
      ['wish'],
    ],
    ['deselects a selected choice', (f) => f.filter.select(f.read), ['own']],
    [
      'deselecting the last choice brings back the defaults',
      (f) => {
        // The selection goes from read, own to read, own, wish, then back to read, own, then to
        // own alone. Removing that last one would leave nothing, so the defaults return.
        f.filter.select(f.wish);
        f.filter.select(f.wish);
        f.filter.select(f.read);
        f.filter.select(f.own);
      },
      ['read', 'own'],
    ],
  ])('multi-select %s', (_case, act, expected) => {
    const f = multi();
    act(f);
    expect(labels(f.filter)).toEqual(expected);
  });

  it('lets a filter that can be null end with nothing, which lets no item through', () => {
    const f = multi(true);
    f.filter.select(f.read);
    f.filter.select(f.own);
    // With canBeNull the empty selection is kept instead of being replaced by the defaults. It
    // counts as active because the defaults are missing from it.
    expect(labels(f.filter)).toEqual([]);
    expect(f.filter.filter(books)).toEqual([]);
    expect(f.filter.isActive).toBe(true);
  });

  it('single-select: a choice replaces the selection, the selected one stays selected', () => {
    const read = choice('read', { isDefault: true });
    const wish = choice('wish');
    const filter = new Filter<Book>({ filterItems: [read, wish] });
    filter.select(wish);
    expect(labels(filter)).toEqual(['wish']);
    // Selecting it a second time does not toggle it off, unlike in multi-select.
    filter.select(wish);
    expect(labels(filter)).toEqual(['wish']);
    expect(filter.isActive).toBe(true);
    filter.reset();
    expect(labels(filter)).toEqual(['read']);
    expect(filter.isActive).toBe(false);
  });

  it('refuses a foreign choice and keeps its selection', () => {
    const f = multi();
    // This choice has the same label as one of the filter's own but is another object: membership
    // goes by identity.
    expect(() => f.filter.select(choice('read'))).toThrow('Unknown filter item');
    expect(labels(f.filter)).toEqual(['read', 'own']);
  });

  it('is active when a default is missing or a non-default is selected, in any order', () => {
    const f = multi();
    f.filter.select(f.wish);
    expect(f.filter.isActive).toBe(true);
    f.filter.select(f.wish);
    expect(f.filter.isActive).toBe(false);
    // Taking "read" out and putting it back moves it behind "own". The filter is still inactive,
    // since only membership is compared with the defaults.
    f.filter.select(f.read);
    f.filter.select(f.read);
    expect(labels(f.filter)).toEqual(['own', 'read']);
    expect(f.filter.isActive).toBe(false);
  });
});

describe('Filter.filter', () => {
  it('joins the choices by union, in selection order, each item once', () => {
    const f = multi();
    // Lets books 1, 2 and 3 through, so it overlaps with "wish", which lets through book 2.
    const readOrWish = choice('read', { filter: (items) => items.filter((b) => b.tag !== 'own') });
    const filter = new Filter<Book>({
      allowMultiSelect: true,
      filterItems: [f.own, readOrWish, f.wish],
    });
    // Starts on its default, "own".
    filter.select(readOrWish);
    filter.select(f.wish);
    // "own" was selected first and gives 4, then the wider choice adds 1, 2 and 3. Book 2 comes
    // again from "wish" but keeps its first place.
    expect(filter.filter(books).map((b) => b.id)).toEqual(['4', '1', '2', '3']);
  });

  it('keeps nothing with the default choice record, which is not a default', () => {
    // Without options the filter gets a single choice that is not marked as default, so the
    // selection starts empty and nothing passes.
    const filter = new Filter<Book>();
    expect(filter.filterItems).toHaveLength(1);
    expect(filter.filterItems[0]?.label).toBe('default');
    expect(filter.filter(books)).toEqual([]);
  });
});
