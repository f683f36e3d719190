import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { TAG } from './sortPictures';

/** A label tag with an arrow down: genre, first direction. */
export function TagDescIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={TAG} direction="down" />;
}
