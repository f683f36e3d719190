/**
 * Where a toast shows. The layer itself takes an offset: 0 is the centre of the screen, a
 * positive offset is the distance from the top edge, a negative one the distance from the
 * bottom edge. Callers name the top, bottom or centre, or give an offset of their own.
 */
export type ToastPosition = 'top' | 'bottom' | 'center' | number;

export const ToastPositions = Object.freeze({
  TOP: 'top',
  BOTTOM: 'bottom',
  CENTER: 'center',
} as const);

/** The layer's standard distances from the top and bottom edges, before the safe area. */
export const LAYER_TOP_OFFSET = 20;
export const LAYER_BOTTOM_OFFSET = -20;

export type EdgeInsets = { readonly top: number; readonly bottom: number };

/** The layer offset of a position: the top and bottom ones keep clear of notch and home bar. */
export function layerOffset(position: ToastPosition | undefined, insets: EdgeInsets): number {
  switch (position) {
    case undefined:
    case 'center':
      return 0;
    case 'top':
      return LAYER_TOP_OFFSET + insets.top;
    case 'bottom':
      return LAYER_BOTTOM_OFFSET - insets.bottom;
    default:
      return position;
  }
}
