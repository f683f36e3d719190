import { fail, ok, type Router } from '../http/router';
import type { DataStore } from '../data/store';

export function profileRoutes(router: Router, data: DataStore): void {
  router.get('/profile', ({ identity }) => {
    const person = identity ? data.personOf(identity.sub) : null;
    return person ? ok(person) : fail(400, 'NotAthenticated');
  });

  router.get('/profile/:id', ({ identity, params }) => {
    if (!identity) return fail(400, 'NotAthenticated');
    const person = data.people.get(params.id ?? '');
    return person ? ok(person) : fail(404, 'NotExist');
  });
}
