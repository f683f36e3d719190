// The rosette of the shelf recommendations on its 61-unit grid: eight round-tipped arms of one
// width joined at the centre, and sixteen dashes pointing outwards, two on each arm.

const CENTRE = 30.5;
const ARM_HALF_WIDTH = 5.5;
// The arms' tips touch the grid's edges.
const ARM_REACH = CENTRE - ARM_HALF_WIDTH;
const DASH_HALF_WIDTH = 1.25;
const INNER_DASH = [8, 13] as const;
const OUTER_DASH = [17.5, 24] as const;
// On the diagonal arms the outer dashes stop a little sooner.
const OUTER_DASH_DIAGONAL = [17.5, 22] as const;

function round(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * A stadium around the segment from `from` to `to` units out along `degrees`, wound clockwise,
 * so that overlapping ones merge under the non-zero rule.
 */
function stadium(degrees: number, from: number, to: number, halfWidth: number): string {
  const angle = (degrees * Math.PI) / 180;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  // The normal on the side that keeps the winding clockwise on screen.
  const nx = uy;
  const ny = -ux;
  const p = (along: number, side: number) =>
    `${round(CENTRE + ux * along + nx * side)} ${round(CENTRE + uy * along + ny * side)}`;
  const r = halfWidth;
  return (
    `M${p(from, r)}L${p(to, r)}A${r} ${r} 0 0 1 ${p(to, -r)}` +
    `L${p(from, -r)}A${r} ${r} 0 0 1 ${p(from, r)}Z`
  );
}

const ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/** The eight arms as one shape: four bars through the centre. */
export const ROSETTE = [0, 45, 90, 135]
  .map((angle) => stadium(angle, -ARM_REACH, ARM_REACH, ARM_HALF_WIDTH))
  .join('');

/** The sixteen dashes: an inner ring of eight and an outer ring of eight. */
export const ROSETTE_DASHES = ANGLES.flatMap((angle) => {
  const outer = angle % 90 === 0 ? OUTER_DASH : OUTER_DASH_DIAGONAL;
  return [
    stadium(angle, INNER_DASH[0], INNER_DASH[1], DASH_HALF_WIDTH),
    stadium(angle, outer[0], outer[1], DASH_HALF_WIDTH),
  ];
}).join('');
