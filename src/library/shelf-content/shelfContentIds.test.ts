/*
 * Checks the helpers that read a shelf id, choose the list to page and pick the contexts of the
 * works manager and the tiles. The helpers take plain values and return plain values, so the cases
 * are mainly tables and need no screen or server. Where a shelf is needed, a real record is built
 * with just the fields the helper reads.
 */
import { Shelf } from '../../app/records';
import { RatingWorkProfile, ShelfWorkPaginator, ShelfWorkProfile } from '../../lists/paged';
import {
  contentIdFor,
  getTileContext,
  getWorkManagerContext,
  listProfileFor,
  parseShelfId,
} from './shelfContentIds';

describe('parseShelfId', () => {
  it.each([
    ['WORK_CUSTOM-u1-c301', { kind: 'WORK_CUSTOM', tag: undefined, miniId: 'c301' }],
    // An owner id with the separator in it still yields the tag and the mini id.
    ['WORK_TAG-p-011-read', { kind: 'WORK_TAG', tag: 'read', miniId: 'read' }],
    ['WORK_SALES-u1-u1_sales', { kind: 'WORK_SALES', tag: undefined, miniId: 'u1_sales' }],
    ['c301', { kind: '', tag: undefined, miniId: 'c301' }],
    [undefined, { kind: '', tag: undefined, miniId: '' }],
  ])('%s', (id, parts) => {
    // toEqual treats a key holding undefined like an absent one, so these rows would also pass if
    // `tag` were left out of the result.
    expect(parseShelfId(id)).toEqual(parts);
  });
});

// An empty challenge id counts as none, because contentIdFor tests it for truth rather than for
// null.
it('pages a challenge under its own list id, else the shelf id', () => {
  expect(contentIdFor('WORK_TAG-u1-read', 'u1-2026')).toBe('WORK_ANNUAL_GOAL-u1-2026');
  expect(contentIdFor('WORK_TAG-u1-read', '')).toBe('WORK_TAG-u1-read');
  expect(contentIdFor('WORK_TAG-u1-read')).toBe('WORK_TAG-u1-read');
});

describe('listProfileFor', () => {
  it("copies the kind's profile, sort entries and all", () => {
    const profile = listProfileFor('WORK_CUSTOM');
    // The profile must be a copy: a screen that changed the shared object would change it for the
    // other lists too.
    expect(profile).not.toBe(ShelfWorkProfile);
    expect(profile.sorters).toEqual(ShelfWorkProfile.sorters);
    expect(profile.searcherLabel).toBe('PLACEHOLDER_SEARCH_BOOK_SHELF');
    expect(listProfileFor('WORK_RATING').sorters).toEqual(RatingWorkProfile.sorters);
  });

  it.each(['WORK_SYSTEM', 'WORK_AUTHOR', 'WORK_ANNUAL_GOAL', ''])(
    '%s, a kind without a profile, gets one without sorts that a paginator takes',
    (kind) => {
      const profile = listProfileFor(kind);
      expect(profile.sorters).toEqual([]);
      const paginator = new ShelfWorkPaginator(profile, `${kind}-u1-x`);
      // An empty sorter list leaves the paginator's `sorters` undefined, the case in which
      // carriedQuery omits the key.
      expect(paginator.state.sorters).toBeUndefined();
    },
  );
});

const me = { id: 'u1' };
/**
 * The given fields are spread last, so a row can override the default id or owner.
 */
const shelf = (fields: object) => new Shelf({ id: 'x', owner: me, ...fields });

// Ownership is tested before the tag: the first row has the tag 'read' and still gets DEFAULT. The
// tags 'all' and 'own' match no special case and fall through to PWR.
it.each([
  ['another reader', { internalType: 'TAG' }, 'read', false, 'DEFAULT'],
  ['a custom shelf', { internalType: 'CUSTOM' }, undefined, true, 'PWR'],
  ['the wish list', { internalType: 'TAG' }, 'wish', true, 'WISH'],
  ['the read list', { internalType: 'TAG' }, 'read', true, 'READ'],
  ['the reading list', { internalType: 'TAG' }, 'reading', true, 'READING'],
  ['the whole library', { internalType: 'TAG' }, 'all', true, 'PWR'],
  ['the owned list', { internalType: 'TAG' }, 'own', true, 'PWR'],
])('the works manager opens on %s in %s', (_what, fields, tag, isOwner, context) => {
  expect(getWorkManagerContext({ shelf: shelf(fields), tag, isOwner })).toBe(context);
});

// The sale row is settled by `type` alone, before the internal type is looked at.
it.each([
  [{ type: 'TO_SELL', internalType: 'SALES' }, undefined, 'to_sell'],
  [{ type: 'CLASSIC', internalType: 'TAG' }, 'reading', 'reading'],
  [{ type: 'CLASSIC', internalType: 'CUSTOM' }, undefined, undefined],
])('the rows of %o draw the tile context %s', (fields, tag, context) => {
  expect(getTileContext({ shelf: shelf(fields), tag })).toBe(context);
});
