/*
 * Lets the signed-in viewer follow, befriend and block other people, or undo it, with the ties
 * themselves kept in `data.relations`. Following and asking for friendship go through `reachable`,
 * which also applies the rule on hidden people; ending a tie uses a laxer lookup, so it still
 * works once the other person is hidden. A friend request stays pending until it is answered or
 * removed, and the ids of answered ones are remembered so that a second answer gets its own
 * failure.
 */
import { fail, ok, type Router } from '../http/router';
import { maySeePerson } from '../data/people/access';
import type { DataStore } from '../data/store';
import { livingPerson, notExist, withViewer } from './peopleCommon';

/** Follows, friend requests and friendships, blocks. */
export function peopleRelationRoutes(router: Router, data: DataStore): void {
  const { relations } = data;

  /** Someone else the viewer can reach: a person who blocked them, or was blocked, is hidden. */
  const reachable = (id: string | undefined, viewerId: string) => {
    // Callers must test for 'self' before `!person`: the string is truthy, so it would pass for a
    // person found.
    if (id === viewerId) return 'self' as const;
    const person = livingPerson(data, id);
    // Unknown, deleted and hidden people all end as null, so the 404 doesn't tell the viewer that
    // a block exists.
    return person && maySeePerson(data, viewerId, person.id) ? person : null;
  };

  router.post(
    '/follow/:id',
    withViewer(data, ({ params }, viewer) => {
      const person = reachable(params.id, viewer.id);
      if (person === 'self') return fail(400, 'InvalidRequest');
      if (!person) return notExist();
      relations.follow(viewer.id, person.id);
      return ok({ isFollowed: true });
    }),
  );

  router.delete(
    '/follow/:id',
    withViewer(data, ({ params }, viewer) => {
      // Not `reachable`: a follow can be ended even when a block hides the person.
      const person = livingPerson(data, params.id);
      if (!person) return notExist();
      relations.unfollow(viewer.id, person.id);
      return ok({ isFollowed: false });
    }),
  );

  router.post(
    '/friend/request/:id',
    withViewer(data, ({ params }, viewer) => {
      const person = reachable(params.id, viewer.id);
      if (person === 'self') return fail(400, 'InvalidRequest');
      if (!person) return notExist();
      if (relations.areFriends(viewer.id, person.id)) return fail(400, 'AlreadyFriends');
      if (relations.requestBetween(viewer.id, person.id)) return fail(400, 'RequestAlreadyExist');
      relations.addRequest(viewer.id, person.id);
      return ok(null);
    }),
  );

  router.post(
    '/friend/answer/:requestId/:answer',
    withViewer(data, ({ params }, viewer) => {
      const { requestId = '', answer } = params;
      if (answer !== 'true' && answer !== 'false') return fail(400, 'InvalidAnswer');
      // Matching `to` as well as the id lets only the addressee answer; the sender of a pending
      // request gets the 404.
      const request = relations.requests.find((r) => r.id === requestId && r.to === viewer.id);
      if (!request) {
        return relations.answeredRequests.has(requestId)
          ? fail(400, 'TransactionAlreadyAnswered')
          : notExist();
      }
      // Removing the request ends its pending state, and recording its id is what turns a repeated
      // answer into 400 'TransactionAlreadyAnswered' instead of 404.
      relations.removeRequest(request);
      relations.answeredRequests.add(request.id);
      if (answer === 'true') relations.befriend(request.from, request.to);
      return ok({ friendStatus: answer === 'true' ? 'friend' : 'none' });
    }),
  );

  // Ends a friendship, or withdraws or refuses a pending request, whichever there is.
  router.delete(
    '/friend/:id',
    withViewer(data, ({ params }, viewer) => {
      const person = livingPerson(data, params.id);
      if (!person || person.id === viewer.id) return notExist();
      relations.unfriend(viewer.id, person.id);
      const request = relations.requestBetween(viewer.id, person.id);
      if (request) relations.removeRequest(request);
      return ok({ friendStatus: 'none' });
    }),
  );

  router.post(
    '/block/:id',
    withViewer(data, ({ params }, viewer) => {
      if (params.id === viewer.id) return fail(400, 'InvalidRequest');
      // `reachable` would answer 404 for someone who has already blocked the viewer, and the
      // viewer could not block them in return.
      const person = livingPerson(data, params.id);
      if (!person) return notExist();
      // Stamped with the backend's time, which the test routes may move on.
      relations.block(viewer.id, person.id, data.clock.now());
      return ok(null);
    }),
  );

  router.delete(
    '/block/:id',
    withViewer(data, ({ params }, viewer) => {
      // Read straight from the people, deleted accounts included, so a block on an account deleted
      // since can still be lifted.
      const person = data.people.get(params.id ?? '');
      if (!person) return notExist();
      relations.unblock(viewer.id, person.id);
      return ok(null);
    }),
  );

  router.get(
    '/blocks',
    withViewer(data, (_ctx, viewer) =>
      ok({
        blocks: relations.blocksBy(viewer.id).flatMap(({ target, blockedOn }) => {
          // A target without a record is dropped, while a deleted one stays listed with its
          // nickname and picture blanked, leaving the id needed to unblock it.
          const person = data.people.get(target);
          if (!person) return [];
          return [
            {
              id: person.id,
              nickname: person.deleted ? '' : person.nickname,
              picture: person.deleted ? '' : person.picture,
              blocked_on: blockedOn,
            },
          ];
        }),
      }),
    ),
  );
}
