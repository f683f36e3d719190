import { enumTable } from './frozenTable';

/** The provider of a book's data or of a bookseller's stock. */
export const PROVIDER = enumTable(
  [
    'PDL',
    'GESTOCK',
    'GOOGLE_BOOKS',
    'OPEN_LIBRARY',
    'OPEN_LIBRARY_API',
    'ELECTRE',
    'ELECTRE_NG',
    'TITE_LIVE',
  ],
  {
    GOOGLE_BOOKS: 'GoogleBooks',
    OPEN_LIBRARY: 'OpenLibrary',
    OPEN_LIBRARY_API: 'OpenLibraryAPI',
    ELECTRE: 'Electre',
    ELECTRE_NG: 'ElectreNG',
    TITE_LIVE: 'TiteLive',
  },
);
export type Provider = (typeof PROVIDER)[keyof typeof PROVIDER];

/** The bookseller chain offered with a shop link of its own instead of a reservation. */
export const PARTNER = enumTable(['FNAC']);

/** The Language property of the marketing profile, by the user's lang field. */
export const CLEVERTAP_LANGUAGE = enumTable(['FR', 'EN', 'ES'], {
  FR: 'French',
  EN: 'English',
  ES: 'Spanish',
});
