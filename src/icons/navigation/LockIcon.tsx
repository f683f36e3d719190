/*
 * Draws a padlock on a 64-unit grid with the caller's paint.
 */
import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A padlock: body, shackle, then keyhole, all three taking the fill. */
export function LockIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  // Shapes paint in order, so the keyhole must come last or a filled body would bury it. Its round
  // part centres on y 40: 40 + √(4² − 2.5²) ≈ 43.12.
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
      <Rect x={16} y={30} width={32} height={26} rx={2} />
      <Path d="M22 30V21A10 10 0 0 1 42 21V30" />
      <Path d="M29.5 43.12A4 4 0 1 1 34.5 43.12L36 56H28Z" />
    </IconFrame>
  );
}
