import { useId } from 'react';
import { Defs, Mask, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(44, 44);
/** The hemispheres' outlines, in grid units, whatever stroke width is asked. */
export const BRAIN_OUTLINE_WIDTH = 2;
// The left hemisphere's lobed outline, closed along the straight edge by the middle gap; the
// right one is its mirror image.
const LEFT =
  'M20.5 5C18 3 13.5 3 12 5.5C8 5 5 8.5 6 12C3 14 2.5 19.5 5 21.5C2.5 24 3 29.5 6.5 31' +
  'C6.5 35 10 38.5 14 37.5C16 40 19 40 20.5 38.5Z';
const RIGHT =
  'M23.5 5C26 3 30.5 3 32 5.5C36 5 39 8.5 38 12C41 14 41.5 19.5 39 21.5C41.5 24 41 29.5 37.5 31' +
  'C37.5 35 34 38.5 30 37.5C28 40 25 40 23.5 38.5Z';
const FOLDS = [
  'M15.5 8.5C16 11 14.5 13 11.5 13.5',
  'M6.5 21C9 20 11.5 21 12.5 23',
  'M17 23C15 26 15.5 29 18 31',
  'M28.5 8.5C28 11 29.5 13 32.5 13.5',
  'M37.5 21C35 20 32.5 21 31.5 23',
  'M27 23C29 26 28.5 29 26 31',
];

/**
 * A brain from above. The hemispheres' outlines are areas of the stroke colour, a band of fixed
 * thickness cut from a plain square by a mask, so the caller's width reaches only the folds;
 * the fill set on the root tints what the folds' open curves enclose.
 */
export function BrainIcon({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  const mask = `brain-outline-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    >
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={44} height={44}>
          <Path
            d={LEFT + RIGHT}
            fill="none"
            stroke="white"
            strokeWidth={BRAIN_OUTLINE_WIDTH}
            strokeLinejoin="round"
          />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={44} height={44} fill={stroke} stroke="none" mask={`url(#${mask})`} />
      {FOLDS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </IconFrame>
  );
}
