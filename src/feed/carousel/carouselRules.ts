import type { WorkTagsData } from '../../app/records';

export type BottomAction = 'done' | 'next' | 'notInterested';

/** The flags that put a book in the library: following its news alone does not. */
const LIBRARY_FLAGS = ['own', 'wish', 'reading', 'read', 'like', 'comment', 'rated'] as const;

/** A book counts as tagged when any flag that keeps it in the library is set. */
export function isTaggedFlags(flags: WorkTagsData | undefined): boolean {
  return LIBRARY_FLAGS.some((flag) => Boolean(flags?.[flag]));
}

/** The bottom button: a book must be tagged (or refused) before it moves on. */
export function bottomAction(tagged: boolean, isLast: boolean, allTagged: boolean): BottomAction {
  if (!tagged) return 'notInterested';
  return isLast || allTagged ? 'done' : 'next';
}
