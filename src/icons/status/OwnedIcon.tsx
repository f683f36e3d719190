import { Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** Three books side by side, the middle one shorter; the bands stay lines when the books are filled. */
export function OwnedIcon({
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
      <Rect x={12.5} y={12} width={13} height={40} rx={1} />
      <Rect x={25.5} y={22} width={13} height={30} rx={1} />
      <Rect x={38.5} y={12} width={13} height={40} rx={1} />
      <Path d="M12.5 17.5H25.5M25.5 27.5H38.5M38.5 17.5H51.5M12.5 42H51.5" />
    </IconFrame>
  );
}
