import type { MenuAnchor } from './MenuAction';

export type WindowSize = { readonly width: number; readonly height: number };
export type TouchPoint = { readonly x: number; readonly y: number };

/** The room kept between the menu's box and the window's far edges. */
export const MENU_EDGE_MARGIN = 15;

/**
 * Pins the box at the touch point, opening towards the larger part of the window: to the
 * right from the left half, to the left from the right half, downwards from the upper half
 * and upwards from the lower half. `forcePos` fields replace the computed ones.
 */
export function menuAnchor(
  { x, y }: TouchPoint,
  { width, height }: WindowSize,
  forcePos: MenuAnchor = {},
): MenuAnchor {
  const horizontal: MenuAnchor = x < width / 2 ? { left: x } : { right: width - x };
  const vertical: MenuAnchor = y < height / 2 ? { top: y } : { bottom: height - y };
  return { ...horizontal, ...vertical, ...forcePos };
}

/** The largest box that, pinned by `pos`, stays clear of the far edges of the window. */
export function menuBoxLimits(
  pos: MenuAnchor,
  { width, height }: WindowSize,
): { maxWidth: number; maxHeight: number } {
  const horizontal = pos.left ?? pos.right ?? 0;
  const vertical = pos.top ?? pos.bottom ?? 0;
  return {
    maxWidth: width - (MENU_EDGE_MARGIN + horizontal),
    maxHeight: height - (MENU_EDGE_MARGIN + vertical),
  };
}
