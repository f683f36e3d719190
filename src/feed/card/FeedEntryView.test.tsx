/*
 * Renders the feed card through FeedEntryView and checks its corner, review deletion, header,
 * action row, footer and press behaviour. Most cases draw a hand-made entry holding just the
 * fields the card reads; the last block sends raw records through mapFeedEntry, so that mapping
 * and card are tested together. Server calls, the local hide and the usage log are mocked, alerts
 * are captured and navigation is doubled, which lets a test press its way through a menu and read
 * the outcome. These doubles are shared: they are set up again and ME is signed in before a test,
 * then the menu is closed and the user signed out after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  CommunityCommentAWS,
  People,
  Work,
  type CommentData,
  type PeopleData,
} from '../../app/records';
import { deleteComment, getComment } from '../../app/services/reviews';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n, type TranslateOptions } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  mapFeedEntry,
  type FeedAction,
  type FeedEntry,
  type FeedHeader,
  type FeedPayloadSection,
  type RawFeedEntry,
} from '../entries';
import { localHideFeedEntry } from '../stores';
import { FeedEntryView, type FeedEntryViewProps } from './FeedEntryView';
import { captureAlerts, type AlertCapture } from '../../../test/alertDouble';

// Jest lifts these mocks above the imports, so the card's own modules receive them too. Spreading
// the actual module keeps its other exports real; just the two server calls are replaced.
jest.mock('../../app/services/reviews', () => ({
  ...jest.requireActual('../../app/services/reviews'),
  deleteComment: jest.fn(),
  getComment: jest.fn(),
}));
// With the hide replaced, a test sees which entry id was asked to go while the feed's store stays
// untouched.
jest.mock('../stores', () => ({
  ...jest.requireActual('../stores'),
  localHideFeedEntry: jest.fn(),
}));
/**
 * One list takes the usage events and, in the reply test, the fetches as well, so the order
 * between two separate doubles can be compared. The "mock" prefix is required: Jest refuses other
 * outer variables inside a mock factory.
 */
const mockEvents: string[] = [];
const mockSend = jest.fn((event: { type: string }) => {
  mockEvents.push(`log ${event.type}`);
  return Promise.resolve();
});
// The wrapper looks mockSend up when an event is sent, not when the factory runs, which may be
// during the imports, before that constant has a value.
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: { type: string }) => mockSend(event) }),
}));

/**
 * The signed-in user. A review written by ME gets the owner's menu with the deletion; one by LINA
 * gets the discuss, alert and block rows.
 */
const ME: PeopleData = { id: 'me', nickname: 'Moi' };
const LINA: PeopleData = { id: 'p-016', nickname: 'Lina', chatPrivacy: 'PUBLIC' };
const NOAH: PeopleData = { id: 'p-020', nickname: 'Noah' };
/**
 * The deletion test expects this book id, not the review's id, in the call to deleteComment.
 */
const DUNE = { id: '9782266320481', title: 'Dune', authors: ['Frank Herbert'] };

/**
 * The given comment fields are spread last, so they replace the default title and content or add a
 * reply. The cases below use the id "-1" for a deleted review.
 */
function review(id: string, author: PeopleData = LINA, comment: CommentData = {}) {
  return new CommunityCommentAWS(
    { id, comment: { title: 'Un désert d’idées', content: 'Dense.', ...comment } },
    DUNE,
    author,
  );
}

/**
 * The extra can be given apart from the section, which lets a footer case have a social comment
 * but no payload section.
 */
type Fake = {
  id?: string;
  header?: FeedHeader;
  section?: FeedPayloadSection;
  actions?: FeedAction[];
  canUnfollow?: boolean;
  extra?: unknown;
};

/** An entry with only what the card reads of one. */
function fakeEntry({
  id = 'fe-1',
  header = { nickname: 'Lina', phrase: 'a terminé sa lecture', time: 'il y a 2 h' },
  section,
  actions = [],
  canUnfollow = false,
  extra = section?.extra,
}: Fake = {}): FeedEntry {
  // The default of extra reads section, so section must stay before it in the parameter list: {
  // section: { payload: [], extra: r } } gives payloadExtra r, while { extra: x } alone gives x
  // and no FEPayload. The cast switches off type checking, so a field the card newly reads has to
  // be added here by hand.
  return {
    id,
    FEHeader: header,
    FEPayload: section,
    FEActions: actions,
    canUnfollow,
    payloadExtra: extra,
  } as unknown as FeedEntry;
}

