/*
 * Checks how a book is completed in place from two answers: the user's relation to it, then its
 * community. Both functions write into the same `work.data`, so the tests look at what each one
 * replaces, what it leaves alone and which objects keep their identity. The `more` record is the
 * delicate part, as the user's own review and the other readers' reviews share it. Partial, empty
 * and missing payloads are covered beside the full ones.
 */
import { CommunityCommentAWS, People, Work, type WorkData } from '../../app/records';
import type { CommunityAnswer, WorkRelationAnswer } from '../../app/services/books';
import { setWorkCommunity, setWorkRelation } from './workCompletion';

const BOOK = '9782371000001';
const EDITION = { id: '9782371099999', edition: 'Poche' };

/** A book as the profile builds it: a Work over the store's record, whose `more` it empties. */
function bookWork(extra: WorkData = {}): Work {
  // `extra` comes last and replaces whole fields: passing `tags` would drop the default ones
  // instead of merging with them.
  return new Work({
    id: BOOK,
    title: 'Les Saisons',
    more: { stats: { read: 1 } },
    tags: { read: false, rated: true },
    ...extra,
  });
}

/**
 * The fields stand in another order than the expected tags, and `rated` and `rating` are extra, so
 * a plain copy of the relation would fail the first test.
 */
const FULL_RELATION: NonNullable<WorkRelationAnswer['relation']> = {
  orderStatus: { hasOrder: true, bookseller: { name: 'La Hune' } },
  ownComment: { id: 'r1', title: 'Beau', content: 'Très beau' },
  rated: true,
  rating: 4,
  ownCommentOthers: [],
  creation: 1700000000000,
  comment: true,
  follow: true,
  wishOthers: [],
  wish: false,
  readingOthers: [],
  reading: false,
  ownOthers: [EDITION],
  own: true,
  likeOthers: [],
  like: false,
  readOthers: [EDITION],
  read: true,
};

describe('setWorkRelation', () => {
  it('gives the book exactly the tags of the relation, in order, its order and its own review', () => {
    const work = bookWork();
    const previousMore = work.data.more;
    const labels = [{ id: 'WORK_CUSTOM-p-demo-s1' }];

    setWorkRelation(work, { relation: FULL_RELATION, labels });

    // Compares the key list because toEqual on the objects themselves would ignore the order.
    expect(Object.keys(work.data.tags ?? {})).toEqual([
      'read',
      'readOthers',
      'like',
      'likeOthers',
      'own',
      'ownOthers',
      'reading',
      'readingOthers',
      'wish',
      'wishOthers',
      'follow',
      'comment',
      'creation',
      'ownCommentOthers',
    ]);
    // The book started with `rated: true` and the relation says the same, yet it reads false: the
    // tag record is replaced, not merged, and `rated` is not among the copied fields.
    expect(work.tags.rated).toBe(false);
    expect(work.tags.readOthers).toEqual([EDITION]);
    expect(work.order).toBe(FULL_RELATION.orderStatus);
    expect(work.labels).toBe(labels);
    // The review carries the same tag record that the book has just received.
    expect(work.data.more?.ownComment).toEqual({
      pwr: work.data.tags,
      comment: FULL_RELATION.ownComment,
    });
    // A new `more`: the record held before is left as it was.
    expect(work.data.more).not.toBe(previousMore);
    expect(previousMore).toEqual({});
    expect(CommunityCommentAWS.getOwnComment(work)?.comment.data.content).toBe('Très beau');
  });

  it.each<[string, Parameters<typeof setWorkRelation>[1]]>([
    ['no payload', undefined],
    ['a null payload', null],
    ['a payload without relation or labels', {}],
  ])('changes nothing with %s', (_name, payload) => {
    const work = bookWork({ order: { hasOrder: true }, labels: ['s1'] });
    // A deep copy, since the function writes into `work.data` itself: a mere reference would be
    // compared with itself and pass whatever happened.
    const before = structuredClone(work.data);
    const more = work.data.more;

    setWorkRelation(work, payload);

    expect(work.data).toEqual(before);
    expect(work.data.more).toBe(more);
  });

  // Only a record with at least one key counts as a review; each of these values must leave `more`
  // untouched.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['null', null],
    ['a text', 'Beau'],
    ['nothing', undefined],
  ])(
    'keeps the more record when the own review is %s, and orders nothing without a status',
    (_name, ownComment) => {
      const work = bookWork({ order: { hasOrder: true }, labels: ['s1'] });
      const more = work.data.more;

      setWorkRelation(work, { relation: { read: true, ownComment } });

      expect(work.data.more).toBe(more);
      expect(work.data.more).toEqual({});
      // A relation without `orderStatus` clears the earlier order, whereas a payload without any
      // relation leaves it, as the test above shows.
      expect(work.data.order).toBeNull();
      expect(work.data.tags).toMatchObject({ read: true });
      // Labels stay when the answer has none.
      expect(work.labels).toEqual(['s1']);
    },
  );

  it('keeps the relation and the labels apart: labels alone leave the tags', () => {
    const work = bookWork();
    // An empty array is still truthy, so it replaces the labels; null or undefined would leave
    // them.
    setWorkRelation(work, { labels: [] });
    expect(work.labels).toEqual([]);
    expect(work.data.tags).toEqual({ read: false, rated: true });
  });
});

