/*
 * Checks the map the sheet keeps from book id to shelves, tags, reading dates and exclusion,
 * calling the functions on plain objects without rendering. Entries first come from the library
 * answer merged with the works at hand; shelf filing and tag changes then build the next map from
 * the current one. What ties the cases together is what must survive a step: an update to one
 * field may not lose the others. The conversion of a library entry into a book is checked apart,
 * as it doesn't touch the map.
 */
import { WORKS_MANAGER_CONTEXT } from '../../app/constants';
import { Work, WorkRich } from '../../app/records';
import { convertWorkRichToWork } from './convertWorkRichToWork';
import { applyTagChange } from './selectTag';
import { addShelfIdTracking, removeShelfIdTracking } from './shelfTracking';
import { mergeTrackerAnswer } from './trackerAnswer';
import type { WorksChangeTracker } from './worksChangeTracker';

/**
 * Months count from zero, so these are 5 January and 20 February 2024. Two different days make a
 * swap of the two dates show up.
 */
const READING_ON = new Date(2024, 0, 5);
const READ_ON = new Date(2024, 1, 20);

/**
 * The dates go in as milliseconds while the tests expect Date values, so the conversion on the way
 * is covered too.
 */
const dated = (id: string, more: object = {}) =>
  new Work({ id, readingOn: READING_ON.getTime(), readOn: READ_ON.getTime(), ...more });

describe('the entries made from the library answer', () => {
  // Both rows are incomplete: a lacks like, wish, reading and own, b has no shelfIds at all. The
  // gaps exercise the defaults.
  const answer = [
    { id: 'a', shelfIds: ['s1'], read: true, follow: true },
    { id: 'b', like: true },
  ];

  it('gives each new book its shelves and tags, a missing tag being false', () => {
    // Only a is among the works, yet b gets an entry as well: the answer decides which entries
    // exist.
    const entries = mergeTrackerAnswer({}, answer, [new Work({ id: 'a' })], 'PWR');
    expect(entries).toEqual({
      a: {
        shelfIds: ['s1'],
        tags: { like: false, wish: false, read: true, reading: false, own: false, follow: true },
      },
      b: {
        shelfIds: [],
        tags: { like: true, wish: false, read: false, reading: false, own: false, follow: false },
      },
    });
  });

  it('keeps an entry the sheet already has, and empties the map on an empty answer', () => {
    // Shelf and tags differ from the answer's row for a, so overwriting the held entry would be
    // noticed.
    const current: WorksChangeTracker = { a: { shelfIds: ['mine'], tags: { own: true } } };
    const entries = mergeTrackerAnswer(current, answer, [], 'PWR');
    // toBe asks for the very same object, not an equal copy.
    expect(entries.a).toBe(current.a);
    expect(entries.b?.tags.like).toBe(true);
    // Even the entry held for a goes when the answer is empty or null; nothing is carried over.
    expect(mergeTrackerAnswer(current, [], [], 'PWR')).toEqual({});
    expect(mergeTrackerAnswer(current, null, [], 'PWR')).toEqual({});
  });

  // Two conditions must hold together: a single book, and a reading or read context. The third row
  // fails on the count, the fourth on the context.
  it.each([
    ['one book of a reading list', [dated('a')], WORKS_MANAGER_CONTEXT.READING, true],
    ['one book of a read list', [dated('a')], WORKS_MANAGER_CONTEXT.READ, true],
    ['two books of a read list', [dated('a'), dated('b')], WORKS_MANAGER_CONTEXT.READ, false],
    ['one book of an own shelf', [dated('a')], WORKS_MANAGER_CONTEXT.PWR, false],
  ] as const)('carries the reading dates for %s', (_case, works, context, carried) => {
    const entry = mergeTrackerAnswer({}, answer, works, context).a;
    if (carried) expect(entry).toMatchObject({ readingOn: READING_ON, readOn: READ_ON });
    else expect(entry).not.toHaveProperty('readingOn');
  });

  it('marks the books left out of the challenge, new entries and kept ones alike', () => {
    // b is already held without the mark and a is new, so one call covers both paths. The work for
    // c carries no flag, and its entry must stay undefined rather than become false.
    const current: WorksChangeTracker = { b: { shelfIds: [], tags: {} } };
    const works = [
      new Work({ id: 'a', blacklisted: true }),
      new Work({ id: 'b', blacklisted: true }),
      new Work({ id: 'c' }),
    ];
    const entries = mergeTrackerAnswer(current, [...answer, { id: 'c' }], works, 'READ');
    expect([entries.a?.blacklisted, entries.b?.blacklisted, entries.c?.blacklisted]).toEqual([
      true,
      true,
      undefined,
    ]);
  });
});

