import type { WorkTagsData } from '../../app/records';

export type BottomAction = 'done' | 'next' | 'notInterested';

// Stand-in until the rules are written.
export function isTaggedFlags(flags: WorkTagsData | undefined): boolean {
  return Boolean(flags?.own || flags?.wish || flags?.reading || flags?.read || flags?.like);
}

// Stand-in until the rules are written.
export function bottomAction(tagged: boolean, isLast: boolean, allTagged: boolean): BottomAction {
  if (!tagged) return 'notInterested';
  return isLast || allTagged ? 'done' : 'next';
}
