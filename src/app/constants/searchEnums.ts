import { enumTable } from './frozenTable';

/** The two tabs of the acquisition screen. */
export const OMNISEARCH_TAB = enumTable(['SCANNER', 'SEARCH'], {
  SCANNER: 'SCANNER_TAB',
  SEARCH: 'SEARCH_TAB',
});

/** The result tabs of the search. */
export const OMNISEARCH_SUB_TAB = enumTable(['ALL', 'WORK', 'PEOPLE', 'SHELF', 'AUTHOR'], {
  ALL: 'ALL_TAB',
  WORK: 'WORK_TAB',
  PEOPLE: 'PEOPLE_TAB',
  SHELF: 'SHELF_TAB',
  AUTHOR: 'AUTHOR_TAB',
});

/** The kind of a search suggestion or history entry. */
export const OMNISEARCH_ITEM = enumTable([
  'OMNISEARCH_WORK',
  'OMNISEARCH_PEOPLE',
  'OMNISEARCH_SHELVES',
  'OMNISEARCH_AUTHOR',
  'OMNISEARCH_TEXT',
]);
export type OmnisearchItemType = (typeof OMNISEARCH_ITEM)[keyof typeof OMNISEARCH_ITEM];

/**
 * Filters of the people and shelf searches. The first two are applied on the device to the
 * answer; the others go to the server as query-string flags.
 */
export const OMNISEARCH_FILTERS = enumTable(
  [
    'FRIENDS',
    'FOLLOWEES',
    'SHELF_CLASSIC',
    'SHELF_CHRISTMAS',
    'PHOTO',
    'BOOKS',
    'NAME',
    'FOLLOWERS',
  ],
  {
    FRIENDS: 'only_friends',
    FOLLOWEES: 'only_followees',
    SHELF_CLASSIC: 'type_classic',
    SHELF_CHRISTMAS: 'type_christmas',
    PHOTO: 'with_photo',
    BOOKS: 'with_books',
    NAME: 'with_name',
    FOLLOWERS: 'with_followers',
  },
);
export type OmnisearchFilter = (typeof OMNISEARCH_FILTERS)[keyof typeof OMNISEARCH_FILTERS];
