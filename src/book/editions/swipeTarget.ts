/** A drag shorter than this never moves the cards, and is left to the page's own scrolling. */
export const DRAG_THRESHOLD = 25;

/**
 * The card a released drag settles on, from the drag's distance alone: a drag longer than half
 * a width less the threshold moves one card, one and a half widths less the threshold two, and
 * so on, never past either end. A negative `dx` (a drag to the left) goes forward.
 */
export function swipeTarget(index: number, dx: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return index;
  const steps = Math.max(0, Math.ceil((Math.abs(dx) + DRAG_THRESHOLD) / width - 0.5));
  const target = dx < 0 ? index + steps : index - steps;
  return Math.min(count - 1, Math.max(0, target));
}
