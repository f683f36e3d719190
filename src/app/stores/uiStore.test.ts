/*
 * Drives the shared loading store through its exported start and stop functions, whose dispatches
 * reach it by the app-wide dispatcher. Steps within a case build on each other: the state one step
 * leaves is where the next begins.
 */
import { replay } from './testing/replay';
import { startLoading, stopLoading, uiStore, type UIState } from './uiStore';

describe('uiStore', () => {
  // The store is a single module-level instance, so a count left over would carry into the next
  // case.
  beforeEach(() => uiStore.reset());

  it('counts blocking operations and shows the overlay while any is under way', () => {
    replay<UIState>(uiStore, [
      {
        step: 'first start',
        act: startLoading,
        state: { loadingCount: 1, isAppLoading: true },
        notified: true,
      },
      {
        step: 'second start',
        act: startLoading,
        state: { loadingCount: 2, isAppLoading: true },
        notified: true,
      },
      {
        step: 'one ends',
        act: stopLoading,
        state: { loadingCount: 1, isAppLoading: true },
        notified: true,
      },
      {
        step: 'last ends',
        act: stopLoading,
        state: { loadingCount: 0, isAppLoading: false },
        notified: true,
      },
    ]);
    expect(uiStore.isAppLoading).toBe(false);
  });

  it('ignores a stray stop, so the next blocking operation still shows the overlay', () => {
    replay<UIState>(uiStore, [
      {
        step: 'stray stop',
        act: stopLoading,
        state: { loadingCount: 0, isAppLoading: false },
        notified: false,
      },
      {
        step: 'next start',
        act: startLoading,
        state: { loadingCount: 1, isAppLoading: true },
        notified: true,
      },
    ]);
    // Had the stray stop taken the count to -1, this start would only bring it to 0 and the
    // overlay would stay hidden.
    expect(uiStore.isAppLoading).toBe(true);
  });
});