/** A followed book's review entry, as the card sees it. */
function reviewEntry(shown: CommunityCommentAWS): FeedEntry {
  // The extra must be a real CommunityCommentAWS and not a plain object, because the footer looks
  // for the last reply after an instanceof check.
  return fakeEntry({
    canUnfollow: true,
    section: { payload: [new Work(DUNE)], extra: shown },
  });
}

/**
 * Menu rows are drawn by MenuShower, which is handed to MenuManager through its ref, so it has to
 * be mounted beside the card for openMenu to find them. The props come after closeCb: a test that
 * passes its own handler must check that one, as the returned mock is then unused.
 */
function renderCard(props: Partial<FeedEntryViewProps> & { feedEntry: FeedEntry }) {
  const closeCb = jest.fn();
  const view = renderWithProviders(
    <View>
      <FeedEntryView closeCb={closeCb} {...props} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
  return { ...view, closeCb };
}

/**
 * Joins the strings below a node depth first with no separator, so a label split over nested texts
 * reads as one.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The menu tells its rows apart by upper-cased translations, so expectations are built the same
 * way; the options fill in a name, as for DISCUSS_WITH.
 */
const upper = (key: string, options?: TranslateOptions) => I18n.t(key, options).toUpperCase();

/**
 * Returns the row texts from top to bottom. getAllByRole throws when it finds no row, so a menu
 * that did not open fails here and not in a later comparison.
 */
function openMenu(): string[] {
  fireEvent.press(screen.getByTestId('feed-entry-more'), {
    nativeEvent: { pageX: 350, pageY: 100 },
  });
  return screen.getAllByRole('menuitem').map(textOf);
}

/**
 * Opens the menu itself, so the test need not do so first. The row is looked up by a translation
 * made without options, which suits keys that need no username.
 */
function pressMenu(key: string) {
  openMenu();
  const row = screen.getAllByRole('menuitem').find((item) => textOf(item) === upper(key));
  if (!row) throw new Error(`no menu row ${key}`);
  fireEvent.press(row);
}

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates be
 * applied before the next expectation.
 */
const flush = () => act(async () => {});

let alerts: AlertCapture;
let comlinkError: jest.SpyInstance;
let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  // Has to come before the card is rendered, because the review's actions are built at drawing
  // time from the user signed in then.
  changeUser(new People(ME));
  nav = installNavigatorDouble();
  // Emptied in place: the mocks write to this same array, so it cannot be swapped for a new one.
  mockEvents.length = 0;
  // Clearing forgets the calls but keeps the implementation that records the event. A reset would
  // drop that too, and the order test would miss its log entry.
  mockSend.mockClear();
  jest.mocked(localHideFeedEntry).mockReset();
  // A deletion succeeds unless the test says otherwise; the pending and failing cases replace this
  // answer.
  jest.mocked(deleteComment).mockReset().mockResolvedValue({});
  jest.mocked(getComment).mockReset();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  // The deletion tests press the captured buttons, and the cross test relies on Alert.alert being
  // a mock to show that no question was asked.
  alerts = captureAlerts();
});
afterEach(() => {
  // The menu and the user live in modules that outlast a test, so both are put back here. The act
  // calls cover any redraw this causes in a card that is still mounted.
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
  jest.restoreAllMocks();
});

