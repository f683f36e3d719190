/*
 * Checks how a shelf record works out its name, description, icon and nested records, and how
 * shelf ids are joined and split. The shelf tests run with a user signed in, because the same
 * shelf is named differently for its owner and for others. Many expected names are asked from the
 * translations the record itself uses, so the tests are about the choice of key, not the wording.
 * Separate checks show that such texts exist and contain the inserted values.
 */
import { CST } from '../config/CST';
import { changeUser, userLogout } from '../stores/userStore';
import { I18n } from '../../i18n';
import {
  People,
  Shelf,
  annualGoalShelfId,
  buildShelfId,
  salesLabelId,
  shelfMiniId,
  splitShelfId,
  type ShelfData,
} from './index';

/**
 * Its id is the one signed in before each shelf test. Later tests compare these objects by
 * identity, so the records must keep them without copying.
 */
const me = { id: 'u1', nickname: 'ada' };
const other = { id: 'u2', nickname: 'bob' };
/**
 * Months count from 0, so 11 is December.
 */
const CREATED = Date.UTC(2024, 11, 24, 12);

describe('Shelf', () => {
  beforeEach(() => changeUser(new People(me)));
  afterEach(() => userLogout());

  describe('name', () => {
    // Owner id, type and name decide together. A name equal to a tag key is translated only for
    // the tag, system, sales and rating types, so the custom and author rows keep theirs. A key
    // without a text gives the name back, and a shelf without an owner id keeps its raw name even
    // when it is a genre.
    it.each<[string, ShelfData, string]>([
      ['my custom shelf', { name: 'Vacances', internalType: 'CUSTOM', owner: me }, 'Vacances'],
      [
        'my own-tag shelf',
        { name: 'own', internalType: 'TAG', owner: me },
        I18n.t('FILTER.ME.own'),
      ],
      [
        'another’s own-tag shelf',
        { name: 'own', internalType: 'TAG', owner: other },
        I18n.t('FILTER.OTHERS.own', { name: 'bob' }),
      ],
      [
        'my custom shelf named like a tag',
        { name: 'own', internalType: 'CUSTOM', owner: me },
        'own',
      ],
      [
        'an author shelf named like a tag',
        { name: 'all', internalType: 'AUTHOR', owner: other },
        'all',
      ],
      ['another’s sales shelf', { name: 'sales', internalType: 'SALES', owner: other }, 'sales'],
      [
        'my sales shelf',
        { name: 'sales', internalType: 'SALES', owner: me },
        I18n.t('FILTER.ME.sales'),
      ],
      [
        'my system shelf',
        { name: 'friends', internalType: 'SYSTEM', owner: me },
        I18n.t('FILTER.ME.friends'),
      ],
      [
        'my rating shelf',
        { name: 'rating-5', internalType: 'RATING', owner: me },
        I18n.t('FILTER.ME.rating-5'),
      ],
      [
        'a tag shelf without a text',
        { name: 'unknown', internalType: 'TAG', owner: me },
        'unknown',
      ],
      [
        'another’s genre shelf',
        { name: 'ROMANCE', internalType: 'GENRE', owner: other },
        I18n.t('FO_CATEGORIES.ROMANCE'),
      ],
      ['a tag shelf whose owner has no id', { name: 'own', internalType: 'TAG', owner: {} }, 'own'],
      ['a genre shelf without owner', { name: 'ROMANCE', internalType: 'GENRE' }, 'ROMANCE'],
    ])('of %s', (_name, data, expected) => {
      expect(new Shelf(data).name).toBe(expected);
    });

    it('translates the keys, not the stored names, where a text exists', () => {
      // Shows that the key has a text of its own, so a name that was never translated cannot pass
      // for a translated one.
      expect(I18n.t('FILTER.ME.own')).not.toBe('own');
      expect(new Shelf({ name: 'all', internalType: 'TAG', owner: other }).name).toContain('bob');
    });

    it('puts the creation date into the text of my sold shelf', () => {
      const shelf = new Shelf({
        name: 'sold',
        internalType: 'SALES',
        owner: me,
        createdOn: CREATED,
      });
      // Formatted by the same call as in the record, so the check holds in whatever locale and
      // time zone it runs.
      const date = new Date(CREATED).toLocaleDateString();
      expect(shelf.name).toBe(I18n.t('FILTER.ME.sold', { date }));
      // The equality above would also hold if the text ignored its `date`; this check shows that
      // the date really is inserted.
      expect(shelf.name).toContain(date);
    });

    it('follows the sign-in of the owner', () => {
      const shelf = new Shelf({ name: 'own', internalType: 'TAG', owner: me });
      // The shelf object stays the same. Its name is worked out at each read, so after the
      // sign-out owner `u1` counts as somebody else.
      userLogout();
      expect(shelf.name).toBe(I18n.t('FILTER.OTHERS.own', { name: 'ada' }));
    });
  });

  it('translates the description of system shelves only', () => {
    // Borrowed because it is a key with a text; the custom shelf must show it raw.
    const key = 'ANONYMOUS_USER';
    expect(new Shelf({ description: key, internalType: 'SYSTEM' }).description).toBe(I18n.t(key));
    expect(new Shelf({ description: key, internalType: 'CUSTOM' }).description).toBe(key);
    expect(new Shelf({ description: key }).hasDescription).toBe(true);
    expect(new Shelf({ description: '' }).hasDescription).toBe(false);
  });

  // A `strokeWidth` of 0 is a real width and must be kept, while the second row has none. Genre
  // shelves get a fixed white style. The undefined results cover three causes: no icon name, a
  // name without a style, and the empty styles of `all` and `pending`.
  it.each<[string, ShelfData, unknown]>([
    [
      'a tag shelf with a stroke width',
      { icon: 'rating', internalType: 'TAG' },
      { name: 'rating', size: 'small', stroke: '#FFFFFF', fill: '#F7F7F7', strokeWidth: 0 },
    ],
    [
      'a tag shelf',
      { icon: 'owned', internalType: 'TAG' },
      { name: 'owned', size: 'small', stroke: '#7AB9FF', fill: '#FFFFFF' },
    ],
    ['the whole library', { icon: 'all', internalType: 'TAG' }, undefined],
    ['the pending books', { icon: 'pending', internalType: 'TAG' }, undefined],
    ['an icon without a style', { icon: 'unknown', internalType: 'CUSTOM' }, undefined],
    ['no icon', { internalType: 'GENRE' }, undefined],
    [
      'a genre shelf',
      { icon: 'mangaCategory', internalType: 'GENRE' },
      { name: 'mangaCategory', stroke: 'white', fill: 'white', size: 'minSmall' },
    ],
  ])('draws the icon of %s', (_name, data, expected) => {
    expect(new Shelf(data).icon).toEqual(expected);
  });

  it('reads the plain fields with their defaults', () => {
    const shelf = new Shelf({ id: 'WORK_TAG-u1-own', image: 'banner.png', createdOn: 10 });
    expect(shelf.miniId).toBe('own');
    expect(shelf.picture).toBe(`${CST.S3_SHELVES}banner.png`);
    expect(shelf.color).toBe('#FFFFFF');
    expect(shelf.createdOn).toEqual(new Date(10));
    expect(shelf.isNew).toBe(false);
    expect(shelf.score).toBe(0);
    // A missing liker reads as null, but missing covers read as undefined.
    expect(shelf.likedBy).toBeNull();
    expect(shelf.booksCover).toBeUndefined();
    expect(new Shelf({ id: 'abc' }).miniId).toBe('abc');
    expect(new Shelf({}).picture).toBeUndefined();
    expect(new Shelf({ color: '#123456', commCount: 3 }).color).toBe('#123456');
    expect(new Shelf({ commCount: 3 }).commentCount).toBe(3);
  });

  it('builds new owner and cover records over the kept objects at every read', () => {
    // The cover brings a `more` block, and the book record still has to keep this very object, not
    // a copy.
    const cover = { id: 'b1', more: { stats: { read: 1 } } };
    const data: ShelfData = { owner: other, booksCover: [cover], likedBy: me };
    const shelf = new Shelf(data);
    // Two reads give two records over one object, so compare `data` or ids, not the records.
    expect(shelf.owner).not.toBe(shelf.owner);
    expect(shelf.owner.data).toBe(other);
    const covers = shelf.booksCover;
    expect(covers?.[0]?.data).toBe(cover);
    expect(shelf.booksCover?.[0]).not.toBe(covers?.[0]);
    expect(shelf.likedBy?.nickname).toBe('ada');
    // Two records over one shelf see each other's writes.
    new Shelf(data).data.isNew = true;
    expect(shelf.isNew).toBe(true);
  });
});

