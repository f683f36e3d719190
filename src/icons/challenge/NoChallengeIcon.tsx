import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { usePaintId } from '../status/usePaintId';
import { TROPHY_CUP, TROPHY_EARS } from './trophy';

const GRID = viewBox(30, 30);
const SLASH = 'M6 23.5L25 2.5';
// The clear band kept around the slash, as a multiple of the line width.
const GAP_WIDTHS = 3;

/** The trophy struck through; its outline breaks off on both sides of the slash. */
export function NoChallengeIcon({
  size,
  stroke,
  strokeWidth,
  fill: _fill,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  const mask = usePaintId('no-challenge');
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
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={30} height={30}>
          <Rect x={0} y={0} width={30} height={30} fill="white" />
          <Path d={SLASH} stroke="black" strokeWidth={strokeWidth * GAP_WIDTHS} />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <G transform="translate(1 1)">
          <Path d={TROPHY_CUP} />
          <Path d={TROPHY_EARS} />
        </G>
      </G>
      <Path d={SLASH} />
    </IconFrame>
  );
}
