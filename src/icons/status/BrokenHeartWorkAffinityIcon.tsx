import { Defs, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { PremiumGradient } from './PremiumGradient';
import { usePaintId } from './usePaintId';

const GRID = viewBox(35, 34, 14, 13);

// A 32 × 27 heart centred on x 31.5, split along that line with a gap of 2 units. Above the
// middle a round tab of the left half reaches into the right one, below it the other way round;
// each tab sits in a socket whose edge keeps 2 units clear of it.
const LEFT_HALF =
  'M30.5 20.63V25H34.77A2 2 0 1 1 34.77 27H30.5V30.5H29.15A4 4 0 1 0 29.15 36.5H30.5V42.4' +
  'C25 38.5 15.5 32.5 15.5 24.5A8 8 0 0 1 30.5 20.63Z';
const RIGHT_HALF =
  'M32.5 20.63V23H33.85A4 4 0 1 1 33.85 29H32.5V32.5H28.23A2 2 0 1 0 28.23 34.5H32.5V42.4' +
  'C38 38.5 47.5 32.5 47.5 24.5A8 8 0 0 0 32.5 20.63Z';

// Both halves run their gradient the same way and as far, the right one 13 units further on.
const SHIFT = 13;
const FROM = { x: 16, y: 44 } as const;
const TO = { x: 34, y: 20 } as const;

/** The affinity heart broken in two interlocking halves, each in the highlight gradient. */
export function BrokenHeartWorkAffinityIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  const left = usePaintId('broken-left');
  const right = usePaintId('broken-right');
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <PremiumGradient id={left} x1={FROM.x} y1={FROM.y} x2={TO.x} y2={TO.y} />
        <PremiumGradient id={right} x1={FROM.x + SHIFT} y1={FROM.y} x2={TO.x + SHIFT} y2={TO.y} />
      </Defs>
      <Path d={LEFT_HALF} fill={`url(#${left})`} />
      <Path d={RIGHT_HALF} fill={`url(#${right})`} />
    </IconFrame>
  );
}
