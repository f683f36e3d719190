import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { OPEN_BOOK } from './sortPictures';

/** An open book with an arrow up: library count, lowest first. */
export function LibraryCountAscIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={OPEN_BOOK} direction="up" />;
}
