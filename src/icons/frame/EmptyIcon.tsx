import Svg from 'react-native-svg';
import type { IconDrawingProps } from '../types';

/** The drawing of every name the set has no drawing for: a clear box of the asked size. */
export const EMPTY_VIEW_BOX = '0 0 24 24';

export function EmptyIcon({
  size,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return <Svg {...root} width={size} height={size} viewBox={EMPTY_VIEW_BOX} />;
}
