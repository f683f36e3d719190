/**
 * The backend's time. It runs with the wall clock; the test routes may move it forward, so
 * that waits of days (the grace period of a deleted account) can be shown in a test.
 */
export class BackendClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
