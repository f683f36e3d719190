import { useState } from 'react';
import { Context } from '../../app/constants';
import type { Work } from '../../app/records';
import { Profiles, WorkShelvesPaginator } from '../../lists/paged';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ShelvesList } from './ShelvesList';

export type ShelvesWithWorkProps = {
  /** The book whose shelves are listed; only its id is read. */
  work: Work;
};

/** The shelves that hold a book, each with its owner. */
function ShelvesWithWork({ work }: ShelvesWithWorkProps) {
  const [paginator] = useState(
    () => new WorkShelvesPaginator(work.id ?? '', Profiles[Context.SHELF_FROM_WORK]),
  );
  return <ShelvesList type={Context.SHELF_FROM_WORK} paginator={paginator} showOwner />;
}

export const ShelvesWithWorkScreen = paramsToProps(ShelvesWithWork);
