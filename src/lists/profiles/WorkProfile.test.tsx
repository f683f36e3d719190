/*
 * Checks the sorters, search and filter that WorkProfile gives a list of books, using Work records
 * built in memory. Sorter cases go through sorterOf, which finds a sorter by its label, and often
 * through shape, which reduces the sections of getIndexes to titles and ids. The genre case
 * changes the global I18n.locale, so the starting value is kept and put back after each test.
 */
import { CONTEXTS } from '../../app/constants';
import { Work, type WorkData } from '../../app/records';
import { I18n } from '../../i18n';
import type { ListContext } from '../model/SortableListProfile';
import { indexNullValue } from '../model/SorterClass';
import { WorkProfile } from './WorkProfile';

const NONE: ListContext = { subject: CONTEXTS.NONE };

/**
 * Leaving out creation sets tags to null, which stands for a book never added.
 */
const work = (id: string, data: Omit<WorkData, 'id'>, creation?: number) =>
  new Work({ id, ...data, tags: creation === undefined ? null : { creation } });

const sorterOf = (label: string, context: ListContext = NONE) => {
  const sorter = WorkProfile.getSorters(context).find((s) => s.label === label);
  if (!sorter) throw new Error(`no sorter ${label}`);
  return sorter;
};

/**
 * Each section becomes one array: title first, then book ids in order.
 */
const shape = (items: Work[], label: string) =>
  sorterOf(label)
    .getIndexes(items)
    .map((section) => [section.title, ...section.data.map((w) => w.id)]);

const startLocale = I18n.locale;
// Done in a hook rather than in the test, so a failed expectation cannot leave another language to
// later tests.
afterEach(() => {
  I18n.locale = startLocale;
});

describe('WorkProfile sorters', () => {
  it.each([
    [undefined, 'Date added'],
    ['creationMs', 'Date added'],
    ['title', 'Title'],
    ['authors', 'Author - first name'],
    ['kind', 'Genre'],
  ])('defaultSorter %s opens on %s, in the menu order', (defaultSorter, expected) => {
    const sorters = WorkProfile.getSorters({ subject: CONTEXTS.NONE, defaultSorter });
    expect(sorters.map((s) => s.label)).toEqual([
      'Title',
      'Author - first name',
      'Genre',
      'Date added',
    ]);
    expect(sorters.find((s) => s.isDefault)?.label).toBe(expected);
    expect(sorters.filter((s) => s.isDefault)).toHaveLength(1);
  });

  it('puts the latest added first, then books never added, each tie by title, in one flat section', () => {
    // A and Z tie at 5000 and the two undated books tie with each other, so both pairs need the
    // title; the 1000 book sits between them.
    const books = [
      work('never-b', { title: 'B' }),
      work('old', { title: 'Old' }, 1000),
      work('new-z', { title: 'Z' }, 5000),
      work('never-a', { title: 'A' }),
      work('new-a', { title: 'A' }, 5000),
    ];
    expect(shape(books, 'Date added')).toEqual([
      [indexNullValue(), 'new-a', 'new-z', 'old', 'never-a', 'never-b'],
    ]);
  });

  it('makes one section per authors text, the empty one first and untitled', () => {
    // An array of one author and the plain string 'Victor Hugo' must give the same section, and a
    // book without authors falls under the empty title.
    const books = [
      work('1', { title: 'Les Misérables', authors: ['Victor Hugo'] }),
      work('2', { title: 'Œuvres', authors: ['Victor Hugo', 'Alexandre Dumas'] }),
      work('3', { title: 'Anonyme' }),
      work('4', { title: 'Notre-Dame', authors: 'Victor Hugo' }),
    ];
    expect(shape(books, 'Author - first name')).toEqual([
      ['', '3'],
      ['Victor Hugo', '1', '4'],
      ['Victor Hugo, Alexandre Dumas', '2'],
    ]);
  });

  it('sections by first letter of the title', () => {
    const books = [
      work('1', { title: 'étranger' }),
      work('2', { title: 'Zazie' }),
      work('3', { title: '1984' }),
    ];
    // étranger is filed under E: the section letter is upper-cased and loses its accent, and the
    // digit section comes before letters.
    expect(shape(books, 'Title')).toEqual([
      ['1', '3'],
      ['E', '1'],
      ['Z', '2'],
    ]);
  });

  it('orders genre sections by their names in the current language, books by title inside', () => {
    const books = [
      work('manga-b', { title: 'B', focatid: '7' }),
      work('other', { title: 'X', focatid: '0' }),
      work('manga-a', { title: 'A', focatid: '7' }),
      work('unknown', { title: 'Y', focatid: '99' }),
    ];
    // focatid '99' must share the Other section with '0'. Each run gets a copy of books, so both
    // start from the same order.
    I18n.locale = 'en';
    const english = sorterOf('Genre').getIndexes([...books]);
    expect(english.map((s) => [s.title, ...s.data.map((w) => w.id)])).toEqual([
      ['Manga', 'manga-a', 'manga-b'],
      ['Other', 'other', 'unknown'],
    ]);
    expect(english[0]?.headerColor).toBe('#F67E75');
    expect(english[0]?.headerIcon).toBeTruthy();

    I18n.locale = 'fr';
    // Looked up by attribute because labels are translated. The section order flips too: Manga
    // before Other, but Autre before Manga.
    const french = WorkProfile.getSorters(NONE)
      .find((s) => s.attribute === 'focatObj')!
      .getIndexes([...books]);
    expect(french.map((s) => s.title)).toEqual(['Autre', 'Manga']);
  });
});