describe('convertWorkRichToWork', () => {
  it('builds the book of a library entry', () => {
    // The id comes from workRef, not from the entry's own longer id, and image wins over picture
    // when both are given.
    const work = convertWorkRichToWork(
      new WorkRich({
        id: '9782070360024-p-001',
        workRef: '9782070360024',
        title: 'L’Étranger',
        authors: ['Albert Camus'],
        clilString: '3435',
        read: true,
        like: false,
        follow: true,
        comment: { id: 'c1' },
        format: 'Poche',
        image: 'etranger.jpg',
        picture: 'other.jpg',
        focatid: '3',
        pubYear: 1942,
        blacklisted: true,
        readOn: READ_ON.getTime(),
        readingOn: READING_ON.getTime(),
      }),
    );
    expect(work.data).toMatchObject({
      id: '9782070360024',
      title: 'L’Étranger',
      clil: '3435',
      format: 'Poche',
      image: 'etranger.jpg',
      focatid: '3',
      publicationYear: 1942,
      series_id: '',
    });
    // The comment is an object in the entry but becomes a plain true among the tags.
    expect(work.data.tags).toMatchObject({ read: true, like: false, follow: true, comment: true });
    expect([work.blacklisted, work.readOn, work.readingOn]).toEqual([true, READ_ON, READING_ON]);
    expect(work.additionnalData).toEqual({});
  });

  it('gives an entry without workRef the id "", and takes picture when there is no image', () => {
    // A null comment must give the tag false, and a missing year an empty string rather than
    // undefined.
    const work = convertWorkRichToWork(new WorkRich({ picture: 'only.jpg', comment: null }));
    expect(work.id).toBe('');
    expect(work.data.image).toBe('only.jpg');
    expect(work.data.tags?.comment).toBe(false);
    expect(work.data.publicationYear).toBe('');
  });
});

describe('the shelf tracking pair', () => {
  /** Runs the pair's updates over a map, as the sheet's setter does. */
  function tracked(
    start: WorksChangeTracker,
    step: (setter: (u: (m: WorksChangeTracker) => WorksChangeTracker) => void) => void,
  ) {
    // The map is replaced by what an update returns, so a second update would start from the
    // result of the first.
    let map = start;
    step((update) => {
      map = update(map);
    });
    return map;
  }
  // Two shelves show that a removal takes just the named one, and follow starts false so that
  // filing has something to turn on.
  const entry = {
    shelfIds: ['s1', 's2'],
    tags: { read: true, follow: false },
    readingOn: READING_ON,
    blacklisted: true,
  };

  it('taking a book out keeps the rest of its entry', () => {
    const map = tracked({ a: entry }, (set) => removeShelfIdTracking('a', 's1', set));
    expect(map.a).toEqual({ ...entry, shelfIds: ['s2'] });
    // Taking an unknown book off a shelf creates no entry, whereas filing one does, as the next
    // test shows.
    expect(tracked({}, (set) => removeShelfIdTracking('a', 's1', set))).toEqual({});
  });

  it('filing a book keeps the rest of its entry, dates and exclusion included, and puts it in the library', () => {
    const map = tracked({ a: entry }, (set) => addShelfIdTracking('a', 's3', set));
    expect(map.a).toEqual({
      ...entry,
      shelfIds: ['s1', 's2', 's3'],
      tags: { read: true, follow: true },
    });
    // The new entry has follow alone among its tags; the other tags are left out, not set to
    // false.
    expect(tracked({}, (set) => addShelfIdTracking('b', 's3', set)).b).toEqual({
      shelfIds: ['s3'],
      tags: { follow: true },
    });
  });
});

describe('the entries after a tag change', () => {
  it('start from the current entry, keep its other fields and take the rule’s changes', () => {
    const before: WorksChangeTracker = {
      a: { shelfIds: [], tags: { reading: true, read: false } },
      b: { shelfIds: [], tags: { own: true } },
    };
    // The rule cleared "reading" on a; a shelf was filed meanwhile.
    const ruled: WorksChangeTracker = {
      a: { shelfIds: [], tags: { reading: false, read: true } },
      b: before.b!,
    };
    // The current map has moved on since the rule ran: a has gained shelf s9 and the tag like, b
    // its exclusion. Returning the ruled entries as they are would lose all three.
    const current: WorksChangeTracker = {
      a: {
        shelfIds: ['s9'],
        tags: { reading: true, like: true },
        readingOn: READING_ON,
        readOn: READ_ON,
      },
      b: { shelfIds: [], tags: { own: true }, blacklisted: true },
    };
    // For a, reading turns false from the rule, like stays from the current entry, and read and
    // follow end up true.
    const next = applyTagChange(current, before, ruled, ['a', 'b', 'c'], 'read', true);
    expect(next.a).toEqual({
      shelfIds: ['s9'],
      tags: { reading: false, read: true, like: true, follow: true },
      readingOn: READING_ON,
      readOn: READ_ON,
    });
    expect(next.b).toEqual({
      shelfIds: [],
      tags: { own: true, read: true, follow: true },
      blacklisted: true,
    });
    // c is in none of the three maps, so it starts from an empty entry and gets just the chosen
    // tag and follow.
    expect(next.c).toEqual({ shelfIds: [], tags: { read: true, follow: true } });
  });
});
