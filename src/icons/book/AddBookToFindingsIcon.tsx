import type { IconDrawingProps } from '../types';
import { BooksAndSign } from './BooksAndSign';

/** The small row of books with a plus sign: add the book to the shelf. */
export function AddBookToFindingsIcon(props: IconDrawingProps) {
  return <BooksAndSign {...props} sign="plus" />;
}
