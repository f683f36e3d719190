import { WORKS_MANAGER_CONTEXT, type WorksManagerContextName } from '../../app/constants';
import type { Work } from '../../app/records';
import type { BookPwr } from '../../app/services/books';
import type { WorksChangeTracker } from './worksChangeTracker';

const DATED_CONTEXTS: readonly WorksManagerContextName[] = [
  WORKS_MANAGER_CONTEXT.READING,
  WORKS_MANAGER_CONTEXT.READ,
];

/**
 * The entries once the library's answer about the selected books has come: a book gets an
 * entry from the answer only when it has none yet, so what the sheet already changed stays.
 */
export function mergeTrackerAnswer(
  current: WorksChangeTracker,
  answer: readonly BookPwr[] | null | undefined,
  works: readonly Work[],
  context: WorksManagerContextName,
): WorksChangeTracker {
  if (!answer || answer.length === 0) return {};
  const next: WorksChangeTracker = { ...current };
  for (const record of answer) {
    if (!record.id || next[record.id]) continue;
    next[record.id] = {
      shelfIds: Array.isArray(record.shelfIds) ? [...record.shelfIds] : [],
      tags: {
        like: record.like === true,
        wish: record.wish === true,
        read: record.read === true,
        reading: record.reading === true,
        own: record.own === true,
        follow: record.follow === true,
      },
    };
  }
  const [only] = works;
  if (only?.id && works.length === 1 && DATED_CONTEXTS.includes(context)) {
    const entry = next[only.id];
    if (entry) next[only.id] = { ...entry, readingOn: only.readingOn, readOn: only.readOn };
  }
  for (const work of works) {
    const entry = work.id ? next[work.id] : undefined;
    if (work.id && entry && work.blacklisted) next[work.id] = { ...entry, blacklisted: true };
  }
  return next;
}
