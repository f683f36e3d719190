import { chatListWire } from '../chat/chatViews';
import type { LibraryEntry } from '../books/bookData';
import type { Person } from '../seed';
import type { DataStore } from '../store';
import { maySeeLibrary, visiblePeople } from './access';
import { personView, type PersonView } from './personView';
import { reviewsOfPerson } from './personReviews';

/** A profile's strips draw 20 items at most; the lists behind their titles hold the rest. */
const STRIP_LENGTH = 20;

type Wire = Record<string, unknown>;

/** The person's books with a tag, last changed first, as book records of the viewer. */
function booksWith(
  data: DataStore,
  person: Person,
  viewer: Person,
  tag: 'like' | 'wish' | 'reading',
): Wire[] {
  const entries: LibraryEntry[] = [...(data.books.libraries.get(person.id)?.values() ?? [])];
  return entries
    .filter((entry) => entry[tag])
    .sort((a, b) => b.updatedOn - a.updatedOn)
    .slice(0, STRIP_LENGTH)
    .flatMap((entry) => {
      const book = data.books.bookFor(viewer.id, entry.bookId);
      return book ? [book] : [];
    });
}

/** People as the viewer may see them: nobody across a block, no deleted account. */
function peopleViews(data: DataStore, ids: readonly string[], viewer: Person): PersonView[] {
  return visiblePeople(data, ids, viewer.id).flatMap((id) => {
    const other = data.people.get(id);
    return other && !other.deleted ? [personView(data, other, viewer)] : [];
  });
}

/** People the viewer may know: the suggestions kept for them, friends left out. */
function mayKnow(data: DataStore, viewer: Person): PersonView[] {
  const ids = (data.relations.pymk.get(viewer.id) ?? [])
    .map(({ id }) => id)
    .filter((id) => !data.relations.areFriends(viewer.id, id));
  return peopleViews(data, ids, viewer);
}

/** The reviews of the person the viewer may read, the newest first, with their total. */
function reviewsBlock(data: DataStore, person: Person, viewer: Person): Wire {
  const all = reviewsOfPerson(data, person.id, viewer.id);
  const community = all.community.slice(0, STRIP_LENGTH);
  const bookDict: Wire = {};
  const peopleDict: Wire = {};
  for (const review of community) {
    const { bookId, ownerId } = review as { bookId: string; ownerId: string };
    bookDict[bookId] = all.bookDict[bookId];
    peopleDict[ownerId] = all.peopleDict[ownerId];
  }
  return { community, bookDict, peopleDict, totalCount: all.community.length };
}

/**
 * A person's profile as the viewer may see it: the person's record with the lists the profile
 * shows in `more`. The library's lists (liked, wished and current books, friends) only when the
 * viewer may see the library; the reviews by their own privacy; the chats only the viewer's own
 * with this person; the people the viewer may know on their own profile only.
 */
export function profileView(data: DataStore, person: Person, viewer: Person): PersonView {
  const view = personView(data, person, viewer);
  if (person.deleted) return view;
  const isSelf = person.id === viewer.id;
  const more = view.more as Wire;
  const tagline = typeof person.more.tagline === 'string' ? person.more.tagline : '';
  Object.assign(more, {
    tagline,
    communityComments: reviewsBlock(data, person, viewer),
    favorites: [],
    wishlist: [],
    isReading: [],
    friends: [],
  });
  if (maySeeLibrary(data, person, viewer)) {
    Object.assign(more, {
      favorites: booksWith(data, person, viewer, 'like'),
      wishlist: booksWith(data, person, viewer, 'wish'),
      isReading: booksWith(data, person, viewer, 'reading'),
      friends: peopleViews(data, data.relations.friendsOf(person.id, data.people.keys()), viewer),
    });
  }
  if (isSelf) {
    more.peoples = mayKnow(data, viewer);
    view.friendStatus = 'me';
  } else {
    more.discussions = chatListWire(data, viewer, person.id);
  }
  return view;
}
