import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { usePaintId } from '../status/usePaintId';
import type { IconDrawingProps } from '../types';
import { GenreShapes } from './GenreFrame';

/** A heart filling the box from `left`, `top` to `right`, `bottom`. */
function heart(left: number, top: number, right: number, bottom: number): string {
  const x = (f: number) => Math.round((left + (right - left) * f) * 100) / 100;
  const y = (f: number) => Math.round((top + (bottom - top) * f) * 100) / 100;
  return (
    `M${x(0.5)} ${y(1)}C${x(0.35)} ${y(0.87)} ${x(0)} ${y(0.62)} ${x(0)} ${y(0.3)}` +
    `C${x(0)} ${y(0.13)} ${x(0.13)} ${y(0)} ${x(0.28)} ${y(0)}` +
    `C${x(0.38)} ${y(0)} ${x(0.46)} ${y(0.06)} ${x(0.5)} ${y(0.15)}` +
    `C${x(0.54)} ${y(0.06)} ${x(0.62)} ${y(0)} ${x(0.72)} ${y(0)}` +
    `C${x(0.87)} ${y(0)} ${x(1)} ${y(0.13)} ${x(1)} ${y(0.3)}` +
    `C${x(1)} ${y(0.62)} ${x(0.65)} ${y(0.87)} ${x(0.5)} ${y(1)}Z`
  );
}

const OUTER = heart(0, 1, 24, 23);
// Inset by a fourteenth, then a seventh, of the grid.
const MIDDLE = heart(24 / 14, 1 + 24 / 14, 24 - 24 / 14, 23 - 24 / 14);
const INNER = heart(24 / 7, 1 + 24 / 7, 24 - 24 / 7, 23 - 24 / 7);

/** A solid heart with two lighter rims, all in the caller's fill colour. */
export function RomanceCategoryIcon(props: IconDrawingProps) {
  // Each drawn copy has its own gradients, in its own colour.
  const outer = usePaintId('romance-outer');
  const middle = usePaintId('romance-middle');
  const { fill } = props;
  return (
    <GenreShapes {...props}>
      <Defs>
        <LinearGradient id={outer} x1={0} y1={0} x2={0} y2={24} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={fill} stopOpacity={0.25} />
          <Stop offset={1} stopColor={fill} stopOpacity={0.55} />
        </LinearGradient>
        <LinearGradient id={middle} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={fill} stopOpacity={0.35} />
          <Stop offset={1} stopColor={fill} stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Path d={OUTER} fill={`url(#${outer})`} />
      <Path d={MIDDLE} fill={`url(#${middle})`} />
      <Path d={INNER} />
    </GenreShapes>
  );
}
