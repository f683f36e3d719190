import { useEffect, useState } from 'react';

export type Timers = {
  /** Runs `run` once after `ms`, unless cleared first. */
  later(ms: number, run: () => void): void;
  /** Drops every pending run. */
  clear(): void;
};

/** One-shot delays of a component, dropped when it unmounts: none fires on a gone screen. */
export function useTimers(): Timers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      later(ms: number, run: () => void) {
        const id = setTimeout(() => {
          pending.delete(id);
          run();
        }, ms);
        pending.add(id);
      },
      clear() {
        for (const id of pending) clearTimeout(id);
        pending.clear();
      },
    };
  });
  useEffect(() => () => timers.clear(), [timers]);
  return timers;
}
