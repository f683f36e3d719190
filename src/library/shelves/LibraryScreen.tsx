import { useEffect, useState } from 'react';
import { Context, LOG_EVENT_TYPES, type ListContext } from '../../app/constants';
import { getCollector } from '../../app/usageLog';
import { Profiles, ShelfPaginator, type PaginatedListeProfile } from '../../lists/paged';
import { ShelvesList } from './ShelvesList';

export type LibraryScreenProps = {
  /** The kind of shelves of this tab. */
  type: ListContext;
  showOwner?: boolean;
};

/** One top tab of the library: the user's shelves of one kind, read from the server. */
export function LibraryScreen({ type, showOwner = false }: LibraryScreenProps) {
  // One paginator for the tab's life: made with the tab, as the tab is made when first shown.
  const [paginator] = useState(
    () =>
      new ShelfPaginator(type, Profiles[type as keyof typeof Profiles] as PaginatedListeProfile),
  );

  useEffect(() => {
    if (type === Context.SHELF_SALES)
      void getCollector().send({ type: LOG_EVENT_TYPES.OPEN_SALES_TAB });
  }, [type]);

  return <ShelvesList type={type} paginator={paginator} showOwner={showOwner} />;
}
