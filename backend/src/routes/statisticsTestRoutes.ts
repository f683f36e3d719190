/*
 * Lets a test make one statistics route fail for one person, then lift that person's failures
 * again. Both routes look the person up first and answer 404 when the id is unknown, so the shared
 * failure functions are called with the id of an existing person.
 */
import { failStatistic, resetStatistics } from '../data/statistics/statisticsFailures';
import type { DataStore } from '../data/store';
import { fail, ok, type Router } from '../http/router';
import { STATISTICS_ROUTES } from './statistics';

/**
 * POST "/_test/statistics/<person id>/fail" {path} makes that statistics route answer 500 to
 * that person, until POST "/_test/statistics/<person id>/reset".
 */
export function statisticsTestRoutes(router: Router, data: DataStore): void {
  router.post('/_test/statistics/:id/fail', ({ params, body }) => {
    const person = data.people.get(params.id ?? '');
    if (!person) return fail(404, 'NotExist');
    const path =
      typeof body === 'object' && body !== null ? (body as { path?: unknown }).path : undefined;
    // Own keys only: an inherited name such as "toString" is refused like any unknown path.
    if (typeof path !== 'string' || !Object.hasOwn(STATISTICS_ROUTES, path)) {
      return fail(400, 'InvalidStatistic');
    }
    return ok({ failing: failStatistic(data, person.id, path) });
  });
  router.post('/_test/statistics/:id/reset', ({ params }) => {
    const person = data.people.get(params.id ?? '');
    if (!person) return fail(404, 'NotExist');
    resetStatistics(data, person.id);
    return ok({ failing: [] });
  });
}