describe('shelf identifiers', () => {
  it('joins and splits the kind, the owner and the own id', () => {
    const id = buildShelfId('WORK_CUSTOM', 'u1', 's9');
    expect(id).toBe('WORK_CUSTOM-u1-s9');
    expect(splitShelfId(id)).toEqual({ kind: 'WORK_CUSTOM', ownerId: 'u1', miniId: 's9' });
    expect(shelfMiniId(id)).toBe('s9');
  });

  it('keeps an owner id that holds "-" whole', () => {
    // Joined, the id is `WORK_TAG-eu-west-1:1b2c-3d4e-all`. The kind ends at the first dash and
    // the mini id starts after the last one, so the dashes between them stay with the owner.
    const owner = 'eu-west-1:1b2c-3d4e';
    expect(splitShelfId(buildShelfId('WORK_TAG', owner, 'all'))).toEqual({
      kind: 'WORK_TAG',
      ownerId: owner,
      miniId: 'all',
    });
  });

  it('reads a mini id as its own last part, and splits nothing out of it', () => {
    expect(shelfMiniId('s9')).toBe('s9');
    expect(splitShelfId('s9')).toBeNull();
    // A reading goal's id has only a kind and its own id, no owner, so it does not split into
    // three parts.
    expect(splitShelfId('WORK_ANNUAL_GOAL-g1')).toBeNull();
  });

  it('names the sales label and the books of a reading goal', () => {
    expect(salesLabelId('u1')).toBe('u1_sales');
    expect(annualGoalShelfId('g1')).toBe('WORK_ANNUAL_GOAL-g1');
  });
});
