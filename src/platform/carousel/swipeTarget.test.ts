import { swipeTarget } from './swipeTarget';

const WIDTH = 400;
// Half the width less the 25 px threshold: the shortest drag that turns a page is longer.
const TURN = WIDTH / 2 - 25;

describe('swipeTarget', () => {
  it.each([
    // page, dx (positive to the right, towards the previous page), count, target
    [1, 0, 3, 1],
    [1, -(TURN - 1), 3, 1],
    [1, -(TURN + 1), 3, 2],
    [1, TURN - 1, 3, 1],
    [1, TURN + 1, 3, 0],
    [1, -WIDTH, 3, 2],
    [1, WIDTH, 3, 0],
    // Never past the first or the last page.
    [0, WIDTH, 3, 0],
    [2, -WIDTH, 3, 2],
    [0, -WIDTH, 1, 0],
    [0, -WIDTH, 0, 0],
  ])('from page %i, a drag of %i px over %i pages settles on %i', (page, dx, count, target) => {
    expect(swipeTarget(page, dx, WIDTH, count)).toBe(target);
  });

  it('takes the threshold it is given', () => {
    expect(swipeTarget(0, -160, WIDTH, 3, 50)).toBe(1);
    expect(swipeTarget(0, -140, WIDTH, 3, 50)).toBe(0);
  });

  it('stays on its page before there is a width to measure the drag against', () => {
    expect(swipeTarget(1, -300, 0, 3)).toBe(1);
    expect(swipeTarget(1, Number.NaN, WIDTH, 3)).toBe(1);
  });
});
