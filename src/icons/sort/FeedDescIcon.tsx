import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { BROADCAST } from './sortPictures';

/** The broadcast symbol with an arrow down: followers, most first. */
export function FeedDescIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={BROADCAST} direction="down" />;
}
