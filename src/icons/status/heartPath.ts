/** Rounds to two decimals, so that the outline reads as hand-written path data. */
function n(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A heart of the given width and height, its top at `top` and centred on `cx`: two round lobes
 * of a quarter of the width each, meeting in a notch, and flanks running down to the point.
 */
export function heartPath(cx: number, top: number, width: number, height: number): string {
  const r = width / 4;
  const lobes = top + r;
  const left = cx - width / 2;
  const right = cx + width / 2;
  const bottom = top + height;
  const flank = lobes + (bottom - lobes) * 0.42;
  const nearPoint = bottom - height * 0.2;
  return [
    `M${n(cx)} ${n(bottom)}`,
    `C${n(cx - width * 0.2)} ${n(nearPoint)} ${n(left)} ${n(flank)} ${n(left)} ${n(lobes)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx)} ${n(lobes)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(lobes)}`,
    `C${n(right)} ${n(flank)} ${n(cx + width * 0.2)} ${n(nearPoint)} ${n(cx)} ${n(bottom)}Z`,
  ].join('');
}
