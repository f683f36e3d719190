import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(68, 81);
// The body with its bite on the right, then the leaf leaning right above it: one shape.
const APPLE =
  'M34 24C29.5 24 24.5 20.5 18.5 20.5C9 20.5 2 29 2 43C2 59 12.5 79 22 79' +
  'C27 79 29 76.5 34 76.5C39 76.5 41 79 46 79C54 79 61 67.5 64.5 59' +
  'C57 56.5 52.5 50.5 52.5 44C52.5 37.5 56.5 33 60.5 30.5' +
  'C57 24 51.5 20.5 46 20.5C41.5 20.5 38.5 24 34 24Z' +
  'M34 18C33.5 10.5 39 3 47.5 1.5C48 9.5 42.5 17 34 18Z';

/** The sign-in provider's apple, in the caller's colours; its outline keeps SVG's own width. */
export function AppleIcon({
  size,
  fill,
  stroke,
  strokeWidth: _strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
    >
      <Path d={APPLE} />
    </IconFrame>
  );
}
