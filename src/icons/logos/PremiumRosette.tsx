import { Defs, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { usePaintId } from '../status/usePaintId';
import { ROSETTE, ROSETTE_DASHES } from './rosette';
import { RosetteGradient } from './RosetteGradient';

const GRID = viewBox(61, 61);
export const ROSETTE_WHITE = 'white';

type PremiumRosetteProps = IconDrawingProps & {
  /** Which of the two shapes the gradient paints; the other one is white. */
  gradientOn: 'rosette' | 'dashes';
};

/** The rosette of the shelf recommendations; it takes none of the caller's paint. */
export function PremiumRosette({
  gradientOn,
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: PremiumRosetteProps) {
  const gradient = usePaintId('rosette');
  const paint = `url(#${gradient})`;
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <RosetteGradient id={gradient} />
      </Defs>
      <Path d={ROSETTE} fill={gradientOn === 'rosette' ? paint : ROSETTE_WHITE} />
      <Path d={ROSETTE_DASHES} fill={gradientOn === 'dashes' ? paint : ROSETTE_WHITE} />
    </IconFrame>
  );
}
