import { G, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { FOLIAN_ALL_LOGO_BOX } from './folianAllLogoBox';
import { LogoMark } from './LogoMark';
import { MARK_CENTRE, MARK_HEIGHT } from './markGeometry';

const GRID = viewBox(420, 137.139);

// Capitals 72 units tall and 9 thick, F O L before the mark and I A N after it; the word
// spans x 35 to 385.
const LETTERS = [
  // F
  'M35 32.5H65V41.5H44V64H61V73H44V104.5H35Z',
  // O, its counter wound the other way round
  'M89 32.5A15 15 0 0 1 104 47.5V89.5A15 15 0 0 1 89 104.5A15 15 0 0 1 74 89.5V47.5' +
    'A15 15 0 0 1 89 32.5ZM89 41.5A6 6 0 0 0 83 47.5V89.5A6 6 0 0 0 89 95.5A6 6 0 0 0 95 89.5' +
    'V47.5A6 6 0 0 0 89 41.5Z',
  // L
  'M113 32.5H122V95.5H143V104.5H113Z',
  // I
  'M298 32.5H307V104.5H298Z',
  // A
  'M326 32.5H336L346 104.5H337L335.58 86H326.42L325 104.5H316Z' +
    'M329.5 46L327.04 78H334.96L332.5 46Z',
  // N
  'M355 32.5H364L376 86V32.5H385V104.5H376L364 51V104.5H355Z',
];
// The mark stands 96 units tall between L and I, reaching 12 above and below the capitals.
const MARK_SCALE = 96 / MARK_HEIGHT;
const MARK_MIDDLE = { x: 220.5, y: 68.5 } as const;
const MARK_AT =
  `translate(${MARK_MIDDLE.x - MARK_CENTRE.x * MARK_SCALE} ` +
  `${MARK_MIDDLE.y - MARK_CENTRE.y * MARK_SCALE}) scale(${MARK_SCALE})`;

/** The word mark: the product's name in tall capitals with the logo mark in its middle. */
export function FolianAllLogoIcon({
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
      width={FOLIAN_ALL_LOGO_BOX.width}
      height={FOLIAN_ALL_LOGO_BOX.height}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
    >
      <G fillRule="evenodd">
        {LETTERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <LogoMark transform={MARK_AT} />
    </IconFrame>
  );
}
