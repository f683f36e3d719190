import { memo, useEffect, useState } from 'react';
import type { WorkRich } from '../../../app/records/WorkRich';
import { searchWorks } from '../../../app/services/books';
import { WorkSearch, type WorkSearchProps } from './WorkSearch';
import { DEFAULT_WORK_SORT, sortWorks } from './workSorts';
import { askUnderSpinner } from '../askUnderSpinner';

export type WorkSearchTabProps = Pick<
  WorkSearchProps,
  'onPress' | 'onClickNext' | 'onSelectWork' | 'workSelection' | 'onPressOption' | 'navigation'
> & {
  /** The submitted query. */
  text: string;
  /** Given by the tab navigator; unused. */
  route?: unknown;
};

function WorkSearchTabComponent({ text, route: _route, ...handlers }: WorkSearchTabProps) {
  const [works, setWorks] = useState<WorkRich[]>([]);
  // "No results" only once the server said so: not before its first answer, nor after a
  // failure, which keeps the list as it was and says so in a toast.
  const [answered, setAnswered] = useState(false);

  // An answer to a text no longer shown, or after the tab went away, is dropped.
  useEffect(
    () =>
      askUnderSpinner(
        () => searchWorks(text),
        (found) => {
          setWorks(sortWorks(found, DEFAULT_WORK_SORT, false));
          setAnswered(true);
        },
      ),
    [text],
  );

  return <WorkSearch {...handlers} works={works} setWorks={setWorks} showEmptyMessage={answered} />;
}

/** The books tab of the search results: the books whose title or authors match the text. */
export const WorkSearchTab = memo(WorkSearchTabComponent);
