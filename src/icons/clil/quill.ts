import { num, type Point } from '../brands/outline';

// The quill is laid out along its shaft, tip to the right, then turned to point to the upper
// right and set on its grid. A turn and a uniform scale keep its curves exact.
const TIP = 36.8;
const SHAFT_END = -36.8;
const VANE_TAIL = -14;
const UPPER: Point = [8, -22];
const LOWER: Point = [10, 16];
const NOTCH_AT = 0.62;

type QuillOptions = {
  centre: Point;
  /** 1 spans a 64-unit grid from corner to corner, 6 units in. */
  scale: number;
  /** The notch stands upright on the grid rather than square to the shaft. */
  uprightNotch?: boolean;
};

export type QuillPaths = { vane: string; shaft: string; notch: string };

function onUpperEdge(t: number): Point {
  const tail: Point = [VANE_TAIL, 0];
  const tip: Point = [TIP, 0];
  const a = (1 - t) * (1 - t);
  const b = 2 * t * (1 - t);
  const c = t * t;
  return [a * tail[0] + b * UPPER[0] + c * tip[0], a * tail[1] + b * UPPER[1] + c * tip[1]];
}

/** A quill whose leaf-shaped vane points to the upper right and whose shaft runs on past it. */
export function quill({ centre: [cx, cy], scale, uprightNotch = false }: QuillOptions): QuillPaths {
  const k = Math.SQRT1_2 * scale;
  const at = ([x, y]: Point) => `${num(cx + k * (x + y))} ${num(cy + k * (y - x))}`;
  const edge = onUpperEdge(NOTCH_AT);
  const foot: Point = uprightNotch ? [edge[0] + edge[1], 0] : [edge[0], 0];
  return {
    vane: `M${at([VANE_TAIL, 0])}Q${at(UPPER)} ${at([TIP, 0])}Q${at(LOWER)} ${at([VANE_TAIL, 0])}Z`,
    shaft: `M${at([TIP, 0])}L${at([SHAFT_END, 0])}`,
    notch: `M${at(foot)}L${at(edge)}`,
  };
}
