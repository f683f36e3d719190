import { ChallengeIcon } from './drawings/ChallengeIcon';
import { CommentIcon } from './drawings/CommentIcon';
import { FeedIcon } from './drawings/FeedIcon';
import { LibraryIcon } from './drawings/LibraryIcon';
import { ScanSearchIcon } from './drawings/ScanSearchIcon';
import type { IconDrawing } from './types';

const drawings = {
  challenge: ChallengeIcon,
  comment: CommentIcon,
  feed: FeedIcon,
  library: LibraryIcon,
  scanSearch: ScanSearchIcon,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof drawings;

/**
 * The app's drawings by name. On a null prototype, so that a name read from data
 * ("constructor", "__proto__") finds no drawing.
 */
export const IconSet: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconName, IconDrawing>, drawings),
);

/** The drawing registered under exactly `name`, or undefined. */
export function getIconDrawing(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(IconSet, name)
    ? IconSet[name as IconName]
    : undefined;
}
