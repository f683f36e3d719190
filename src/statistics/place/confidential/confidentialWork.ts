import { WorkTags } from '../../../app/records';
import type { ConfidentialBook } from '../../services/statisticsTypes';
import { isRecord } from '../../widgets/isRecord';

const SHOWN_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;

/**
 * The user's tags on the book as the tag row reads them. Only the five reading statuses come
 * from the record: the card tells nothing of reviews or follows.
 */
export function confidentialTags(book: ConfidentialBook): WorkTags {
  const tags: Record<string, unknown> = isRecord(book.tags) ? book.tags : {};
  const flags: Record<string, boolean> = { comment: false, follow: false };
  for (const tag of SHOWN_TAGS) flags[tag] = tags[tag] === true;
  return new WorkTags(flags);
}
