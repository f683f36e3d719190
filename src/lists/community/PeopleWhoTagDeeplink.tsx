import { CONTEXTS } from '../../app/constants';
import type { Work } from '../../app/records';
import { loadWork } from '../../app/stores/workStore';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { toaster } from '../../ui/toast';
import { useLinkEntry, type LinkEntryNavigation } from '../screens/linkEntry';

export type PeopleWhoTagDeeplinkProps = LinkIdParams & { navigation?: LinkEntryNavigation };

/** As the book page opens the list: friends first. */
const LINK_CONTEXT = { subject: CONTEXTS.NONE, defaultSorter: 'friendStatus' } as const;

const bookNotFound = () => toaster.error(I18n.t('WORK_NOT_FOUND'));

/** The "peoplewhotag/:id" link: loads the book, then lists its readers in its own place. */
function PeopleWhoTagEntry({ id, navigation }: PeopleWhoTagDeeplinkProps) {
  useLinkEntry(
    () => loadWork(id),
    (work: Work) =>
      Navigate.replace(SCREENS_NAME.PeopleWhoTagScreen, {
        work,
        id,
        context: LINK_CONTEXT,
        disabledAnimation: true,
      }),
    bookNotFound,
    navigation,
    id,
  );
  return null;
}

export const PeopleWhoTagDeeplink = paramsToProps(PeopleWhoTagEntry);
