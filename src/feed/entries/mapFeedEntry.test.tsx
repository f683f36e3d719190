/*
 * Raw feed records go in through `mapFeedEntry`, and the tests read what the resulting entry
 * offers a card: header, payload, review, actions and press handler. Records come from the `entry`
 * helper, which fills in defaults that a test overrides field by field. Navigation and the payload
 * service are mocked, so pressing an action is judged by the arguments those mocks receive. The
 * loading counter is not mocked: it lives in the real `uiStore`, shared by the tests here, so a
 * test that raises it has to let its promise settle before ending. Expected phrases go through the
 * same `I18n.t` as the entries, which keeps wording out of the assertions.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { uiStore } from '../../app/stores';
import { timeSince } from '../../app/utils';
import { I18n, type TranslateOptions } from '../../i18n';
import {
  createAndJoinDiscussion,
  goToChallengeInformationScreen,
  goToFeedPymk,
  goToUserProfile,
  goToWork,
  goToWorkList,
} from '../../navigation/goTo';
import { FolianCircular, PeopleCircular } from '../../ui/image';
import { EditorCircular } from '../promotion/EditorCircular';
import { getFeedEntryPayload } from '../services/getFeedEntryPayload';
import {
  FEAnnualGoal,
  FEBirthday,
  FeedEntry,
  FENotifFriend,
  FENotifFriendship,
  FEPac,
  FEPromotionWork,
  FERecoPeople,
  FEShelf,
  FEShelfContribute,
  FEShelfCreate,
  FEShelfUpdate,
  FEWorkComment,
  feedKey,
  mapFeedEntry,
  reviewOf,
  type FeedAction,
  type RawFeedEntry,
} from '.';

// Jest hoists this call above the imports, so the entry classes receive the mocked functions when
// they load. `goToWork` and `createAndJoinDiscussion` return promises because the spinner comes
// down when they settle; the others return undefined.
jest.mock('../../navigation/goTo', () => ({
  goToWork: jest.fn(() => Promise.resolve()),
  goToWorkList: jest.fn(),
  goToUserProfile: jest.fn(),
  goToFeedPymk: jest.fn(),
  createAndJoinDiscussion: jest.fn(() => Promise.resolve()),
  goToChallengeInformationScreen: jest.fn(),
}));
// Resolves to an empty list, enough for a test to await `getData` and then check which entry id
// was asked for.
jest.mock('../services/getFeedEntryPayload', () => ({
  getFeedEntryPayload: jest.fn(() => Promise.resolve([])),
}));

/**
 * Months count from zero, so this is 10 March 2024, 08:00 UTC. Using UTC gives the same
 * milliseconds in any time zone.
 */
const LAST_UPDATE = Date.UTC(2024, 2, 10, 8, 0);
const alice = { id: 'p1', nickname: 'Alice', picture: 'alice.jpg' };
/**
 * Deleted but still carrying a stored nickname, which lets the tests tell apart places that show
 * the anonymous user and the one that shows 'Bertrand'.
 */
const gone = { id: 'p9', nickname: 'Bertrand', deleted: true };
/**
 * A single digit for `n` keeps the id at 13 characters: `book(1)` has the id '9780000000001'.
 */
const book = (n: number) => ({ id: `978000000000${n}`, title: `Book ${n}`, clil: '3435' });
const shelf = { id: 's1', name: 'Summer', isLiked: false, likeCount: 2 };
/**
 * The year 2023 differs on purpose from the 2024 in the ids below, so a test can tell whether a
 * year was taken from the goal or from the entry's id.
 */
const goal = {
  id: 'goal-2023',
  year: 2023,
  goal: 12,
  goalProgress: { currentValue: 12, currentPercent: 100 },
};

/**
 * `fields` is spread last and replaces whole top-level values, not nested ones: a test that passes
 * a `header` with a `headerType` must repeat `people`, or Alice is lost. `header: null` gives an
 * entry without a person.
 */
function entry(type: string, subType: string | undefined, fields: Partial<RawFeedEntry> = {}) {
  return {
    id: 'fe1',
    lastUpdate: LAST_UPDATE,
    type,
    subType,
    header: { people: alice },
    ...fields,
  };
}

/**
 * The parameter is `unknown` so that both the number -1 and the text '-1' can be passed; the tests
 * expect different results for the two.
 */
