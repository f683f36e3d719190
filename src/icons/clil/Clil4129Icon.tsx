import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { quill } from './quill';

const GRID = viewBox(42, 42);
const QUILL = quill({ centre: [15, 15], scale: 0.46 });
// A four-pointed sparkle whose sides curve in towards its centre.
const SPARKLE = 'M31 22Q31 31 40 31Q31 31 31 40Q31 31 22 31Q31 31 31 22Z';
// The quill and the sparkle are one shape.
const MARK = QUILL.vane + QUILL.shaft + QUILL.notch + SPARKLE;

/** The small quill with a sparkle, in lines only and on a clear box. */
export function Clil4129Icon({
  size,
  fill: _fill,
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
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={MARK} />
    </IconFrame>
  );
}