describe('WorkProfile search', () => {
  const books = [
    work('hugo', { title: 'Les Misérables', authors: ['Victor Hugo'] }),
    work('emile', { title: 'Émile', authors: ['Rousseau'] }),
    work('blank', {}),
  ];
  const search = WorkProfile.getSearcher();

  // The text is not trimmed: ' hugo' matches the space inside 'Victor Hugo', while 'hugo ' has
  // nothing after the name to match.
  it.each([
    ['hugo', ['hugo']],
    ['MISÉ', ['hugo']],
    ['émile', ['emile']],
    ['emile', []],
    [' hugo', ['hugo']],
    ['hugo ', []],
    ['e', ['hugo', 'emile']],
  ])('"%s" keeps %j', (text, expected) => {
    expect(search(text, books).map((w) => w.id)).toEqual(expected);
  });
});

describe('WorkProfile filter', () => {
  // 'read' names no choice of this filter, yet 'All books' must stay selected.
  it.each([undefined, 'all', 'read'])(
    'keeps every book under "All books" with defaultFilter %s',
    (defaultFilter) => {
      const books = [work('1', { title: 'A' }), work('2', { title: 'B' })];
      const filters = WorkProfile.getFilters(books, { subject: CONTEXTS.NONE, defaultFilter });
      expect(filters).toHaveLength(1);
      const [filter] = filters;
      expect(filter).toMatchObject({
        label: 'Livres',
        priority: 100,
        icone: null,
        allowMultiSelect: false,
      });
      expect(filter?.selectedFilterItems.map((item) => item.label)).toEqual(['All books']);
      expect(filter?.selectedFilterItems[0]?.activeIcon).toBeTruthy();
      expect(filter?.isActive).toBe(false);
      expect(filter?.filter(books)).toEqual(books);
    },
  );

  it('gives each list its own sorters and filters', () => {
    // New objects on every call keep one list's choices from reaching another.
    expect(WorkProfile.getSorters(NONE)[0]).not.toBe(WorkProfile.getSorters(NONE)[0]);
    expect(WorkProfile.getFilters([], NONE)[0]).not.toBe(WorkProfile.getFilters([], NONE)[0]);
  });
});
