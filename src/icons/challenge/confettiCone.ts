// The popper's cone, drawn level with its tip at the origin and its opening at x = LENGTH,
// then turned onto the diagonal by the drawing. Its bands cross it at a slant.

const LENGTH = 13;
const HALF_OPENING = 4.5;
const BANDS = 11;
// How far a band's edge leans along the cone for each unit across it.
const SLANT = 0.35;
const K = HALF_OPENING / LENGTH;

export const CONE_OPENING = { x: LENGTH, halfHeight: HALF_OPENING } as const;

function point(x: number, y: number): string {
  return `${Number(x.toFixed(2))} ${Number(y.toFixed(2))}`;
}

// Where the edge of band `i` meets the upper (negative) and lower sides of the cone.
function upperAt(i: number) {
  const x = (i * LENGTH) / BANDS / (1 + SLANT * K);
  return { x: Math.min(x, LENGTH), y: -K * Math.min(x, LENGTH) };
}
function lowerAt(i: number) {
  const x = (i * LENGTH) / BANDS / (1 - SLANT * K);
  return { x: Math.min(x, LENGTH), y: K * Math.min(x, LENGTH) };
}
// Where the edge of band `i` crosses the cone's axis.
function axisAt(i: number) {
  return { x: (i * LENGTH) / BANDS, y: 0 };
}

function polygon(points: readonly { x: number; y: number }[]): string {
  return `M${points.map((p) => point(p.x, p.y)).join('L')}Z`;
}

// The last edge is the opening itself, straight across.
function edge(i: number) {
  if (i < BANDS) return { upper: upperAt(i), axis: axisAt(i), lower: lowerAt(i) };
  return {
    upper: { x: LENGTH, y: -HALF_OPENING },
    axis: { x: LENGTH, y: 0 },
    lower: { x: LENGTH, y: HALF_OPENING },
  };
}

/** The band between edges i and i + 1, whole, and split along the axis. */
function band(i: number) {
  const a = edge(i);
  const b = edge(i + 1);
  return {
    whole: polygon([a.upper, b.upper, b.lower, a.lower]),
    upperPart: polygon([a.upper, b.upper, b.axis, a.axis]),
    lowerPart: polygon([a.axis, b.axis, b.lower, a.lower]),
  };
}

const bands = Array.from({ length: BANDS }, (_, i) => band(i));

/** The six orange bands, from the tip to the near lip of the opening. */
export const ORANGE_BANDS = bands.filter((_, i) => i % 2 === 0).map((b) => b.whole);
/** The five violet bands, split into their upper left shade and their lower right part. */
export const VIOLET_BANDS = bands
  .filter((_, i) => i % 2 === 1)
  .map((b) => ({ upperLeft: b.upperPart, lowerRight: b.lowerPart }));
