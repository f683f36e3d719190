/*
 * Opens a book's profile from the id in a link. The shared link hook gets the id and a callback to
 * run with the loaded book, and that callback swaps this entry for the profile.
 */
import type { Work } from '../../app/records';
import { useBookLinkEntry, type LinkEntryNavigation } from '../../lists/screens/linkEntry';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';

export type WorkProfileDeeplinkProps = LinkIdParams & { navigation?: LinkEntryNavigation };

/** The "book/:id" link: loads the book, then shows its profile in its own place. */
function WorkProfileEntry({ id, navigation }: WorkProfileDeeplinkProps) {
  // Replacing rather than pushing keeps this blank entry out of the way back.
  useBookLinkEntry(
    id,
    (work: Work) => Navigate.replace(SCREENS_NAME.WorkProfileScreen, { id, work }),
    navigation,
  );
  return null;
}

export const WorkProfileDeeplink = paramsToProps(WorkProfileEntry);
