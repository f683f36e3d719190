/*
 * Pins down how values compare, how a chain of sorters orders items and how the sorted items are
 * grouped into titled sections. SorterClass has a fast path that folds ranks into numbers and a
 * slower one that runs comparators, and both must give the same stable order. The test on many
 * items therefore checks sortList against a plain sort built directly on compareValues. The
 * grouping tests then fix the titles, counts and order of the sections that getIndexes returns.
 */
import { compareValues } from './compareValues';
import { indexNullValue, SorterClass, type SectionEntry } from './SorterClass';

type Row = { id: string; [field: string]: unknown };

/**
 * Ids are the starting positions as text, so an expected list such as 1, 0 reads directly as where
 * the items came from.
 */
const rows = (...values: Record<string, unknown>[]): Row[] =>
  values.map((value, position) => ({ id: String(position), ...value }));
const ids = (items: Row[]) => items.map((item) => item.id);
const titles = (sections: { title: string }[]) => sections.map((section) => section.title);

describe('compareValues', () => {
  // A result of 0 means that the pair cannot be decided, not that the values are equal: absent
  // values, records and NaN tie with what they meet here. Texts go by code unit, so É (201) comes
  // after Z (90).
  it.each([
    ['upper case before lower case', 'Z', 'a', -1],
    ['accented letters after z', 'é', 'z', 1],
    ['code units, no collation', 'Émile', 'Zola', 1],
    ['equal texts', 'abc', 'abc', 0],
    ['digits before letters', '9', 'A', -1],
    ['numbers numerically', 10, 9, 1],
    ['"10" and "9" as texts', '10', '9', -1],
    ['booleans as 0 and 1', true, false, 1],
    ['a boolean against a number', true, 2, -1],
    ['null as 0 against a number', null, 3, -1],
    ['null against a negative number', null, -1, 1],
    ['a numeric text against a number', '12', 3, 1],
    ['absent against a number', undefined, 3, 0],
    ['absent against a text', 'a', undefined, 0],
    ['records', { a: 1 }, { a: 2 }, 0],
    ['lists', [1], [2], 0],
    ['a text that is no number against a number', 'abc', 3, 0],
    ['NaN', Number.NaN, 1, 0],
  ])('%s', (_case, a, b, expected) => {
    expect(compareValues(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. Zero is handled apart because negating it gives
    // -0, which toBe does not accept as 0.
    expect(compareValues(b, a)).toBe(expected === 0 ? 0 : -expected);
  });
});

describe('SorterClass.sortList', () => {
  it('follows the chain: creation descending, then title ascending', () => {
    const sorter = new SorterClass({
      attribute: 'creation',
      desc: true,
      next: new SorterClass({ attribute: 'title' }),
    });
    // Creation 9 puts item 1 first; the two 5s then go by title, 2 (a) before 0 (b), and the two
    // -1s likewise, 4 before 3. The descending flag of the first key does not carry over to the
    // title.
    const items = rows(
      { creation: 5, title: 'b' },
      { creation: 9, title: 'z' },
      { creation: 5, title: 'a' },
      { creation: -1, title: 'c' },
      { creation: -1, title: 'a' },
    );
    const sorted = sorter.sortList(items);
    expect(sorted).toBe(items);
    expect(ids(sorted)).toEqual(['1', '2', '0', '4', '3']);
  });

  it('lets the next key decide where one item has no value', () => {
    const sorter = new SorterClass({
      attribute: 'rank',
      next: new SorterClass({ attribute: 'n' }),
    });
    expect(ids(sorter.sortList(rows({ rank: 1, n: 'b' }, { n: 'a' })))).toEqual(['1', '0']);
  });

  it('keeps the given order of items that tie on every key, ascending or descending', () => {
    const items = rows({ n: 'x' }, { n: 'y' }, { n: 'x' }, { n: 'x' });
    expect(ids(new SorterClass({ attribute: 'n' }).sortList([...items]))).toEqual([
      '0',
      '2',
      '3',
      '1',
    ]);
    // Descending reverses the keys only: y comes first, but the three x items stay in the order 0,
    // 2, 3.
    expect(ids(new SorterClass({ attribute: 'n', desc: true }).sortList([...items]))).toEqual([
      '1',
      '0',
      '2',
      '3',
    ]);
  });

  it('reads getters of record classes', () => {
    class Book {
      constructor(
        readonly id: string,
        private readonly names: string[],
      ) {}
      /**
       * The getter lives on the prototype, so sorting must read the field by plain property access
       * and not from a copy of the item's own fields.
       */
      get authors() {
        return this.names.join(', ');
      }
    }
    const books = [new Book('1', ['Zola']), new Book('2', ['Balzac'])];
    expect(new SorterClass({ attribute: 'authors' }).sortList(books).map((b) => b.id)).toEqual([
      '2',
      '1',
    ]);
  });
});

describe('SorterClass.sortList on many items', () => {
  // Few distinct values, so that ties run deep into the chain; texts with accents and case.
  const words = ['été', 'Été', 'ete', 'Zola', 'zola', 'a', 'B', '', '10', '9'];
  // The three fields together repeat every 20 items, so each item ties on all of them with 19
  // others and only its position n can separate these.
  const items = Array.from({ length: 400 }, (_item, n) => ({
    n,
    title: words[(n * 7) % words.length] as string,
    author: words[(n * 3) % 4] as string,
    year: (n * 13) % 5,
  }));
  const reference = (
    chain: { attribute: 'title' | 'author' | 'year'; desc: boolean }[],
  ): number[] =>
    [...items]
      .sort((a, b) => {
        for (const { attribute, desc } of chain) {
          const result = compareValues(a[attribute], b[attribute]) * (desc ? -1 : 1);
          // For a descending key a tie becomes -0, which still equals 0 here, so the next key gets
          // its turn.
          if (result !== 0) return result;
        }
        return a.n - b.n;
      })
      .map(({ n }) => n);

  // The chains that start with title or author take the ranked path; the last one starts with
  // year, a number, and goes through the comparators.
  it.each([
    [[{ attribute: 'title', desc: false }]],
    [[{ attribute: 'title', desc: true }]],
    [
      [
        { attribute: 'title', desc: false },
        { attribute: 'author', desc: true },
      ],
    ],
    [
      [
        { attribute: 'author', desc: true },
        { attribute: 'year', desc: false },
        { attribute: 'title', desc: true },
      ],
    ],
    [
      [
        { attribute: 'year', desc: true },
        { attribute: 'title', desc: false },
      ],
    ],
  ] as const)('orders as the comparison chain does, ties in their first order: %j', (chain) => {
    let next: SorterClass | null = null;
    // A sorter receives its successor when it is constructed, so the chain is built from its last
    // link back to its first.
    for (const link of [...chain].reverse()) next = new SorterClass({ ...link, next });
    expect((next as SorterClass).sortList([...items]).map(({ n }) => n)).toEqual(
      reference([...chain]),
    );
  });
});

describe('SorterClass.getIndexes', () => {
  const byFirstLetter = new SorterClass({ attribute: 'title', inSection: true });

  // Each expected row is a section title followed by the titles of its items. These sections have
  // no index and are ordered by their title text, so the place of the unlabelled one depends on
  // its translated title.
  it.each<[string, unknown[], unknown[][]]>([
    [
      'folds é to E, joins Z and z, leaves Ç unlabelled after Z',
      ['zèbre', 'Zola', 'été', 'Ça'],
      [
        ['E', 'été'],
        ['Z', 'Zola', 'zèbre'],
        [indexNullValue(), 'Ça'],
      ],
    ],
    [
      'digits have sections of their own',
      ['7 ans', '1984', 'Alice'],
      [
        ['1', '1984'],
        ['7', '7 ans'],
        ['A', 'Alice'],
      ],
    ],
    [
      'empty and punctuated titles are unlabelled',
      ['« Bonjour »', '', 'B'],
      [
        ['B', 'B'],
        [indexNullValue(), '', '« Bonjour »'],
      ],
    ],
    ['numbers yield no index', [3, 1, 2], [[indexNullValue(), 1, 2, 3]]],
    [
      'an absent title is unlabelled',
      [undefined, 'a'],
      [
        ['A', 'a'],
        [indexNullValue(), undefined],
      ],
    ],
  ])('%s', (_case, values, expected) => {
    const items = values.map((title, position) => ({ id: String(position), title }));
    const sections = byFirstLetter.getIndexes(items);
    expect(sections.map((s) => [s.title, ...s.data.map((item) => item.title)])).toEqual(expected);
    expect(sections.map((s) => s.count)).toEqual(expected.map((entry) => entry.length - 1));
  });

  it('puts the unlabelled section first when descending', () => {
    const sorter = new SorterClass({ attribute: 'title', inSection: true, desc: true });
    const sections = sorter.getIndexes(rows({ title: 'Ça' }, { title: 'alpha' }, { title: 'Zut' }));
    expect(titles(sections)).toEqual([indexNullValue(), 'Z', 'A']);
  });

  it.each([
    [false, [0, 1, 5, 1000, 1001]],
    [true, [1001, 1000, 5, 1, 0]],
  ])('orders sections by numeric index (desc %s)', (desc, order) => {
    const sorter = new SorterClass({
      attribute: 'd',
      desc,
      inSection: true,
      // As texts, t1000 would come before t5; the numeric index must win. Index 0 must count as
      // well, since the title is the key only when the index is absent.
      getIndex: (value) => [{ title: `t${String(value)}`, index: value as number }],
    });
    const sections = sorter.getIndexes(
      rows({ d: 1000 }, { d: 0 }, { d: 1001 }, { d: 5 }, { d: 1 }),
    );
    expect(sections.map((s) => s.index)).toEqual(order);
  });

  it('keeps sections whose keys tie in the order of their first items', () => {
    const sorter = new SorterClass({
      attribute: 'd',
      inSection: true,
      // Both sections get the key 10. By title far would precede ten, so the expected order shows
      // that ties fall back to first appearance, not to the title.
      getIndex: (value) =>
        (value as number) > 10 ? [{ title: 'far', index: 10 }] : [{ title: 'ten', index: 10 }],
    });
    expect(titles(sorter.getIndexes(rows({ d: 10 }, { d: 11 })))).toEqual(['ten', 'far']);
  });

  it('copies the first record entry of a title, lists an item in each of its sections and drops it for an empty list', () => {
    const icon = { marker: 'icon' };
    // Item b joins the Shelf section that a opened, so its blue is ignored, and its "x" is
    // normalised to X. The empty list leaves c out altogether, whereas null sends d to the
    // unlabelled section.
    const entriesOf: Record<string, SectionEntry[] | null> = {
      a: [{ title: 'Shelf', headerColor: 'red', extra: icon }],
      b: [{ title: 'Shelf', headerColor: 'blue' }, 'x'],
      c: [],
      d: null,
    };
    const sorter = new SorterClass({
      attribute: 'key',
      inSection: true,
      getIndex: (value) => entriesOf[value as string],
    });
    const sections = sorter.getIndexes(
      rows({ key: 'a' }, { key: 'b' }, { key: 'c' }, { key: 'd' }),
    );
    expect(sections).toEqual([
      {
        title: 'Shelf',
        headerColor: 'red',
        extra: icon,
        data: [expect.objectContaining({ key: 'a' }), expect.objectContaining({ key: 'b' })],
        count: 2,
      },
      { title: 'X', data: [expect.objectContaining({ key: 'b' })], count: 1 },
      { title: indexNullValue(), data: [expect.objectContaining({ key: 'd' })], count: 1 },
    ]);
  });

  it('gives one flat section without count when not sectioned, and none for no items', () => {
    const flat = new SorterClass({ attribute: 'title' });
    const items = rows({ title: 'b' }, { title: 'a' });
    expect(flat.getIndexes(items)).toEqual([{ title: indexNullValue(), index: -1, data: items }]);
    // The section's data is the very array passed in, so the comparison above cannot show the
    // order; this one proves that it was sorted in place.
    expect(ids(items)).toEqual(['1', '0']);
    // An explicit null switches sections off; only an omitted getIndex falls back to the first
    // character.
    expect(
      new SorterClass({ attribute: 'title', inSection: true, getIndex: null }).getIndexes(items),
    ).toHaveLength(1);
    expect(byFirstLetter.getIndexes([])).toEqual([]);
  });

  it('calls getIndex with the sorter as its receiver', () => {
    const seen: unknown[] = [];
    const sorter = new SorterClass({
      attribute: 'title',
      inSection: true,
      // Written as a method because an arrow function would ignore the receiver that getIndexes
      // passes.
      getIndex(value) {
        seen.push(this);
        return [String(value)];
      },
    });
    sorter.getIndexes(rows({ title: 'a' }));
    expect(seen).toEqual([sorter]);
  });
});