const review = (COMMENTID: unknown) => ({
  COMMENTID,
  MSG: 'A slow start, then wonderful.',
  TITLE: 'Worth it',
  likeCount: 3,
  commCount: 1,
});

const t = (key: string, options?: TranslateOptions) => I18n.t(key, options);
const works = (count: number) => t('FEED_ACTION_LIST_WORKS', { count });

/**
 * Optional fields are still checked when left out: a row without `nickname` expects undefined, one
 * without `canUnfollow` expects false, and one without `onPress` expects no handler.
 */
type Case = {
  raw: RawFeedEntry;
  /**
   * An `abstract new` signature also accepts concrete classes, so any entry class fits here.
   */
  cls: abstract new (raw: RawFeedEntry) => FeedEntry;
  phrase: string;
  nickname?: string;
  nicknameAfter?: string;
  payloadType: string;
  hasPayload: boolean;
  /**
   * Icon and label of each action, in the order the entry must return them.
   */
  actions: [icon: string, text: string][];
  canUnfollow?: boolean;
  onPress?: boolean;
};

/**
 * The rows are built while the file loads, before any test runs. Some pin results that are easy to
 * break: an empty `works` list beside people still gives the payload type 'WORKS', and an accepted
 * friendship hides its payload although a book was sent. A finished goal shows its payload while a
 * newly created one does not. The id 'AG-2024_p1' yields 2024 for the phrase even though the goal
 * says 2023, whereas 'AG2024_p1', lacking the dash, falls back to the current year.
 */
