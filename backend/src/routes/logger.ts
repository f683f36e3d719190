import { fail, ok, type Router } from '../http/router';

const MAX_EVENTS_PER_CALL = 100;
// Far above what the app logs (a few hundred bytes), so only a runaway field is refused.
const MAX_EVENT_BYTES = 16 * 1024;
// The development backend keeps the newest events only, so a long session cannot fill memory.
const MAX_KEPT_EVENTS = 10000;
// Guids remembered to drop deliveries made again, bounded like the events.
const MAX_KNOWN_GUIDS = 50000;

/** The usage events received, and how many of the next calls are told to fail. */
export class UsageLog {
  readonly events: Record<string, unknown>[] = [];
  failNext = 0;
  /** Calls whose events are kept but whose answer is a failure, as when an answer is lost. */
  loseNext = 0;
  calls = 0;
  private readonly guids = new Set<string>();

  /**
   * Keeps each guid once: an app whose answer was lost sends the same batch again, and the
   * events must not count twice.
   */
  keep(events: Record<string, unknown>[]): void {
    for (const event of events) {
      const { guid } = event;
      if (typeof guid === 'string') {
        if (this.guids.has(guid)) continue;
        this.guids.add(guid);
        if (this.guids.size > MAX_KNOWN_GUIDS) {
          this.guids.delete(this.guids.values().next().value as string);
        }
      }
      this.events.push(event);
    }
    if (this.events.length > MAX_KEPT_EVENTS) {
      this.events.splice(0, this.events.length - MAX_KEPT_EVENTS);
    }
  }

  clear(): void {
    this.events.length = 0;
    this.guids.clear();
    this.calls = 0;
    this.failNext = 0;
    this.loseNext = 0;
  }
}

function isEvent(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as Record<string, unknown>).type === 'string'
  );
}

/** POST "/logger": a list of usage events; no signed-in user needed (events before sign-in). */
export function loggerRoutes(router: Router, log: UsageLog): void {
  router.post('/logger', ({ body }) => {
    log.calls += 1;
    if (log.failNext > 0) {
      log.failNext -= 1;
      return fail(503, 'LoggerUnavailable');
    }
    if (!Array.isArray(body) || body.length > MAX_EVENTS_PER_CALL || !body.every(isEvent)) {
      return fail(400, 'InvalidLogEvents');
    }
    // The app splits a refused batch until it finds the events refused, so refuse it whole.
    if (body.some((event) => Buffer.byteLength(JSON.stringify(event)) > MAX_EVENT_BYTES)) {
      return fail(413, 'LogEventTooLarge');
    }
    log.keep(body);
    if (log.loseNext > 0) {
      log.loseNext -= 1;
      return fail(503, 'LoggerUnavailable');
    }
    return ok(null);
  });
}

function countOf(body: unknown): number | null {
  const count = (body as { count?: unknown } | undefined)?.count;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/**
 * Lets tests make the next calls fail (before keeping their events, or after, as when the
 * answer is lost on the way) and read what was received; only with test routes.
 */
export function loggerTestRoutes(router: Router, log: UsageLog): void {
  router.post('/_test/logger/fail', ({ body }) => {
    const count = countOf(body);
    if (count === null) return fail(400, 'InvalidCount');
    log.failNext = count;
    return ok({ failNext: log.failNext });
  });
  router.post('/_test/logger/lose', ({ body }) => {
    const count = countOf(body);
    if (count === null) return fail(400, 'InvalidCount');
    log.loseNext = count;
    return ok({ loseNext: log.loseNext });
  });
  router.get('/_test/logger', () =>
    ok({ events: log.events, calls: log.calls, failNext: log.failNext, loseNext: log.loseNext }),
  );
  router.delete('/_test/logger', () => {
    log.clear();
    return ok(null);
  });
}
