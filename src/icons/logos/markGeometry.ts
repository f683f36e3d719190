// The logo mark on a 128-unit grid: an open book of two mirrored halves parted at the spine
// (x 64). Each half is one band 8 units wide: the page's outer edge and its gently arched foot
// as an L, and an E whose arms reach the spine, its upright joined by a ledge to the top of the
// outer edge and standing taller than it. It spans x 9 to 119 and y 24 to 106.
export const MARK_LEFT_HALF =
  'M9 36H26V24H62V32H34V52H62V60H34V80H62V88H26V44H17V96Q40 90 62 98V106Q40 98 9 104Z';

/** Mirrors the left half onto the right of the spine. */
export const MARK_MIRROR = 'translate(128 0) scale(-1 1)';

export const MARK_GRID_SIDE = 128;
/** The mark's middle on its grid, where a drawing that scales it lines it up. */
export const MARK_CENTRE = { x: 64, y: 65 } as const;
export const MARK_WIDTH = 110;
export const MARK_HEIGHT = 82;
