export type DotState = 'mini' | 'full' | 'large' | 'empty';

/** The most dots shown; beyond it the dots are a window over the pages. */
export const MAX_DOTS = 7;

/**
 * The states of the shown dots for page `index` (from 0) of `size` pages. With more than
 * seven pages, a small dot at an end says that more pages lie beyond it.
 */
export function paginationDots(
  size: number,
  index: number,
  currentLargeCircle = false,
): DotState[] {
  const shown = Math.max(0, Math.min(MAX_DOTS, Math.floor(size)));
  const windowed = size > MAX_DOTS;
  const leftHidden = windowed && index > 3;
  const rightHidden = windowed && size - index > 3;
  let current: number | null = null;
  if (index >= 0 && index < size) {
    if (!leftHidden) current = index;
    else if (rightHidden) current = 3;
    else current = MAX_DOTS - (size - index);
  }
  return Array.from({ length: shown }, (_, dot): DotState => {
    if (dot === current) return currentLargeCircle ? 'large' : 'full';
    if ((dot === 0 && leftHidden) || (dot === MAX_DOTS - 1 && rightHidden)) return 'mini';
    return 'empty';
  });
}
