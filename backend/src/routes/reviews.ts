/*
 * Serves a book's community page and the writing, liking and answering of reviews and shelves,
 * straight from the in-memory collections of the store. A request first gets its viewer from the
 * sign-in wrapper, then the review or shelf it names is looked up and checked for that viewer, and
 * only then is anything read or changed. Lookups give back either the stored record or a ready
 * error answer, which handlers return as it is. Records are changed in place, so a change shows in
 * the next request without a save step. Replies to reviews and comments on shelves share one
 * record shape but live in separate lists, tied to their target by resourceId.
 */
import type { DataStore } from '../data/store';
import { fail, ok, type Answer, type RequestContext, type Router } from '../http/router';
import { byVisibleAuthors, maySeeLibrary, visiblePeople } from '../data/people/access';
import { communityDetails } from '../data/social/communityDetails';
import { attachNeighbours, isKnownBook, personObject } from '../data/social/neighbours';
import { readPageId, pageOf } from '../data/social/paging';
import type { StoredReply, StoredReview, StoredShelf } from '../data/social/types';
import { isRecord, viewerOf } from '../data/social/viewer';
import {
  replyView,
  reviewListView,
  shelfCommentView,
  singleReviewView,
} from '../data/social/views';

/**
 * Counted on the title as sent, spaces included; an empty title is allowed, unlike an empty text.
 */
const MAX_TITLE = 200;
/**
 * Shared by reviews, replies and shelf comments.
 */
const MAX_TEXT = 10000;
/**
 * Used for replies to reviews only; shelf comments take the default size of pageOf.
 */
const REPLY_PAGE = 10;
/** The reply list marks its last page with this pageId. */
const NO_MORE_PAGES = -1;
/**
 * Matched exactly: "Comment" and "COMMENT" name a review, while "comment" is refused as an unknown
 * type.
 */
const REVIEW_TYPES = ['Comment', 'COMMENT'];
const SHELF_TYPE = 'Shelf';

type SignedIn = (ctx: RequestContext, viewerId: string) => Answer | Promise<Answer>;

/**
 * Blank text is refused, but the length is measured untrimmed and callers store the value as sent.
 * With a max of 10000, a text of 9999 letters and one space passes, and one more space fails.
 */
function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

