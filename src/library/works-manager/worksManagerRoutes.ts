import type { WorksManagerContextName } from '../../app/constants';

/** Hands the sheet the ids of books changed while it is open, for its host to refresh. */
export type HandleRefreshList = (ids: string[]) => void;

/** The works manager sheet's own stack of screens and what each is given. */
export type WorksManagerStackParamList = {
  ACTIONS_LIST: {
    context: WorksManagerContextName;
    shelfId?: string | null;
    shelfName?: string | null;
    closeSheet: () => void;
    handleRefreshList: HandleRefreshList;
    screenName: string;
  };
  BLACKLIST_FROM_CHALLENGE: { handleRefreshList: HandleRefreshList };
  EDIT_READING_DATES: { handleRefreshList: HandleRefreshList };
  CLASSIFY: { shelfId?: string | null };
};
