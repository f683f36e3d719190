/** The current time in whole seconds since 1 January 1970 UTC. */
export function epochTime(): number {
  return Math.floor(Date.now() / 1000);
}
