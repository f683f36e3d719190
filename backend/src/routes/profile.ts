/*
 * Serves profiles and what hangs from them, and stores the viewer's own position, terms acceptance
 * and tagline. Each handler runs through `withViewer`, then checks access before it reads another
 * person's data. The lists of followers, friends and reviews share the `visible` guard; the first
 * two also pass their ids through `tiesOf`, which empties them for a deleted account, and `views`,
 * which drops people the viewer may not see. Order matters when registering: fixed paths such as
 * "/profile/pymk" must precede "/profile/:id".
 */
import { fail, ok, type Router } from '../http/router';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { maySeeLibrary, maySeePerson, visiblePeople } from '../data/people/access';
import { distanceBetween, personView } from '../data/people/personView';
import { reviewsOfPerson } from '../data/people/personReviews';
import { profileView } from '../data/people/profileView';
import { isRecord, notExist, withViewer } from './peopleCommon';

const MAX_TAGLINE = 300;

/** The profile endpoints: a person, what hangs from the profile, suggestions, position, terms. */
export function profileRoutes(router: Router, data: DataStore): void {
  // People blocked with the viewer are left out of every list of people.
  const views = (ids: string[], viewer: Person) =>
    visiblePeople(data, ids, viewer.id).flatMap((id) => {
      // Ids without a record and deleted accounts are skipped, so the answer can hold fewer people
      // than the ids given.
      const person = data.people.get(id);
      return person && !person.deleted ? [personView(data, person, viewer)] : [];
    });
  // The relation lookups take the ids to consider; handlers needing several lookups read them once
  // and share the array.
  const allIds = () => [...data.people.keys()];
  // An account whose deletion was asked keeps its ties for a while, in case it comes back;
  // others already see it deleted, so its lists answer as they will once the ties are gone.
  const tiesOf = (person: Person, ids: string[]) => (person.deleted ? [] : ids);

  /** The person of the path when the viewer may see their lists; else the failure. */
  const visible = (id: string | undefined, viewer: Person) => {
    // Deleted accounts are not refused as such here: `tiesOf` is what empties their lists. The
    // result is a person or a failure answer, which callers tell apart with `'id' in person`, so
    // an answer must never carry an `id` field.
    const person = data.people.get(id ?? '');
    if (!person) return notExist();
    if (!maySeeLibrary(data, person, viewer)) return fail(401, 'NotAuthorized');
    return person;
  };

  router.get(
    '/profile',
    withViewer(data, (_ctx, viewer) => ok(profileView(data, viewer, viewer))),
  );

  // Before "/profile/:id", which would take "pymk" for a person id.
  router.get(
    '/profile/pymk',
    withViewer(data, (_ctx, viewer) => {
      const { relations } = data;
      const ids = allIds();
      // A set, because it is tested for each suggestion and again for each friend of a suggestion.
      const myFriends = new Set(relations.friendsOf(viewer.id, ids));
      // Suggestions are stored ids, checked again at each call: one who was deleted, befriended or
      // hidden since is left out. A viewer with none stored gets an empty list.
      const entries = (relations.pymk.get(viewer.id) ?? []).flatMap(({ id, sameBooks }) => {
        const person = data.people.get(id);
        if (!person || person.deleted || myFriends.has(id)) return [];
        if (!maySeePerson(data, viewer.id, id)) return [];
        const view = personView(data, person, viewer);
        const more = view.more as Record<string, unknown>;
        // `sameFriends` counts the overlap of both friend lists: with viewer's friends a, b, c and
        // the suggested person's b, c, d, it is 2.
        return [
          {
            id,
            nickname: person.nickname,
            firstname: person.firstname,
            lastname: person.lastname,
            picture: person.picture,
            distance: distanceBetween(data, viewer, person),
            sameBooks,
            sameFriends: relations.friendsOf(id, ids).filter((f) => myFriends.has(f)).length,
            friendStatus: view.friendStatus,
            more: { follower: more.follower, followee: more.followee },
            isFollowed: view.isFollowed,
            isFollower: view.isFollower,
          },
        ];
      });
      return ok(entries);
    }),
  );

  router.post(
    '/profile/location',
    withViewer(data, ({ body }, viewer) => {
      // A body that is not an object leaves both values undefined, which the type checks below
      // turn into the 400.
      const lat = isRecord(body) ? body.lat : undefined;
      const lon = isRecord(body) ? body.lon : undefined;
      // Numeric strings are refused, not converted. The finite checks are needed because NaN
      // compares false with any bound and would pass the range tests. The bounds themselves are
      // valid: latitude 90 is accepted, 90.5 is not.
      if (
        typeof lat !== 'number' ||
        typeof lon !== 'number' ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon) ||
        Math.abs(lat) > 90 ||
        Math.abs(lon) > 180
      ) {
        return fail(400, 'InvalidLocation');
      }
      data.relations.placeAt(viewer.id, { lat, lon });
      return ok(null);
    }),
  );

  router.post(
    '/profile/accept',
    withViewer(data, (_ctx, viewer) => {
      viewer.acceptedTermsOfUse = true;
      return ok(null);
    }),
  );

  router.get(
    '/profile/:id',
    withViewer(data, ({ params }, viewer) => {
      const person = data.people.get(params.id ?? '');
      if (!person) return notExist();
      // Someone hidden gets 401 here, unlike the relation routes, which answer 404 for them.
      if (!maySeePerson(data, viewer.id, person.id)) return fail(401, 'NotAuthorized');
      return ok(profileView(data, person, viewer));
    }),
  );

  router.get(
    '/profile/:id/followers',
    withViewer(data, ({ params }, viewer) => {
      const person = visible(params.id, viewer);
      // A failure answer has no `id` and is returned as it is; past this line `person` is a real
      // person.
      if (!('id' in person)) return person;
      const ids = allIds();
      return ok({
        followers: views(tiesOf(person, data.relations.followersOf(person.id, ids)), viewer),
        followees: views(tiesOf(person, data.relations.followeesOf(person.id, ids)), viewer),
      });
    }),
  );

  router.get(
    '/profile/:id/friends',
    withViewer(data, ({ params }, viewer) => {
      const person = visible(params.id, viewer);
      if (!('id' in person)) return person;
      return ok(views(tiesOf(person, data.relations.friendsOf(person.id, allIds())), viewer));
    }),
  );

  router.get(
    '/profile/:id/comments',
    withViewer(data, ({ params }, viewer) => {
      const person = visible(params.id, viewer);
      if (!('id' in person)) return person;
      return ok(reviewsOfPerson(data, person.id, viewer.id));
    }),
  );

  router.get(
    '/profile/:id/tagline',
    withViewer(data, ({ params }, viewer) => {
      const person = data.people.get(params.id ?? '');
      // A deleted account answers 404 here, whereas the list routes don't refuse it for being
      // deleted.
      if (!person || person.deleted) return notExist();
      if (!maySeePerson(data, viewer.id, person.id)) return fail(401, 'NotAuthorized');
      // `more` holds loosely typed values, so anything but a string reads as an empty tagline.
      return ok({ tagline: typeof person.more.tagline === 'string' ? person.more.tagline : '' });
    }),
  );

  router.post(
    '/profile/:id/tagline',
    withViewer(data, ({ params, body }, viewer) => {
      const person = data.people.get(params.id ?? '');
      if (!person) return notExist();
      // Only the owner may write. An unknown id has already got 404, so 401 means that the person
      // exists but is someone else.
      if (person.id !== viewer.id) return fail(401, 'NotAuthorized');
      const tagline = isRecord(body) ? body.tagline : undefined;
      // `length` counts UTF-16 units, so an emoji takes two or more of the 300. An empty string is
      // accepted and clears the tagline.
      if (typeof tagline !== 'string' || tagline.length > MAX_TAGLINE) {
        return fail(400, 'InvalidTagline');
      }
      person.more.tagline = tagline;
      return ok({ tagline });
    }),
  );
}
