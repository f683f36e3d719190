/*
 * Checks how boxInGrid extends a design grid to the proportions of the drawn box.
 */
import { boxInGrid, viewBox } from './viewBox';

describe('boxInGrid', () => {
  // For the 35 by 67 grid the scale is min(67/35, 67/67) = 1, so x becomes 0 - (67 - 35) / 2 =
  // -16.
  it.each([
    ['a square grid fills the box', viewBox(64, 64), 30, 30, viewBox(64, 64)],
    ['a tall grid gains equal bands left and right', viewBox(35, 67), 67, 67, viewBox(67, 67, -16)],
    [
      'a wide grid gains equal bands above and below',
      viewBox(44, 40),
      44,
      44,
      viewBox(44, 44, 0, -2),
    ],
    [
      'a grid off the origin keeps its centre',
      viewBox(10, 20, 5, 5),
      40,
      40,
      viewBox(20, 20, 0, 5),
    ],
    ['a box of the grid proportions needs no band', viewBox(23, 10), 23, 10, viewBox(23, 10)],
  ])('%s', (_case, grid, width, height, expected) => {
    expect(boxInGrid(grid, width, height)).toEqual(expected);
  });

  // A zero edge makes the scale 0, and the grid comes back before anything is divided by it.
  it('keeps the grid for an empty box', () => {
    expect(boxInGrid(viewBox(64, 64), 0, 0)).toEqual(viewBox(64, 64));
  });
});
