export { Author } from './Author';
export type { AuthorData } from './Author';
export {
  instantSearchFormatAuthor,
  instantSearchFormatPeople,
  instantSearchFormatShelf,
  instantSearchFormatText,
  instantSearchFormatWorkrich,
} from './InstantSearchItem';
export type { InstantSearchItem } from './InstantSearchItem';
export { EMPTY_OMNISEARCH_RESULTS, emptyOmnisearchResults } from './OmnisearchResults';
export type { OmnisearchResults } from './OmnisearchResults';
