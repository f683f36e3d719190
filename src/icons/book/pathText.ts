/** A grid coordinate as path data reads it: two decimals at most, no trailing zeros. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export type Point = readonly [x: number, y: number];

/** "x y" of a point, for path data. */
export function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/**
 * A closed outline through `points` whose corners are rounded off: each corner is cut `radius`
 * units back along both of its edges and the cut is bridged by a curve through the corner.
 */
export function roundedPolygon(points: readonly Point[], radius: number): string {
  const toward = ([ax, ay]: Point, [bx, by]: Point, distance: number): Point => {
    const length = Math.hypot(bx - ax, by - ay);
    const t = length === 0 ? 0 : Math.min(distance / length, 0.5);
    return [ax + (bx - ax) * t, ay + (by - ay) * t];
  };
  const corners = points.map((corner, index) => {
    const before = points[(index + points.length - 1) % points.length] ?? corner;
    const after = points[(index + 1) % points.length] ?? corner;
    return { from: toward(corner, before, radius), corner, to: toward(corner, after, radius) };
  });
  return (
    corners
      .map(
        ({ from, corner, to }, index) =>
          `${index === 0 ? 'M' : 'L'}${pt(from)}Q${pt(corner)} ${pt(to)}`,
      )
      .join('') + 'Z'
  );
}
