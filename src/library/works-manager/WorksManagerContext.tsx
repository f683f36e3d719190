import { createContext, useContext } from 'react';
import type { Shelf, Work } from '../../app/records';
import type { WorksChangeTracker } from './worksChangeTracker';

/** A change of the entries, computed from the map as it stands when the change applies. */
export type TrackerUpdate = (current: WorksChangeTracker) => WorksChangeTracker;

/** Changes the entries by a function of the map as it then stands. */
export type TrackerSetter = (update: TrackerUpdate) => void;

/** What the works manager's inner screens share: the books, their entries and the two changes. */
export type WorksManagerValue = {
  works: Work[];
  worksChangeTracker: WorksChangeTracker;
  setWorkChangeTracker: TrackerSetter;
  /** Sets the tag on the books when wasActive is false, removes it otherwise. */
  onSelectTag: (workIds: string[], tag: string, wasActive: boolean) => Promise<void>;
  areTrackersLoading: boolean;
  /** Files the books into the shelf, or takes them out when all of them are already in it. */
  onShelfPicked: (
    workIds: string[],
    shelfMiniId: string,
    shelfName: string,
    isNew?: boolean,
  ) => Promise<void>;
  isShelfListLoading: boolean;
  shelfList: Shelf[];
  setShelfList: (shelves: Shelf[]) => void;
  challengeId: string | null;
};

const nothing = async () => {};

/** Outside a sheet: no books, no entries, and changes that do nothing. */
export const DEFAULT_WORKS_MANAGER: WorksManagerValue = Object.freeze({
  works: [],
  worksChangeTracker: {},
  setWorkChangeTracker: () => {},
  onSelectTag: nothing,
  areTrackersLoading: false,
  onShelfPicked: nothing,
  isShelfListLoading: false,
  shelfList: [],
  setShelfList: () => {},
  challengeId: null,
});

export const WorksManagerContext = createContext<WorksManagerValue>(DEFAULT_WORKS_MANAGER);

export function useWorksManager(): WorksManagerValue {
  return useContext(WorksManagerContext);
}
