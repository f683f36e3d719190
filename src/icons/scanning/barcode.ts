/** Upright bars above and below a scan line, one line each, as the scanner's barcodes draw. */
export type Barcode = {
  readonly bars: readonly number[];
  readonly above: readonly [top: number, bottom: number];
  readonly below: readonly [top: number, bottom: number];
  readonly scan: readonly [left: number, right: number, y: number];
};

export function barcodeLines({ bars, above, below, scan }: Barcode) {
  return [
    ...bars.map((x) => ({ x1: x, y1: above[0], x2: x, y2: above[1] })),
    ...bars.map((x) => ({ x1: x, y1: below[0], x2: x, y2: below[1] })),
    { x1: scan[0], y1: scan[2], x2: scan[1], y2: scan[2] },
  ];
}
