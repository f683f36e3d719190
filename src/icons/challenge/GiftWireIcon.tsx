import { G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(49, 45);
export const GIFT_WIRE_WHITE = 'white';
export const GIFT_WIRE_BOW = 2;
export const GIFT_WIRE_BAND = 4;
export const GIFT_WIRE_OUTLINE = 1;

// Two loops meeting at the knot on the centre line, each closed by a straight base.
const BOW =
  'M24.5 14C21 6 13 1.5 10.5 5.5C8.5 8.5 10.5 14 13 14Z' +
  'M24.5 14C28 6 36 1.5 38.5 5.5C40.5 8.5 38.5 14 36 14Z';
// The ribbon's channel stays open between 22.5 and 26.5, under the knot.
const LID =
  'M6 15H22.5V21H6A2 2 0 0 1 4 19V17A2 2 0 0 1 6 15Z' +
  'M26.5 15H43A2 2 0 0 1 45 17V19A2 2 0 0 1 43 21H26.5Z';
const BOX = 'M6 21H22.5V42H9A3 3 0 0 1 6 39Z' + 'M26.5 21H43V39A3 3 0 0 1 40 42H26.5Z';

/** A larger present in line drawing: a bow over a split lid and box, the ribbon left open. */
export function GiftWireIcon({
  size,
  stroke,
  backgroundColor,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={BOW} stroke={GIFT_WIRE_WHITE} strokeWidth={GIFT_WIRE_BAND} />
      <Path d={BOW} stroke={stroke} strokeWidth={GIFT_WIRE_BOW} />
      <G stroke={stroke} strokeWidth={GIFT_WIRE_OUTLINE}>
        <Path d={LID} />
        <Path d={BOX} fill={GIFT_WIRE_WHITE} />
      </G>
    </IconFrame>
  );
}
