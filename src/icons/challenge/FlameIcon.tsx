import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { usePaintId } from '../status/usePaintId';

const GRID = viewBox(20, 20);
export const FLAME_OUTER = '#FDD72D';
export const FLAME_INNER = '#F48650';

// The main tongue's point rises a little past the top edge; the clip cuts it there.
const OUTER =
  'M11.2 -0.6C12.5 3.5 17 6.5 17 12.5C17 16.8 14 19.5 10 19.5C6 19.5 3 16.8 3 12.8' +
  'C3 10 4 8 5 6.5C5.5 8.5 6.5 9.8 7.6 10.2C7.3 6.5 8.8 2.8 11.2 -0.6Z';
const INNER =
  'M11 9C12 11.5 14.2 13 14.2 15.6C14.2 17.8 12.4 19 10.2 19C8 19 6.3 17.6 6.3 15.6' +
  'C6.3 14.6 6.8 13.6 7.5 13C7.8 14 8.4 14.6 9 14.8C9 12.5 9.8 10.8 11 9Z';

/** A yellow flame with a smaller orange one in its lower half. */
export function FlameIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  const clip = usePaintId('flame-grid');
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={OUTER} fill={FLAME_OUTER} />
        <Path d={INNER} fill={FLAME_INNER} />
      </G>
    </IconFrame>
  );
}
