import type { WorksManagerContextName } from '../../app/constants';
import type { Shelf, Work } from '../../app/records';
import type { TrackerSetter } from './WorksManagerContext';
import type { HandleRefreshList } from './worksManagerRoutes';
import type { WorksChangeTracker } from './worksChangeTracker';

/**
 * What the two operations read and change. The readers give the values as they stand when
 * called: an answer applies to the state of its arrival, not to that of the press.
 */
export type WorksManagerOperationsDeps = {
  context: WorksManagerContextName;
  screenName: string;
  shelfId: string | null | undefined;
  works: () => readonly Work[];
  entries: () => WorksChangeTracker;
  setEntries: TrackerSetter;
  shelfList: () => readonly Shelf[];
  setShelfList: (shelves: Shelf[]) => void;
  addToRefreshList: HandleRefreshList;
  /**
   * Names the entries the sheet holds: it changes when they are dropped at a close, so that an
   * answer for the books of an earlier opening leaves a later opening's entries alone.
   */
  generation: () => number;
};
