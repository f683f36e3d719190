import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { isRecord, isStringList } from '../data/social/viewer';
import { fail, ok, type Answer, type RequestContext, type Router } from '../http/router';

/** More books than any library here holds, and few enough to answer at once. */
const MAX_EANS = 1000;

type Signed = (ctx: RequestContext, person: Person, year: number) => Answer | Promise<Answer>;

/** The year of a path: four digits, from 1900 on. */
function readYear(text: string | undefined): number | null {
  if (!text || !/^\d{4}$/.test(text)) return null;
  const year = Number(text);
  return year >= 1900 ? year : null;
}

/** The annual reading challenge: its progress, and the books kept out of it. */
export function readingGoalRoutes(router: Router, data: DataStore): void {
  const books = data.books;
  const social = data.social;

  const signedWithYear =
    (handler: Signed) =>
    (ctx: RequestContext): Answer | Promise<Answer> => {
      const person = data.signedInPerson(ctx.identity);
      if (!person) return fail(400, 'NotAthenticated');
      const year = readYear(ctx.params.year);
      if (year === null) return fail(400, 'InvalidYear');
      return handler(ctx, person, year);
    };

  router.get(
    '/library/reading-goal/:year/progression',
    signedWithYear((_ctx, person, year) =>
      ok({ goalProgression: books.goalProgression(person.id, year) }),
    ),
  );

  router.get(
    '/library/reading-goal/:year/progression/:userId',
    signedWithYear(({ params }, person, year) => {
      const userId = params.userId ?? '';
      if (!data.people.has(userId)) return fail(404, 'NotExist');
      // A challenge counts the books of the read shelf: whoever may not see that shelf sees
      // no challenge either, as if none were set, rather than an error on a profile.
      const readShelf = social.tagShelf('WORK_TAG', userId, 'read');
      const visible = readShelf !== null && social.canSee(readShelf, person.id);
      return ok({ goalProgression: visible ? books.goalProgression(userId, year) : null });
    }),
  );

  // POST keeps the books out of the year's count, DELETE (same body) lets them count again.
  for (const [method, excluded] of [
    ['POST', true],
    ['DELETE', false],
  ] as const) {
    router.add(
      method,
      '/library/reading-goal/:year/eans-blacklist',
      signedWithYear(({ body }, person, year) => {
        const eans = isRecord(body) ? body.eans : undefined;
        if (!isStringList(eans) || eans.length === 0 || eans.length > MAX_EANS) {
          return fail(400, 'InvalidParameters');
        }
        if (!eans.every((ean) => books.book(ean))) return fail(404, 'NotExist');
        const changed = books.setBlacklisted(person.id, eans, excluded);
        return ok({ eans: changed, goalProgression: books.goalProgression(person.id, year) });
      }),
    );
  }
}
