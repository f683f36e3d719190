import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(29, 26);

/** A person with a check mark at the lower right, the bust stopping short of the mark. */
export function FriendCheckIcon({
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
      <Path d="M16 7A5 5 0 1 1 6 7A5 5 0 1 1 16 7ZM15 15.4C13.8 14.8 12.4 14.5 11 14.5C5 14.5 1.5 18.5 1.5 24.5H13M14.5 18.5L19 23L27.5 12" />
    </IconFrame>
  );
}
