import type { IconDrawingProps } from '../types';
import { ArrowedPicture } from './ArrowedPicture';
import { NIB_GRID, NIB_PICTURE, NIB_SHAFT } from './sortPictures';

/** The small pen nib with an arrow up: authors, reversed. */
export function AuthorAscIcon(props: IconDrawingProps) {
  return (
    <ArrowedPicture
      {...props}
      picture={NIB_PICTURE}
      direction="up"
      grid={NIB_GRID}
      shaft={NIB_SHAFT}
    />
  );
}
