import { CONTEXTS } from '../../app/constants';
import type { Work } from '../../app/records';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { useBookLinkEntry, type LinkEntryNavigation } from '../screens/linkEntry';

export type PeopleWhoTagDeeplinkProps = LinkIdParams & { navigation?: LinkEntryNavigation };

/** As the book page opens the list: friends first. */
const LINK_CONTEXT = { subject: CONTEXTS.NONE, defaultSorter: 'friendStatus' } as const;

/** The "peoplewhotag/:id" link: loads the book, then lists its readers in its own place. */
function PeopleWhoTagEntry({ id, navigation }: PeopleWhoTagDeeplinkProps) {
  useBookLinkEntry(
    id,
    (work: Work) =>
      Navigate.replace(SCREENS_NAME.PeopleWhoTagScreen, {
        work,
        id,
        context: LINK_CONTEXT,
        disabledAnimation: true,
      }),
    navigation,
  );
  return null;
}

export const PeopleWhoTagDeeplink = paramsToProps(PeopleWhoTagEntry);