const cases: [string, Case][] = [
  [
    'people picks with one person',
    {
      raw: entry('RECO', 'FRIENDS', { header: null, payload: { people: [alice] } }),
      cls: FERecoPeople,
      phrase: t('FEED_RECO_PEOPLE'),
      payloadType: 'PEOPLE',
      hasPayload: true,
      actions: [['horList', t('FEED_ACTION_LIST_PEOPLE')]],
    },
  ],
  [
    'people picks beside an empty list of books',
    {
      raw: entry('RECO', 'FRIENDS', {
        header: null,
        payload: { works: [], people: [alice, gone] },
      }),
      cls: FERecoPeople,
      phrase: t('FEED_RECO_PEOPLE'),
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [['horList', t('FEED_ACTION_LIST_PEOPLE')]],
    },
  ],
  [
    'a birthday in three days',
    {
      raw: entry('NOTIF', 'BIRTHDAY', { timeLeft: 3, payload: { works: [book(1)] } }),
      cls: FEBirthday,
      phrase: t('FEED_BIRTHDAY_FUTURE', { name: 'Alice', tl: 3 }),
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [['library', works(1)]],
    },
  ],
  [
    'a birthday today',
    {
      raw: entry('NOTIF', 'BIRTHDAY', { payload: { works: [book(1), book(2)] } }),
      cls: FEBirthday,
      phrase: t('FEED_BIRTHDAY', { name: 'Alice', tl: 0 }),
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [['horList', works(2)]],
    },
  ],
  [
    "a friend's books being read",
    {
      raw: entry('NOTIF', 'FRIENDS', {
        header: { people: alice, headerType: 'TAG_ISREADING_ADD' },
        payload: { works: [book(1), book(2)] },
      }),
      cls: FENotifFriend,
      phrase: t('FEED_NOTIF_FRIEND_TAG_ISREADING_ADD'),
      nickname: 'Alice',
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [
        ['horList', works(2)],
        ['comment', t('FEED_ACTION_TALK')],
      ],
    },
  ],
  [
    "a deleted friend's wished book",
    {
      raw: entry('NOTIF', 'FRIENDS', {
        header: { people: gone, headerType: 'TAG_WISH_ADD' },
        payload: { works: [book(1)] },
      }),
      cls: FENotifFriend,
      phrase: t('FEED_NOTIF_FRIEND_TAG_WISH_ADD'),
      nickname: t('ANONYMOUS_USER'),
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [
        ['library', works(1)],
        ['comment', t('FEED_ACTION_TALK')],
      ],
    },
  ],
  [
    'an accepted friend request, which shows no payload',
    {
      raw: entry('NOTIF', 'FRIENDSHIP_ACCEPTED', { payload: { works: [book(1)] } }),
      cls: FENotifFriendship,
      phrase: t('FEED_NOTIF_FRIENDSHIP'),
      nickname: 'Alice',
      payloadType: 'WORKS',
      hasPayload: false,
      actions: [['comment', t('FEED_ACTION_TALK')]],
    },
  ],
  [
    'a review of a followed book',
    {
      raw: entry('FE_FOLLOW_WORK', 'COMMENT', {
        payload: { works: [book(1)], extra: review('c1') },
      }),
      cls: FEWorkComment,
      phrase: t('WRITE_A_COMMENT'),
      nickname: 'Alice',
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [],
      canUnfollow: true,
    },
  ],
  [
    'a followed book without review (COMMENTID the number -1)',
    {
      raw: entry('FE_FOLLOW_WORK', 'COMMENT', { payload: { works: [book(1)], extra: review(-1) } }),
      cls: FEWorkComment,
      phrase: '',
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [],
      canUnfollow: true,
    },
  ],
  [
    'a deleted review (COMMENTID the text "-1")',
    {
      raw: entry('FE_FOLLOW_WORK', 'COMMENT', {
        payload: { works: [book(1)], extra: review('-1') },
      }),
      cls: FEWorkComment,
      phrase: '',
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [],
      canUnfollow: true,
    },
  ],
  ...(
    [
      ['CREATE', FEShelfCreate, 'FEED_SHELF_CREATE'],
      ['UPDATE', FEShelfUpdate, 'FEED_SHELF_UPDATE'],
      ['CONTRIBUTE', FEShelfContribute, 'FEED_SHELF_CONTRIBUTE'],
    ] as const
  ).map(([subType, cls, key]): [string, Case] => [
    `a shelf entry ${subType}`,
    {
      raw: entry('SHELF', subType, { payload: { shelf: [shelf] } }),
      cls,
      phrase: t(key),
      nickname: 'Alice',
      payloadType: 'SHELVES',
      hasPayload: true,
      actions: [],
    },
  ]),
  [
    "a publisher's pick",
    {
      raw: entry('RECO', 'PAC', {
        header: { actor: { logoUrl: 'https://x/logo.png', name: 'Editions Lune' } },
        payload: { works: [book(1)], extra: { note: 1 } },
      }),
      cls: FEPac,
      phrase: t('FEED_RECO_PAC'),
      nicknameAfter: 'Editions Lune',
      payloadType: 'WORKS',
      hasPayload: true,
      actions: [['library', works(1)]],
    },
  ],
  [
    "a friend's reached goal of 2024",
    {
      raw: entry('NOTIF', 'ANNUAL_GOAL', {
        id: 'AG-2024_p1',
        header: { people: alice, headerType: 'ANNUAL_GOAL_FINISHED_BOOKS' },
        payload: { annualGoal: goal },
      }),
      cls: FEAnnualGoal,
      phrase: t('FEED_NOTIF_ANNUAL_FINISHED_GOAL', { year: 2024 }),
      nickname: 'Alice',
      payloadType: 'ANNUAL_GOAL',
      hasPayload: true,
      actions: [],
      onPress: true,
    },
  ],
  [
    "a friend's new goal, its id naming no year",
    {
      raw: entry('NOTIF', 'ANNUAL_GOAL', {
        id: 'AG2024_p1',
        header: { people: alice, headerType: 'ANNUAL_GOAL_CREATED_BOOKS' },
        payload: { annualGoal: goal },
      }),
      cls: FEAnnualGoal,
      phrase: t('FEED_NOTIF_ANNUAL_CREATED_GOAL', { year: new Date().getFullYear() }),
      nickname: 'Alice',
      payloadType: 'ANNUAL_GOAL',
      hasPayload: false,
      actions: [],
      onPress: true,
    },
  ],
];

/**
 * Leaves out the callbacks, since fresh functions would not compare equal; the 'actions' tests
 * press them instead.
 */
const iconsAndTexts = (actions: FeedAction[]) => actions.map(({ icon, text }) => [icon, text]);

