/*
 * Checks the sort table, the sorting and the grouping of book lists on small lists made by hand.
 * Each book gets its id through `workRef`, so an expected order can be written as a list of ids.
 * Groups are cut between neighbours, so the grouping cases give lists whose order matters, one of
 * them first passed through `sortWorks`.
 */
import { WorkRich, type WorkRichData } from '../../../app/records/WorkRich';
import { I18n } from '../../../i18n';
import {
  AUTHORS_LABEL,
  KIND_LABEL,
  RELEASE_DATE_LABEL,
  RELEVANCE_LABEL,
  TITLE_LABEL,
  WORK_SORTS,
  formatAuthorSort,
  formatClilSort,
  groupWorks,
  sortWorks,
  workSortByTitle,
} from './workSorts';

/**
 * Looks a sort up by its label, so the cases do not depend on its place in the table. A label
 * missing there gives undefined, and the test then fails inside `sortWorks`.
 */
const sortOf = (label: string) => WORK_SORTS.find((sort) => sort.label === label)!;

/** Books named by their ids, each with the fields a case needs. */
const books = (...fields: [string, WorkRichData][]) =>
  fields.map(([id, data]) => new WorkRich({ workRef: id, ...data }));
const ids = (works: readonly WorkRich[]) => works.map((work) => work.id);

describe('the book sort table', () => {
  // Relevance has the same icon both ways because it has no reversed order to show.
  it('offers the five sorts in order, with their icons', () => {
    expect(
      WORK_SORTS.map(({ label, iconName, iconNameReverse }) => [label, iconName, iconNameReverse]),
    ).toEqual([
      ['SORTER.RELEVANCE', 'brain', 'brain'],
      ['SORTER.WORK.RELEASE_DATE', 'dateDesc', 'dateAsc'],
      ['SORTER.WORK.KIND', 'tagDesc', 'tagAsc'],
      ['SORTER.WORK.AUTHORS', 'authorDesc', 'authorAsc'],
      ['SORTER.WORK.NAME', 'AZ', 'ZA'],
    ]);
  });

  // Each list is given in an order that the sort must change, with ties and empty keys.
  it.each([
    [
      'relevance: highest score first, ties in their order, a missing score as 0',
      RELEVANCE_LABEL,
      books(['a', { _score: 1 }], ['b', {}], ['c', { _score: 3 }], ['d', { _score: 1 }]),
      ['c', 'a', 'd', 'b'],
      ['c', 'a', 'd', 'b'],
    ],
    [
      'release date: newest first, no year or a year that is no number last',
      RELEASE_DATE_LABEL,
      books(
        ['none', {}],
        ['old', { pubYear: '1942' }],
        ['odd', { pubYear: 'circa 1900' }],
        ['new', { publicationYear: 2001 }],
      ),
      ['new', 'old', 'none', 'odd'],
      ['odd', 'none', 'old', 'new'],
    ],
    [
      'genre: by number, OTHER and unknown genres first, 12 after 2',
      KIND_LABEL,
      books(
        ['g12', { focatid: '12' }],
        ['g2', { focatid: '2' }],
        ['none', {}],
        ['stray', { focatObj: { id: '99' } }],
      ),
      ['none', 'stray', 'g2', 'g12'],
      ['g12', 'g2', 'stray', 'none'],
    ],
    [
      'authors: code-unit order without lower-casing, an empty text last',
      AUTHORS_LABEL,
      books(
        ['b', { authors: 'balzac' }],
        ['none', { authors: '' }],
        ['z', { authors: ['Zola'] }],
        ['e', { authors: 'Émile' }],
      ),
      ['z', 'b', 'e', 'none'],
      ['none', 'e', 'b', 'z'],
    ],
    [
      'title: lower-cased, so case alone ties; an empty title last',
      TITLE_LABEL,
      books(
        ['none', {}],
        ['up', { title: 'Bel-Ami' }],
        ['low', { title: 'bel-ami' }],
        ['a', { title: 'au bonheur' }],
      ),
      ['a', 'up', 'low', 'none'],
      ['none', 'low', 'up', 'a'],
    ],
  ])('%s', (_case, label, works, sorted, reversed) => {
    const sort = sortOf(label);
    // Taken before any sorting and compared at the end: `sortWorks` must return a new list and
    // leave the one it was given alone, also when it reverses.
    const given = ids(works);
    // In the relevance case the scores 1, 0, 3 and 1 put c first, then a and d, whose tie is
    // settled by their index, then b. In the release date case "circa 1900" is no number and reads
    // as 0, like a missing year, so both follow 1942.
    expect(ids(sortWorks(works, sort, false))).toEqual(sorted);
    // Reversed is the whole sorted list turned round, ties and empty keys included; relevance
    // has no reversed order.
    expect(ids(sortWorks(works, sort, true))).toEqual(reversed);
    expect(ids(works)).toEqual(given);
  });

  it('keeps the previous order of ties when the sort runs again', () => {
    const works = books(
      ['B', { title: 'Nana' }],
      ['a', { title: 'nana' }],
      ['c', { title: 'Germinal' }],
    );
    // The sort gives c, B, a, since "Nana" and "nana" tie and keep their given order. Turning the
    // whole copy round then makes it a, B, c.
    const reversed = sortWorks(works, sortOf(TITLE_LABEL), true);
    expect(ids(reversed)).toEqual(['a', 'B', 'c']);
    // Back to the normal direction from the reversed list: the tie keeps its reversed order.
    expect(ids(sortWorks(reversed, sortOf(TITLE_LABEL), false))).toEqual(['c', 'a', 'B']);
    // A result of 0 proves that the two titles really tie, so the orders above come from the index
    // and not from the compare function.
    expect(workSortByTitle(works[0]!, works[1]!)).toBe(0);
  });

  it('orders relevance by popularity when asked, still never reversed', () => {
    // The scores 9, 1 and 5 would give a, c, b. The counts 40 and 1, with none for c, give b, a,
    // c, so the result tells which of the two keys was read.
    const works = books(
      ['a', { _score: 9, foid_stats_count: 1 }],
      ['b', { _score: 1, foid_stats_count: 40 }],
      ['c', { _score: 5 }],
    );
    const relevance = sortOf(RELEVANCE_LABEL);
    expect(ids(sortWorks(works, relevance, false, true))).toEqual(['b', 'a', 'c']);
    // The reversal is skipped by the sort's label, so it stays off even when popularity replaces
    // the score.
    expect(ids(sortWorks(works, relevance, true, true))).toEqual(['b', 'a', 'c']);
    // The other sorts ignore it.
    expect(ids(sortWorks(works, sortOf(TITLE_LABEL), false, true))).toEqual(['a', 'b', 'c']);
  });
});

