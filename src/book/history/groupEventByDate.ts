import type { WorkEvent } from '../../app/records';

/** A moment that cannot be read sorts after every real one. */
function momentOf(event: WorkEvent): number {
  const time = event.creation.getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The calendar day of the moment, on the device's clock. */
function localDay(event: WorkEvent): string {
  const date = event.creation;
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The events by local calendar day, newest day first, and newest first within a day; events
 * of the same moment keep their order. A single event is one group; no event, no group.
 */
export function groupEventByDate(events: readonly WorkEvent[]): WorkEvent[][] {
  if (events.length === 0) return [];
  if (events.length < 2) return [[...events]];
  // Array sort is stable: equal moments stay as they came.
  const ordered = [...events].sort((a, b) => momentOf(b) - momentOf(a) || 0);
  const groups: WorkEvent[][] = [];
  let day: string | null = null;
  for (const event of ordered) {
    const eventDay = localDay(event);
    const current = groups.at(-1);
    if (current && eventDay === day) current.push(event);
    else groups.push([event]);
    day = eventDay;
  }
  return groups;
}
