import { bounded, isAtRest } from './PanZoomView';

describe('bounded', () => {
  it.each([
    // At its own size the picture fills the area and cannot move.
    [
      { scale: 1, x: 30, y: -30 },
      { scale: 1, x: 0, y: 0 },
    ],
    // Twice as large, it moves by up to half the area's size each way.
    [
      { scale: 2, x: 40, y: -25 },
      { scale: 2, x: 40, y: -25 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 100, y: -100 },
    ],
    [
      { scale: 0.5, x: 0, y: 0 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 9, x: 0, y: 0 },
      { scale: 4, x: 0, y: 0 },
    ],
  ])('keeps %o within the 200 area as %o', (asked, kept) => {
    expect(bounded(200, asked)).toEqual(kept);
  });

  it('is at rest again once pushed back to the centre at its own size', () => {
    expect(isAtRest(bounded(200, { scale: 0.9, x: -0.5, y: 3 }))).toBe(true);
  });
});
