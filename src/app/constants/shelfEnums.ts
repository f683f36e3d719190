import { enumTable, frozenTable } from './frozenTable';

/** The server field type of a shelf. */
export const SHELVES_TYPE = enumTable(['CLASSIC', 'CHRISTMAS', 'TOP', 'TO_SELL', 'SOLD']);
export type ShelfType = (typeof SHELVES_TYPE)[keyof typeof SHELVES_TYPE];

/** Sizes of a "top" shelf. */
export const SHELVES_TYPE_TOP = enumTable(['TOP_10', 'TOP_5']);

/** The server field internalType of a shelf. */
export const SHELVES_INTERNAL_TYPE = enumTable(
  [
    'SHELF_SYSTEM',
    'SHELF_AUTHOR',
    'SHELF_TAG',
    'SHELF_CUSTOM',
    'SHELF_GENRE',
    'SHELF_SALES',
    'SHELF_RATING',
  ],
  {
    SHELF_SYSTEM: 'SYSTEM',
    SHELF_AUTHOR: 'AUTHOR',
    SHELF_TAG: 'TAG',
    SHELF_CUSTOM: 'CUSTOM',
    SHELF_GENRE: 'GENRE',
    SHELF_SALES: 'SALES',
    SHELF_RATING: 'RATING',
  },
);
export type ShelfInternalType = (typeof SHELVES_INTERNAL_TYPE)[keyof typeof SHELVES_INTERNAL_TYPE];

/** Kinds of lists of shelves. */
export const SHELVES_KIND = enumTable(
  [
    'SHELF_SYSTEM',
    'SHELF_AUTHOR',
    'SHELF_TAG',
    'SHELF_CUSTOM',
    'SHELF_PINNED',
    'SHELF_SUBSCRIPTION',
    'SHELF_SALES',
    'SHELF_GENRE',
    'SHELF_OF_USER',
    'SHELF_FROM_WORK',
    'SHELF_RATING',
  ],
  { SHELF_PINNED: 'SHELF_PIN' },
);

/** Kinds of lists of books; also the first part of a shelf identifier. */
export const WORKS_KIND = enumTable([
  'WORK_SYSTEM',
  'WORK_AUTHOR',
  'WORK_TAG',
  'WORK_CUSTOM',
  'WORK_GENRE',
  'WORK_SEARCH',
  'WORK_RATING',
  'WORK_SALES',
  'WORK_ANNUAL_GOAL',
]);
export type WorksKind = (typeof WORKS_KIND)[keyof typeof WORKS_KIND];

/** Every list kind: the shelf kinds, then the book kinds, then TAG_WITH_CUSTOM. */
export const Context = frozenTable({
  ...SHELVES_KIND,
  ...WORKS_KIND,
  TAG_WITH_CUSTOM: 'TAG_WITH_CUSTOM',
});
export type ListContext = (typeof Context)[keyof typeof Context];

/** The subject of a list screen's context. */
export const CONTEXTS = enumTable([
  'FOLLOW',
  'ME',
  'FEED',
  'FRIENDS',
  'FRIEND',
  'NONE',
  'WORK',
  'PEOPLE',
  'POST_SCAN',
  'COMMUNITY',
  'SEARCH',
  'LIKE',
  'SHELF',
]);
export type ContextSubject = (typeof CONTEXTS)[keyof typeof CONTEXTS];

/** The screen a shelf is created or edited from. */
export const SCREEN_FROM_SHELVES = enumTable([
  'SHELVES_LIST',
  'POST_SCAN',
  'SHELF_WORK_LIST',
  'SHELF_COMMENT_SCREEN',
]);

/** The pages of the flow that adds books to a shelf. */
export const SHELF_ADD_SCREENS = enumTable([
  'BASE_COMPONENT',
  'SCANNER',
  'SHELVES',
  'SEARCH',
  'SUGGESTIONS',
  'CART',
]);

/** Whether the works manager files books into an existing or a new shelf. */
export const NEW_SHELF_STATE = enumTable(['EXISTING_SHELF', 'NEW_SHELF']);

/** The context the works-manager sheet opens in. */
export const WORKS_MANAGER_CONTEXT = enumTable([
  'DEFAULT',
  'PWR',
  'WISH',
  'PERSONAL_RECOS',
  'READING',
  'READ',
]);
export type WorksManagerContextName =
  (typeof WORKS_MANAGER_CONTEXT)[keyof typeof WORKS_MANAGER_CONTEXT];

/** The pages of the works-manager sheet. */
export const WORKS_MANAGER_SCREENS = enumTable([
  'ACTIONS_LIST',
  'CLASSIFY',
  'EDIT_READING_DATES',
  'BLACKLIST_FROM_CHALLENGE',
]);

/** What switched a book list into or out of selection mode. */
export const CHANGE_SELECTION_SOURCE = enumTable(
  [
    'LONG_PRESS',
    'HEADER_BUTTON',
    'FINISH_CLASSIFY_BOTTOM_SHEET',
    'LIST_HEADER_BUTTON',
    'PLACEHOLDER',
  ],
  { LONG_PRESS: 'LONG_TOUCH' },
);

/** Which tag a book tile shows. */
export const WORK_TILE_CONTEXT = enumTable(['OWN', 'WISH', 'READING', 'READ', 'LIKE', 'TO_SELL'], {
  OWN: 'own',
  WISH: 'wish',
  READING: 'reading',
  READ: 'read',
  LIKE: 'like',
  TO_SELL: 'to_sell',
});

/** Whether a book got a resale price. */
export const RESELL_ELIGIBILITY = enumTable(['ELIGIBLE', 'NOT_ELIGIBLE']);
