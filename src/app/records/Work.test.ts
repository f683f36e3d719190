/*
 * Builds book, library-entry and history records from literals shaped like the server's and checks
 * what their accessors answer. Most cases pin down defaults: what a missing, null, empty or zero
 * field reads as, which differs from one accessor to the next. Identity checks with `toBe` sit
 * beside value checks because a `Work` keeps the object it is given and changes it, replacing
 * `more` and writing the id. The conversion case freezes the clock, since the entry's dates come
 * from it when the hit has none.
 */
import { CST } from '../config/CST';
import { Work, WorkRich, convertWorkToWorkRich, WorkEvent, type WorkData } from './index';

describe('Work', () => {
  it('moves the server `more` aside and leaves the object an empty one', () => {
    const server: WorkData = { id: '9782070360024', more: { stats: { read: 4, comments: 2 } } };
    const work = new Work(server);
    // Identity matters here: the record holds the caller's own object, which is why the next line
    // finds `more` emptied on `server` itself.
    expect(work.data).toBe(server);
    expect(server.more).toEqual({});
    // The counters come from `additionnalData`, where the constructor put the old `more` before
    // replacing it. In the opposite order they would be lost.
    expect(work.stats).toEqual({ read: 4, comments: 2 });
    expect(work.nbComment).toBe(2);

    // A second record over the same object finds only what the first left in `more`.
    const second = new Work(server);
    // `more` is now an empty object, so `stats` gives a copy of the zero counters. That copy has
    // no `comments` key; `nbComment` supplies its own 0.
    expect(second.stats).toEqual({ read: 0, like: 0, follow: 0, own: 0, reading: 0, wish: 0 });
    expect(second.nbComment).toBe(0);
  });

  it('is an empty book when built over nothing', () => {
    const work = new Work();
    // `more` is set whether or not data was passed, so even a record over nothing does not hold a
    // bare object.
    expect(work.data).toEqual({ more: {} });
    // Each default follows its getter: `||` gives an empty text or 0, while null keeps "not sent"
    // apart from an empty value. A missing creation reads as time 0, which `creationMs` turns into
    // -1. `othersComment` is undefined because it looks in the emptied `data.more`.
    expect({
      authors: work.authors,
      format: work.format,
      price: work.price,
      focatid: work.focatid,
      publishingDate: work.publishingDate,
      providerName: work.providerName,
      tomeNumber: work.tomeNumber,
      friends: work.friends,
      labels: work.labels,
      hasCommandPending: work.hasCommandPending,
      booksellerName: work.booksellerName,
      seriesName: work.seriesName,
      seriesDisplayName: work.seriesDisplayName,
      ownComment: work.ownComment,
      communityWhoTag: work.communityWhoTag,
      creationMs: work.creationMs,
      othersComment: work.othersComment,
    }).toEqual({
      authors: '',
      format: '',
      price: 0,
      focatid: '0',
      publishingDate: null,
      providerName: null,
      tomeNumber: null,
      friends: [],
      labels: [],
      hasCommandPending: false,
      booksellerName: '',
      seriesName: '',
      seriesDisplayName: null,
      ownComment: null,
      communityWhoTag: [],
      creationMs: -1,
      othersComment: undefined,
    });
  });

  it.each<[string, WorkData['authors'], string]>([
    ['a list of two', ['Camus', 'Sartre'], 'Camus, Sartre'],
    ['a text', 'Camus et Sartre', 'Camus et Sartre'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('joins authors given as %s', (_name, authors, expected) => {
    // Both classes hand the raw field to `formatAuthors`, so one table covers them and they must
    // keep agreeing.
    expect(new Work({ authors }).authors).toBe(expected);
    expect(new WorkRich({ authors }).authors).toBe(expected);
  });

  it('builds the cover addresses, falling back on the first of `imgs` for the middle size', () => {
    const covered = new Work({ image: 'abc' });
    expect([
      covered.picture,
      covered.picture150,
      covered.picture600,
      covered.pictureSource,
    ]).toEqual([
      `${CST.S3_WORKS}abc-300`,
      `${CST.S3_WORKS}abc-150`,
      `${CST.S3_WORKS}abc-600`,
      `${CST.S3_WORKS}abc-source`,
    ]);
    // The fallback belongs to `picture300`, which `picture` reads: 'first' becomes 'first-300'.
    // The 600 size looks at `image` alone and stays undefined.
    const fromImgs = new Work({ imgs: ['first', 'second'] });
    expect(fromImgs.picture).toBe(`${CST.S3_WORKS}first-300`);
    expect(fromImgs.picture600).toBeUndefined();
    // With neither an image nor a first entry in `imgs`, the getter returns `image` as it stands:
    // an empty text stays one, and a missing value stays undefined.
    expect(new Work({ image: '', imgs: [] }).picture).toBe('');
  });

  // Zero means something different per field. A tome must be above 0, a publishing date is absent
  // only when null or undefined, and a reading date is absent at 0 too. `keyof Work` makes the
  // type checker reject a row naming an accessor that does not exist.
  it.each<[string, WorkData, keyof Work, unknown]>([
    ['tome 0 is none', { tome_number: 0 }, 'tomeNumber', null],
    ['tome -2 is none', { tome_number: -2 }, 'tomeNumber', null],
    ['tome 3', { tome_number: 3 }, 'tomeNumber', 3],
    ['publishing date 0 is the epoch', { publishing_date: 0 }, 'publishingDate', new Date(0)],
    ['read on 0 is no date', { readOn: 0 }, 'readOn', null],
    ['reading on a time', { readingOn: 1000 }, 'readingOn', new Date(1000)],
    ['an order pending', { order: { hasOrder: true } }, 'hasCommandPending', true],
    ['an order not pending', { order: { hasOrder: false } }, 'hasCommandPending', false],
    [
      'the bookseller',
      { order: { bookseller: { name: 'Le Divan' } } },
      'booksellerName',
      'Le Divan',
    ],
    ['an empty provider', { provider: '' }, 'providerName', ''],
    ['the series name', { series_display_name: 'Dune' }, 'seriesName', 'Dune'],
    ['an empty series name', { series_display_name: '' }, 'seriesDisplayName', ''],
    ['a series', { is_series: true }, 'isSeries', true],
    ['a popularity', { foid_stats_count: 12 }, 'foidStatsCount', 12],
    ['a price', { price: 7.5 }, 'price', 7.5],
  ])('reads %s', (_name, data, accessor, expected) => {
    // Date accessors build a new object at each read, so the comparison has to be by value.
    expect(new Work(data)[accessor]).toEqual(expected);
  });

  it('builds the genre from the genre table unless the server sent one', () => {
    expect(new Work({}).focatObj).toEqual({
      id: '0',
      labelFr: 'FO_CATEGORIES.OTHER',
      color: '#B2B2B2',
    });
    // An entry goes through the same `genreObject` as a book, so id '7' gives the same table row
    // in both.
    expect(new WorkRich({ focatid: '7' }).focatObj).toEqual({
      id: '7',
      labelFr: 'FO_CATEGORIES.MANGA',
      color: '#F67E75',
    });
    const sent = { id: '2', labelFr: 'Romance', color: '#FC86B7' };
    // The sent genre has id '2' while `focatid` says '7': the object wins, and is returned itself,
    // not copied.
    expect(new Work({ focatid: '7', focatObj: sent }).focatObj).toBe(sent);
    // An id outside the table falls back on the default genre, which every view can draw.
    expect(new Work({ focatid: '99' }).focatObj).toMatchObject({ id: '0', color: '#B2B2B2' });
  });

  it('finds the CLIL entry of its code, and the "no subject" entry without one', () => {
    expect(new Work({ clil: '3435' }).clilObject).toMatchObject({
      clilNumber: '3435',
      nodeType: 'Lvl1',
    });
    // A book without a code still yields an entry, so callers can read `clilObject` without a null
    // test.
    expect(new Work({}).clilObject.clilNumber).toBe('0000');
  });

  it('copies the tags and builds new tag, friend and date records at every read', () => {
    const server: WorkData = {
      tags: { own: true, rated: true, creation: 500, ownOthers: [{ id: 'x', edition: 'Folio' }] },
      friends: [{ id: 'f1' }, { id: 'f2' }],
    };
    const work = new Work(server);
    const tags = work.tags;
    expect([tags.own, tags.rated, tags.ownOthers]).toEqual([
      true,
      true,
      [{ id: 'x', edition: 'Folio' }],
    ]);
    // `WorkTags` spreads the sent tags over its defaults into a new object, so a write to
    // `tags.data` would not reach the server's record. A friend's `data`, checked below, is the
    // sent object itself.
    expect(tags.data).not.toBe(server.tags);
    // Two reads never give the same record, so identity cannot tell whether tags or friends have
    // changed.
    expect(work.tags).not.toBe(tags);
    expect(work.friends).not.toBe(work.friends);
    expect(work.friends[0]?.data).toBe(server.friends?.[0]);
    expect(work.idFriendsWith).toEqual(['f1', 'f2']);
    // `creationMs` keeps the number along with the raw value it came from, and computes it again
    // when that raw value differs. `creation` keeps nothing and builds a new Date.
    expect(work.creationMs).toBe(500);
    expect(work.creation).not.toBe(work.creation);
  });

  it('writes its id into the kept object', () => {
    const server: WorkData = { id: 'a' };
    const work = new Work(server);
    work.id = 'b';
    // The setter writes through to the shared object, so whoever else holds `server` sees the new
    // id.
    expect(server.id).toBe('b');
  });
});

describe('WorkRich', () => {
  it('takes the book id from the relation id when it has no book reference', () => {
    const entry = new WorkRich({ id: '9782070360024-u1' });
    // The relation id is cut at its first hyphen for `id`, while `workRef` gives it back whole.
    expect(entry.id).toBe('9782070360024');
    expect(entry.workRef).toBe('9782070360024-u1');
    // A book reference wins over the relation id, which would have given 'x'.
    expect(new WorkRich({ workRef: 'w', id: 'x-y' }).id).toBe('w');
    expect(new WorkRich({}).id).toBe('');
    expect(new WorkRich(null).workRef).toBe('');
  });

  it('gives the empty text without a picture, where a book gives the missing value', () => {
    expect(new WorkRich({}).picture).toBe('');
    expect(new Work({}).picture).toBeUndefined();
    expect(new WorkRich({ image: 'img' }).picture).toBe(`${CST.S3_WORKS}img-300`);
    // `picture` is tried before `image`, so 'pic' hides 'img'.
    expect(new WorkRich({ picture: 'pic', image: 'img' }).picture).toBe(`${CST.S3_WORKS}pic-300`);
  });

  it('reads rating, year and dates with their defaults', () => {
    const entry = new WorkRich({ rating: 0, publicationYear: 1942, createdOn: 10, readOn: 0 });
    // A rating of 0 reads as "not rated", not as the lowest mark.
    expect(entry.rating).toBeNull();
    expect(entry.pubYear).toBe(1942);
    expect(entry.createdOn.getTime()).toBe(10);
    // A missing update date is an invalid Date, not null, so it has to be tested through
    // `getTime()`. `readOn` below uses null instead.
    expect(Number.isNaN(entry.updatedOn.getTime())).toBe(true);
    expect(entry.readOn).toBeNull();
    expect(new WorkRich({ rating: 4, pubYear: '2001' }).rating).toBe(4);
  });
});

describe('convertWorkToWorkRich', () => {
  it('turns a search hit into an entry owned by nobody, leaving the hit unchanged', () => {
    // The hit has no `creation`, so the conversion takes both dates from `Date.now()`. A fixed
    // clock makes them comparable.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const hit: WorkData = {
        id: '9782070360024',
        title: 'L’Étranger',
        authors: ['Camus'],
        image: 'cover',
        clil: '3435',
        price: 8,
        _score: 3,
      };
      // The copy is taken before the conversion: comparing the hit with itself afterwards would
      // hide a change.
      const copy = structuredClone(hit);
      const entry = convertWorkToWorkRich(hit);
      expect(hit).toEqual(copy);
      // The whole record is compared, so a field added to the conversion with a defined value must
      // be added here too. The hit's price is not carried over.
      expect(entry.data).toEqual({
        createdOn: 1_700_000_000_000,
        updatedOn: 1_700_000_000_000,
        owner: 'SYSTEM',
        workRef: '9782070360024',
        visibility: 'PUBLIC',
        wish: false,
        own: false,
        read: false,
        reading: false,
        like: false,
        follow: false,
        format: '',
        authors: ['Camus'],
        clilString: '3435',
        foid: '',
        lang: 'fr',
        title: 'L’Étranger',
        pwrId: '9782070360024-SYSTEM',
        focatid: '0',
        focatObj: undefined,
        comment: null,
        picture: 'cover',
        pubYear: '',
        _score: 3,
        foid_stats_count: 0,
      });
      expect(entry.id).toBe('9782070360024');
      // The data keeps the bare name 'cover'; the address is built when `picture` is read.
      expect(entry.picture).toBe(`${CST.S3_WORKS}cover-300`);
      // A creation time on the hit takes precedence over the clock.
      expect(convertWorkToWorkRich({ id: 'x', creation: 5 }).createdOn.getTime()).toBe(5);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('WorkEvent', () => {
  it('reads the time and the type of a history entry', () => {
    const event = new WorkEvent({ creation: 1000, type: 'TAG_OWN_ADD' });
    // Milliseconds go in and a new Date comes out at each read, hence the comparison by value.
    expect(event.creation).toEqual(new Date(1000));
    expect(event.type).toBe('TAG_OWN_ADD');
  });
});