describe('mapFeedEntry', () => {
  it.each(cases)('%s', (_name, expected) => {
    const mapped = mapFeedEntry(expected.raw);
    // This also fails for undefined, so the cast on the next line cannot hide a record that was
    // not mapped.
    expect(mapped).toBeInstanceOf(expected.cls);
    const fe = mapped as FeedEntry;
    const header = fe.FEHeader;
    expect(header.phrase).toBe(expected.phrase);
    expect(header.nickname).toBe(expected.nickname);
    expect(header.nicknameAfter).toBe(expected.nicknameAfter);
    expect(fe.payloadType).toBe(expected.payloadType);
    expect(fe.FEPayload !== undefined).toBe(expected.hasPayload);
    expect(iconsAndTexts(fe.FEActions)).toEqual(expected.actions);
    expect(fe.canUnfollow).toBe(expected.canUnfollow ?? false);
    // Tells whether the card as a whole can be pressed; among the rows above, the two goal entries
    // expect a handler.
    expect(typeof fe.onPress).toBe(expected.onPress ? 'function' : 'undefined');
    expect(fe.lastUpdate.getTime()).toBe(LAST_UPDATE);
  });

  // Undefined and '' are both falsy, so each gives the key 'FE_PROMOTION_WORK-', which the table
  // holds. With 'PAC' the key becomes 'FE_PROMOTION_WORK-PAC', which it does not, although
  // 'RECO-PAC' exists. The expected error text stops before the subType because it has to match
  // both accepted rows.
  it.each([
    ['a sponsored book without subType', undefined, FEPromotionWork],
    ['a sponsored book with an empty subType', '', FEPromotionWork],
    ['a sponsored book with a subType', 'PAC', undefined],
  ])('%s', (_name, subType, cls) => {
    const mapped = mapFeedEntry(
      entry('FE_PROMOTION_WORK', subType, { payload: { works: [book(1)] } }),
    );
    // The row with a subType ends here; the non-null assertions further down rely on a mapped
    // entry.
    if (!cls) {
      expect(mapped).toBeUndefined();
      return;
    }
    expect(mapped).toBeInstanceOf(cls);
    expect(iconsAndTexts(mapped!.FEActions)).toEqual([
      ['wishedFill', t('SUGGESTIONS.ADD_TO_WISHLIST')],
    ]);
    // The sponsored tile draws these: there is no card header to ask for.
    expect(() => mapped!.FEHeader).toThrow('Abstract header function. feId:[fe1 FE_PROMOTION_WORK');
  });

  // NOTIF and COMMENT are each known but not as a pair, and SHELF without a subType gives
  // 'SHELF-', which has no class. The last two rows use names found on every plain object's
  // prototype and must not yield a class either.
  it.each([
    ['NOTIF', 'COMMENT'],
    ['SHELF', undefined],
    ['UNKNOWN', 'FRIENDS'],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('leaves out the unknown pair %s / %s', (type, subType) => {
    expect(mapFeedEntry(entry(type, subType))).toBeUndefined();
  });

  it('files a missing or empty subType under one key per type', () => {
    expect(feedKey('FE_PROMOTION_WORK', undefined)).toBe(feedKey('FE_PROMOTION_WORK', ''));
    expect(feedKey('RECO', 'PAC')).toBe('RECO-PAC');
  });
});

describe('headers', () => {
  // Maps the record afresh on each call. The assertion makes an unknown kind fail here with a
  // TypeError rather than later with a misleading result.
  const headerOf = (raw: RawFeedEntry) => mapFeedEntry(raw)!.FEHeader;
  // The cast exposes the element's type and props, so most badge tests can inspect the image
  // without rendering it.
  const image = (raw: RawFeedEntry) => headerOf(raw).image as ReactElement<Record<string, unknown>>;

  it('draws the person with the badge of the kind, and the age of the entry', () => {
    const raw = entry('NOTIF', 'FRIENDS', {
      header: { people: alice, headerType: 'TAG_HASBEENREAD_ADD' },
      payload: { works: [book(1)] },
    });
    const avatar = image(raw);
    expect(avatar.type).toBe(PeopleCircular);
    // A partial match: other props, such as the ring style and the badge label, may be present
    // without failing the test.
    expect(avatar.props).toMatchObject({
      size: 'small',
      minimize: true,
      badgeType: 'check',
      badgeSize: 1.5,
    });
    // The avatar receives a `People` record built from the raw data, not the `alice` object
    // itself, hence the comparison by id.
    expect((avatar.props.people as People).id).toBe('p1');
    expect(headerOf(raw).time).toBe(timeSince(new Date(LAST_UPDATE)));
  });

  // The third person has an id but no nickname, so `personName` gives nothing usable and the label
  // falls back to the translated text for a profile picture.
  it.each([
    ['its person', alice, 'Alice'],
    ['the anonymous user for a deleted account', gone, t('ANONYMOUS_USER')],
    [
      'the picture for a person without a nickname',
      { id: 'p3' },
      t('ACCESSIBILITY.PROFILE_PICTURE'),
    ],
  ])('names the badge after %s, so that no button goes unnamed', (_who, people, name) => {
    const raw = entry('NOTIF', 'BIRTHDAY', { header: { people } });
    renderWithProviders(<>{headerOf(raw).image}</>);
    const buttons = screen.getAllByRole('button');
    // The avatar and its badge are separate buttons. Checking the count first keeps the loop from
    // passing with one of them absent.
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(button).toHaveAccessibleName(name);
  });

  // 'OTHER_IS_READING' borrows the phrase of 'TAG_ALL_ADD'. The borrowing stops at the phrase: the
  // badge tests that follow expect 'library' for 'TAG_ALL_ADD' but null for this kind.
  it('says a friend-tag kind without a phrase of its own as a plain addition', () => {
    const raw = entry('NOTIF', 'FRIENDS', {
      header: { people: alice, headerType: 'OTHER_IS_READING' },
    });
    expect(headerOf(raw).phrase).toBe(t('FEED_NOTIF_FRIEND_TAG_ALL_ADD'));
  });

  it.each([
    ['TAG_ISFAVORITE_ADD', 'favorites'],
    ['TAG_OWN_ADD', 'owned'],
    ['TAG_ALL_ADD', 'library'],
    ['OTHER_IS_READING', null],
  ])('gives a friend-tag entry %s the badge %s', (headerType, badge) => {
    const raw = entry('NOTIF', 'FRIENDS', { header: { people: alice, headerType } });
    expect(image(raw).props.badgeType).toBe(badge);
  });

  // These records carry neither payload nor `headerType`, so a header has to be buildable from the
  // person alone. That includes the followed book, which has no review here and still gets its
  // badge.
  it.each([
    ['birthday', entry('NOTIF', 'BIRTHDAY'), 'wished'],
    ['new friend', entry('NOTIF', 'FRIENDSHIP_ACCEPTED'), 'friends'],
    ['shelf', entry('SHELF', 'UPDATE'), 'shelves'],
    ['goal', entry('NOTIF', 'ANNUAL_GOAL'), 'challenge'],
    ['review', entry('FE_FOLLOW_WORK', 'COMMENT'), 'commentWithButtonFeed'],
  ])('gives a %s entry its badge', (_kind, raw, badge) => {
    expect(image(raw).props.badgeType).toBe(badge);
  });

  // Neither kind draws a person: the image is a logo component, told apart by element type. An
  // undefined `time` is what leaves the age out for a publisher's pick.
  it("shows the app's logo on people picks and the publisher's on its picks, sponsored and ageless", () => {
    expect(image(entry('RECO', 'FRIENDS')).type).toBe(FolianCircular);
    expect(image(entry('RECO', 'FRIENDS')).props).toMatchObject({
      size: 'smedium',
      minimize: true,
    });

    const pac = entry('RECO', 'PAC', {
      header: { actor: { logoUrl: 'https://x/l.png', name: 'Lune' } },
    });
    expect(image(pac).type).toBe(EditorCircular);
    expect(image(pac).props).toMatchObject({
      size: 'small',
      picture: 'https://x/l.png',
      minimize: true,
    });
    expect(headerOf(pac)).toMatchObject({ isSponsored: true });
    expect(headerOf(pac).time).toBeUndefined();
  });

  it('fails for a shelf entry without its title', () => {
    // The compiler accepts this empty subclass, so a forgotten title surfaces at run time, as an
    // error naming the entry's id, type and subType.
    class Untitled extends FEShelf {}
    expect(() => new Untitled(entry('SHELF', 'CREATE')).FEHeader).toThrow(
      'Abstract FEShelf title. feId:[fe1 SHELF CREATE]',
    );
  });
});

describe('the review of a followed book', () => {
  // `extra` is `unknown`, as in the raw type, so malformed values can be passed. The book list
  // defaults to one book because a review needs one to be built.
  const reviewEntry = (extra: unknown, worksList = [book(1)]) =>
    mapFeedEntry(entry('FE_FOLLOW_WORK', 'COMMENT', { payload: { works: worksList, extra } }))!;

  it('is built from the extra, the first book and the header person', () => {
    const fe = reviewEntry(review('c1'), [book(1), book(2)]);
    const built = reviewOf(fe)!;
    expect(built).toBeInstanceOf(CommunityCommentAWS);
    // The section hands on the same list as `payload` together with the built review, not the raw
    // extra with its wire names.
    expect(fe.FEPayload).toEqual({ payload: fe.payload, extra: built });
    expect(built.id).toBe('c1');
    // `lastUpdate` is the entry's own, as the extra holds no date, and `isLiked` becomes false
    // because the extra does not mention it.
    expect(built.comment.data).toMatchObject({
      id: 'c1',
      content: 'A slow start, then wonderful.',
      title: 'Worth it',
      lastUpdate: LAST_UPDATE,
      likeCount: 3,
      isLiked: false,
      commCount: 1,
    });
    // Two books were passed; the review belongs to the first.
    expect(built.dataWork.id).toBe(book(1).id);
    expect(built.author.id).toBe('p1');
    // One review per entry, whatever the number of reads.
    expect(fe.payloadExtra).toBe(fe.payloadExtra);
  });

  it('counts a missing like or reply count as none', () => {
    const built = reviewOf(reviewEntry({ COMMENTID: 'c2', MSG: 'ok' }))!;
    expect(built.comment.data).toMatchObject({ likeCount: 0, commCount: 0, isLiked: false });
  });

  // Each row removes one thing a review depends on. In the last, the id 'c1' is valid, yet an
  // empty book list is enough to give no review.
  it.each([
    ['without extra', undefined, [book(1)]],
    ['with the number -1', review(-1), [book(1)]],
    ['without a book', review('c1'), []],
  ])('is none %s', (_name, extra, worksList) => {
    const fe = reviewEntry(extra, worksList);
    expect(fe.payloadExtra).toBeUndefined();
    expect(reviewOf(fe)).toBeUndefined();
  });

  // Unlike the number -1, the text '-1' still produces a record in `payloadExtra`; it is
  // `reviewOf` that withholds it. Code wanting a review to show should therefore ask `reviewOf`.
  it('exists but counts as deleted with the text "-1"', () => {
    const fe = reviewEntry(review('-1'));
    expect(fe.payloadExtra).toBeInstanceOf(CommunityCommentAWS);
    expect(reviewOf(fe)).toBeUndefined();
  });

  // The extra would make a valid review on a followed book, so the kind of entry decides, not the
  // shape of the data.
  it('is no review of any other kind of entry', () => {
    expect(
      reviewOf(mapFeedEntry(entry('RECO', 'PAC', { payload: { extra: review('c1') } }))!),
    ).toBeUndefined();
  });
});

describe('the base accessors', () => {
  it('takes the first non-empty list, else the goal, else nothing', () => {
    // A birthday entry serves as the carrier, as these tests are about the payload lists and not
    // the kind.
    const payloadOf = (payload: RawFeedEntry['payload']) =>
      mapFeedEntry(entry('NOTIF', 'BIRTHDAY', { payload }))!.payload;
    // The empty `works` is skipped and `people` comes before `shelf`, so the first item is a
    // person even though a shelf was sent too.
    const [first] = payloadOf({ works: [], people: [alice], shelf: [shelf] });
    expect(first).toBeInstanceOf(People);
    expect(payloadOf({ works: [book(1)], people: [alice] })[0]).toBeInstanceOf(Work);
    // The single goal arrives wrapped in a list, so callers can treat it like the other payloads.
    expect(payloadOf({ annualGoal: goal })).toEqual([goal]);
    expect(payloadOf({})).toEqual([]);
    expect(payloadOf(undefined)).toEqual([]);
  });

  // The middle form needs care: `new Date('1710057600000')` is an invalid date, so a text of
  // digits has to become a number before it is read as a date.
  it.each([
    ['milliseconds', LAST_UPDATE],
    ['milliseconds in a text', String(LAST_UPDATE)],
    ['a date text', new Date(LAST_UPDATE).toISOString()],
  ])('reads the date of the last change from %s', (_form, lastUpdate) => {
    expect(mapFeedEntry(entry('NOTIF', 'BIRTHDAY', { lastUpdate }))!.lastUpdate.getTime()).toBe(
      LAST_UPDATE,
    );
  });

  it('passes the raw fields through', () => {
    const raw = entry('NOTIF', 'BIRTHDAY', { idRoot: { any: 1 }, timeLeft: 2 });
    const fe = mapFeedEntry(raw)!;
    // Identity, not equality: the entry keeps the record it was given rather than a copy.
    expect(fe.raw).toBe(raw);
    expect([fe.id, fe.idRoot, fe.type, fe.subType, fe.timeLeft]).toEqual([
      'fe1',
      { any: 1 },
      'NOTIF',
      'BIRTHDAY',
      2,
    ]);
  });
});

describe('actions', () => {
  // Reads the store at each call; a value saved beforehand would not show the spinner going up or
  // down.
  const loading = () => uiStore.getState().loadingCount;
  // Runs one action of a freshly mapped entry, the first unless told otherwise. An index without
  // an action throws, so a vanished action fails the test.
  const press = (raw: RawFeedEntry, index = 0) => mapFeedEntry(raw)!.FEActions[index]!.callback();

  // Forgets earlier calls, which lets each test read `mock.calls[0]` as its own first call. The
  // promise-returning implementations from the mock factories stay in place.
  beforeEach(() => jest.clearAllMocks());

  it('opens one book under the spinner, which comes down once it is open', async () => {
    // The executor runs synchronously and replaces this placeholder with the real `resolve`; the
    // initial value satisfies the compiler. Holding the promise open lets the test observe the
    // count at 1 before anything has finished.
    let opened: () => void = () => {};
    jest.mocked(goToWork).mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)));
    press(entry('NOTIF', 'BIRTHDAY', { payload: { works: [book(1)] } }));
    expect(loading()).toBe(1);
    expect(jest.mocked(goToWork).mock.calls[0]![0]).toMatchObject({ id: book(1).id });
    // An origin only where the kind names one.
    expect(jest.mocked(goToWork).mock.calls[0]![1]).toBeUndefined();
    opened();
    // Resolving does not run the follow-up handlers at once. Each await gives queued microtasks a
    // turn, and two turns cover the step that lowers the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(loading()).toBe(0);
  });

  it("opens the book list of a friend's tags, titled by its kind, loaded by the entry's id", async () => {
    // The friend is a deleted account, so the list's title must use the anonymous name and not the
    // stored 'Bertrand'.
    press(
      entry('NOTIF', 'FRIENDS', {
        header: { people: gone, headerType: 'TAG_ISFAVORITE_ADD' },
        payload: { works: [book(1), book(2)] },
      }),
    );
    const params = jest.mocked(goToWorkList).mock.calls[0]![0] as unknown as Record<
      string,
      unknown
    >;
    expect(params).toMatchObject({
      context: { subject: 'NONE', name: t('FILTER_PWR_FRIEND_FAV', { name: t('ANONYMOUS_USER') }) },
    });
    expect(params.origin).toBeUndefined();
    // Opening the screen passes a loader along; the service is asked for the entry's books when
    // that loader is called.
    await (params.getData as () => Promise<unknown>)();
    expect(getFeedEntryPayload).toHaveBeenCalledWith('fe1');
    expect(loading()).toBe(0);
  });

  it("opens a birthday's list as the wishlist", () => {
    press(entry('NOTIF', 'BIRTHDAY', { payload: { works: [book(1), book(2)] } }));
    expect(jest.mocked(goToWorkList).mock.calls[0]![0].context).toEqual({
      subject: 'NONE',
      name: t('FILTER_PWR_FRIEND_WISH', { name: 'Alice' }),
    });
  });

  it("opens a publisher's books with its origin, one or several", () => {
    const pac = (worksList: ReturnType<typeof book>[]) =>
      entry('RECO', 'PAC', { header: { actor: { name: 'Lune' } }, payload: { works: worksList } });
    // One book goes straight to the work, two go to the list. The presses hit different mocks,
    // which is why `calls[0]` is right for both.
    press(pac([book(1)]));
    expect(jest.mocked(goToWork).mock.calls[0]![1]).toBe('FeedScreenTilePac');
    press(pac([book(1), book(2)]));
    expect(jest.mocked(goToWorkList).mock.calls[0]![0]).toMatchObject({
      context: { subject: 'NONE', name: t('RECO_PAC_LIST') },
      origin: 'FeedScreenTilePac',
    });
    // The payload section carries the same origin, so a book opened from the card itself can pass
    // it on as well.
    expect(mapFeedEntry(pac([book(1)]))!.FEPayload).toMatchObject({ origin: 'FeedScreenTilePac' });
  });

  it('opens the one person picked, else the list of the people picked', async () => {
    press(entry('RECO', 'FRIENDS', { payload: { people: [alice] } }));
    expect(jest.mocked(goToUserProfile).mock.calls[0]![0]).toMatchObject({ id: 'p1' });

    // Two people no longer lead to a single profile. Although one of them is deleted, the entry
    // still counts as a list.
    press(entry('RECO', 'FRIENDS', { payload: { people: [alice, gone] } }));
    const params = jest.mocked(goToFeedPymk).mock.calls[0]![0];
    expect(params).toMatchObject({
      canToggleMinimize: false,
      minimize: false,
      freezeSelectionMode: true,
      selectionMode: false,
      context: { subject: 'NONE' },
    });
    await params.getData();
    expect(getFeedEntryPayload).toHaveBeenCalledWith('fe1');
  });

  it("starts a chat from a friend's books with the fixed French message", async () => {
    // Index 1 is the chat: the book action keeps index 0 even for this entry, which has no books.
    press(entry('NOTIF', 'FRIENDS', { header: { people: alice, headerType: 'TAG_OWN_ADD' } }), 1);
    expect(createAndJoinDiscussion).toHaveBeenCalledWith(['p1'], {
      msg: "J'ai vu les derniers livres que tu as ajouté. J'adore !",
      selectedWork: null,
      selectedComment: null,
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(loading()).toBe(0);
  });

  it('starts a chat with a new friend without a message, and a failure only brings the spinner down', async () => {
    // Rejects one call, after which the mock resolves again for later tests.
    jest.mocked(createAndJoinDiscussion).mockRejectedValueOnce(new Error('offline'));
    press(entry('NOTIF', 'FRIENDSHIP_ACCEPTED'));
    expect(createAndJoinDiscussion).toHaveBeenCalledWith(['p1'], {
      msg: null,
      selectedWork: null,
      selectedComment: null,
    });
    expect(loading()).toBe(1);
    // `setImmediate` fires after pending promise callbacks have drained, so the test does not
    // depend on how many steps the rejection takes before the spinner comes down.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loading()).toBe(0);
  });

  // The action has an icon and a label for the tile, but its callback neither navigates to the
  // book nor raises the spinner.
  it("a sponsored book's action opens nothing", () => {
    press(entry('FE_PROMOTION_WORK', undefined, { payload: { works: [book(1)] } }));
    expect(goToWork).not.toHaveBeenCalled();
    expect(loading()).toBe(0);
  });

  // The id says 2024 and the goal 2023, and the goal wins, the reverse of the header's phrase. The
  // title also differs from the header in using the stored nickname of a deleted account.
  it("opens a friend's challenge of the goal's own year, titled with the stored name", () => {
    const raw = entry('NOTIF', 'ANNUAL_GOAL', {
      id: 'AG-2024_p9',
      header: { people: gone, headerType: 'ANNUAL_GOAL_FINISHED_BOOKS' },
      payload: { annualGoal: goal },
    });
    mapFeedEntry(raw)!.onPress!();
    const [title, goalArg, year, setter, person] = jest.mocked(goToChallengeInformationScreen).mock
      .calls[0]!;
    expect(title).toBe(t('TAB_OTHER_USER_CHALLENGE', { year: 2023, name: 'Bertrand' }));
    expect([goalArg, year, setter]).toEqual([goal, 2023, null]);
    // The raw person has neither `friendStatus` nor `createdOn`; both are filled in before the
    // screen receives the record.
    expect(person?.data).toMatchObject({ id: 'p9', nickname: 'Bertrand', friendStatus: 'none' });
    expect(typeof person?.data.createdOn).toBe('number');
  });

  // With no goal to name a year, it comes from the id: 'AG-2022_x' gives 2022. The screen receives
  // an empty goal object and a person with an empty id and nickname, not null.
  it('opens a challenge without goal or person with empty values', () => {
    mapFeedEntry(entry('NOTIF', 'ANNUAL_GOAL', { id: 'AG-2022_x', header: null }))!.onPress!();
    const [, goalArg, year, , person] = jest.mocked(goToChallengeInformationScreen).mock.calls[0]!;
    expect([goalArg, year]).toEqual([{}, 2022]);
    expect(person?.data).toMatchObject({ id: '', nickname: '' });
  });
});
