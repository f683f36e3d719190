import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { CLOCK } from './sortPictures';

/** A clock open at its lower right, with an arrow up there: dates, reversed. */
export function DateAscIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={CLOCK} direction="up" />;
}
