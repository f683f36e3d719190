import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { TROPHY_CUP, TROPHY_EARS } from './trophy';

const GRID = viewBox(28, 28);

/**
 * The challenge's trophy as a badge: the ears are outlined in the fill colour, so a solid
 * trophy drawn with a transparent stroke keeps them at full weight.
 */
export function ChallengeBannerIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} fill={fill} strokeLinejoin="round">
      <Path d={TROPHY_CUP} fillRule="evenodd" stroke={stroke} strokeWidth={strokeWidth} />
      <Path d={TROPHY_EARS} stroke={fill} strokeWidth={strokeWidth} />
    </IconFrame>
  );
}
