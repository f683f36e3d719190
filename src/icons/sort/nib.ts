function n(value: number): number {
  return Math.round(value * 100) / 100;
}

export type Nib = {
  readonly outline: string;
  readonly slit: string;
  readonly hole: { readonly cx: number; readonly cy: number; readonly r: number };
};

/**
 * The pen nib on the 28 × 40 grid of `author`, scaled by `scale` and moved by `dx`, `dy`:
 * written out in grid units, so that its lines keep the caller's width at any scale.
 */
export function nib(scale = 1, dx = 0, dy = 0): Nib {
  const x = (value: number) => n(dx + value * scale);
  const y = (value: number) => n(dy + value * scale);
  return {
    outline:
      `M${x(8)} ${y(2)}H${x(20)}V${y(9)}` +
      `C${x(26.5)} ${y(15)} ${x(26)} ${y(24)} ${x(14)} ${y(38)}` +
      `C${x(2)} ${y(24)} ${x(1.5)} ${y(15)} ${x(8)} ${y(9)}Z`,
    slit: `M${x(14)} ${y(38)}V${y(20.7)}`,
    hole: { cx: x(14), cy: y(18.5), r: n(2.2 * scale) },
  };
}
