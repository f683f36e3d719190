import { People, SocialComment } from '../../app/records';
import type { ReplyData, ReplyListAnswer } from '../../app/services/reviews';

/** The cursor held while no further page is known. */
export const NO_PAGE = -1;

export type ReplyCursor = string | number;

/** The replies of one page, in the order the server sent them; empty entries are dropped. */
function repliesOf(answer: ReplyListAnswer): SocialComment[] {
  const people = answer.pageContent?.peopleDict ?? {};
  const entries = answer.pageContent?.community ?? [];
  return entries
    .filter((entry): entry is ReplyData => entry !== null && typeof entry === 'object')
    .map((entry) => {
      const ownerId = entry.ownerId;
      // Own keys only: an id such as "constructor" names no person of the answer.
      const record = ownerId && Object.hasOwn(people, ownerId) ? people[ownerId] : undefined;
      return new SocialComment(entry, new People(record ?? { id: ownerId }));
    });
}

/** Whether the answer holds a page of replies at all. */
export function hasPage(answer: ReplyListAnswer | null | undefined): answer is ReplyListAnswer {
  return Array.isArray(answer?.pageContent?.community);
}

/** The cursor of the page after this one; none when the server gives none. */
export function nextCursor(answer: ReplyListAnswer): ReplyCursor {
  const { pageId } = answer;
  return pageId === null || pageId === undefined ? NO_PAGE : pageId;
}

// The server lists replies newest first; the screen shows them oldest first, the newest right
// above the composer, and older pages come in above what is shown.

/** The first page as the screen shows it. */
export function firstPage(answer: ReplyListAnswer): SocialComment[] {
  return repliesOf(answer).reverse();
}

/**
 * An older page put before the shown replies, oldest first. A reply that is shown already
 * (the pages moved on when a reply came in) is not shown twice.
 */
export function withOlderPage(
  shown: readonly SocialComment[],
  answer: ReplyListAnswer,
): SocialComment[] {
  const ids = new Set(shown.map((reply) => reply.id));
  const older = repliesOf(answer)
    .filter((reply) => !ids.has(reply.id))
    .reverse();
  return [...older, ...shown];
}
