import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { WorksManagerContextName } from '../../app/constants';
import type { Shelf, Work } from '../../app/records';
import { pickShelf } from './pickShelf';
import { selectTag } from './selectTag';
import {
  WorksManagerContext,
  type TrackerSetter,
  type WorksManagerValue,
} from './WorksManagerContext';
import type { WorksManagerOperationsDeps } from './worksManagerOperations';
import type { HandleRefreshList } from './worksManagerRoutes';
import type { WorksChangeTracker } from './worksChangeTracker';

export type WorksManagerProviderProps = {
  context: WorksManagerContextName;
  works: Work[];
  worksChangeTracker: WorksChangeTracker;
  setWorkChangeTracker: TrackerSetter;
  areTrackersLoading: boolean;
  /** The host's route name: sent with every tag change. */
  screenName: string;
  shelfList: Shelf[];
  setShelfList: (shelves: Shelf[]) => void;
  isShelfListLoading: boolean;
  /** The mini id of the shelf the books are recommended for. */
  shelfId?: string | null;
  /** Adds the ids of changed books to the list handed to the host. */
  setRefreshList: HandleRefreshList;
  challengeId?: string | null;
  /** See `WorksManagerOperationsDeps.generation`; the entries never go stale without it. */
  entriesGeneration?: () => number;
  children?: ReactNode;
};

const NO_GENERATION = () => 0;

/** Gives the works manager's inner screens the books, their entries and the two changes. */
export function WorksManagerProvider({
  context,
  works,
  worksChangeTracker,
  setWorkChangeTracker,
  areTrackersLoading,
  screenName,
  shelfList,
  setShelfList,
  isShelfListLoading,
  shelfId,
  setRefreshList,
  challengeId,
  entriesGeneration = NO_GENERATION,
  children,
}: WorksManagerProviderProps) {
  // The operations read these when an answer comes, not when they were pressed.
  const latest = useRef({ works, worksChangeTracker, shelfList });
  useLayoutEffect(() => {
    latest.current = { works, worksChangeTracker, shelfList };
  });

  const deps = useMemo<WorksManagerOperationsDeps>(
    () => ({
      context,
      screenName,
      shelfId,
      works: () => latest.current.works,
      entries: () => latest.current.worksChangeTracker,
      setEntries: setWorkChangeTracker,
      shelfList: () => latest.current.shelfList,
      setShelfList: (shelves) => {
        latest.current.shelfList = shelves;
        setShelfList(shelves);
      },
      addToRefreshList: setRefreshList,
      generation: entriesGeneration,
    }),
    [
      context,
      screenName,
      shelfId,
      setWorkChangeTracker,
      setShelfList,
      setRefreshList,
      entriesGeneration,
    ],
  );

  const value = useMemo<WorksManagerValue>(
    () => ({
      works,
      worksChangeTracker,
      setWorkChangeTracker,
      onSelectTag: (workIds, tag, wasActive) => selectTag(deps, workIds, tag, wasActive),
      areTrackersLoading,
      onShelfPicked: (workIds, shelfMiniId, shelfName, isNew) =>
        pickShelf(deps, workIds, shelfMiniId, shelfName, isNew),
      isShelfListLoading,
      shelfList,
      setShelfList: deps.setShelfList,
      challengeId: challengeId ?? null,
    }),
    [
      works,
      worksChangeTracker,
      setWorkChangeTracker,
      deps,
      areTrackersLoading,
      isShelfListLoading,
      shelfList,
      challengeId,
    ],
  );

  return <WorksManagerContext.Provider value={value}>{children}</WorksManagerContext.Provider>;
}
