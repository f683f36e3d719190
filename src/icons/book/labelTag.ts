import { num, roundedPolygon, type Point } from './pathText';

export type LabelTag = {
  outline: string;
  hole: { cx: number; cy: number; r: number };
};

// The tag on a unit square, lying on its diagonal: the point at the upper left, the square
// body at the lower right. Made on a 38-unit design from 2.5 to 35.38 and scaled from there.
const DESIGN_FROM = 2.5;
const DESIGN_SPAN = 32.88;
const OUTLINE: readonly Point[] = [
  [2.5, 2.5],
  [20.53, 5.68],
  [35.38, 20.53],
  [20.53, 35.38],
  [5.68, 20.53],
];
const HOLE = { cx: 10.5, cy: 10.5, r: 3.2 };

/** The label tag spanning `from` to `from + span` both ways, its corners slightly rounded. */
export function labelTag(from: number, span: number): LabelTag {
  const scale = span / DESIGN_SPAN;
  const at = (design: number) => Number(num(from + (design - DESIGN_FROM) * scale));
  return {
    outline: roundedPolygon(
      OUTLINE.map(([x, y]) => [at(x), at(y)] as const),
      2 * scale,
    ),
    hole: { cx: at(HOLE.cx), cy: at(HOLE.cy), r: Number(num(HOLE.r * scale)) },
  };
}