const ANNE = { id: 'p-anne', nickname: 'anne' };
const BRUNO = { id: 'p-bruno', nickname: 'bruno' };

/**
 * Only Anne and Bruno are in the dictionary, so any other id in a test stands for someone who
 * cannot be found.
 */
function community(parts: NonNullable<CommunityAnswer['community']>): CommunityAnswer {
  return { community: parts, peopleDict: { [ANNE.id]: ANNE, [BRUNO.id]: BRUNO } };
}

describe('setWorkCommunity', () => {
  it('keeps the reviews and the people found in the dictionary, in order, over copies of the book', () => {
    const work = bookWork();
    const stats = { read: 12, like: 3, comments: 2 };
    // Runs first so that `more` already holds the user's own review when the community is added to
    // it.
    setWorkRelation(work, { relation: { read: true, ownComment: { id: 'own', title: 'Moi' } } });
    const relationMore = work.data.more;

    // Of the four reviews, c2 names an absent person and c3 a property that every plain object
    // inherits; `__proto__` plays the same part among the people. A lookup without the own-key
    // check would let these last two through.
    setWorkCommunity(
      work,
      community({
        stats,
        comments: [
          { id: 'c1', ownerId: BRUNO.id, pwr: { read: true }, comment: { title: 'Bien' } },
          { id: 'c2', ownerId: 'p-gone', comment: { title: 'Perdu' } },
          { id: 'c3', ownerId: 'constructor', comment: { title: 'Personne' } },
          { id: 'c4', ownerId: ANNE.id, comment: { title: 'Oui' } },
        ],
        peopleList: [ANNE.id, 'p-gone', '__proto__', BRUNO.id],
      }),
    );

    expect(work.stats).toBe(stats);
    const reviews = work.othersComment ?? [];
    expect(reviews.map((review) => [review.id, review.authorNickname])).toEqual([
      ['c1', 'bruno'],
      ['c4', 'anne'],
    ]);
    // The `pwr` sent with review c1 reads back as its author's tags.
    expect(reviews[0]?.author.tags.read).toBe(true);
    expect(reviews[0]?.work.id).toBe(BOOK);
    // The reviews' books are copies: this book keeps its `more`, which now has both parts.
    expect(work.data.more).toBe(relationMore);
    expect(work.data.more?.ownComment?.comment).toEqual({ id: 'own', title: 'Moi' });
    // Nor do the reviews' books hold that `more`, which now holds them: no cycle.
    expect(() => JSON.stringify(work.data)).not.toThrow();
    // People follow `peopleList`, Anne before Bruno, independently of the reviews, where Bruno
    // comes first.
    expect(work.communityWhoTag.map((person) => person.nickname)).toEqual(['anne', 'bruno']);
    expect(work.communityWhoTag[0]).toBeInstanceOf(People);
  });

  it.each<[string, Parameters<typeof setWorkCommunity>[1]]>([
    ['no payload', undefined],
    ['a payload without community', { peopleDict: { [ANNE.id]: ANNE } }],
    ['empty lists and no stats', community({ comments: [], peopleList: [] })],
  ])('leaves the book as it was with %s', (_name, payload) => {
    const work = bookWork();
    // Copied deeply because the counters and the people are written into this very object.
    const additionnal = structuredClone(work.additionnalData);

    setWorkCommunity(work, payload);

    expect(work.data.more).toEqual({});
    // An empty list of reviews is skipped, so the book has no list at all, unlike the case below.
    expect(work.othersComment).toBeUndefined();
    expect(work.additionnalData).toEqual(additionnal);
  });

  it('reads a missing dictionary as an empty one', () => {
    const work = bookWork();
    setWorkCommunity(work, {
      community: { comments: [{ id: 'c1', ownerId: ANNE.id }], peopleList: [ANNE.id] },
    });
    // One review came in but its owner is unknown: the list is created and stays empty, hence `[]`
    // rather than undefined.
    expect(work.othersComment).toEqual([]);
    expect(work.communityWhoTag).toEqual([]);
  });
});
