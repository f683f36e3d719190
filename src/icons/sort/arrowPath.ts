/** How far the two head strokes of a sort arrow reach back and aside. */
const HEAD = 3;

export type ArrowDirection = 'up' | 'down';

/** A vertical sort arrow: the shaft from `top` to `bottom` at `x`, its head at one end. */
export function arrowPath(x: number, top: number, bottom: number, direction: ArrowDirection) {
  const shaft = `M${x} ${top}V${bottom}`;
  return direction === 'up'
    ? `${shaft}M${x - HEAD} ${top + HEAD}L${x} ${top}L${x + HEAD} ${top + HEAD}`
    : `${shaft}M${x - HEAD} ${bottom - HEAD}L${x} ${bottom}L${x + HEAD} ${bottom - HEAD}`;
}
