/** A drawing's design grid, in its own units. */
export type ViewBox = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export function viewBox(width: number, height: number, x = 0, y = 0): ViewBox {
  return Object.freeze({ x, y, width, height });
}

/** The grid as the root's view box attribute reads. */
export function viewBoxText({ x, y, width, height }: ViewBox): string {
  return `${x} ${y} ${width} ${height}`;
}

/**
 * The whole drawn box in grid units: the grid is fitted whole and centred, so a grid whose
 * proportions differ from the box's gains two equal bands on its shorter direction.
 */
export function boxInGrid(grid: ViewBox, boxWidth: number, boxHeight: number): ViewBox {
  const scale = Math.min(boxWidth / grid.width, boxHeight / grid.height);
  if (!(scale > 0) || !Number.isFinite(scale)) return grid;
  const width = boxWidth / scale;
  const height = boxHeight / scale;
  return viewBox(
    width,
    height,
    grid.x - (width - grid.width) / 2,
    grid.y - (height - grid.height) / 2,
  );
}
