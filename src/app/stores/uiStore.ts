import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import { Store } from './Store';

export const UIActions = Object.freeze({
  START_LOADING: 'START_LOADING',
  STOP_LOADING: 'STOP_LOADING',
} as const);

export type UIState = {
  /** Screen-blocking operations under way. */
  readonly loadingCount: number;
  /** The full-screen loading overlay shows. */
  readonly isAppLoading: boolean;
};

function withCount(loadingCount: number): UIState {
  return { loadingCount, isAppLoading: loadingCount > 0 };
}

export class UIStore extends Store<UIState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => withCount(0));
  }

  get isAppLoading(): boolean {
    return this.getState().isAppLoading;
  }

  protected reduce(state: UIState, action: Action): UIState {
    switch (action.type) {
      case UIActions.START_LOADING:
        return withCount(state.loadingCount + 1);
      case UIActions.STOP_LOADING:
        // A stray stop must not leave a debt that hides the overlay of the next blocking
        // operation: the count stays at 0.
        return state.loadingCount > 0 ? withCount(state.loadingCount - 1) : state;
      default:
        return state;
    }
  }
}

export const uiStore = new UIStore();

export function startLoading(): void {
  AppDispatcher.dispatch({ type: UIActions.START_LOADING });
}

export function stopLoading(): void {
  AppDispatcher.dispatch({ type: UIActions.STOP_LOADING });
}
