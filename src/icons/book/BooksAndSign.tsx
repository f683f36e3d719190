import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(49, 49);
const SIGNS = { plus: 'M37.5 31.5V47.5M29.5 39.5H45.5', minus: 'M29.5 39.5H45.5' } as const;

type BooksAndSignProps = IconDrawingProps & { sign: keyof typeof SIGNS };

/**
 * A small row of two upright books and a leaning one, with a plus or a minus sign at the lower
 * right. The leaning book is left open at its foot; the root's fill closes it.
 */
export function BooksAndSign({
  size,
  stroke,
  fill,
  strokeWidth,
  backgroundColor,
  sign,
  ...root
}: BooksAndSignProps) {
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
      strokeMiterlimit={10}
    >
      <Rect x={5} y={5} width={6} height={39} />
      <Rect x={11} y={17} width={6} height={27} />
      <Path d="M22.87 37.07L17 19L21.28 17.61L27.15 35.68" />
      <Path d={SIGNS[sign]} />
    </IconFrame>
  );
}
