import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { OPEN_BOOK } from './sortPictures';

/** An open book with an arrow down: library count, highest first. */
export function LibraryCountDescIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={OPEN_BOOK} direction="down" />;
}
