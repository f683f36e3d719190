import { num } from './pathText';

/**
 * The open book of the library drawings, laid out on a 64-unit design (pages from 7 to 57
 * across and 12 to 52 down) and placed by its left edge, top edge and scale, so that every
 * drawing that shows it draws the very same book.
 */
export type OpenBookPlacement = { left: number; top: number; scale: number };

export type OpenBook = {
  leftPage: string;
  rightPage: string;
  spine: string;
  ribbon: string;
  /** The right page from the spine's foot up the spine and round its top, down to `y`. */
  rightPageFromFoot: (y: number) => string;
  /** The right page's top edge and upper outer corner, its outer edge down to `y`. */
  rightPageTop: (y: number) => string;
  /** The first stretch of the right page's foot, out of the spine's foot. */
  rightFootStub: string;
};

export function openBook({ left, top, scale }: OpenBookPlacement): OpenBook {
  const x = (design: number) => num(left + (design - 7) * scale);
  const y = (design: number) => num(top + (design - 12) * scale);
  const p = (dx: number, dy: number) => `${x(dx)} ${y(dy)}`;
  const r = num(4 * scale);
  const corner = (sweep: 0 | 1, dx: number, dy: number) => `A${r} ${r} 0 0 ${sweep} ${p(dx, dy)}`;
  const rightTop = `C${p(36, 13)} ${p(44, 12)} ${p(53, 12)}${corner(1, 57, 16)}`;
  return {
    leftPage:
      `M${p(32, 17)}C${p(28, 13)} ${p(20, 12)} ${p(11, 12)}${corner(0, 7, 16)}` +
      `V${y(44)}${corner(0, 11, 48)}C${p(20, 48)} ${p(28, 49)} ${p(32, 52)}`,
    rightPage:
      `M${p(32, 17)}${rightTop}V${y(44)}${corner(1, 53, 48)}` +
      `C${p(44, 48)} ${p(36, 49)} ${p(32, 52)}`,
    spine: `M${p(32, 17)}V${y(52)}`,
    ribbon: `M${p(42, 12.8)}V${y(33)}`,
    rightPageFromFoot: (to) => `M${p(32, 52)}V${y(17)}${rightTop}V${num(to)}`,
    rightPageTop: (to) => `M${p(32, 17)}${rightTop}V${num(to)}`,
    rightFootStub: `M${p(32, 52)}Q${p(35, 49.4)} ${p(40, 48.7)}`,
  };
}
