import { useEffect, useState } from 'react';

/** The time between two books of a growing tower. */
export const TOWER_STEP_MS = 250;

type Growth = { value: number; shown: number };

/**
 * How many books a tower shows: growing one book at a time towards its target, from nothing
 * again whenever the value it stands for changes. A target that falls while the value stays
 * (other percentiles) is taken at once: a tower never stands above its value's step.
 * Not animated, the tower stands at its target.
 */
export function useTowerGrowth(value: number, target: number, animated: boolean): number {
  const [growth, setGrowth] = useState<Growth>(() => ({ value, shown: animated ? 0 : target }));

  // Corrected while drawing, so that the old height never shows for the new value.
  let next = growth;
  if (!Object.is(growth.value, value)) next = { value, shown: animated ? 0 : target };
  else if (!animated ? growth.shown !== target : growth.shown > target)
    next = { value, shown: target };
  if (next !== growth) setGrowth(next);

  const growing = animated && next.shown < target;
  useEffect(() => {
    if (!growing) return undefined;
    // One timer for the whole growth: it stops once the target is reached (`growing` turns
    // false) or when the value, the target or the content goes away.
    const timer = setInterval(() => {
      setGrowth((current) =>
        Object.is(current.value, value) && current.shown < target
          ? { value, shown: current.shown + 1 }
          : current,
      );
    }, TOWER_STEP_MS);
    return () => clearInterval(timer);
  }, [growing, value, target]);

  return Math.min(next.shown, target);
}
