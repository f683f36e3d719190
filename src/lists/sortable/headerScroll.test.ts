/*
 * Feeds sequences of scroll offsets to onHeaderScroll and compares the moves of each event,
 * without rendering anything.
 */
import { INITIAL_HEADER_SCROLL, onHeaderScroll, type HeaderScrollMove } from './headerScroll';

/** Runs offsets through the header's decisions and gives the moves of each event. */
function run(offsets: number[]): HeaderScrollMove[][] {
  let state = INITIAL_HEADER_SCROLL;
  // Each event gets the state left by the one before, as in the list; the moves depend on that
  // history and not on the offset alone.
  return offsets.map((y) => {
    const result = onHeaderScroll(state, y);
    state = result.state;
    return result.moves;
  });
}

describe('the header on scroll', () => {
  // Each row starts afresh. A first offset under 120 gives hideTopButton because the initial state
  // counts the button as shown. In the last row, 279 becomes the new reference point, so 280 is
  // already a move down.
  it.each<[string, number[], HeaderScrollMove[][]]>([
    ['stays while the user stays within its height', [50, 120], [['hideTopButton'], []]],
    ['leaves past 120 and brings the top button', [50, 121], [['hideTopButton'], ['hideHeader']]],
    [
      'comes back after 21 up from the deepest point, not 20',
      [121, 400, 380, 379],
      [['hideHeader'], [], [], ['showHeader']],
    ],
    [
      'keeps the top button until the offset is back under 120',
      [121, 300, 279, 130, 119],
      [['hideHeader'], [], ['showHeader'], [], ['hideTopButton']],
    ],
    [
      'leaves again when the user goes down once more',
      [121, 300, 279, 280],
      [['hideHeader'], [], ['showHeader'], ['hideHeader']],
    ],
  ])('%s', (_what, offsets, moves) => {
    expect(run(offsets)).toEqual(moves);
  });
});