describe('the groupings', () => {
  // Real translations, so that a title such as "Fiction" is checked through the label key of its
  // genre.
  const translate = (key: string) => I18n.t(key);

  it.each([
    ['an empty list gives no group', [], []],
    ['a single book gives one group', ['5'], [['5']]],
    ['genres 1, 1, 2 give two groups', ['1', '1', '2'], [['1', '1'], ['2']]],
    // Runs, not buckets: a genre met again after another starts a new group.
    ['a genre met again starts a new run', ['1', '2', '1'], [['1'], ['2'], ['1']]],
  ])('by genre: %s', (_case, genres, expected) => {
    // The index in the id keeps books of the same genre apart.
    const works = books(
      ...genres.map((focatid, index): [string, WorkRichData] => [
        `${focatid}-${index}`,
        { focatid },
      ]),
    );
    const groups = formatClilSort(works, translate);
    // Genres nested by group show where the list was cut, and also that no book was lost or moved.
    const cut = groups.map((group) => group.data.map((work) => work.focatid));
    expect(cut).toEqual(expected);
  });

  it('titles, colours and draws a genre group with its own genre, an unknown one as OTHER', () => {
    const works = books(
      ['a', { focatid: '1' }],
      ['b', { focatid: '2' }],
      ['c', { focatObj: { id: '99' } }],
    );
    const [first, second, third] = formatClilSort(works, translate);
    // Compared whole and taken from the middle: a group that read its genre from a neighbouring
    // run would fail here.
    expect(second).toEqual({
      title: 'Romance',
      color: '#FC86B7',
      icon: { name: 'romanceCategory', size: 'minSmall', stroke: '#252525', fill: '#252525' },
      data: [works[1]],
    });
    expect(first!.title).toBe('Fiction');
    // The id 99 is not in the genre table, so `workGenreId` answers "0" and the group takes its
    // title, colour and icon from that entry.
    expect(third).toMatchObject({
      title: 'Other',
      color: '#B2B2B2',
      icon: { name: 'otherCategory' },
    });
  });

  it('reversed, the genre groups run from 12 down to 0', () => {
    const works = books(
      ...['0', '12', '3', '0', '12'].map((focatid, index): [string, WorkRichData] => [
        String(index),
        { focatid },
      ]),
    );
    // Sorted and turned round, the genres stand as 12, 12, 3, 0, 0. Equal ones are now neighbours,
    // so five books make three groups.
    const groups = formatClilSort(sortWorks(works, sortOf(KIND_LABEL), true), translate);
    expect(groups.map((group) => group.data[0]!.focatid)).toEqual(['12', '3', '0']);
  });

  it('by author: a last book with other authors makes a last group of one, titled with them', () => {
    const works = books(
      ['a', { authors: ['Hugo'] }],
      ['b', { authors: 'Hugo' }],
      ['c', { authors: ['Sand', 'Musset'] }],
    );
    // The one-element array and the plain string give the same authors text, so the first two
    // books share a run. The last run needs no closing step, because `runs` adds a group to its
    // result as soon as the group opens.
    const groups = formatAuthorSort(works);
    expect(groups).toEqual([
      {
        title: 'Hugo',
        icon: { name: 'author', size: 'small', stroke: '#25252580' },
        data: [works[0], works[1]],
      },
      {
        title: 'Sand, Musset',
        icon: { name: 'author', size: 'small', stroke: '#25252580' },
        data: [works[2]],
      },
    ]);
    expect(formatAuthorSort([])).toEqual([]);
  });

  it('groups only under the genre and author sorts', () => {
    const works = books(['a', { authors: 'Hugo', focatid: '1' }]);
    // `groupWorks` answers null for a flat sort, which the optional chain turns into undefined;
    // the last `?? null` makes it null again for the comparison.
    expect(
      WORK_SORTS.map((sort) => groupWorks(works, sort, translate)?.[0]?.title ?? null),
    ).toEqual([null, null, 'Fiction', 'Hugo', null]);
  });
});
