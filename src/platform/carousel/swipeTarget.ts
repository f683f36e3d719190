/** How far past the half of a page a drag must go to turn it, in pixels. */
export const SWIPE_THRESHOLD = 25;

/**
 * The page a released drag settles on: the one nearest to where the strip would stand, once
 * moved `threshold` pixels more against the drag, so a drag must pass half a page less
 * `threshold` to turn it. How fast the finger went plays no part. `dx` is positive to the
 * right (towards the previous page).
 */
export function swipeTarget(
  page: number,
  dx: number,
  pageWidth: number,
  count: number,
  threshold = SWIPE_THRESHOLD,
): number {
  if (count <= 0) return 0;
  const last = count - 1;
  // Before the first layout there is no width to measure the drag against: stay put.
  const nearest =
    pageWidth > 0 && Number.isFinite(dx)
      ? Math.round((page * pageWidth - dx - (dx > 0 ? threshold : -threshold)) / pageWidth)
      : page;
  return Math.min(last, Math.max(0, nearest));
}
