import type { CommunityCommentAWS } from '../../app/records';

/** The title field takes no more than this many characters. */
export const TITLE_MAX_LENGTH = 80;

/**
 * A title or a text long enough to publish: more than 3 UTF-16 code units, blanks included
 * (the server counts them so).
 */
export function isValidText(text: string | null | undefined): boolean {
  return (text ?? '').length > 3;
}

/** What the editor holds. */
export type Draft = {
  readonly title: string;
  readonly content: string;
  /** The stars set in the editor; absent while none is set. */
  readonly newRating?: number | null;
};

/** The review as it was opened: the record, and the rating it was opened with. */
export type Opened = {
  readonly comment?: CommunityCommentAWS | null;
  readonly rating?: number | null;
};

/** Whether the title, the text or the stars differ from the review as it was opened. */
export function differsFromRecord({ title, content, newRating }: Draft, opened: Opened): boolean {
  const part = opened.comment?.data.comment;
  return (
    title !== (part?.title ?? '') ||
    content !== (part?.content ?? '') ||
    (newRating ?? null) !== (opened.rating ?? null)
  );
}

/** Both texts are valid and there is something new to send. */
export function canPublish(draft: Draft, opened: Opened): boolean {
  if (!isValidText(draft.title) || !isValidText(draft.content)) return false;
  const part = opened.comment?.data.comment;
  if (!opened.comment || !part) return true;
  return differsFromRecord(draft, opened);
}
