import { G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(20, 20);
export const ROCKET_HULL = '#FF6F61';
export const ROCKET_TRIM = '#ECCDA6';

// Drawn level, nose to the right, its rear at the origin; the group turns it to the upper right.
const WINDOW = { u: 7.6, r: 2.5 } as const;
const HULL =
  'M0 -3.4H8C9.8 -3.4 10.9 -3 11.5 -2.6V2.6C10.9 3 9.8 3.4 8 3.4H0Z' +
  // The window's hole, left open by the even-odd fill.
  `M${WINDOW.u - WINDOW.r} 0A${WINDOW.r} ${WINDOW.r} 0 1 0 ${WINDOW.u + WINDOW.r} 0` +
  `A${WINDOW.r} ${WINDOW.r} 0 1 0 ${WINDOW.u - WINDOW.r} 0Z`;
// The nose cap, set apart from the hull by a thin unpainted band.
const NOSE = 'M12.1 -2.2C13.3 -1.6 14.3 -0.9 15 0C14.3 0.9 13.3 1.6 12.1 2.2Z';
const FINS =
  'M4 -3.4C2.5 -4.6 0.5 -6 -1.5 -6.2C-1.2 -5 -0.8 -4 0 -3.4Z' +
  'M4 3.4C2.5 4.6 0.5 6 -1.5 6.2C-1.2 5 -0.8 4 0 3.4Z';
const SPEED_LINES =
  'M-4.2 -2.5H-1.8M-3.2 -1.5H-1.2M-4.6 -0.5H-1.4M-3.6 0.5H-1M-4.4 1.5H-1.6M-3 2.5H-1.4';

/** A rocket climbing to the upper right at 45 degrees, speed lines trailing behind it. */
export function RocketIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <G transform="translate(6 14) rotate(-45)">
        <Path
          d={SPEED_LINES}
          fill="none"
          stroke={ROCKET_TRIM}
          strokeWidth={0.7}
          strokeLinecap="round"
        />
        <Path d={FINS} fill={ROCKET_TRIM} />
        <Path d={HULL} fill={ROCKET_HULL} fillRule="evenodd" />
        <Path d={NOSE} fill={ROCKET_HULL} fillRule="evenodd" />
        <Path
          d={`M${WINDOW.u - 2} 0A2 2 0 1 0 ${WINDOW.u + 2} 0A2 2 0 1 0 ${WINDOW.u - 2} 0Z`}
          fill={ROCKET_TRIM}
        />
      </G>
    </IconFrame>
  );
}
