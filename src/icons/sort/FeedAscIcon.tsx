import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { BROADCAST } from './sortPictures';

/** The broadcast symbol with an arrow up: followers, fewest first. */
export function FeedAscIcon(props: IconDrawingProps) {
  return <ArrowedPicture {...props} picture={BROADCAST} direction="up" />;
}
