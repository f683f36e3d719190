import type { ReactNode } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';
import { boxInGrid, viewBoxText, type ViewBox } from './viewBox';

export type IconFrameProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'children'> & {
  /** The drawing's design grid. */
  grid: ViewBox;
  /** The edge of the square box, in pixels. */
  size: number;
  /** For the few drawings whose box is not size × size. */
  width?: number;
  height?: number;
  /** Left out by the drawings that leave their box clear. */
  backgroundColor?: string;
  children: ReactNode;
};

function paints(colour: string | undefined): colour is string {
  return colour !== undefined && colour !== 'transparent' && colour !== 'none';
}

/**
 * The root of every drawing: the grid fitted whole and centred in the box, and the background
 * colour, where the drawing takes it, over the whole box, bands included. The root's paint
 * (fill, stroke, widths, caps) is what each drawing states; shapes inherit it as in SVG.
 */
export function IconFrame({
  grid,
  size,
  width = size,
  height = size,
  backgroundColor,
  children,
  ...root
}: IconFrameProps) {
  const box = boxInGrid(grid, width, height);
  return (
    <Svg {...root} width={width} height={height} viewBox={viewBoxText(grid)}>
      {paints(backgroundColor) && (
        <Rect
          x={box.x}
          y={box.y}
          width={box.width}
          height={box.height}
          fill={backgroundColor}
          stroke="none"
        />
      )}
      {children}
    </Svg>
  );
}
