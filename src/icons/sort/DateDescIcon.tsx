import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { CLOCK } from './sortPictures';

/** A clock open at its lower right, with an arrow down there: dates, newest first. */
export function DateDescIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={CLOCK} direction="down" />;
}
