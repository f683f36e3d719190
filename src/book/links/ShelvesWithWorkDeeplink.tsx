/*
 * Opens the list of shelves for a book known only by the id in a link. The shared link hook gets
 * the id and a callback to run with the loaded book, which passes both on to the list.
 */
import type { Work } from '../../app/records';
import { useBookLinkEntry, type LinkEntryNavigation } from '../../lists/screens/linkEntry';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';

export type ShelvesWithWorkDeeplinkProps = LinkIdParams & { navigation?: LinkEntryNavigation };

/** The "shelves-with-work/:id" link: loads the book, then lists the shelves holding it. */
function ShelvesWithWorkEntry({ id, navigation }: ShelvesWithWorkDeeplinkProps) {
  useBookLinkEntry(
    id,
    (work: Work) => Navigate.replace(SCREENS_NAME.ShelvesWithWorkScreen, { id, work }),
    navigation,
  );
  // Nothing to draw: the entry is replaced once the book is there.
  return null;
}

export const ShelvesWithWorkDeeplink = paramsToProps(ShelvesWithWorkEntry);
