/*
 * Draws one closed path in a shared frame that passes on the caller's fill and stroke.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

/**
 * The bolt spans 18 to 46 across and 6 to 58 down, so it is centred on (32, 32).
 */
const GRID = viewBox(64, 64);

/** The torch: an upright lightning bolt, its corners rounded by the joins. */
export function FlashIcon({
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
      <Path d="M37 6L18 36H31L27 58L46 27H33L37 6Z" />
    </IconFrame>
  );
}