describe('the corner: a cross, or a menu when there is more than hiding', () => {
  // Built while the tests are collected, before beforeEach runs, so these rows may depend on the
  // translations but not on the signed-in user.
  const hides = [upper('HIDE_FEED_TILE'), upper('HIDE_FEED_TILE_AND_UNFOLLOW')];
  const lina = { username: 'Lina' };

  it('a friend-tag card has the cross, which hides it at once, without unfollowing', () => {
    const entry = fakeEntry();
    const { closeCb } = renderCard({ feedEntry: entry });
    expect(screen.queryByTestId('feed-entry-more')).toBeNull();
    const cross = screen.getByTestId('feed-entry-close');
    expect(cross.props.accessibilityLabel).toBe(I18n.t('HIDE_FEED_TILE'));
    fireEvent.press(cross);
    // Comparing the whole call list checks the number of calls and their arguments at once. The
    // false is the unfollow flag.
    expect(closeCb.mock.calls).toEqual([[entry, false]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The expected order is the plain hide, the unfollow, then the review's own actions. The owner's
  // list has no edit row because the feed filters it out. A deleted review adds no rows, yet the
  // menu remains because the entry can still unfollow its book.
  it.each([
    [
      'the user’s own review',
      review('r-1', ME),
      [
        ...hides,
        upper('SHARE_COMMENT'),
        upper('SEND_COMMENT_IN_DISCUSSION'),
        upper('DELETE_COMMENT'),
      ],
    ],
    [
      'another’s review',
      review('r-1', LINA),
      [
        ...hides,
        upper('SHARE_COMMENT'),
        upper('DISCUSS_WITH', lina),
        upper('SEND_COMMENT_IN_DISCUSSION'),
        upper('ALERT_COMMENT', lina),
        upper('BLOCK_USER', lina),
      ],
    ],
    ['a deleted review (id "-1")', review('-1', LINA), hides],
  ])('a followed book’s card with %s: the menu, named, in order', (_case, shown, rows) => {
    renderCard({ feedEntry: reviewEntry(shown) });
    expect(screen.queryByTestId('feed-entry-close')).toBeNull();
    expect(screen.getByTestId('feed-entry-more').props.accessibilityLabel).toBe(
      I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
    );
    expect(openMenu()).toEqual(rows);
  });

  it('a review card of an entry that cannot unfollow has the hide and the review’s actions', () => {
    renderCard({
      feedEntry: fakeEntry({ section: { payload: [], extra: review('r-1', LINA) } }),
    });
    // With no unfollow row, the share moves up to second place. The first two rows are enough
    // here, as the full lists are checked above.
    expect(openMenu().slice(0, 2)).toEqual([upper('HIDE_FEED_TILE'), upper('SHARE_COMMENT')]);
  });

  it.each([
    ['HIDE_FEED_TILE', false],
    ['HIDE_FEED_TILE_AND_UNFOLLOW', true],
  ])('"%s" calls the close handler with unfollow %p', (key, unfollow) => {
    const entry = reviewEntry(review('r-1'));
    const { closeCb } = renderCard({ feedEntry: entry });
    pressMenu(key);
    expect(closeCb.mock.calls).toEqual([[entry, unfollow]]);
  });
});

describe('deleting the user’s own review from its card', () => {
  // Presses the button by its text, so its place in the alert does not matter. If no alert was
  // shown, nothing is pressed and the expectations after it fail. The async act lets the promise
  // steps behind the press run.
  const confirm = () =>
    act(async () => alerts.buttons.find((button) => button.text === I18n.t('DELETE'))?.onPress?.());

  it('cancelled: nothing is sent and the card stays', async () => {
    renderCard({ feedEntry: reviewEntry(review('r-1', ME)) });
    pressMenu('DELETE_COMMENT');
    // The order is checked first because the next step presses the cancel button by its index, 0.
    expect(alerts.buttons.map((button) => button.text)).toEqual([
      I18n.t('CANCEL'),
      I18n.t('DELETE'),
    ]);
    await act(async () => alerts.buttons[0]?.onPress?.());
    expect(deleteComment).not.toHaveBeenCalled();
    expect(localHideFeedEntry).not.toHaveBeenCalled();
  });

  it('confirmed: the card leaves the feed only once the server has deleted the review', async () => {
    // Holds the server's answer back: the promise stays pending until the test calls answer, which
    // leaves room to check that the card is still there after the confirmation. The empty function
    // is just a starting value until the promise hands over its resolver.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(deleteComment).mockReturnValue(new Promise((done) => (answer = done)));
    renderCard({ feedEntry: reviewEntry(review('r-1', ME)) });
    pressMenu('DELETE_COMMENT');
    await confirm();
    expect(jest.mocked(deleteComment).mock.calls).toEqual([[DUNE.id]]);
    expect(localHideFeedEntry).not.toHaveBeenCalled();
    await act(async () => answer({}));
    // Here the id is the entry's, fakeEntry's default "fe-1", whereas the server was called with
    // the book's id.
    expect(jest.mocked(localHideFeedEntry).mock.calls).toEqual([['fe-1']]);
    expect(toaster.info).toHaveBeenCalledWith(I18n.t('DELETE_COMMENT_INFO'));
  });

  it('failed: the failure is shown and the card stays', async () => {
    const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '' };
    // Replaces the successful default from beforeEach. The hide is passed to the review's menu as
    // its completion, so a rejected deletion must reach the toaster and leave the hide uncalled.
    jest.mocked(deleteComment).mockRejectedValue(failure);
    renderCard({ feedEntry: reviewEntry(review('r-1', ME)) });
    pressMenu('DELETE_COMMENT');
    await confirm();
    expect(comlinkError.mock.calls).toEqual([[failure]]);
    expect(localHideFeedEntry).not.toHaveBeenCalled();
  });

  it('a share from the menu does not take the card away', async () => {
    renderCard({ feedEntry: reviewEntry(review('r-1', ME)) });
    pressMenu('SHARE_COMMENT');
    // Gives a late completion time to run, so that the check below would notice a hide arriving
    // after the press. Just the delete row is taken from the menu built with the hide.
    await flush();
    expect(localHideFeedEntry).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  const phrase = () => screen.getByTestId('feed-card-phrase');
  // The names are text elements nested in the paragraph, while the phrase is a bare string inside
  // it. Leaving out the paragraph itself therefore leaves the bold names.
  const boldTexts = () =>
    within(phrase())
      .queryAllByText(/.+/)
      .filter((node) => node !== phrase())
      .map(textOf);

  // "Lina" and "a terminé sa lecture" have no space at their join, so one is added in front of the
  // phrase. " aime " has a space at both ends, so neither join gets another.
  it.each([
    [
      'a name before the phrase',
      { nickname: 'Lina', phrase: 'a terminé sa lecture' },
      'Lina a terminé sa lecture',
      ['Lina'],
    ],
    [
      'a name after the phrase',
      { phrase: 'Une sélection proposée par', nicknameAfter: 'Gallimard' },
      'Une sélection proposée par Gallimard',
      ['Gallimard'],
    ],
    [
      'a phrase that brings its own spaces',
      { nickname: 'Lina', phrase: ' aime ', nicknameAfter: 'Noah' },
      'Lina aime Noah',
      ['Lina', 'Noah'],
    ],
    ['the phrase alone', { phrase: 'Des virudavez pour vous' }, 'Des virudavez pour vous', []],
  ])('%s: one paragraph, the names in bold', (_case, header, sentence, bold) => {
    renderCard({ feedEntry: fakeEntry({ header }) });
    expect(phrase()).toHaveTextContent(sentence);
    // An added space belongs to the later piece, which makes the bold text " Gallimard" in the
    // second case; hence the trim.
    expect(boldTexts().map((text) => text.trim())).toEqual(bold);
  });

  it('shows the age and the sponsored line only when the header has them', () => {
    const { rerender } = renderCard({
      feedEntry: fakeEntry({ header: { phrase: 'x', time: 'il y a 3 j', isSponsored: true } }),
    });
    expect(screen.getByTestId('feed-card-time')).toHaveTextContent('il y a 3 j');
    expect(screen.getByTestId('feed-card-sponsored')).toHaveTextContent(
      I18n.t('SUGGESTIONS.SPONSORED'),
    );
    // The same card with a phrase alone: the age and the sponsored line must both go, since they
    // depend on nothing but the header.
    rerender(
      <FeedEntryView feedEntry={fakeEntry({ header: { phrase: 'x' } })} closeCb={jest.fn()} />,
    );
    expect(screen.queryByTestId('feed-card-time')).toBeNull();
    expect(screen.queryByTestId('feed-card-sponsored')).toBeNull();
  });

  it('an empty phrase and no name leave only the picture and the age', () => {
    renderCard({
      feedEntry: fakeEntry({
        header: { image: <Texte>avatar</Texte>, phrase: '', time: 'il y a 1 h' },
      }),
    });
    // An empty phrase and a missing name are both skipped when the pieces are built, and with no
    // pieces the paragraph is left out altogether.
    expect(screen.queryByTestId('feed-card-phrase')).toBeNull();
    expect(screen.getByText('avatar')).toBeOnTheScreen();
  });
});

describe('the action row', () => {
  // A function, so that a test gets fresh callbacks and counts from another one cannot leak in.
  const ACTIONS = () => [
    { callback: jest.fn(), icon: 'library', text: 'Voir le livre' },
    { callback: jest.fn(), icon: 'comment', text: 'Discuter' },
  ];

  it('draws nothing, not even its rule, for an entry without actions', () => {
    // The payload is there on purpose: items above the row must not bring out the rule when there
    // are no actions.
    renderCard({ feedEntry: fakeEntry({ section: { payload: [new Work(DUNE)] } }) });
    expect(screen.queryByTestId('feed-card-actions')).toBeNull();
    expect(screen.queryAllByTestId('feed-action')).toHaveLength(0);
  });

  it.each([
    ['after payload items, the rule keeps the large margin', [new Work(DUNE)], 15],
    ['without payload items, it does not', [], undefined],
  ])('%s', (_case, payload, marginTop) => {
    renderCard({ feedEntry: fakeEntry({ section: { payload }, actions: ACTIONS() }) });
    const rule = StyleSheet.flatten(screen.getByTestId('feed-card-actions-rule').props.style);
    // The last column decides whether a margin is expected; when it is, the comparison is with the
    // shared large margin, so the test follows that style.
    expect(rule.marginTop).toBe(marginTop === undefined ? undefined : SharedStyles.margin.large);
  });

  it('one rounded button 40 high per action, its text upper-cased; a press runs its callback', () => {
    const actions = ACTIONS();
    renderCard({ feedEntry: fakeEntry({ actions }) });
    const buttons = screen.getAllByTestId('feed-action');
    // The row passes the texts on as they are, so the upper-casing seen here comes from the
    // rounded button.
    expect(buttons.map(textOf)).toEqual(['VOIR LE LIVRE', 'DISCUTER']);
    expect(buttons[0]).toHaveProp('accessibilityRole', 'button');
    expect(StyleSheet.flatten(buttons[0]?.props.style)).toMatchObject({ height: 40, flex: 1 });
    fireEvent.press(buttons[1] as ReactTestInstance);
    expect(actions[1]?.callback).toHaveBeenCalledTimes(1);
    expect(actions[0]?.callback).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  // The two kinds of footer comment have different shapes: a social comment carries its words in
  // "comment", a reply under a review in "text".
  const SOCIAL = { id: 'sc-1', author: NOAH, comment: 'Quelle étagère !' };
  const REPLY = {
    commentId: 'c-7',
    text: 'Tout à fait d’accord.',
    createdOn: 1,
    lastUpdate: 1,
    author: NOAH,
  };

  // The cases take away one condition at a time: the section, the extra, the screen's handler, the
  // reply, the reply's writer. A missing section wins even over a comment with a handler, because
  // the footer returns before it looks at the extra.
  it.each([
    ['no payload section, even with a comment', { extra: { socialComment: SOCIAL } }, true],
    ['a payload section without extra', { section: { payload: [new Work(DUNE)] } }, true],
    [
      'a comment but no handler from the screen',
      { section: { payload: [], extra: { socialComment: SOCIAL } } },
      false,
    ],
    [
      'a review without reply',
      { section: { payload: [new Work(DUNE)], extra: review('r-1') } },
      true,
    ],
    [
      'a reply without its writer',
      {
        section: {
          payload: [new Work(DUNE)],
          extra: review('r-1', LINA, { commentedBy: { ...REPLY, author: null } }),
        },
      },
      true,
    ],
  ])('none for %s', (_case, fake, withHandler) => {
    renderCard({
      feedEntry: fakeEntry(fake as Fake),
      onSocialCommentPress: withHandler ? jest.fn() : undefined,
    });
    // Both kinds of footer put this id on their pressable part, so one query rules out either.
    expect(screen.queryByTestId('feed-footer')).toBeNull();
  });

  it('a comment of the extra, on one line; its press calls the handler with entry and comment', () => {
    const entry = fakeEntry({ section: { payload: [], extra: { socialComment: SOCIAL } } });
    const onSocialCommentPress = jest.fn();
    renderCard({ feedEntry: entry, onSocialCommentPress });
    const footer = screen.getByTestId('feed-footer');
    expect(footer).toHaveTextContent('Noah Quelle étagère !');
    expect(footer.props.accessibilityLabel).toBe('Noah Quelle étagère !');
    fireEvent.press(footer);
    // The handler receives the raw comment from the extra together with the entry, not a copy made
    // for display.
    expect(onSocialCommentPress.mock.calls).toEqual([[entry, SOCIAL]]);
  });

  it('the last reply under the review; its press logs, then opens the review at its end', async () => {
    const shown = review('r-1', LINA, { commentedBy: REPLY, commCount: 1 });
    // The counts differ, 1 on the card and 4 from the server, so the navigation check below can
    // tell that the fetched review is opened and not the one on the card.
    const fetched = review('r-1', LINA, { commCount: 4 });
    // Writes to the same list as the usage log, which is what makes the order of log and fetch
    // visible.
    jest.mocked(getComment).mockImplementation(async (id) => {
      mockEvents.push(`fetch ${id}`);
      return fetched;
    });
    renderCard({ feedEntry: reviewEntry(shown), onSocialCommentPress: jest.fn() });
    expect(screen.getByTestId('feed-footer-reply')).toHaveTextContent('Noah Tout à fait d’accord.');
    const footer = screen.getByTestId('feed-footer');
    expect(footer.props.accessibilityLabel).toBe('Noah Tout à fait d’accord.');
    fireEvent.press(footer);
    await flush();
    expect(mockEvents).toEqual(['log DISPLAY_SOCIAL_COMMENTS', 'fetch r-1']);
    expect(mockSend.mock.calls[0]?.[0]).toEqual({
      type: 'DISPLAY_SOCIAL_COMMENTS',
      commentId: 'r-1',
      from: 'SOCIAL_COMMENT_FEED',
    });
    // The full list of navigations shows that a single screen was opened. scrollToEnd is set
    // because the press was on the reply at the foot of the card.
    expect(nav.opened()).toEqual([
      {
        type: 'PUSH',
        name: 'CommentScreen',
        params: { work: new Work(DUNE), comment: fetched, editMode: false, scrollToEnd: true },
      },
    ]);
  });
});

describe('the card', () => {
  // A minimal payload view that prints the entry's id, which proves that the card hands its entry
  // on.
  function Payload({ feedEntry }: { feedEntry: FeedEntry }) {
    return <Texte testID="payload">{`payload of ${feedEntry.id}`}</Texte>;
  }

  it('draws the payload view it is given, with the entry, under its id', () => {
    renderCard({ feedEntry: fakeEntry({ id: 'fe-9' }), PayloadComponent: Payload });
    expect(screen.getByTestId('feed-entry-fe-9')).toBeOnTheScreen();
    expect(screen.getByTestId('payload')).toHaveTextContent('payload of fe-9');
  });

  it('is pressable only with a press action, and then also by its sentence', () => {
    const onPress = jest.fn();
    const sentence = /^Lina a terminé sa lecture/;
    const { rerender } = renderCard({ feedEntry: fakeEntry() });
    // React Native gives a pressable's host view an onClick, so its absence shows that the card
    // takes no presses.
    expect(screen.getByTestId('feed-entry-fe-1').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button', { name: sentence })).toBeNull();

    rerender(<FeedEntryView feedEntry={fakeEntry()} closeCb={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('feed-entry-fe-1'));
    fireEvent.press(screen.getByRole('button', { name: sentence }));
    // One press on the card and one on the sentence make exactly two calls: the sentence lies
    // inside the card, and pressing it must not count twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('names the sentence’s button by all it shows: the name, the phrase, the age, the mark', () => {
    const header = {
      nickname: 'Lina',
      phrase: 'a relevé son défi lecture 2026',
      time: 'il y a 2 j',
      isSponsored: true,
    };
    renderCard({ feedEntry: fakeEntry({ header }), onPress: jest.fn() });
    const button = screen.getByRole('button', { name: /^Lina a relevé son défi lecture 2026/ });
    // A label of its own would hide from speech what the button shows beside it.
    expect(button.props.accessibilityLabel).toBeUndefined();
    // The pattern fixes the order as well: phrase, then age, then the sponsored text as the very
    // end of the name.
    expect(button).toHaveAccessibleName(
      new RegExp(`2026.*il y a 2 j.*${I18n.t('SUGGESTIONS.SPONSORED')}$`),
    );
  });

  it('dims to 70 % while pressed, on the header’s sentence too', () => {
    renderCard({ feedEntry: fakeEntry(), onPress: jest.fn() });
    // A function, so that the style is read again from the current tree after each event.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('feed-entry-fe-1').props.style).opacity;
    expect(opacity()).toBeUndefined();
    const sentence = screen.getByRole('button', { name: /^Lina a terminé sa lecture/ });
    // The sentence is a pressable of its own, so the card hears of this press through the header's
    // onPressIn and onPressOut and dims as a whole.
    fireEvent(sentence, 'pressIn');
    expect(opacity()).toBe(0.7);
    fireEvent(sentence, 'pressOut');
    expect(opacity()).toBeUndefined();
  });

  it('the cross of a pressable card hides it without pressing the card', () => {
    const onPress = jest.fn();
    const { closeCb } = renderCard({ feedEntry: fakeEntry(), onPress });
    // The cross lies inside the pressable card; its press must stop there, or hiding an entry
    // would open it as well.
    fireEvent.press(screen.getByTestId('feed-entry-close'));
    expect(closeCb).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('with the entries of the feed', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const LAST_UPDATE = Date.UTC(2026, 11, 30, 12);

  // The columns after the record are the expected corner, the number of action buttons and the
  // header's sentence. The upper-case keys of the review belong to the raw record, which
  // mapFeedEntry turns into the review the card reads.
  it.each<[string, RawFeedEntry, 'feed-entry-close' | 'feed-entry-more', number, string]>([
    [
      'a friend’s new books',
      {
        id: 'fe-tag',
        type: 'NOTIF',
        subType: 'FRIENDS',
        lastUpdate: LAST_UPDATE,
        header: { people: LINA, headerType: 'TAG_HASBEENREAD_ADD' },
        payload: { works: [DUNE] },
      },
      'feed-entry-close',
      2,
      `Lina ${I18n.t('FEED_NOTIF_FRIEND_TAG_HASBEENREAD_ADD')}`,
    ],
    [
      'a review of a followed book, with a reply',
      {
        id: 'fe-rev',
        type: 'FE_FOLLOW_WORK',
        subType: 'COMMENT',
        lastUpdate: LAST_UPDATE,
        header: { people: LINA },
        payload: {
          works: [DUNE],
          extra: {
            COMMENTID: 'r-3',
            TITLE: 'Grand',
            MSG: 'Dense.',
            commentedBy: { commentId: 'c-1', text: 'Oui !', author: NOAH },
          },
        },
      },
      'feed-entry-more',
      0,
      `Lina ${I18n.t('WRITE_A_COMMENT')}`,
    ],
  ])('%s', (_case, raw, corner, actionCount, sentence) => {
    const entry = mapFeedEntry(raw);
    // mapFeedEntry may return nothing for a record. Throwing here names that cause and narrows the
    // type for the lines below.
    if (!entry) throw new Error('unmapped entry');
    renderCard({ feedEntry: entry });
    expect(screen.getByTestId(`feed-entry-${raw.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(corner)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('feed-action')).toHaveLength(actionCount);
    expect(screen.getByTestId('feed-card-phrase')).toHaveTextContent(sentence);
    if (corner === 'feed-entry-more') {
      expect(openMenu()).toContain(upper('HIDE_FEED_TILE_AND_UNFOLLOW'));
      act(() => MenuManager.hideMenu());
      expect(screen.getByTestId('feed-footer-reply')).toHaveTextContent('Noah Oui !');
    }
  });

  // The given fields replace the defaults whole, without merging: a payload of { people: [NOAH] }
  // has no works left.
  const raw = (type: string, subType: string, fields: Partial<RawFeedEntry> = {}) =>
    ({
      id: `fe-${type}-${subType}`,
      type,
      subType,
      lastUpdate: LAST_UPDATE,
      header: { people: LINA },
      payload: { works: [DUNE] },
      ...fields,
    }) as RawFeedEntry;
  // The id is typed unknown because the cases pass strings such as "r-1" and "-1" as well as the
  // number -1.
  const reviewOfBy = (author: PeopleData, COMMENTID: unknown) =>
    raw('FE_FOLLOW_WORK', 'COMMENT', {
      header: { people: author },
      payload: { works: [DUNE], extra: { COMMENTID, TITLE: 'Grand', MSG: 'Dense.' } },
    });
  const hides = () => [upper('HIDE_FEED_TILE'), upper('HIDE_FEED_TILE_AND_UNFOLLOW')];
  const lina = { username: 'Lina' };

  // The last column gives the expected menu rows, or null for a card with just the cross. The
  // string "-1" and the number -1 must lead to the same menu: the two hides without any review
  // action.
  it.each<[string, RawFeedEntry, (() => string[]) | null]>([
    ['a birthday', raw('NOTIF', 'BIRTHDAY'), null],
    ['a friendship', raw('NOTIF', 'FRIENDSHIP_ACCEPTED'), null],
    ['people picks', raw('RECO', 'FRIENDS', { header: null, payload: { people: [NOAH] } }), null],
    [
      'a publisher’s picks',
      raw('RECO', 'PAC', { header: { actor: { name: 'Gallimard', logoUrl: 'logo.png' } } }),
      null,
    ],
    [
      'a new shelf',
      raw('SHELF', 'CREATE', { payload: { shelf: [{ id: 's-1', name: 'É' }] } }),
      null,
    ],
    [
      'a reached goal',
      raw('NOTIF', 'ANNUAL_GOAL', {
        header: { people: LINA, headerType: 'ANNUAL_GOAL_FINISHED_BOOKS' },
        payload: {
          annualGoal: {
            year: 2026,
            goal: 10,
            goalProgress: { currentValue: 10, currentPercent: 100 },
          },
        },
      }),
      null,
    ],
    [
      'the user’s own review',
      reviewOfBy(ME, 'r-1'),
      () => [
        ...hides(),
        upper('SHARE_COMMENT'),
        upper('SEND_COMMENT_IN_DISCUSSION'),
        upper('DELETE_COMMENT'),
      ],
    ],
    [
      'another’s review',
      reviewOfBy(LINA, 'r-2'),
      () => [
        ...hides(),
        upper('SHARE_COMMENT'),
        upper('DISCUSS_WITH', lina),
        upper('SEND_COMMENT_IN_DISCUSSION'),
        upper('ALERT_COMMENT', lina),
        upper('BLOCK_USER', lina),
      ],
    ],
    ['a deleted review (id "-1")', reviewOfBy(LINA, '-1'), hides],
    ['a followed book without review (id -1)', reviewOfBy(LINA, -1), hides],
  ])('%s: the corner and its menu', (_case, record, rows) => {
    const entry = mapFeedEntry(record);
    if (!entry) throw new Error('unmapped entry');
    renderCard({ feedEntry: entry });
    // Null fits the entries that neither allow unfollowing nor carry a review: they have no extra
    // actions, so the cross takes the menu's place.
    if (rows === null) {
      expect(screen.getByTestId('feed-entry-close')).toBeOnTheScreen();
      expect(screen.queryByTestId('feed-entry-more')).toBeNull();
    } else {
      expect(screen.queryByTestId('feed-entry-close')).toBeNull();
      expect(openMenu()).toEqual(rows());
    }
  });
});
