/*
 * Pins down how a review record is put together from a review, a book and a person, and which of
 * those objects it may write to. The review is kept as it is and its text part receives the
 * review's id, while book and person are copied before ids and tags are changed. Other cases cover
 * the signed-in user, who is shared store state, and the small Comment and SocialComment records.
 */
import { changeUser, userLogout } from '../stores/userStore';
import {
  Comment,
  CommunityCommentAWS,
  People,
  SocialComment,
  Work,
  type ReviewData,
  type WorkData,
} from './index';

describe('CommunityCommentAWS', () => {
  // The signed-in user lives in a shared store; without the logout, a user set by one test would
  // still be signed in during the next.
  afterEach(() => userLogout());

  it('writes the review id into its text part, which the review object keeps', () => {
    const review: ReviewData = {
      id: 'r1',
      lastUpdate: 200,
      comment: { title: 'Superbe', content: 'Lu d’une traite', likeCount: 3, commCount: 1 },
    };
    const record = new CommunityCommentAWS(review, null, null);
    expect(record.data).toBe(review);
    expect(record.comment.data).toBe(review.comment);
    // The id is written into the caller's own object, not just into the record.
    expect(review.comment?.id).toBe('r1');
    expect(record.comment.id).toBe('r1');
    expect([record.id, record.lastUpdate, record.comment.likeCount]).toEqual(['r1', 200, 3]);
  });

  it('gives a review without text a blank one', () => {
    const record = new CommunityCommentAWS({ id: 'r1' });
    // The blank text part holds a title and two zero counters and does not receive the review's
    // id, hence id is undefined below although the review is r1.
    const comment = record.comment;
    expect({
      id: comment.id,
      title: comment.title,
      content: comment.content,
      likeCount: comment.likeCount,
      commCount: comment.commCount,
      isLiked: comment.isLiked,
      lastUpdate: comment.lastUpdate,
      likedBy: comment.likedBy,
      commentedBy: comment.commentedBy,
    }).toEqual({
      id: undefined,
      title: '',
      content: undefined,
      likeCount: 0,
      commCount: 0,
      isLiked: false,
      lastUpdate: null,
      likedBy: null,
      commentedBy: null,
    });
  });

  it('takes the lastUpdate of the text part when the review has none', () => {
    expect(new CommunityCommentAWS({ comment: { lastUpdate: 7 } }).lastUpdate).toBe(7);
  });

  it('puts the review’s book id on a copy of the book, whose `more` stays with the caller', () => {
    const book: WorkData = { id: 'other', title: 'Dune', more: { stats: { read: 9 } } };
    // The review's bookId wins over the book's own id: other becomes 9782266320481 in the record,
    // but not in the caller's object.
    const record = new CommunityCommentAWS({ id: 'r1', bookId: '9782266320481' }, book);
    expect(record.work).toBe(record.dataWork);
    expect(record.work.id).toBe('9782266320481');
    expect(record.work.title).toBe('Dune');
    expect(record.work.stats).toEqual({ read: 9 });
    expect(book).toEqual({ id: 'other', title: 'Dune', more: { stats: { read: 9 } } });
  });

  it('describes the author’s relation to the reviewed book from the review', () => {
    const person = { nickname: 'ada', firstname: 'Ada', lastname: 'L', tags: { like: true } };
    const record = new CommunityCommentAWS(
      { id: 'r1', ownerId: 'u9', pwr: { read: true, creation: 1000 } },
      null,
      person,
    );
    expect(record.author.id).toBe('u9');
    expect(record.author.tags.read).toBe(true);
    // The tags come from the review's pwr alone: the person's like is replaced, not merged, so it
    // reads false.
    expect(record.author.tags.like).toBe(false);
    expect(record.author.creationMs).toBe(1000);
    expect(person.tags).toEqual({ like: true });
    expect([record.authorNickname, record.authorFirstname, record.authorSurname]).toEqual([
      'ada',
      'Ada',
      'L',
    ]);
    // A person object with its own id keeps it.
    expect(new CommunityCommentAWS({ ownerId: 'u9' }, null, { id: 'u1' }).author.id).toBe('u1');
  });

  it('calls the signed-in user’s own review "me"', () => {
    changeUser(new People({ id: 'u1' }));
    // With no person given, the author's id comes from ownerId; u1 equals the signed-in id, which
    // is what makes the status me.
    expect(new CommunityCommentAWS({ ownerId: 'u1' }).authorFriendStatus).toBe('me');
    expect(
      new CommunityCommentAWS({ ownerId: 'u2' }, null, { friendStatus: 'friend' })
        .authorFriendStatus,
    ).toBe('friend');
  });

  describe('getOwnComment', () => {
    it('is null for no book and for a book that was never completed', () => {
      expect(CommunityCommentAWS.getOwnComment(null)).toBeNull();
      expect(CommunityCommentAWS.getOwnComment(new Work({ id: 'b', more: {} }))).toBeNull();
    });

    it('builds the own review with the book and the signed-in user as author', () => {
      changeUser(new People({ id: 'u1', nickname: 'me' }));
      const work = new Work({ id: 'b1', title: 'Dune' });
      // Stored after construction, because a Work empties the `more` of the object it is built on.
      work.data.more = {
        ownComment: { id: 'r1', pwr: { own: true }, comment: { title: 'Bien' } },
      };
      const own = CommunityCommentAWS.getOwnComment(work);
      expect(own?.id).toBe('r1');
      expect(own?.comment.title).toBe('Bien');
      expect(own?.work.title).toBe('Dune');
      expect(own?.author.nickname).toBe('me');
      expect(own?.author.tags.own).toBe(true);
      expect(own?.authorFriendStatus).toBe('me');
      // The completed book keeps what its completion stored.
      expect(work.data.more?.ownComment?.id).toBe('r1');
    });
  });
});

describe('Comment', () => {
  it('reads the liker as a person and the reply as sent', () => {
    const reply = { commentId: 'c1', text: 'Oui', createdOn: 1, lastUpdate: 2 };
    const comment = new Comment({
      isLiked: true,
      lastUpdate: 3000,
      likedBy: { nickname: 'bob' },
      commentedBy: reply,
    });
    expect(comment.isLiked).toBe(true);
    expect(comment.lastUpdate).toEqual(new Date(3000));
    expect(comment.likedBy?.nickname).toBe('bob');
    // Both reads start from the same data, yet identity comparison fails even on one record.
    expect(comment.likedBy).not.toBe(comment.likedBy);
    expect(comment.commentedBy).toBe(reply);
  });
});

describe('SocialComment', () => {
  it('reads a reply with the author the caller gives', () => {
    const owner = new People({ id: 'u1' });
    const reply = new SocialComment(
      { commentId: 'c1', text: 'Oui', createdOn: 1000, lastUpdate: 2000 },
      owner,
    );
    // The reply's commentId is read as id, and the owner comes from the second argument, since the
    // reply data here names no author.
    expect([reply.id, reply.text, reply.owner]).toEqual(['c1', 'Oui', owner]);
    expect(reply.createdOn).toEqual(new Date(1000));
    expect(reply.lastUpdate).toEqual(new Date(2000));
  });
});
