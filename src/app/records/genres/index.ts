export { GENRE_TABLE, DEFAULT_GENRE_ID, genreRow } from './genreTable';
export type { GenreId, GenreRow } from './genreTable';
export { ClilElt } from './ClilElt';
export type { ClilNodeType, ClilRow, SelectionObject } from './ClilElt';
export { FolianLinkedList } from './FolianLinkedList';
export type { NodeClil } from './FolianLinkedList';
export {
  CLIL_FALLBACK_CODE,
  clilList,
  getAllClilTopLevelCategories,
  loadClilList,
  searchClil,
  searchClilNode,
} from './clilSearch';
