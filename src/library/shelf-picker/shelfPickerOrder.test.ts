/*
 * Checks which shelves pickerShelves lists and in what order, and when isShelfTicked holds. A
 * small fixed set of shelves goes through both functions, with a query builder that fills in
 * whatever a case does not name. Nothing is rendered or mocked, and the cases share the set, so
 * they rely on pickerShelves leaving its input as it is.
 */
import { Shelf, type ShelfData } from '../../app/records';
import {
  SHELF_PICKER_SORT,
  isShelfTicked,
  pickerShelves,
  type PickerQuery,
  type ShelfTrackers,
} from './shelfPickerOrder';

const DAY = 24 * 3600 * 1000;
const shelf = (miniId: string, name: string, fields: Partial<ShelfData> = {}) =>
  new Shelf({ id: `WORK_CUSTOM-me-${miniId}`, name, type: 'CLASSIC', ...fields });

// Oldest first in the given list, so that each mode has to move something.
const POLARS = shelf('polars', 'Polars', { updatedOn: 1 * DAY });
const ZOOLOGY = shelf('zoo', 'Zoologie', { updatedOn: 3 * DAY });
const ADVENTURES = shelf('adv', 'Aventures', { updatedOn: 2 * DAY });
/**
 * Its date is the oldest of the set, so in the order by time only the resale rule can bring it to
 * the front.
 */
const RESALE = shelf('me_sales', 'À vendre', { type: 'TO_SELL', updatedOn: 0 });
const SOLD = shelf('sold1', 'Vendus', { type: 'SOLD', updatedOn: 4 * DAY });
const SHELVES = [POLARS, ZOOLOGY, RESALE, ADVENTURES, SOLD];

/**
 * With no book selected, isShelfTicked is false for every shelf, so the sold shelf stays out of
 * the list in a case that does not select books.
 */
const query = (fields: Partial<PickerQuery> = {}): PickerQuery => ({
  searchText: '',
  sort: SHELF_PICKER_SORT.TIME,
  selectedWorkIds: [],
  trackers: {},
  currentShelfId: null,
  ...fields,
});
const names = (shelves: Shelf[]) => shelves.map((item) => item.name);

describe('the order of the picker', () => {
  // The resale shelf comes first, or right after the host shelf, whatever the mode.
  it.each([
    [
      'by time, latest change first',
      SHELF_PICKER_SORT.TIME,
      null,
      ['À vendre', 'Zoologie', 'Aventures', 'Polars'],
    ],
    ['from A to Z', SHELF_PICKER_SORT.AZ, null, ['À vendre', 'Aventures', 'Polars', 'Zoologie']],
    ['from Z to A', SHELF_PICKER_SORT.ZA, null, ['À vendre', 'Zoologie', 'Polars', 'Aventures']],
    // The host shelf heads the list even where its name or date would put it last.
    [
      'by time, a host shelf',
      SHELF_PICKER_SORT.TIME,
      'polars',
      ['Polars', 'À vendre', 'Zoologie', 'Aventures'],
    ],
    [
      'from Z to A, a host shelf',
      SHELF_PICKER_SORT.ZA,
      'adv',
      ['Aventures', 'À vendre', 'Zoologie', 'Polars'],
    ],
  ] as const)('%s', (_case, sort, currentShelfId, expected) => {
    expect(names(pickerShelves(SHELVES, query({ sort, currentShelfId })))).toEqual(expected);
  });

  // Accents and case follow the locale's collation, not the order of the character codes.
  it.each([
    ['from A to Z', SHELF_PICKER_SORT.AZ, ['abeilles', 'éditions', 'Zèbre']],
    ['from Z to A', SHELF_PICKER_SORT.ZA, ['Zèbre', 'éditions', 'abeilles']],
  ] as const)('sorts names %s in the collation of the locale', (_case, sort, expected) => {
    // By character codes the order would be Zèbre, abeilles, éditions, since Z is 90, a is 97 and
    // é is 233.
    const listed = pickerShelves(
      [shelf('z', 'Zèbre'), shelf('e', 'éditions'), shelf('a', 'abeilles')],
      query({ sort }),
    );
    expect(names(listed)).toEqual(expected);
  });

  it('leaves the host list in its order', () => {
    // A copy, because sorting the array itself would reorder the shared SHELVES too and the
    // comparison would still pass.
    const list = [...SHELVES];
    pickerShelves(list, query({ sort: SHELF_PICKER_SORT.AZ }));
    expect(list).toEqual(SHELVES);
  });

  it('sorts a shelf without a date after every dated one', () => {
    // timeOf turns an invalid date into minus infinity. Left as NaN, it would make the comparison
    // answer -1 both ways round, and the order would depend on the sort's own steps.
    const undated = shelf('nodate', 'Sans date');
    expect(names(pickerShelves([undated, POLARS], query()))).toEqual(['Polars', 'Sans date']);
  });
});

describe('the search', () => {
  it.each([
    ['capitals find lower-case letters in the middle of a name', 'OLA', ['Polars']],
    ['an empty text keeps every shelf', '', ['À vendre', 'Zoologie', 'Aventures', 'Polars']],
    ['a text no name holds keeps none', 'xyz', []],
  ])('%s', (_case, searchText, expected) => {
    expect(names(pickerShelves(SHELVES, query({ searchText })))).toEqual(expected);
  });

  it('leaves out the host shelf too when its name does not match', () => {
    // The filters run before the sort, and being the host only affects the sort.
    const listed = pickerShelves(SHELVES, query({ searchText: 'zoo', currentShelfId: 'polars' }));
    expect(names(listed)).toEqual(['Zoologie']);
  });
});

describe('ticks and the sold shelf', () => {
  const trackers: ShelfTrackers = {
    a: { shelfIds: ['polars', 'sold1'] },
    b: { shelfIds: ['sold1'] },
    c: {},
  };

  // Without the check for an empty selection the first case would be true, as every() holds on an
  // empty array.
  it.each([
    ['no book selected', [], 'sold1', false],
    ['every selected book in the shelf', ['a', 'b'], 'sold1', true],
    ['one of two selected books in the shelf', ['a', 'b'], 'polars', false],
    ['a selected book without shelves', ['a', 'c'], 'sold1', false],
    ['a selected book without an entry', ['a', 'unknown'], 'polars', false],
  ] as const)('%s', (_case, selected, miniId, ticked) => {
    const target = SHELVES.find((item) => item.miniId === miniId)!;
    expect(isShelfTicked(target, selected, trackers)).toBe(ticked);
  });

  it('lists the sold shelf only while it holds every selected book', () => {
    // Book c has an entry but no shelfIds, so adding it to a and b unticks the sold shelf and
    // removes it from the list.
    const listed = (selectedWorkIds: string[]) =>
      names(pickerShelves(SHELVES, query({ selectedWorkIds, trackers }))).includes('Vendus');
    expect(listed([])).toBe(false);
    expect(listed(['a', 'b'])).toBe(true);
    expect(listed(['a', 'b', 'c'])).toBe(false);
  });
});
