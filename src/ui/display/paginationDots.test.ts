import { paginationDots } from './paginationDots';

const C = 'full';
const E = 'empty';
const M = 'mini';

describe('paginationDots', () => {
  it.each([
    // Ten pages: the window slides and mini dots mark the hidden pages.
    [10, 0, [C, E, E, E, E, E, M]],
    [10, 3, [E, E, E, C, E, E, M]],
    [10, 4, [M, E, E, C, E, E, M]],
    [10, 6, [M, E, E, C, E, E, M]],
    [10, 7, [M, E, E, E, C, E, E]],
    [10, 9, [M, E, E, E, E, E, C]],
    // Eight pages, around the point where the left end starts to hide.
    [8, 3, [E, E, E, C, E, E, M]],
    [8, 4, [M, E, E, C, E, E, M]],
    [8, 5, [M, E, E, E, C, E, E]],
    [8, 7, [M, E, E, E, E, E, C]],
    // Seven pages or fewer: one dot a page, no window.
    [7, 6, [E, E, E, E, E, E, C]],
    [5, 2, [E, E, C, E, E]],
    [1, 0, [C]],
    [0, 0, []],
    // An index outside the pages marks no dot as current.
    [5, 5, [E, E, E, E, E]],
    [5, -1, [E, E, E, E, E]],
    [10, 10, [M, E, E, E, E, E, E]],
    [10, -1, [E, E, E, E, E, E, M]],
  ] as const)('%i pages at index %i', (size, index, dots) => {
    expect(paginationDots(size, index)).toEqual(dots);
  });

  it('draws the current dot large when asked', () => {
    expect(paginationDots(10, 5, true)).toEqual([M, E, E, 'large', E, E, M]);
  });
});
