import type { ReactNode } from 'react';
import { Defs, G, Mask, Rect } from 'react-native-svg';
import type { ViewBox } from '../frame/viewBox';
import { usePaintId } from '../status/usePaintId';

type HiddenBehindProps = {
  grid: ViewBox;
  /** The outline of what stands in front, unpainted: it only cuts. */
  cover: ReactNode;
  /** How far around the cover's outline the shapes behind stay hidden, in grid units. */
  margin: number;
  children: ReactNode;
};

/**
 * Shapes that lie behind another one: they show only where the cover leaves them visible, and
 * stop short of its outline, so that a hollow front shape still hides them.
 */
export function HiddenBehind({ grid, cover, margin, children }: HiddenBehindProps) {
  // One mask for each drawn copy: two copies never share a definition.
  const mask = usePaintId('behind');
  const { x, y, width, height } = grid;
  return (
    <>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
          <Rect x={x} y={y} width={width} height={height} fill="white" stroke="none" />
          <G fill="black" stroke="black" strokeWidth={margin * 2} strokeLinejoin="round">
            {cover}
          </G>
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>{children}</G>
    </>
  );
}