/** Review, reply, like and shelf-comment endpoints. */
export function reviewRoutes(router: Router, data: DataStore): void {
  const social = data.social;
  attachNeighbours(data);
  // Wraps a handler so that it runs only with a non-empty viewer id; without one the answer is a
  // 400, not a 401.
  const signedIn = (handler: SignedIn) => (ctx: RequestContext) => {
    const viewerId = viewerOf(data, ctx);
    return viewerId ? handler(ctx, viewerId) : fail(400, 'NotAthenticated');
  };

  // An unknown id gives 404, a review the viewer may not read 401. Callers tell the two results
  // apart by the presence of `status`, so a stored review or shelf must never gain a field of that
  // name, or it would be returned as an error.
  const visibleReview = (id: string, viewerId: string): StoredReview | Answer => {
    const review = social.reviews.get(id);
    if (!review) return fail(404, 'NotExist');
    // Also what refuses likes and replies across a block, in either direction.
    return social.canReadReview(review, viewerId) ? review : fail(401, 'NotAuthorized');
  };
  const visibleShelf = (id: string, viewerId: string): StoredShelf | Answer => {
    const shelf = social.shelfByFullId(id);
    // Resolving the full id is not enough: a shelf that is not held in `social.shelves` under its
    // miniId counts as not existing.
    if (!shelf || !social.shelves.has(shelf.miniId)) return fail(404, 'NotExist');
    return social.canSee(shelf, viewerId) ? shelf : fail(401, 'NotAuthorized');
  };
  const isAnswer = (value: StoredShelf | Answer): value is Answer => 'status' in value;

  /** The review or shelf a like or reply names, checked for the viewer. */
  const resourceOf = (body: unknown, viewerId: string) => {
    if (!isRecord(body) || typeof body.resourceId !== 'string') {
      return { error: fail(400, 'InvalidBody') };
    }
    const { resourceType, resourceId } = body;
    // The cast only satisfies the compiler: a resourceType that is not a string matches nothing
    // and ends in InvalidResourceType.
    if (REVIEW_TYPES.includes(resourceType as string)) {
      const review = visibleReview(resourceId, viewerId);
      // Exactly one of error, review and shelf is set in the result, so once a caller has returned
      // the error, one of the other two is there.
      return 'status' in review ? { error: review } : { review };
    }
    if (resourceType === SHELF_TYPE) {
      const shelf = visibleShelf(resourceId, viewerId);
      return 'status' in shelf ? { error: shelf } : { shelf };
    }
    return { error: fail(400, 'InvalidResourceType') };
  };

  router.get(
    '/community/:id',
    signedIn(({ params }, viewerId) => {
      const bookId = params.id ?? '';
      if (!isKnownBook(data, bookId)) return fail(404, 'NotExist');
      const stats = data.books.countsOf(bookId);
      const viewer = data.people.get(viewerId);
      // Only the readers whose library the viewer may see: the list tells what they hold.
      const peopleList = [...data.books.libraries].flatMap(([personId, library]) => {
        const reader = data.people.get(personId);
        // Viewers are left out of their own list, and a viewer without a person record gets an
        // empty one.
        if (!viewer || !reader || reader.deleted || personId === viewerId) return [];
        return library.has(bookId) && maySeeLibrary(data, reader, viewer) ? [personId] : [];
      });
      const reviews = social.reviewsOfBook(bookId, viewerId);
      const list = reviewListView(data, reviews, viewerId);
      const peopleDict = list.peopleDict as Record<string, unknown>;
      // Adds to the dictionary the review list already filled; `??=` keeps the entries of people
      // who are there as review authors.
      for (const id of peopleList) peopleDict[id] ??= personObject(data, id);
      return ok({
        community: {
          stats: { ...stats, comments: reviews.length },
          comments: list.community,
          peopleList,
        },
        peopleDict,
      });
    }),
  );

  const reviewList = ({ params }: RequestContext, viewerId: string) => {
    const bookId = params.id ?? '';
    if (!isKnownBook(data, bookId)) return fail(404, 'NotExist');
    return ok(reviewListView(data, social.reviewsOfBook(bookId, viewerId), viewerId));
  };
  router.get('/community/:id/comments', signedIn(reviewList));
  // The readers of the book with their tags on it, not its reviews.
  router.get(
    '/community/:id/details',
    signedIn(({ params }, viewerId) => {
      const bookId = params.id ?? '';
      if (!isKnownBook(data, bookId)) return fail(404, 'NotExist');
      return ok(communityDetails(data, bookId, viewerId));
    }),
  );

  router.post(
    '/library/comments',
    signedIn(({ body }, viewerId) => {
      if (!isRecord(body) || typeof body.bookId !== 'string') return fail(400, 'InvalidBody');
      const { bookId, title, content } = body;
      if (!isKnownBook(data, bookId)) return fail(404, 'NotExist');
      // A missing or null title becomes empty, which on an existing review clears the old title.
      // Other types, such as a number, are refused just below.
      const titleText = title === undefined || title === null ? '' : title;
      if (
        typeof titleText !== 'string' ||
        titleText.length > MAX_TITLE ||
        !isText(content, MAX_TEXT)
      ) {
        return fail(400, 'InvalidComment');
      }
      const now = Date.now();
      // A viewer's second post on the same book edits the first review: its id, createdOn, likers
      // and replies stay, and only title, content and lastUpdate change.
      let review = social.reviewOf(viewerId, bookId);
      if (review) {
        review.title = titleText;
        review.content = content;
        review.lastUpdate = now;
      } else {
        review = {
          id: social.newId('r'),
          bookId,
          ownerId: viewerId,
          title: titleText,
          content,
          createdOn: now,
          lastUpdate: now,
          privacy: 'PUBLIC',
          likers: [],
        };
        social.reviews.set(review.id, review);
      }
      return ok(singleReviewView(data, review, viewerId));
    }),
  );

  router.delete(
    '/library/comments',
    signedIn(({ body }, viewerId) => {
      if (!isRecord(body) || typeof body.bookId !== 'string') return fail(400, 'InvalidBody');
      // Looked up by viewer and book, so a caller can reach only their own review and no further
      // owner check is needed.
      const review = social.reviewOf(viewerId, body.bookId);
      if (!review) return fail(404, 'NotExist');
      social.reviews.delete(review.id);
      // Replies go with their review. The loop runs backwards because splice shifts later items
      // down: with matches at 3 and 4, going forwards would remove 3, move the other into its
      // place and step past it.
      for (let i = social.replies.length - 1; i >= 0; i -= 1) {
        if (social.replies[i]?.resourceId === review.id) social.replies.splice(i, 1);
      }
      return ok({ id: review.id, bookId: review.bookId });
    }),
  );

  router.get(
    '/library/comments/:id',
    signedIn(({ params }, viewerId) => {
      const review = visibleReview(params.id ?? '', viewerId);
      return 'status' in review ? review : ok(singleReviewView(data, review, viewerId));
    }),
  );

  router.post(
    '/social/like',
    signedIn(({ body }, viewerId) => {
      const target = resourceOf(body, viewerId);
      if (target.error) return target.error;
      // The same call likes and unlikes: the server flips the user's like.
      const likers = (target.review ?? target.shelf)?.likers ?? [];
      // The position before the flip decides both the change and the answer. With likers [a, b], b
      // is found at 1 and removed, giving isLiked false and a count of 1; c is not found (-1) and
      // is added, giving true and 3.
      const at = likers.indexOf(viewerId);
      if (at >= 0) likers.splice(at, 1);
      else likers.push(viewerId);
      return ok({ isLiked: at < 0, likeCount: likers.length });
    }),
  );

  router.post(
    '/social/like/people',
    signedIn(({ body }, viewerId) => {
      const target = resourceOf(body, viewerId);
      if (target.error) return target.error;
      // New likes are pushed at the end, so reversing puts the latest first. People hidden from
      // the viewer are dropped, so this list can be shorter than likeCount.
      const likers = visiblePeople(
        data,
        (target.review ?? target.shelf)?.likers ?? [],
        viewerId,
      ).reverse();
      const peopleDict: Record<string, unknown> = {};
      for (const id of likers) peopleDict[id] = personObject(data, id);
      return ok({ community: likers.map((ownerId) => ({ ownerId })), peopleDict });
    }),
  );

  router.post(
    '/social/comment',
    signedIn(({ body }, viewerId) => {
      const target = resourceOf(body, viewerId);
      if (target.error) return target.error;
      // A shelf passes resourceOf but takes no replies here; its comments go through
      // `/comments/:id`.
      if (!target.review) return fail(400, 'InvalidResourceType');
      const text = isRecord(body) ? body.text : undefined;
      if (!isText(text, MAX_TEXT)) return fail(400, 'InvalidComment');
      const now = Date.now();
      const reply: StoredReply = {
        commentId: social.newId('sc'),
        resourceId: target.review.id,
        ownerId: viewerId,
        text,
        createdOn: now,
        lastUpdate: now,
      };
      social.replies.push(reply);
      return ok(replyView(reply));
    }),
  );

  router.post(
    '/social/comment/list',
    signedIn(({ body, query }, viewerId) => {
      const target = resourceOf(body, viewerId);
      if (target.error) return target.error;
      if (!target.review) return fail(400, 'InvalidResourceType');
      const page = readPageId(query.get('pageId'));
      if (page === null) return fail(400, 'InvalidPageId');
      // Filtered before paging, so that hidden authors leave no gaps: of 25 replies with 4 hidden,
      // 21 are paged.
      const replies = byVisibleAuthors(
        data,
        social.repliesOf(social.replies, target.review.id),
        viewerId,
      );
      const result = pageOf(replies, page, REPLY_PAGE);
      const peopleDict: Record<string, unknown> = {};
      for (const reply of result.data)
        peopleDict[reply.ownerId] ??= personObject(data, reply.ownerId);
      return ok({
        pageContent: { community: result.data.map(replyView), peopleDict },
        hasMore: result.hasMore,
        pageId: result.pageId ?? NO_MORE_PAGES,
      });
    }),
  );

  router.delete(
    '/social/comment/:id',
    signedIn(({ params }, viewerId) => {
      // When nothing matches, the index is -1, and reading the list there gives undefined, hence
      // the 404 before any splice.
      const at = social.replies.findIndex((reply) => reply.commentId === params.id);
      const reply = social.replies[at];
      if (!reply) return fail(404, 'NotExist');
      // The author of a reply may remove it, and so may the author of the review.
      const review = social.reviews.get(reply.resourceId);
      // If the review is no longer found, its owner is undefined and only the reply's author
      // passes.
      if (reply.ownerId !== viewerId && review?.ownerId !== viewerId) {
        return fail(401, 'NotAuthorized');
      }
      social.replies.splice(at, 1);
      return ok({ commentId: reply.commentId });
    }),
  );

  router.get(
    '/comments/:id',
    signedIn(({ params, query }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId);
      if (isAnswer(shelf)) return shelf;
      const page = readPageId(query.get('pageId'));
      if (page === null) return fail(400, 'InvalidPageId');
      // Shelf comments are stored under the shelf's full id, not its miniId, so reading and
      // writing must both use `fullId`.
      const comments = social.repliesOf(social.shelfComments, social.fullId(shelf));
      // Paged after the filter, like replies, but here the pageId is passed on without the -1
      // marker.
      const result = pageOf(byVisibleAuthors(data, comments, viewerId), page);
      return ok({
        data: result.data.map((comment) => shelfCommentView(data, comment)),
        hasMore: result.hasMore,
        pageId: result.pageId,
        count: result.total,
      });
    }),
  );

  router.post(
    '/comments/:id',
    signedIn(({ params, body }, viewerId) => {
      // Commenting needs no more than the right to see the shelf.
      const shelf = visibleShelf(params.id ?? '', viewerId);
      if (isAnswer(shelf)) return shelf;
      const text = isRecord(body) ? body.text : undefined;
      if (!isText(text, MAX_TEXT)) return fail(400, 'InvalidComment');
      const now = Date.now();
      const comment: StoredReply = {
        commentId: social.newId('cm'),
        resourceId: social.fullId(shelf),
        ownerId: viewerId,
        text,
        createdOn: now,
        lastUpdate: now,
      };
      social.shelfComments.push(comment);
      return ok(shelfCommentView(data, comment));
    }),
  );

  router.delete(
    '/comments/:id',
    signedIn(({ params }, viewerId) => {
      const at = social.shelfComments.findIndex((comment) => comment.commentId === params.id);
      const comment = social.shelfComments[at];
      if (!comment) return fail(404, 'NotExist');
      // The author of a comment may remove it, and so may the owner of the shelf.
      const shelf = social.shelfByFullId(comment.resourceId);
      // A shelf that no longer resolves leaves the removal to the comment's author alone.
      if (comment.ownerId !== viewerId && shelf?.ownerId !== viewerId) {
        return fail(401, 'NotAuthorized');
      }
      social.shelfComments.splice(at, 1);
      return ok({ commentId: comment.commentId });
    }),
  );
}
