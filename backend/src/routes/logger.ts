import { fail, ok, type Router } from '../http/router';

const MAX_EVENTS_PER_CALL = 100;
// The development backend keeps the newest events only, so a long session cannot fill memory.
const MAX_KEPT_EVENTS = 10000;

/** The usage events received, and how many of the next calls are told to fail. */
export class UsageLog {
  readonly events: Record<string, unknown>[] = [];
  failNext = 0;
  calls = 0;

  keep(events: Record<string, unknown>[]): void {
    this.events.push(...events);
    if (this.events.length > MAX_KEPT_EVENTS) {
      this.events.splice(0, this.events.length - MAX_KEPT_EVENTS);
    }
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
    log.keep(body);
    return ok(null);
  });
}

/** Lets tests make the next calls fail and read what was received; only with test routes. */
export function loggerTestRoutes(router: Router, log: UsageLog): void {
  router.post('/_test/logger/fail', ({ body }) => {
    const count = (body as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return fail(400, 'InvalidCount');
    }
    log.failNext = count;
    return ok({ failNext: log.failNext });
  });
  router.get('/_test/logger', () =>
    ok({ events: log.events, calls: log.calls, failNext: log.failNext }),
  );
  router.delete('/_test/logger', () => {
    log.events.length = 0;
    log.calls = 0;
    log.failNext = 0;
    return ok(null);
  });
}
