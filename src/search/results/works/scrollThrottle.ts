/** The shortest time between two scroll events handed on: one frame. */
export const SCROLL_INTERVAL_MS = 16;

export type ScrollThrottle<E> = {
  /** Hands the event to `deliver` now, or keeps both for the end of the interval. */
  push: (event: E, deliver: (event: E) => void) => void;
  /** Drops a kept event (the list goes away). */
  cancel: () => void;
};

/**
 * Hands scroll events on at most once per interval. The last event of a burst is delivered
 * at the interval's end rather than dropped, so that the receiver ends at the real position.
 */
export function scrollThrottle<E>(interval = SCROLL_INTERVAL_MS): ScrollThrottle<E> {
  let last = Number.NEGATIVE_INFINITY;
  let kept: { event: E; deliver: (event: E) => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (kept === null) return;
    const { event, deliver } = kept;
    kept = null;
    last = Date.now();
    deliver(event);
  };

  return {
    push(event, deliver) {
      const wait = last + interval - Date.now();
      if (wait <= 0 && timer === null) {
        last = Date.now();
        deliver(event);
        return;
      }
      kept = { event, deliver };
      timer ??= setTimeout(flush, Math.max(wait, 0));
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      kept = null;
    },
  };
}
