import { Circle, Defs, G, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { usePaintId } from '../status/usePaintId';
import { LogoMark } from './LogoMark';
import { MARK_CENTRE } from './markGeometry';

const SIDE = 101;
const GRID = viewBox(SIDE, SIDE);
export const FADE_DISC = '#252525';
export const FADE_MARK = 'white';
export const FADE_MASK = '#C4C4C4';
/** Down to this share of the height nothing fades. */
export const FADE_FROM = 0.7;
// The mark spans a little over half the disc.
const MARK_SCALE = 0.5;
const MARK_AT =
  `translate(${SIDE / 2 - MARK_CENTRE.x * MARK_SCALE} ${SIDE / 2 - MARK_CENTRE.y * MARK_SCALE}) ` +
  `scale(${MARK_SCALE})`;

/** The logo mark in white on a dark disc that fades out towards its bottom edge. */
export function FolianFadeIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  const mask = usePaintId('folian-fade');
  const fade = usePaintId('folian-fade-gradient');
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <LinearGradient id={fade} x1={0} y1={0} x2={0} y2={SIDE} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={FADE_MASK} stopOpacity={1} />
          <Stop offset={FADE_FROM} stopColor={FADE_MASK} stopOpacity={1} />
          <Stop offset={1} stopColor={FADE_MASK} stopOpacity={0} />
        </LinearGradient>
        {/* An alpha mask: only the gradient's opacity counts, not its grey. */}
        <Mask
          id={mask}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={SIDE}
          height={SIDE}
        >
          <Rect x={0} y={0} width={SIDE} height={SIDE} fill={`url(#${fade})`} />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Circle cx={SIDE / 2} cy={SIDE / 2} r={SIDE / 2} fill={FADE_DISC} />
        <G fill={FADE_MARK}>
          <LogoMark transform={MARK_AT} />
        </G>
      </G>
    </IconFrame>
  );
}
