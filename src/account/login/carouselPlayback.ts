/**
 * Where one page's animation stands: `run` counts the times it was reset or started (a new
 * run begins on the first frame), `started` says whether the current run plays.
 */
export type PagePlayback = { readonly run: number; readonly started: boolean };

export function initialPlayback(pages: number): readonly PagePlayback[] {
  return Array.from({ length: pages }, () => ({ run: 0, started: false }));
}

/**
 * The page `selected` has just come into view: its animation plays once from the first
 * frame, and every other one that was started goes back to its first frame, stopped.
 */
export function selectPage(
  playback: readonly PagePlayback[],
  selected: number,
): readonly PagePlayback[] {
  return playback.map((page, index) => {
    if (index === selected) return { run: page.run + 1, started: true };
    return page.started ? { run: page.run + 1, started: false } : page;
  });
}
