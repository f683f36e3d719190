/*
 * Draws the logo mark alone, with the frame holding the paint that the mark's paths inherit.
 */
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { LogoMark } from './LogoMark';

/**
 * Has to match the mark's own 128-unit grid, because LogoMark is placed below without a transform.
 */
const GRID = viewBox(128, 128);

/** The app's logo mark, the open book, in the caller's colours. */
export function FolianLogoIcon({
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
      <LogoMark />
    </IconFrame>
  );
}
