import type { searchTexts as frSearchTexts } from '../../fr/screens/search';

/** Texts of the search, its result tabs and filters, and the barcode scanner. */
export const searchTexts: typeof frSearchTexts = {
  FRIEND: 'Friends',
  RELATION: 'Relationship',
  CONTENT: 'Content',
  SCAN_OVERLAY_NOT_AUTHORIZED_TEXT: 'Camera not authorized.',
  SCAN_OVERLAY_TEXT: 'Place one or more barcodes inside the frame: they are read automatically.',
  PROFILE: 'Profile',
  TIPS: 'Tip',
  I_FOLLOW: 'Following',
  RECENT_SEARCHES: 'Recent searches',
  OMNISEARCH_HINT: 'Use the search to find books, users, authors or shelves.',
  OMNISEARCH_SUBMIT: 'See all results',
  BOOKS_LABEL: 'books',
  PEOPLES_LABEL: 'people',
  AUTHORS_LABEL: 'authors',
  SHELVES_LABEL: 'shelves',
  FILTERS: 'filters',
  SORT: 'sort',
};
