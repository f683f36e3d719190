/** The delay between the reveal and the drawing, then between two slices. */
export const REVEAL_START_MS = 1;
export const REVEAL_STEP_MS = 300;

/**
 * The slices in the order they are revealed: for each colour, the first slice not yet taken
 * whose fill is that colour (case aside). A colour without a slice is skipped.
 */
export function gatherSlices<T>(
  slices: readonly T[],
  fillOf: (slice: T) => string | null,
  reveal: readonly string[],
): T[] {
  const left = [...slices];
  const gathered: T[] = [];
  for (const colour of reveal) {
    const wanted = colour.toLowerCase();
    const index = left.findIndex((slice) => (fillOf(slice) ?? '').toLowerCase() === wanted);
    if (index < 0) continue;
    gathered.push(left[index]!);
    left.splice(index, 1);
  }
  return gathered;
}

type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shows the slices one by one: the first REVEAL_START_MS after the call, each next one
 * REVEAL_STEP_MS after the one before. Settles once the last one shows.
 */
export async function revealSlices<T>(
  gather: () => readonly T[],
  show: (slice: T) => void,
  pause: Wait = wait,
): Promise<void> {
  await pause(REVEAL_START_MS);
  const slices = gather();
  for (let index = 0; index < slices.length; index += 1) {
    if (index > 0) await pause(REVEAL_STEP_MS);
    show(slices[index]!);
  }
}
