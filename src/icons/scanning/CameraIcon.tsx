import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A camera from the front: a rounded body with a flat hump on top and a round lens. */
export function CameraIcon({
  size,
  fill,
  stroke,
  strokeWidth,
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
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12.5 18H24L26.5 13.5H37.5L40 18H51.5A6 6 0 0 1 57.5 24V44A6 6 0 0 1 51.5 50H12.5A6 6 0 0 1 6.5 44V24A6 6 0 0 1 12.5 18Z" />
      <Circle cx={32} cy={34} r={10.5} />
    </IconFrame>
  );
}
