/*
 * Draws one filled heart whose paint is a gradient defined inside the same picture. The caller's
 * four paint values are taken out of the props, so they never reach the frame.
 */
import { Defs, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { PremiumGradient } from './PremiumGradient';
import { heartPath } from './heartPath';
import { usePaintId } from './usePaintId';

const GRID = viewBox(32, 31);
const HEART = heartPath(16, 3.5, 28, 24);

/** A solid heart in the highlight gradient; it takes none of the caller's paint. */
export function HeartWorkAffinityIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // The same id has to name the gradient and appear in the path's `url(#…)`, or the heart would
  // lose its paint.
  const gradient = usePaintId('affinity');
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <PremiumGradient id={gradient} x1={1} y1={1} x2={24} y2={36} />
      </Defs>
      <Path d={HEART} fill={`url(#${gradient})`} />
    </IconFrame>
  );
}
