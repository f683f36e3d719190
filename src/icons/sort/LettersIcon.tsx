import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(40, 25);

/** A solid capital A, 16 units wide and the grid's full height; even-odd cuts its counter out. */
function letterA(x: number): string {
  return (
    `M${x} 25L${x + 6} 0H${x + 10}L${x + 16} 25H${x + 12}L${x + 10.56} 19H${x + 5.44}L${x + 4} 25Z` +
    `M${x + 6.4} 15H${x + 9.6}L${x + 8} 8.33Z`
  );
}

/** A capital Z as one line, 11 units wide. */
function letterZ(x: number): string {
  return `M${x} 1H${x + 11}L${x} 24H${x + 11}`;
}

/** A short arrow pointing right. */
function arrow(x: number): string {
  return `M${x} 12.5H${x + 6}M${x + 3.5} 10L${x + 6} 12.5L${x + 3.5} 15`;
}

const PICTURES = {
  AZ: { a: letterA(0), lines: arrow(19) + letterZ(28) },
  ZA: { a: letterA(24), lines: letterZ(1) + arrow(15) },
} as const;

type LettersIconProps = IconDrawingProps & { order: keyof typeof PICTURES };

/** Two capitals with an arrow between them; the lines stay two units wide whatever is asked. */
export function LettersIcon({
  size,
  stroke,
  backgroundColor,
  fill: _fill,
  strokeWidth: _strokeWidth,
  order,
  ...root
}: LettersIconProps) {
  const picture = PICTURES[order];
  return (
    <IconFrame {...root} grid={GRID} size={size} backgroundColor={backgroundColor}>
      <Path d={picture.a} fill={stroke} fillRule="evenodd" stroke="none" />
      <Path
        d={picture.lines}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
