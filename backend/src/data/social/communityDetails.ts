import { maySeeLibrary } from '../people/access';
import { personView } from '../people/personView';
import type { DataStore } from '../store';
import { bookObject } from './neighbours';

/** The tags that make a reader part of a book's community; following alone does not. */
const READER_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;

/** One reader of a book as the community answer lists them, with their tags on it. */
export type CommunityEntry = {
  id: string;
  bookId: string;
  ownerId: string;
  lastUpdate: number;
  pwr: Record<string, boolean>;
};

export type CommunityDetails = {
  community: CommunityEntry[];
  bookDict: Record<string, Record<string, unknown>>;
  peopleDict: Record<string, Record<string, unknown>>;
};

/**
 * The readers who put a tag on a book and whose library the viewer may see (the viewer
 * among them when they did), each with those tags, the most recently changed first. A block
 * either way, a library kept private or for friends only, and a deleted account leave a
 * reader out: the answer names nobody the viewer could not reach from their profile.
 */
export function communityDetails(
  data: DataStore,
  bookId: string,
  viewerId: string,
): CommunityDetails {
  const viewer = data.people.get(viewerId);
  const community: CommunityEntry[] = [];
  const peopleDict: Record<string, Record<string, unknown>> = {};
  if (!viewer) return { community, bookDict: {}, peopleDict };
  for (const [personId, library] of data.books.libraries) {
    const entry = library.get(bookId);
    const reader = data.people.get(personId);
    if (!entry || !reader || reader.deleted) continue;
    if (!READER_TAGS.some((tag) => entry[tag])) continue;
    if (!maySeeLibrary(data, reader, viewer)) continue;
    community.push({
      id: `${bookId}-${personId}`,
      bookId,
      ownerId: personId,
      lastUpdate: entry.updatedOn,
      pwr: {
        own: entry.own,
        wish: entry.wish,
        reading: entry.reading,
        read: entry.read,
        like: entry.like,
        follow: entry.follow,
        rated: (entry.rating ?? 0) > 0,
        comment: data.social.reviewOf(personId, bookId) !== null,
      },
    });
    // As the viewer sees them: the relation to the viewer is what the list sorts by.
    peopleDict[personId] = personView(data, reader, viewer);
  }
  community.sort((a, b) => b.lastUpdate - a.lastUpdate || (a.ownerId < b.ownerId ? -1 : 1));
  return { community, bookDict: { [bookId]: bookObject(data, bookId) }, peopleDict };
}
