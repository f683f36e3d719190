// Lettering and ridges drawn as filled outlines: every piece winds clockwise on screen, so the
// pieces of one shape overlap into one area under the non-zero rule.

export type Point = readonly [x: number, y: number];

/** A coordinate as path data reads it: two decimals at most. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** The point at `degrees` (clockwise from the right, as on screen) on a circle. */
export function polar([cx, cy]: Point, radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

/** A solid disc. */
export function disc([cx, cy]: Point, radius: number): string {
  const r = num(radius);
  return `M${pt([cx - radius, cy])}A${r} ${r} 0 1 1 ${pt([cx + radius, cy])}A${r} ${r} 0 1 1 ${pt([cx - radius, cy])}Z`;
}

/** A ring: the outer circle clockwise, the inner one back the other way to leave it open. */
export function ring([cx, cy]: Point, outer: number, inner: number): string {
  const r = num(inner);
  return (
    disc([cx, cy], outer) +
    `M${pt([cx - inner, cy])}A${r} ${r} 0 1 0 ${pt([cx + inner, cy])}A${r} ${r} 0 1 0 ${pt([cx - inner, cy])}Z`
  );
}

/** An upright rectangle. */
export function box(left: number, top: number, right: number, bottom: number): string {
  return `M${pt([left, top])}H${num(right)}V${num(bottom)}H${num(left)}Z`;
}

/**
 * A band of `width` along a circle's arc, from `from` to `to` degrees clockwise, with flat
 * ends along the radius.
 */
export function arcBand(centre: Point, radius: number, from: number, to: number, width: number) {
  const outer = radius + width / 2;
  const inner = radius - width / 2;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(polar(centre, outer, from))}` +
    `A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(polar(centre, outer, to))}` +
    `L${pt(polar(centre, inner, to))}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(polar(centre, inner, from))}Z`
  );
}

/** The same band with round ends. */
export function roundArcBand(
  centre: Point,
  radius: number,
  from: number,
  to: number,
  width: number,
): string {
  return (
    arcBand(centre, radius, from, to, width) +
    disc(polar(centre, radius, from), width / 2) +
    disc(polar(centre, radius, to), width / 2)
  );
}

function segment([ax, ay]: Point, [bx, by]: Point, width: number): string {
  const length = Math.hypot(bx - ax, by - ay);
  if (length === 0) return '';
  const nx = ((by - ay) / length) * (width / 2);
  const ny = (-(bx - ax) / length) * (width / 2);
  return (
    `M${pt([ax + nx, ay + ny])}L${pt([bx + nx, by + ny])}` +
    `L${pt([bx - nx, by - ny])}L${pt([ax - nx, ay - ny])}Z`
  );
}

/** A line through `points` drawn as an outline of `width`, with round ends and corners. */
export function strokeOutline(points: readonly Point[], width: number): string {
  const pieces = points
    .slice(1)
    .map((point, index) => segment(points[index] ?? point, point, width));
  return pieces.join('') + points.map((point) => disc(point, width / 2)).join('');
}

/** Points moved by `dx`, `dy`. */
export function shifted(points: readonly Point[], dx: number, dy = 0): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}
