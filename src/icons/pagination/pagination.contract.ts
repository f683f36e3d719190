/*
 * States the grid, honoured props and fixed widths of each pagination icon.
 */
import { ALL_ARGS, type GroupContract } from '../contract/IconContract';

export const paginationContract = {
  paginationPoint: { viewBox: '0 0 8 8', takes: ALL_ARGS },
  paginationCircle: { viewBox: '0 0 14 14', takes: ALL_ARGS },
  paginationLargeCircle: {
    viewBox: '0 0 23 10',
    // Size 10 gives 23 by 10, the grid's own proportions.
    box: (size) => [2.3 * size, size],
    takes: ['fill', 'stroke'],
    widths: [1],
  },
  triangle: { viewBox: '0 0 64 64', takes: ALL_ARGS },
} satisfies GroupContract<'pagination'>;
