/*
 * Checks the sort tables, sortList and the device filters on small records, without drawing
 * anything. Four people serve most cases: their values hold ties and gaps on purpose of the order
 * expected, and the same four become shelf owners to test the shelf filter.
 */
import { People, Shelf, type PeopleData } from '../../../app/records';
import type { FilterOption } from '../../sortFilter';
import {
  keepPerson,
  keepShelf,
  PEOPLE_FILTER_GROUPS,
  PEOPLE_SORTS,
  SHELF_SORTS,
  sortList,
} from './searchTables';

const person = (id: string, data: Partial<PeopleData> = {}) => new People({ id, ...data });
const ids = (list: readonly { id?: string | null }[]) => list.map((entry) => entry.id);
/**
 * The non-null assertion trusts the label to exist in PEOPLE_SORTS; labels are compared exactly.
 */
const sortBy = (label: string) => PEOPLE_SORTS.find((sort) => sort.label === label)!;
/**
 * Taken by position: the relation group must stay first, with friends before followees.
 */
const FRIENDS = PEOPLE_FILTER_GROUPS[0]!.filters[0]!;
const FOLLOWEES = PEOPLE_FILTER_GROUPS[0]!.filters[1]!;

/**
 * The ties matter: a and c share score 2, b and d share 1 follower, and a and b have no library
 * count. Each pair must come out in this order.
 */
const PEOPLE = [
  person('a', {
    nickname: 'Zoé',
    firstname: '',
    _score: 2,
    more: { follower: 5 },
    isFollowed: true,
  }),
  person('b', {
    nickname: '',
    firstname: 'bruno',
    _score: 9,
    more: { follower: 1 },
    friendStatus: 'friend',
  }),
  person('c', {
    nickname: 'alba',
    firstname: 'Anna',
    _score: 2,
    friendStatus: 'friend',
    isFollowed: true,
    more: { libraryCount: 3, follower: 9 },
  }),
  person('d', {
    nickname: 'Marc',
    firstname: 'marc',
    _score: 5,
    more: { libraryCount: 40, follower: 1 },
  }),
];

describe('people sorts', () => {
  it.each([
    ['SORTER.RELEVANCE', false, ['b', 'd', 'a', 'c']],
    // Relevance has no reversed order.
    ['SORTER.RELEVANCE', true, ['b', 'd', 'a', 'c']],
    ['SORTER.FOLLOWERS', false, ['c', 'a', 'b', 'd']],
    // The whole copy reversed: the fewest followers first, ties in reversed order too.
    ['SORTER.FOLLOWERS', true, ['d', 'b', 'a', 'c']],
    // Without a library count, after every count.
    ['SORTER.LIBRARY_COUNT', false, ['d', 'c', 'a', 'b']],
    // Lower-cased; an empty nickname last, first when reversed.
    ['SORTER.PEOPLE.NICKNAME', false, ['c', 'd', 'a', 'b']],
    ['SORTER.PEOPLE.NICKNAME', true, ['b', 'a', 'd', 'c']],
    ['SORTER.PEOPLE.FIRSTNAME', false, ['c', 'b', 'd', 'a']],
  ])('%s reversed %s', (label, reverse, expected) => {
    expect(ids(sortList(PEOPLE, sortBy(label), reverse))).toEqual(expected);
  });

  it('is stable: equal people keep the order they had', () => {
    const byScore = sortList(PEOPLE, sortBy('SORTER.RELEVANCE'), false);
    // The input is now c, a, d, b. Scores put b and d first, while c and a tie at 2 and keep c
    // before a, unlike in the first sort.
    expect(ids(sortList([...byScore].reverse(), sortBy('SORTER.RELEVANCE'), false))).toEqual([
      'b',
      'd',
      'c',
      'a',
    ]);
  });
});

describe('device filters', () => {
  it.each([
    [[], ['a', 'b', 'c', 'd']],
    [[FRIENDS], ['b', 'c']],
    [[FOLLOWEES], ['a', 'c']],
    // Both at once: followed friends only.
    [[FRIENDS, FOLLOWEES], ['c']],
  ])('people under %j', (front, expected) => {
    expect(ids(PEOPLE.filter((one) => keepPerson(one, front as FilterOption[])))).toEqual(expected);
  });

  it("look at a shelf's owner", () => {
    // Shelf s0 belongs to a, s1 to b and so on, so the ids kept mirror the people filters: friends
    // b and c give s1 and s2.
    const shelves = PEOPLE.map(
      (owner, index) => new Shelf({ id: `s${index}`, name: 'x', owner: owner.data }),
    );
    expect(ids(shelves.filter((shelf) => keepShelf(shelf, [FRIENDS])))).toEqual(['s1', 's2']);
    expect(ids(shelves.filter((shelf) => keepShelf(shelf, [FOLLOWEES])))).toEqual(['s0', 's2']);
  });
});

describe('shelf sorts', () => {
  it('put the newest first and shelves without a date or count last', () => {
    const shelves = [
      new Shelf({ id: 'old', createdOn: 1000, followCount: 2 }),
      new Shelf({ id: 'none' }),
      new Shelf({ id: 'new', createdOn: 5000, followCount: 7 }),
    ];
    // Read by position, skipping relevance: date must stay second and followers third in
    // SHELF_SORTS.
    const [, byDate, byFollowers] = SHELF_SORTS;
    expect(ids(sortList(shelves, byDate!, false))).toEqual(['new', 'old', 'none']);
    expect(ids(sortList(shelves, byFollowers!, false))).toEqual(['new', 'old', 'none']);
    // Reversing turns the whole list, so the shelf without a count moves from last to first.
    expect(ids(sortList(shelves, byFollowers!, true))).toEqual(['none', 'old', 'new']);
  });
});
