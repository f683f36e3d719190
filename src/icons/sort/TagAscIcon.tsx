import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { TAG } from './sortPictures';

/** A label tag with an arrow up: genre, reversed. */
export function TagAscIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={TAG} direction="up" />;
}
