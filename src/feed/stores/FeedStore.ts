import { AppDispatcher, Store, UserActions, type Action, type Dispatcher } from '../../app/stores';
import type { FeedEntry } from '../entries';
import { getFeed, hideFeedEntry, type FeedPage } from '../services/feedApi';

export const FeedActions = Object.freeze({
  ResetFeed: 'ResetFeed',
  ReloadFeed: 'ReloadFeed',
  LoadMoreFeed: 'LoadMoreFeed',
  HideFeedEntry: 'HideFeedEntry',
} as const);

export type FeedState = {
  /** The entries loaded so far, in the server's order, page after page. */
  readonly feed: readonly FeedEntry[];
  /** The page to ask for next: 0 before any load, -1 once the server has no more. */
  readonly pageNumber: number;
};

type FeedAction =
  | { type: 'ResetFeed' }
  | { type: 'USER_LOGOUT' }
  | { type: 'ReloadFeed'; feed: readonly FeedEntry[]; pageNumber: number }
  | { type: 'LoadMoreFeed'; feed: readonly FeedEntry[]; pageNumber: number }
  | { type: 'HideFeedEntry'; id: string };

const isInitial = (state: FeedState) => state.feed.length === 0 && state.pageNumber === 0;

/** The part of the feed loaded so far, for the life of the app; emptied at sign-out. */
export class FeedStore extends Store<FeedState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({ feed: [], pageNumber: 0 }));
  }

  get feed(): readonly FeedEntry[] {
    return this.getState().feed;
  }

  protected reduce(state: FeedState, action: Action): FeedState {
    const a = action as FeedAction;
    switch (a.type) {
      case FeedActions.ResetFeed:
      case UserActions.USER_LOGOUT:
        // An empty feed stays the same record, so its views do not draw again for nothing.
        return isInitial(state) ? state : this.initial();
      case FeedActions.ReloadFeed:
        return { feed: [...a.feed], pageNumber: a.pageNumber };
      case FeedActions.LoadMoreFeed:
        return { feed: [...state.feed, ...a.feed], pageNumber: a.pageNumber };
      case FeedActions.HideFeedEntry: {
        const feed = state.feed.filter((entry) => entry.id !== a.id);
        return feed.length === state.feed.length ? state : { ...state, feed };
      }
      default:
        return state;
    }
  }
}

export const feedStore = new FeedStore();

const dispatch = (action: FeedAction) => AppDispatcher.dispatch(action);

export function resetFeed(): void {
  dispatch({ type: FeedActions.ResetFeed });
}

/** Empties the feed at once, then loads its first page; a failure leaves it empty. */
export async function reloadFeed(): Promise<FeedPage> {
  resetFeed();
  const page = await getFeed(0);
  dispatch({ type: FeedActions.ReloadFeed, feed: page.feed, pageNumber: page.pageNumber });
  return page;
}

/** Appends the next page; a failure changes nothing, so the next call asks for it again. */
export async function loadMoreFeed(): Promise<FeedPage> {
  const { pageNumber } = feedStore.getState();
  // Past the last page there is nothing to ask, and the list stays the record it is.
  if (pageNumber === -1) return { feed: [], pageNumber };
  const page = await getFeed(pageNumber);
  dispatch({ type: FeedActions.LoadMoreFeed, feed: page.feed, pageNumber: page.pageNumber });
  return page;
}

/** Hides the entry on the server, then takes every copy of it out of the feed. */
export async function hideEntry(id: string, unfollow: boolean, ean?: string): Promise<unknown> {
  const answer = await hideFeedEntry(id, unfollow, ean);
  localHideFeedEntry(id);
  return answer;
}

/** Takes every entry with that id out of the feed, without asking the server. */
export function localHideFeedEntry(id: string): void {
  dispatch({ type: FeedActions.HideFeedEntry, id });
}
