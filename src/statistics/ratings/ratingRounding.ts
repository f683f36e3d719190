/** Shifts a number's decimal point by writing its exponent, which multiplying would blur. */
function shift(value: number, places: number): number {
  const [digits = '0', exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * A number rounded to the given decimals, halves away from zero: 3.455 gives 3.46, where the
 * binary value of 3.455 (3.45499…) would round down by multiplication. Not a number gives 0.
 */
export function roundHalfUp(value: number | null | undefined, decimals = 0): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.sign(value) * shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
}
