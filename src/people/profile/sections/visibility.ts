import { FRIEND_STATUS, VISIBILITY } from '../../../app/constants';
import type { People } from '../../../app/records';

/**
 * Whether the person's library lists (tags, wishlist, liked books) may be shown to the
 * viewer. A record that does not say how its library is shared counts as not shared.
 */
export function isLibraryShared(people: People, isMe: boolean): boolean {
  if (isMe) return true;
  const visibility = people.libVisibility;
  return (
    visibility === VISIBILITY.PUBLIC ||
    (visibility === VISIBILITY.FRIENDS && people.friendStatus === FRIEND_STATUS.FRIE)
  );
}

/**
 * Whether the books block opens on the library (title with its count, arrow, press): always
 * on the own profile, else only over a shared library that holds books.
 */
export function isBooksBlockOpen(people: People, isMe: boolean): boolean {
  if (isMe) return true;
  return isLibraryShared(people, false) && (people.libraryCount ?? 0) > 0;
}
