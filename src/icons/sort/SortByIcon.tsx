import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(39, 38);

/**
 * The sort button's symbol: an arrow down beside three shortening bars. The bars keep the
 * caller's width in pixels, so they stay legible on small buttons; the arrow scales. It lets
 * every touch through to the button that holds it.
 */
export function SortByIcon({
  size,
  stroke,
  strokeWidth,
  backgroundColor,
  fill: _fill,
  ...root
}: IconDrawingProps) {
  return (
    <View pointerEvents="none">
      <IconFrame
        {...root}
        grid={GRID}
        size={size}
        backgroundColor={backgroundColor}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      >
        <Path d="M6 1V37M1 31.5L6 37L11 31.5" />
        <Path vectorEffect="non-scaling-stroke" d="M15 6H37" />
        <Path vectorEffect="non-scaling-stroke" d="M15 14.5H30" />
        <Path vectorEffect="non-scaling-stroke" d="M15 23H24" />
      </IconFrame>
    </View>
  );
}
