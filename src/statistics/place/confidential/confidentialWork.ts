import { WorkTags } from '../../../app/records';
import type { ConfidentialBook } from '../../services/statisticsTypes';

const SHOWN_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;

/**
 * The user's tags on the book as the tag row reads them. Only the five reading statuses come
 * from the record: the card tells nothing of reviews or follows.
 */
export function confidentialTags(book: ConfidentialBook): WorkTags {
  const tags: unknown = book.tags;
  const flags: Record<string, boolean> = { comment: false, follow: false };
  for (const tag of SHOWN_TAGS) {
    flags[tag] =
      typeof tags === 'object' && tags !== null && (tags as Record<string, unknown>)[tag] === true;
  }
  return new WorkTags(flags);
}
