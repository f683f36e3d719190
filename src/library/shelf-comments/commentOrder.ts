import type { SocialComment } from '../../app/records';

// The server lists a shelf's comments newest first; the screen shows them oldest first, the
// newest right above the composer, and older pages come in above what is shown.

/** The first page as the screen shows it. */
export function firstPageOrder(page: readonly SocialComment[]): SocialComment[] {
  return [...page].reverse();
}

/**
 * An older page put before the shown comments, oldest first. A comment that the shown ones
 * already hold (the pages moved on when a new comment came in) is not shown twice.
 */
export function withOlderPage(
  shown: readonly SocialComment[],
  page: readonly SocialComment[],
): SocialComment[] {
  const ids = new Set(shown.map((comment) => comment.id));
  const older = page.filter((comment) => !ids.has(comment.id)).reverse();
  return [...older, ...shown];
}

/** Where a comment taken off the list stood: to put it back if its deletion fails. */
export type RemovedComment = {
  comment: SocialComment;
  index: number;
  /** The id of the comment that followed it, if any. */
  nextId: string | undefined;
};

export function takeOut(
  shown: readonly SocialComment[],
  id: string,
): { rest: SocialComment[]; removed: RemovedComment | null } {
  const index = shown.findIndex((comment) => comment.id === id);
  const comment = shown[index];
  if (!comment) return { rest: [...shown], removed: null };
  const rest = shown.filter((_, at) => at !== index);
  return { rest, removed: { comment, index, nextId: shown[index + 1]?.id } };
}

/**
 * Puts a comment back where it stood: before the comment that followed it when that one is
 * still shown, else at its old place. A list reloaded meanwhile may hold it already.
 */
export function putBack(shown: readonly SocialComment[], removed: RemovedComment): SocialComment[] {
  const { comment, index, nextId } = removed;
  if (shown.some((other) => other.id === comment.id)) return [...shown];
  const next = nextId === undefined ? -1 : shown.findIndex((other) => other.id === nextId);
  const at = next >= 0 ? next : Math.min(index, shown.length);
  return [...shown.slice(0, at), comment, ...shown.slice(at)];
}
