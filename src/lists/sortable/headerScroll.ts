/** Height of the full list header, by which the list leaves room for it and hides it. */
export const HEADER_HEIGHT = 120;
/** Height of the search bar, which is all of the reduced header. */
export const SEARCHER_HEIGHT = 50;

/** How far the user must scroll back up before the hidden header comes back. */
const SHOW_AGAIN_AFTER = 20;

/** What the list keeps between scroll events to decide on its header. */
export type HeaderScrollState = {
  lastOffset: number;
  previousOffset: number;
  isHeaderHidden: boolean;
  isTopButtonHidden: boolean;
};

/** What a scroll event asks the list to animate. */
export type HeaderScrollMove = 'hideHeader' | 'showHeader' | 'hideTopButton';

export const INITIAL_HEADER_SCROLL: HeaderScrollState = Object.freeze({
  lastOffset: 0,
  previousOffset: 0,
  isHeaderHidden: false,
  isTopButtonHidden: false,
});

/**
 * One scroll event at offset `y`: the header leaves once the user scrolls down past its
 * height, and comes back after the user scrolls up by more than 20 from the deepest point
 * reached; the back-to-top button goes again only above the header's height.
 */
export function onHeaderScroll(
  state: HeaderScrollState,
  y: number,
): { state: HeaderScrollState; moves: HeaderScrollMove[] } {
  const moves: HeaderScrollMove[] = [];
  let { previousOffset, isHeaderHidden, isTopButtonHidden } = state;
  if (y < HEADER_HEIGHT && !isTopButtonHidden) {
    moves.push('hideTopButton');
    isTopButtonHidden = true;
  }
  if (y > HEADER_HEIGHT && y > previousOffset && !isHeaderHidden) {
    moves.push('hideHeader');
    // Hiding the header brings the back-to-top button.
    isHeaderHidden = true;
    isTopButtonHidden = false;
    previousOffset = y;
  } else if (previousOffset - y > SHOW_AGAIN_AFTER && isHeaderHidden) {
    moves.push('showHeader');
    isHeaderHidden = false;
    previousOffset = y;
  } else if (y > state.lastOffset) {
    previousOffset = y;
  }
  return { state: { lastOffset: y, previousOffset, isHeaderHidden, isTopButtonHidden }, moves };
}
