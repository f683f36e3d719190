import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';
import { LibraryIcon } from './LibraryIcon';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const bookIcons = {
  addBook: EmptyIcon,
  addBooks: EmptyIcon,
  addBookToFindings: EmptyIcon,
  removeBookFromFindings: EmptyIcon,
  collaborativeAddWork: EmptyIcon,
  library: LibraryIcon,
  shelves: EmptyIcon,
  series: EmptyIcon,
  collection: EmptyIcon,
  cover: EmptyIcon,
  creation: EmptyIcon,
  list: EmptyIcon,
  horList: EmptyIcon,
  types: EmptyIcon,
  tags: EmptyIcon,
  title: EmptyIcon,
  pinned: EmptyIcon,
  noteOnBook: EmptyIcon,
  shelfTypeClassic: EmptyIcon,
  recos: EmptyIcon,
  recommendCheck: EmptyIcon,
  brain: EmptyIcon,
  statistics: EmptyIcon,
  palette: EmptyIcon,
  relationship: EmptyIcon,
} satisfies GroupDrawings<'book'>;
