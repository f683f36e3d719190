import type { WorkTagsData } from '../../app/records';

/** The tags that put a book in the library as read, being read, owned or liked. */
const LIBRARY_TAGS = ['own', 'reading', 'read', 'like'] as const;

/** A tag state: a `WorkTags`, a works manager entry's tags or a plain record of the flags. */
export type NeedTagState =
  { readonly [tag in (typeof LIBRARY_TAGS)[number]]?: unknown } | WorkTagsData;

/**
 * Reviewing or rating a book asks for a tag first. A wish, a follow or a review alone is not
 * enough: the reader has to have the book, be reading it, have read it or like it.
 */
export function needTag(tags: NeedTagState | null | undefined): boolean {
  return !LIBRARY_TAGS.some((tag) => tags?.[tag] === true);
}
