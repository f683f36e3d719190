import type { IconDrawingProps } from '../types';
import { BooksAndSign } from './BooksAndSign';

/** The small row of books with a minus sign: take the book out of the shelf. */
export function RemoveBookFromFindingsIcon(props: IconDrawingProps) {
  return <BooksAndSign {...props} sign="minus" />;
}
