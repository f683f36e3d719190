import { CONTEXTS } from '../../app/constants';
import type { Work } from '../../app/records';
import { getWorkComments } from '../../app/services/books';
import { useBookLinkEntry, type LinkEntryNavigation } from '../../lists/screens/linkEntry';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';

export type CommunityCommentWorkDeeplinkProps = LinkIdParams & {
  navigation?: LinkEntryNavigation;
};

/**
 * The "comments-work/:id" link: loads the book, then lists its reviews in its own place, as
 * the book page opens them; the list asks for the reviews itself, and again on each refresh.
 */
function CommunityCommentWorkEntry({ id, navigation }: CommunityCommentWorkDeeplinkProps) {
  useBookLinkEntry(
    id,
    (work: Work) =>
      Navigate.replace(SCREENS_NAME.CommunityCommentScreen, {
        work,
        getData: () => getWorkComments(work),
        context: { subject: CONTEXTS.WORK },
      }),
    navigation,
  );
  return null;
}

export const CommunityCommentWorkDeeplink = paramsToProps(CommunityCommentWorkEntry);
