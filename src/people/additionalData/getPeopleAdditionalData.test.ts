/*
 * Checks how a person's extra block becomes the lists, total and tagline that a profile reads.
 * Each test wraps a raw block in a person, passes it through getPeopleAdditionalData and reads the
 * getters. The cases cover malformed blocks, which must read as empty rather than throw, and the
 * sharing of records between the person and the views built from it.
 */
import { People, type PeopleData, type PeopleMore } from '../../app/records';
import { getPeopleAdditionalData } from './getPeopleAdditionalData';

/**
 * Takes unknown and casts, so that a test can give the person a block its type would refuse.
 */
const person = (more: unknown) => new People({ id: 'p-1', nickname: 'Ana', more } as PeopleData);

/**
 * The nested counts matter: a book record empties its own `more`, so they reveal whether the
 * shared record was changed.
 */
const DUNE = { id: '9782266320481', title: 'Dune', more: { stats: { read: 12 } } };
const LINA = { id: 'p-2', nickname: 'Lina' };

describe('getPeopleAdditionalData', () => {
  // In the last case each field fails its own check: a text and a record are no lists, and the
  // number 3 is no discussions block.
  it.each([
    ['no extra data', undefined],
    ['null extra data', null],
    ['an empty block', {}],
    ['lists of another form', { favorites: 'x', friends: { a: 1 }, discussions: 3 }],
  ])('gives empty lists, a total of 0 and no bio with %s', (_name, more) => {
    const extra = getPeopleAdditionalData(person(more));
    // Reading the getters one by one is what runs the code under test, since nothing is computed
    // when the object is built.
    expect({
      favorites: extra.favorites,
      isReading: extra.isReading,
      wishlist: extra.wishlist,
      friends: extra.friends,
      peoples: extra.peoples,
      discussions: extra.discussions,
      communityComments: extra.communityComments,
      commentTotalCount: extra.commentTotalCount,
      tagline: extra.tagline,
    }).toEqual({
      favorites: [],
      isReading: [],
      wishlist: [],
      friends: [],
      peoples: [],
      discussions: [],
      communityComments: [],
      commentTotalCount: 0,
      tagline: null,
    });
  });

  it('wraps the server’s own records, in its order, and keeps the person’s counters', () => {
    const more = {
      cats: { '3435': 2 },
      mainCat: ['3435'],
      libraryCount: 9,
      tagline: 'Du noir.',
      favorites: [DUNE, { id: '9782070360024' }],
      wishlist: [DUNE],
      isReading: [],
      friends: [LINA, { id: 'p-3' }],
      peoples: [{ id: 'p-4' }],
    };
    const shown = person(more);
    const extra = getPeopleAdditionalData(shown);
    expect(extra.people).toBe(shown);
    // Two of the three counters left out of the copied block; the end of this test checks that the
    // person still has them.
    expect(extra.data).not.toHaveProperty('cats');
    expect(extra.data).not.toHaveProperty('libraryCount');
    expect(extra.tagline).toBe('Du noir.');
    expect(extra.favorites.map((work) => work.id)).toEqual(['9782266320481', '9782070360024']);
    expect(extra.wishlist[0]!.title).toBe('Dune');
    expect(extra.friends.map((friend) => friend.id)).toEqual(['p-2', 'p-3']);
    // Identity, not equality: a person wraps the very record that was sent, while a book wraps a
    // shallow copy.
    expect(extra.friends[0]!.data).toBe(LINA);
    expect(extra.peoples.map((p) => p.id)).toEqual(['p-4']);

    // Each read and each view builds new lists of the same records; a book's community
    // counts stay in the person's record for the next draw.
    const again = getPeopleAdditionalData(shown);
    // The arrays differ between views although the records inside them are the same, so a caller
    // may not rely on a list's identity.
    expect(again.friends).not.toBe(extra.friends);
    expect(again.friends.map((p) => p.data)).toEqual(extra.friends.map((p) => p.data));
    expect(again.favorites).toEqual(extra.favorites);
    // The favorites were already built twice by now. Had a book wrapped the shared record, the
    // first build would have emptied `more` and this count of 12 would be gone.
    expect(again.favorites[0]!.stats.read).toBe(12);
    expect(DUNE.more).toEqual({ stats: { read: 12 } });
    expect(shown.cats).toEqual({ '3435': 2 });
    expect(shown.mainCat).toEqual(['3435']);
    expect(shown.libraryCount).toBe(9);
    // The counters are dropped while copying fields into a new object, so the person still holds
    // the original block.
    expect(shown.more).toBe(more);
  });

  // A list fails the record check on the block itself; the other two pass it but hold no array
  // under `discussions`.
  it.each([
    ['a list', [{ channel: { channelId: 'd-1' } }]],
    ['a record whose chats are not a list', { discussions: { channel: { channelId: 'd-1' } } }],
    ['a record without chats', { users: {} }],
  ])('has no chats when they come as %s', (_name, discussions) => {
    expect(getPeopleAdditionalData(person({ discussions })).discussions).toEqual([]);
  });

  it('builds each chat with the block’s people and books', () => {
    const discussions = {
      discussions: [{ channel: { channelId: 'd-1', participantsId: ['p-2'] } }, null],
      users: { 'p-2': LINA },
      works: { [DUNE.id]: DUNE },
    };
    // Two entries go in and one chat comes out: the null has no channel, so it is filtered out
    // instead of failing the whole list.
    const [chat, ...others] = getPeopleAdditionalData(person({ discussions })).discussions;
    expect(others).toEqual([]);
    expect(chat!.id).toBe('d-1');
    expect(chat!.participants.map((p) => p.nickname)).toEqual(['Lina']);
    // The books dictionary is handed to the chat as it came, without a copy.
    expect(chat!.works).toBe(discussions.works);
  });

  // The total is read from `totalCount` alone, so it does not depend on the `community` list being
  // there.
  it('gives the review total without the reviews when no review list came', () => {
    const extra = getPeopleAdditionalData(person({ communityComments: { totalCount: 4 } }));
    expect(extra.communityComments).toEqual([]);
    expect(extra.commentTotalCount).toBe(4);
  });

  it('builds every review, with an empty book or a bare author when the server left them out', () => {
    const more: PeopleMore = {
      communityComments: {
        totalCount: 7,
        community: [
          { id: 'r-1', bookId: DUNE.id, ownerId: 'p-2', comment: { title: 'Sable' } },
          { id: 'r-2', bookId: '9782070360024', ownerId: 'p-9' },
        ],
        bookDict: { [DUNE.id]: DUNE },
        peopleDict: { 'p-2': LINA },
      },
    };
    const extra = getPeopleAdditionalData(person(more));
    const [full, bare] = extra.communityComments;
    // The total stays 7 although two reviews were sent: it is never taken from the list's length.
    expect(extra.commentTotalCount).toBe(7);
    expect([full!.work.title, full!.author.nickname, full!.comment.title]).toEqual([
      'Dune',
      'Lina',
      'Sable',
    ]);
    // Neither dictionary has an entry for r-2, so its book and author keep just the ids that the
    // review carries, and the title is undefined.
    expect([bare!.id, bare!.work.id, bare!.work.title, bare!.author.id]).toEqual([
      'r-2',
      '9782070360024',
      undefined,
      'p-9',
    ]);
    // Without either dictionary every review still comes, over what the review itself says.
    const alone = getPeopleAdditionalData(
      person({ communityComments: { community: [{ id: 'r-3', ownerId: 'p-5' }] } }),
    );
    // A missing dictionary makes the lookup give undefined instead of throwing, so the review is
    // still built.
    expect(alone.communityComments.map((review) => review.author.id)).toEqual(['p-5']);
  });
});
