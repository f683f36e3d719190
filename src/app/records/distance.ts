/** What a missing distance reads as: lists sorted by distance put such people last. */
export const MISSING_DISTANCE = Number.MAX_SAFE_INTEGER;

/** The server's distance in kilometres; absent, 0 and -1 all mean the server does not know it. */
export function readDistance(distance: unknown): number {
  if (typeof distance !== 'number' || Number.isNaN(distance)) return MISSING_DISTANCE;
  if (distance === 0 || distance === -1) return MISSING_DISTANCE;
  return distance;
}

/** The distance as the people lists show it; null when it is not known. */
export function distanceLabel(distance: number): string | null {
  if (distance === MISSING_DISTANCE) return null;
  // The server rounds anything closer up to 5 km, so that nobody can be located precisely.
  if (distance === 5) return '< 5km';
  if (distance > 1000) return '> 1000 km';
  return `~ ${String(distance)} km`;
}
