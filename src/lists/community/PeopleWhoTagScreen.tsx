import { useCallback } from 'react';
import type { Work } from '../../app/records';
import { getWorkCommunityDetails } from '../../app/services/books';
import type { ListContext } from '../../navigation/params';
import { paramsToProps } from '../../navigation/paramsToProps';
import { CommunityList } from './CommunityList';

export type PeopleWhoTagScreenProps = {
  /** The book whose readers are listed. */
  work: Work;
  context?: ListContext;
  disabledAnimation?: boolean;
  /** The book's id, when a link opened the screen. */
  id?: string;
};

/** The readers who put a tag on one book, each with those tags, searchable by name. */
function PeopleWhoTagView({ work, context }: PeopleWhoTagScreenProps) {
  const getData = useCallback(() => getWorkCommunityDetails(work), [work]);
  return (
    <CommunityList
      getData={getData}
      canToggleMinimize={false}
      freezeSelectionMode
      selectionMode={false}
      context={context}
      // Always the search field with the sort button, whatever the route says.
      showSearcherOnly
      testID="people-who-tag"
    />
  );
}

export const PeopleWhoTagScreen = paramsToProps(PeopleWhoTagView);
