import { CONTEXTS } from '../../app/constants';
import type { Work } from '../../app/records';
import { getSimilarBooksFromWorkId } from '../../app/services/books';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import type { LinkIdParams } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { comlinkError } from '../../ui/toast';
import { useLinkEntry, type LinkEntryNavigation } from './linkEntry';

export type SimilarBooksDeeplinkProps = LinkIdParams & { navigation?: LinkEntryNavigation };

function openSimilarBooks(works: readonly Work[]): void {
  // The books are here already: the list shows them without asking again, and comes in
  // without the slide, in the link entry's own place.
  Navigate.replace(SCREENS_NAME.WorkListScreen, {
    disabledAnimation: true,
    getData: () => Promise.resolve(works),
    context: { subject: CONTEXTS.NONE, name: I18n.t('SIMILAR_BOOKS_TITLE') },
  });
}

/** The "similarbooks/:id" link: loads the books like the given one, then lists them in its place. */
function SimilarBooksEntry({ id, navigation }: SimilarBooksDeeplinkProps) {
  // No full-screen spinner: the list itself appears when the books are here.
  useLinkEntry(
    () => getSimilarBooksFromWorkId(id),
    openSimilarBooks,
    comlinkError,
    navigation,
    id,
    false,
  );
  return null;
}

export const SimilarBooksDeeplink = paramsToProps(SimilarBooksEntry);
