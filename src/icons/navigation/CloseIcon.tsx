import { Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const GRID = viewBox(64, 64);

/** A cross of two bars, each a closed outline two units thick: with a fill and no stroke width the cross still shows. */
export function CloseIcon({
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
    >
      <Path d="M11.71 10.29L53.71 52.29A1 1 0 0 1 52.29 53.71L10.29 11.71A1 1 0 0 1 11.71 10.29Z" />
      <Path d="M53.71 11.71L11.71 53.71A1 1 0 0 1 10.29 52.29L52.29 10.29A1 1 0 0 1 53.71 11.71Z" />
    </IconFrame>
  );
}
