import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);
// The outline runs clockwise and the hole's ring the other way round, so that under the
// non-zero rule the hole stays empty whatever the fill.
const PIN =
  'M12 22C9 18.5 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 15 18.5 12 22Z' +
  'M12 6.5A3 3 0 0 0 12 12.5A3 3 0 0 0 12 6.5Z';

/** A map pin with a round hole in its head. */
export function PositionIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
    >
      <Path d={PIN} />
    </IconFrame>
  );
}
