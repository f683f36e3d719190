import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { TROPHY_CUP, TROPHY_EARS } from './trophy';

const GRID = viewBox(28, 28);

/** The challenge's trophy: the fill on the root reaches cup and ears, both outlined alike. */
export function ChallengeIcon({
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
      <Path d={TROPHY_EARS} stroke={stroke} strokeWidth={strokeWidth} />
    </IconFrame>
  );
}
