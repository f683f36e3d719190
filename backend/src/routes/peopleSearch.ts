/*
 * Finds people whose nickname or name matches a text, best matches first. The handler folds the
 * text, drops the people the viewer must not or did not ask to see, scores the rest with `score`,
 * and builds views only for those kept after sorting.
 */
import { ok, type Router } from '../http/router';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { maySeePerson } from '../data/people/access';
import { personView } from '../data/people/personView';
import { withViewer } from './peopleCommon';
import { foldText } from '../data/textFold';

const MAX_RESULTS = 50;

/**
 * The query and the names must pass through the same folding, or equal texts would not match.
 */
const fold = (text: string) => foldText(text).trim();

/** Relevance of a person for a search text: 0 when they do not match. */
function score(person: Person, q: string): number {
  // The best rule wins. For nickname "lea" and name "marie durand", "le" gives 3, "dur" gives 2
  // through the last name, "ari" gives 1 and "zo" gives 0.
  const nickname = fold(person.nickname);
  const name = fold(`${person.firstname} ${person.lastname}`);
  if (nickname.startsWith(q)) return 3;
  if (name.startsWith(q) || fold(person.lastname).startsWith(q)) return 2;
  return nickname.includes(q) || name.includes(q) ? 1 : 0;
}

/** GET "/search/users-by-name-or-nickname": people by nickname or name, with server flags. */
export function peopleSearchRoutes(router: Router, data: DataStore): void {
  router.get(
    '/search/users-by-name-or-nickname',
    withViewer(data, ({ query }, viewer) => {
      const q = fold(query.get('q') ?? '');
      // Every string starts with the empty one, so without this return everybody would score 3.
      if (q === '') return ok({ results: [] });
      const flag = (name: string) => query.get(name) === '1';
      const ids = [...data.people.keys()];
      const passesFlags = (person: Person) => {
        const libraryCount = Number(person.more.libraryCount ?? 0);
        if (flag('with_photo') && !person.picture) return false;
        // Written as `!(… > 0)` so that a count that is not a number (NaN) is refused too; `<= 0`
        // would let it through.
        if (flag('with_books') && !(libraryCount > 0)) return false;
        if (flag('with_name') && !(person.firstname && person.lastname)) return false;
        return !flag('with_followers') || data.relations.followersOf(person.id, ids).length > 0;
      };
      // Sorting comes before the cut, so the 50 kept are the best ones; equal scores are ordered
      // by nickname.
      const results = [...data.people.values()]
        .filter((person) => !person.deleted && person.id !== viewer.id)
        .filter((person) => maySeePerson(data, viewer.id, person.id))
        .filter(passesFlags)
        .map((person) => ({ person, score: score(person, q) }))
        .filter(({ score: s }) => s > 0)
        .sort((a, b) => b.score - a.score || a.person.nickname.localeCompare(b.person.nickname))
        .slice(0, MAX_RESULTS)
        .map(({ person, score: s }) => ({ ...personView(data, person, viewer), _score: s }));
      return ok({ results });
    }),
  );
}
