import type { WorkData } from '../../records';
import { userStore } from '../../stores/userStore';

/**
 * Puts the signed-in user beside the own review that a book record may carry, so that the
 * review shows with its author's tags on this book. Changes the record where it is.
 */
export function receiveAndCreateWork(record: WorkData): WorkData {
  const more = record.more;
  if (more?.ownComment) {
    const user = userStore.user?.data ?? {};
    const people = { ...user, tags: record.tags ?? {} };
    more.ownComment = { comment: more.ownComment, people } as unknown as typeof more.ownComment;
  }
  return record;
}
