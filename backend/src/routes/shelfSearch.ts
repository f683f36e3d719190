import { maySeePerson } from '../data/people/access';
import { personView } from '../data/people/personView';
import type { DataStore } from '../data/store';
import { shelfView } from '../data/social/views';
import type { StoredShelf } from '../data/social/types';
import { foldText } from '../data/textFold';
import { ok, type Router } from '../http/router';
import { withViewer } from './peopleCommon';

/** The search keeps every hit (the app filters and sorts them), within reason. */
const MAX_RESULTS = 200;

const fold = (text: string) => foldText(text).trim();

/** Relevance of a shelf's name for a search text whose words must all be in it; 0: no match. */
function score(name: string, words: string[]): number {
  const folded = fold(name);
  if (words.length === 0 || !words.every((word) => folded.includes(word))) return 0;
  const first = words[0] ?? '';
  if (folded.startsWith(first)) return 3;
  return folded.split(/\s+/).some((word) => word.startsWith(first)) ? 2 : 1;
}

/**
 * GET "/search/shelves-by-name": the custom shelves whose name holds every word of `q`, with
 * the flags with_photo, with_books, and type_classic / type_christmas (together: either
 * type). The owner comes as the viewer sees them (friendStatus, isFollowed), so that the app
 * can keep the shelves of friends or followees on its own.
 */
export function shelfSearchRoutes(router: Router, data: DataStore): void {
  router.get(
    '/search/shelves-by-name',
    withViewer(data, ({ query }, viewer) => {
      const words = fold(query.get('q') ?? '')
        .split(/\s+/)
        .filter(Boolean);
      if (words.length === 0) return ok({ results: [] });
      const flag = (name: string) => query.get(name) === '1';
      const types = [
        ...(flag('type_classic') ? ['CLASSIC'] : []),
        ...(flag('type_christmas') ? ['CHRISTMAS'] : []),
      ];
      const { social } = data;
      const passesFlags = (shelf: StoredShelf) =>
        (types.length === 0 || types.includes(shelf.type)) &&
        (!flag('with_photo') || Boolean(shelf.image)) &&
        (!flag('with_books') || shelf.books.length > 0);
      const results = [...social.shelves.values()]
        .filter((shelf) => {
          const owner = data.people.get(shelf.ownerId);
          return (
            shelf.kind === 'WORK_CUSTOM' &&
            // Others see an account being deleted as gone, its shelves with it.
            owner !== undefined &&
            !owner.deleted &&
            maySeePerson(data, viewer.id, owner.id) &&
            social.canSee(shelf, viewer.id) &&
            passesFlags(shelf)
          );
        })
        .map((shelf, index) => ({ shelf, index, score: score(shelf.name, words) }))
        .filter(({ score: s }) => s > 0)
        .sort((a, b) => b.score - a.score || a.index - b.index)
        .slice(0, MAX_RESULTS)
        .map(({ shelf, score: s }) => {
          const owner = data.people.get(shelf.ownerId);
          return {
            ...shelfView(data, shelf, viewer.id),
            ...(owner ? { owner: personView(data, owner, viewer) } : {}),
            _score: s,
          };
        });
      return ok({ results });
    }),
  );
}
