import { maySeePerson } from '../data/people/access';
import { friendStatusOf } from '../data/people/personView';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { isRecord, isStringList } from '../data/social/viewer';
import { fail, ok, type Answer, type RequestContext, type Router } from '../http/router';

/** More books than any library here holds, and few enough to answer at once. */
const MAX_EANS = 1000;

type Signed = (ctx: RequestContext, person: Person, year: number) => Answer | Promise<Answer>;

/** A goal is a whole number of books, from 1 to 999. */
const MAX_GOAL = 999;
const HOUR = 60 * 60 * 1000;

/** The year of a path: four digits, from 1900 on. */
function readYear(text: string | undefined): number | null {
  if (!text || !/^\d{4}$/.test(text)) return null;
  const year = Number(text);
  return year >= 1900 ? year : null;
}

/**
 * Whether a goal of that year may be set or deleted: a device's this year or next year. The
 * device counts years in its own time zone (UTC-12 to UTC+14), so around the new year either
 * neighbour of the server's year may be the device's.
 */
function openYear(year: number, now: number): boolean {
  const earliest = new Date(now - 12 * HOUR).getUTCFullYear();
  const latest = new Date(now + 14 * HOUR).getUTCFullYear() + 1;
  return year >= earliest && year <= latest;
}

/** The annual reading challenge: its goals, its progress, and the books kept out of it. */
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
      const owner = data.people.get(userId);
      if (!owner) return fail(404, 'NotExist');
      // A challenge counts the books of the read shelf: whoever may not see that shelf sees
      // no challenge either, as if none were set, rather than an error on a profile. A deleted
      // account shows none to anyone, as its profile names nothing of it.
      const readShelf = social.tagShelf('WORK_TAG', userId, 'read');
      const visible = !owner.deleted && readShelf !== null && social.canSee(readShelf, person.id);
      return ok({ goalProgression: visible ? books.goalProgression(userId, year) : null });
    }),
  );

  router.get(
    '/library/reading-goal/:year/friends/progression',
    signedWithYear((_ctx, person, year) => {
      const friendsGoalProgression = data.relations
        .friendsOf(person.id, data.people.keys())
        .flatMap((friendId) => {
          const friend = data.people.get(friendId);
          if (!friend || friend.deleted || !maySeePerson(data, person.id, friendId)) return [];
          // As on a profile: a challenge is seen only as far as the read shelf is.
          const readShelf = social.tagShelf('WORK_TAG', friendId, 'read');
          if (!readShelf || !social.canSee(readShelf, person.id)) return [];
          const progression = books.goalProgression(friendId, year);
          if (!progression) return [];
          const user = {
            id: friend.id,
            nickname: friend.nickname,
            picture: friend.picture,
            friendStatus: friendStatusOf(data, person.id, friend.id),
            createdOn: friend.createdOn,
          };
          return [{ ...progression, user }];
        })
        // Furthest first, as a ranking; then by name, so that the order holds between calls.
        .sort(
          (a, b) =>
            b.goalProgress.currentPercent - a.goalProgress.currentPercent ||
            a.user.nickname.localeCompare(b.user.nickname),
        );
      return ok({ friendsGoalProgression });
    }),
  );

  router.get(
    '/library/reading-goal/:year/books',
    signedWithYear((_ctx, person, year) => ok({ booksRead: books.booksReadIn(person.id, year) })),
  );

  // Before the route of one year, which "all" would not match anyway.
  router.get('/library/reading-goals/all', (ctx) => {
    const person = data.signedInPerson(ctx.identity);
    if (!person) return fail(400, 'NotAthenticated');
    const goals = books
      .goalYears(person.id)
      .map((year) => books.goalProgression(person.id, year))
      .filter((goal) => goal !== null);
    return ok({ goals });
  });

  router.get(
    '/library/reading-goals/:year',
    signedWithYear((_ctx, person, year) => {
      const goal = books.goalProgression(person.id, year);
      return ok({ code: goal ? 'GOAL_FOUND' : 'NO_GOAL', goal });
    }),
  );

  // Creates the year's goal, or replaces it; each setting goes into the goal's history.
  router.post('/library/reading-goal', (ctx) => {
    const person = data.signedInPerson(ctx.identity);
    if (!person) return fail(400, 'NotAthenticated');
    const body = isRecord(ctx.body) ? ctx.body : {};
    const { year, goal } = body;
    if (typeof year !== 'number' || !Number.isInteger(year) || !openYear(year, data.clock.now())) {
      return fail(400, 'InvalidYear');
    }
    if (typeof goal !== 'number' || !Number.isInteger(goal) || goal < 1 || goal > MAX_GOAL) {
      return fail(400, 'InvalidParameters');
    }
    books.setGoal(person.id, year, goal);
    const progression = books.goalProgression(person.id, year);
    return ok({
      year,
      goal,
      annualGoalCompletion: { goal: progression?.goal, goalProgress: progression?.goalProgress },
    });
  });

  // A body, if any, is not read: the year of the path says which goal goes.
  router.delete(
    '/library/reading-goal/:year',
    signedWithYear((_ctx, person, year) => {
      if (!openYear(year, data.clock.now())) return fail(400, 'InvalidYear');
      // Deleting a goal already gone answers as a success: the user's wish holds either way.
      return ok({ year, deleted: books.deleteGoal(person.id, year) });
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
