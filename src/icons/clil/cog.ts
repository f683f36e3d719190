import { num, polar, type Point } from '../brands/outline';

type CogOptions = {
  centre: Point;
  outer: number;
  inner: number;
  teeth: number;
  /** Where the first tooth points, in degrees clockwise from the right. */
  phase?: number;
};

/** A cog's rim: flat-topped teeth on a round body. */
export function cog({ centre, outer, inner, teeth, phase = 0 }: CogOptions): string {
  const pitch = 360 / teeth;
  const top = pitch * 0.2;
  const base = pitch * 0.3;
  const p = (radius: number, degrees: number) => {
    const [x, y] = polar(centre, radius, degrees);
    return `${num(x)} ${num(y)}`;
  };
  const r = num(inner);
  return (
    Array.from({ length: teeth }, (_, i) => {
      const a = phase + i * pitch;
      return (
        `${i === 0 ? 'M' : 'L'}${p(inner, a - base)}L${p(outer, a - top)}` +
        `L${p(outer, a + top)}L${p(inner, a + base)}A${r} ${r} 0 0 1 ${p(inner, a + pitch - base)}`
      );
    }).join('') + 'Z'
  );
}
