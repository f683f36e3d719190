/*
 * Checks which entries the shelf menu offers, in which order, and how two of them are drawn. Each
 * row of the table changes a few fields of one base shelf, a public custom shelf seen by its
 * owner, and compares the whole list of texts, so an extra, absent or misplaced entry fails the
 * row.
 */
import { shelfMenuEntries, type ShelfMenuInput } from './shelfMenuEntries';

const base: ShelfMenuInput = {
  selectionMode: false,
  minimize: false,
  type: 'CLASSIC',
  privacy: 'PUBLIC',
  kind: 'WORK_CUSTOM',
  ownerId: 'u1',
  userId: 'u1',
};
/**
 * Changes are spread over the base, so a row names only what differs from an owner's public custom
 * shelf.
 */
const texts = (changes: Partial<ShelfMenuInput>) =>
  shelfMenuEntries({ ...base, ...changes }).map((entry) => entry.text);

it.each<[string, Partial<ShelfMenuInput>, string[]]>([
  [
    'own custom shelf',
    {},
    [
      'START_SELECTION',
      'ACTIONMENU_SHARE',
      'SELECT_COVER_MODE_WORK',
      'EDIT_SHELF',
      'DELETE_MY_SHELF',
    ],
  ],
  [
    'own custom shelf in selection mode, as a grid',
    { selectionMode: true, minimize: true },
    ['STOP_SELECTION', 'SELECT_LIST_MODE_WORK', 'EDIT_SHELF', 'DELETE_MY_SHELF'],
  ],
  [
    'private shelf',
    { privacy: 'PRIVATE' },
    ['START_SELECTION', 'SELECT_COVER_MODE_WORK', 'EDIT_SHELF', 'DELETE_MY_SHELF'],
  ],
  [
    "another reader's custom shelf",
    { ownerId: 'u2' },
    ['START_SELECTION', 'ACTIONMENU_SHARE', 'SELECT_COVER_MODE_WORK'],
  ],
  [
    'own tag shelf',
    { kind: 'WORK_TAG' },
    ['START_SELECTION', 'ACTIONMENU_SHARE', 'SELECT_COVER_MODE_WORK'],
  ],
  ['resale shelf', { type: 'TO_SELL', kind: 'WORK_SALES' }, ['ACTIONMENU_SHARE']],
  [
    'resale shelf in selection mode',
    { type: 'TO_SELL', kind: 'WORK_SALES', selectionMode: true },
    [],
  ],
  [
    'signed out: no owner matches',
    { ownerId: '', userId: '' },
    ['START_SELECTION', 'ACTIONMENU_SHARE', 'SELECT_COVER_MODE_WORK'],
  ],
])('%s', (_what, changes, expected) => {
  // The signed-out row has two equal empty ids. Equality alone would grant edit and delete, so it
  // pins the test for a non-empty owner.
  expect(texts(changes)).toEqual(expected);
});

it('draws the selection entry filled in selection mode and the deletion in coral', () => {
  const [stop] = shelfMenuEntries({ ...base, selectionMode: true });
  expect(stop).toMatchObject({ icon: 'close', filled: true, small: true, shadowed: true });
  // The deletion is expected to be the last entry of the menu.
  const remove = shelfMenuEntries(base).at(-1);
  expect(remove).toMatchObject({ icon: 'trash', iconColor: '#F97E60', textColor: '#F97E60' });
});
