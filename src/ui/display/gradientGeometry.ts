type Point = { x: number; y: number };

/** Start and end of the gradient: top to bottom when vertical, left to right otherwise. */
export function gradientEnds(orientation: string): { start: Point; end: Point } {
  return orientation === 'vertical'
    ? { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }
    : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
}

type Stops = readonly [string, string, ...string[]];

/**
 * The colours and stops handed to the gradient. The native gradients want two colours at
 * least and one stop per colour: a single colour is doubled, and stops that do not match the
 * colours are dropped (the colours are then spread evenly) rather than left to fail.
 */
export function gradientStops(
  colors: readonly string[],
  locations: readonly number[] | undefined,
): { colors: Stops; locations: readonly [number, number, ...number[]] | null } {
  const [a = 'black', b = a, ...rest] = colors;
  const stops: Stops = [a, b, ...rest];
  const matching = locations !== undefined && locations.length === stops.length;
  return {
    colors: stops,
    locations: matching ? (locations as unknown as readonly [number, number, ...number[]]) : null,
  };
}
