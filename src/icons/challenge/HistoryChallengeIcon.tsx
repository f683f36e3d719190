import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(24, 24);
/** The history's lines stay this thin, whatever width the row passes. */
export const HISTORY_CHALLENGE_LINE = 1;

/** An outlined trophy with a loop handle on each side, for the challenge's creation. */
export function HistoryChallengeIcon({
  size,
  stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      fill="none"
      stroke={stroke}
      strokeWidth={HISTORY_CHALLENGE_LINE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M6 3.5Q12 2.6 18 3.5C18 9.5 15 13 12 13C9 13 6 9.5 6 3.5Z" />
      <Path d="M6.1 4.75H4.25A1.25 1.25 0 0 0 3 6C3 8.75 4.8 10.9 7.4 11.2" />
      <Path d="M17.9 4.75H19.75A1.25 1.25 0 0 1 21 6C21 8.75 19.2 10.9 16.6 11.2" />
      <Path d="M12 13V17M10 17H14V19H10ZM8 19H16A1 1 0 0 1 16 21H8A1 1 0 0 1 8 19Z" />
    </IconFrame>
  );
}
