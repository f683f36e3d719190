import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(512, 512);
const BODY =
  'M80 144H176L204 96H308L336 144H432A48 48 0 0 1 480 192V384A48 48 0 0 1 432 432H80' +
  'A48 48 0 0 1 32 384V192A48 48 0 0 1 80 144Z';

// The arrow: a ring turning clockwise from the lower right round to its head at the upper right.
const CENTRE = { x: 256, y: 288 } as const;
const OUTER = 104;
const INNER = 72;
const START = 25;
const END = 315;

function at(radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const x = CENTRE.x + radius * Math.cos(angle);
  const y = CENTRE.y + radius * Math.sin(angle);
  return `${Number(x.toFixed(1))} ${Number(y.toFixed(1))}`;
}

const ARROW =
  `M${at(OUTER, START)}A${OUTER} ${OUTER} 0 1 1 ${at(OUTER, END)}` +
  `L${at(OUTER + 18, END)}L${at((OUTER + INNER) / 2, END + 30)}L${at(INNER - 18, END)}` +
  `L${at(INNER, END)}A${INNER} ${INNER} 0 1 0 ${at(INNER, START)}Z`;

/** A solid camera with a clockwise arrow cut out of its middle: switch to the other camera. */
export function CameraSwitchIcon({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={BODY + ARROW} fillRule="evenodd" />
    </IconFrame>
  );
}
