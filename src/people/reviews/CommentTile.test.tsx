/*
 * Mounts the review card with its own child components and checks what it draws, opens, sends and
 * logs. Three service functions, the move to a book and the usage log are replaced by mocks, while
 * other navigation goes through a double whose opened screens can be read back. Each card test
 * builds a record with `review`, mounts it with `renderTile`, presses something, and calls `flush`
 * where promises must settle before the asserts. The mocks live at module level and are shared by
 * the tests, so the hooks clear them, sign the user in and take the open menu down again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  Comment,
  CommunityCommentAWS,
  People,
  type CommentData,
  type PeopleData,
} from '../../app/records';
import { deleteComment, toggleLike } from '../../app/services/reviews';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Article } from './Article';
import { CommentTile, type CommentTileProps } from './CommentTile';
import { captureAlerts, type AlertCapture } from '../../../test/alertDouble';

// The real module is spread first so that its other exports keep working; only the two functions
// that change a review are replaced. They return nothing until `beforeEach` gives them a resolved
// promise.
jest.mock('../../app/services/reviews', () => ({
  ...jest.requireActual('../../app/services/reviews'),
  toggleLike: jest.fn(),
  deleteComment: jest.fn(),
}));
// The 3 given here comes back as `rating: 3` in the parameters of the edit screen further down.
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getWorkRating: jest.fn(async () => ({ own: 3 })),
}));
// With this double, a press on the book row shows up in the calls of `goToWork` and not in
// `nav.opened()`.
jest.mock('../../navigation/goTo/goToBooks', () => ({
  ...jest.requireActual('../../navigation/goTo/goToBooks'),
  goToWork: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets a factory refer
 * to an outer variable only under such a name. It returns a promise because callers chain on it,
 * as the reply bar does with `.catch`.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  // `mockSend` is read only once an event is sent. The factory runs while the imports load, before
  // that constant has its value.
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

const ME: PeopleData = { id: 'me', nickname: 'Moi' };
const LINA: PeopleData = { id: 'p-016', nickname: 'Lina', chatPrivacy: 'PUBLIC' };
const BOOK = { id: '9782070360024', title: 'L’Étranger', authors: ['Albert Camus'] };
/**
 * Months count from zero, so 2 is March.
 */
const WRITTEN = Date.UTC(2026, 2, 5, 12);
const OFFLINE = { cause: 'CONNECTIVITY', message: 'offline', status: 0, url: '' };

/**
 * The first argument picks the review's id and writer, the second overrides fields of its text
 * part. That part is spread last, so `{ isLiked: true }` replaces the default while the 2 likes
 * and 1 reply stay.
 */
function review(
  { id = 'r1', author = LINA }: { id?: string; author?: PeopleData } = {},
  comment: CommentData = {},
): CommunityCommentAWS {
  return new CommunityCommentAWS(
    {
      id,
      bookId: BOOK.id,
      ownerId: author.id,
      pwr: { read: true },
      lastUpdate: WRITTEN,
      comment: {
        title: 'Un titre',
        content: 'Un texte assez long pour plusieurs lignes.',
        isLiked: false,
        likeCount: 2,
        commCount: 1,
        ...comment,
      },
    },
    BOOK,
    author,
  );
}

/**
 * The menu host is mounted beside the tile and registers itself with `MenuManager` through its
 * ref, so that the corner menu's items can be found in the same tree.
 */
function renderTile(props: Partial<CommentTileProps> & { comment: CommunityCommentAWS }) {
  return renderWithProviders(
    <View>
      <CommentTile {...props} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

/**
 * An empty async `act` lets settled promises run their callbacks, and the state updates these
 * make, before the next assert.
 */
const flush = () => act(async () => {});
/**
 * Looked up anew at each call, so its props are those of the latest drawing.
 */
const heart = () => screen.getByTestId('like-button');
const logged = () => mockSend.mock.calls.map(([event]) => event);

let nav: ReturnType<typeof installNavigatorDouble>;
let comlinkError: jest.SpyInstance;
let alerts: AlertCapture;

beforeEach(() => {
  // The user must be signed in before a tile is drawn, since the menu's actions are built at each
  // drawing for the current user.
  changeUser(new People(ME));
  nav = installNavigatorDouble();
  mockSend.mockClear();
  // A reset also drops an implementation set by a test, such as the rejected toggle, which would
  // otherwise leak into the next one.
  jest.mocked(toggleLike).mockReset().mockResolvedValue({});
  jest.mocked(deleteComment).mockReset().mockResolvedValue({});
  jest.mocked(goToWork).mockClear();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  alerts = captureAlerts();
});
afterEach(() => {
  // The menu manager and the user store outlive a test. Both calls sit in `act` because mounted
  // components may redraw on them.
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
  jest.restoreAllMocks();
});

describe('the rows of the card', () => {
  // The first and last rows differ because a default parameter replaces `undefined` but not
  // `null`: the former becomes "NONE" and shows both rows, the latter shows neither.
  it.each([
    ['no context given (the default "NONE")', true, true, undefined],
    ['the context "NONE"', true, true, { subject: 'NONE' as const }],
    ['a book’s reviews ("WORK")', true, false, { subject: 'WORK' as const }],
    ['a person’s reviews ("PEOPLE")', false, true, { subject: 'PEOPLE' as const }],
    ['a context given as none', false, false, null],
  ])('with %s: author row %p, book row %p', (_case, author, book, context) => {
    renderTile({ comment: review(), context });
    expect(screen.queryByTestId('comment-tile-author-r1') !== null).toBe(author);
    expect(screen.queryByTestId('work-component') !== null).toBe(book);
    // Body, bar and menu are there in every context.
    expect(screen.getByTestId('article-title')).toHaveTextContent('Un titre');
    expect(screen.getByTestId('com-like-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-tile-menu-r1')).toBeOnTheScreen();
  });

  it('the author row: nickname, the writer’s tags on the book, and the review’s date', () => {
    renderTile({ comment: review() });
    const row = screen.getByTestId('comment-tile-author-r1');
    expect(row).toHaveTextContent(/Lina/);
    expect(within(row).getByTestId('tag-read')).toBeOnTheScreen();
    // The fixture's `pwr` holds only `read`, so no other tag may appear.
    expect(within(row).queryByTestId('tag-own')).toBeNull();
    // The expected date goes through the same formatter as the tile's, so the test holds in any
    // time zone.
    expect(row).toHaveTextContent(new RegExp(I18n.strftime(new Date(WRITTEN), '%d/%m/%Y')));
    expect(within(row).queryByText(I18n.t('SUBSCRIBE_PEOPLE').toUpperCase())).toBeNull();
  });

  it('shows no date when told not to', () => {
    renderTile({ comment: review(), isDateDisplayed: false });
    expect(screen.getByTestId('comment-tile-author-r1')).not.toHaveTextContent(/\d\d\/\d\d/);
  });

  it('clips the title to one line and the text to five, ending with an ellipsis', () => {
    renderTile({ comment: review() });
    expect(screen.getByTestId('article-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('article-text').props).toMatchObject({
      numberOfLines: 5,
      ellipsizeMode: 'tail',
    });
  });

  it('a deleted review says so in its title, has no text, and keeps its bar and menu', () => {
    // The id is set on the review, whereas the tile compares the id of the text part: the case
    // also relies on the record passing it down.
    renderTile({ comment: review({ id: '-1' }) });
    expect(screen.getByTestId('article-title')).toHaveTextContent(I18n.t('COMMENT_DELETED'));
    expect(screen.getByTestId('article-text')).toHaveTextContent('');
    expect(screen.getByTestId('com-like-bar')).toBeOnTheScreen();
    // Its bar takes no like: the server no longer knows the review.
    expect(screen.getByTestId('like-button')).toBeDisabled();
    // The double hyphen is the prefix's own hyphen followed by the id `-1`.
    expect(screen.getByTestId('comment-tile-menu--1')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-tile-surface--1').props.accessibilityLabel).toBe(
      I18n.t('COMMENT_DELETED'),
    );
  });

  // The rows walk down the order in which the tile picks its name: title, then text, then the
  // writer's nickname.
  it.each([
    ['its title', { title: 'Un titre' }, 'Un titre'],
    ['its text, untitled', { title: '', content: 'Rien que le texte.' }, 'Rien que le texte.'],
    ['its writer, empty', { title: '', content: '' }, 'Lina'],
  ])('names the card by %s for assistive technologies', (_case, comment, name) => {
    renderTile({ comment: review({}, comment) });
    expect(screen.getByTestId('comment-tile-surface-r1').props.accessibilityLabel).toBe(name);
  });

  it('draws nothing for a review without its text part', () => {
    // `Object.create` skips the constructor, so nothing builds the text part and the tile returns
    // early.
    const partless = Object.assign(Object.create(CommunityCommentAWS.prototype), {
      data: {},
      author: new People(LINA),
    }) as CommunityCommentAWS;
    renderTile({ comment: partless });
    expect(screen.queryByTestId(/^comment-tile-/)).toBeNull();
  });
});

describe('presses', () => {
  it('the card calls `onPressReadMore`, then opens the review for reading', () => {
    const shown = review();
    const seenBefore: number[] = [];
    // Notes how many screens were open when the callback ran: a single 0 proves one call, made
    // before the navigation.
    const onPressReadMore = jest.fn(() => seenBefore.push(nav.opened().length));
    renderTile({ comment: shown, onPressReadMore });
    fireEvent.press(screen.getByTestId('comment-tile-surface-r1'));
    expect(seenBefore).toEqual([0]);
    expect(nav.opened()).toEqual([
      {
        type: 'PUSH',
        name: 'CommentScreen',
        params: { editMode: false, comment: shown, work: shown.work },
      },
    ]);
  });

  it('the book row opens the book, not the review', async () => {
    const shown = review();
    renderTile({ comment: shown });
    fireEvent.press(within(screen.getByTestId('work-component')).getByTestId('work-row'));
    await flush();
    expect(jest.mocked(goToWork).mock.calls).toEqual([[shown.work, undefined]]);
    // `fireEvent` looks for a handler from the pressed element upwards. The card's surface is a
    // sibling of the content, not a parent, so it is never reached.
    expect(nav.opened()).toEqual([]);
  });

  it('the author row opens the writer’s profile, not the review', () => {
    const shown = review();
    renderTile({ comment: shown });
    fireEvent.press(within(screen.getByTestId('comment-tile-author-r1')).getByTestId('people-row'));
    expect(nav.opened()).toEqual([
      { type: 'PUSH', name: 'UserProfileScreen', params: { people: shown.author } },
    ]);
  });

  it('the reply icon opens the review by its id, scrolled to its replies', () => {
    renderTile({ comment: review() });
    fireEvent.press(screen.getByTestId('comment-icon'));
    expect(nav.opened()).toEqual([
      {
        type: 'PUSH',
        name: 'CommentScreen',
        params: { editMode: false, id: 'r1', scrollToEnd: true },
      },
    ]);
  });

  it('the like count logs the look at the likers, then opens them', () => {
    renderTile({ comment: review({}, { isLiked: true }) });
    fireEvent.press(screen.getByTestId('like-count'));
    // `value` is the liked state the bar shows at the press, here true from the fixture. The
    // default count of 2 matters too, as a count of zero disables the cell.
    expect(logged()).toEqual([
      { type: 'DISPLAY_LIKE_PEOPLE', resourceId: 'r1', resourceType: 'Comment', value: true },
    ]);
    expect(nav.opened()).toEqual([
      { type: 'PUSH', name: 'PeopleListScreen', params: expect.anything() },
    ]);
  });
});

describe('the like', () => {
  it('toggles the review on the server and logs each state the server took', async () => {
    renderTile({ comment: review() });
    fireEvent.press(heart());
    // The bar ignores presses while a request is pending: without this wait the second press would
    // be dropped and only one toggle sent.
    await flush();
    fireEvent.press(heart());
    await flush();
    // Both requests are identical, as the server flips the like itself; only the logged `value`
    // tells the two states apart.
    expect(jest.mocked(toggleLike).mock.calls).toEqual([
      ['Comment', 'r1'],
      ['Comment', 'r1'],
    ]);
    expect(logged()).toEqual([
      { type: 'TOGGLE_LIKE', resourceId: 'r1', resourceType: 'Comment', value: true },
      { type: 'TOGGLE_LIKE', resourceId: 'r1', resourceType: 'Comment', value: false },
    ]);
  });

  it('a failed toggle puts the heart and the count back, shows the failure and logs nothing', async () => {
    jest.mocked(toggleLike).mockRejectedValue(OFFLINE);
    renderTile({ comment: review() });
    fireEvent.press(heart());
    // Checked before the flush, while the rejection is still unhandled: the bar has already gone
    // from 2 to 3 and goes back to 2 afterwards.
    expect(heart().props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('like-count')).toHaveTextContent('3');
    await flush();
    expect(heart().props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
    // Exactly one call: the bar reports the failure, and its owner must not report it again.
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    expect(logged()).toEqual([]);
  });
});

describe('the corner menu', () => {
  const openMenu = (id = 'r1') =>
    fireEvent.press(screen.getByTestId(`comment-tile-menu-${id}`), {
      nativeEvent: { pageX: 350, pageY: 100 },
    });

  it.each([
    ['the user’s own review', ME, 4],
    ['another’s review', LINA, 5],
  ])('offers the actions of %s', (_case, author, count) => {
    renderTile({ comment: review({ author }) });
    openMenu();
    expect(screen.getAllByRole('menuitem')).toHaveLength(count);
  });

  it('edits the own review on top of the list, and calls back after a deletion', async () => {
    const shown = review({ author: ME });
    const myCommentDeleteCB = jest.fn();
    renderTile({ comment: shown, myCommentDeleteCB });
    openMenu();
    fireEvent.press(screen.getByText(I18n.t('EDIT_COMMENT').toUpperCase()));
    // The rating is fetched asynchronously before the edit screen opens.
    await flush();
    expect(nav.opened()).toEqual([
      {
        type: 'PUSH',
        name: 'CommentScreen',
        params: { comment: shown, editMode: true, rating: 3 },
      },
    ]);
    openMenu();
    fireEvent.press(screen.getByText(I18n.t('DELETE_COMMENT').toUpperCase()));
    // Presses the confirming button of the captured alert. If it is not there, nothing is pressed
    // and the two asserts below fail.
    await act(async () => alerts.buttons.find((b) => b.text === I18n.t('DELETE'))?.onPress?.());
    // The deletion is addressed by the book's id, not the review's.
    expect(jest.mocked(deleteComment).mock.calls).toEqual([[BOOK.id]]);
    expect(myCommentDeleteCB).toHaveBeenCalledTimes(1);
  });
});

// Without the tile's own limits the text gets three lines instead of five. The bar's whole text is
// then "11", one like and one reply side by side.
it('an Article alone: one title line, three text lines, the minified bar', () => {
  renderWithProviders(
    <Article
      comment={
        new Comment({ id: 'r5', title: 'Seul', content: 'Texte', likeCount: 1, commCount: 1 })
      }
    />,
  );
  expect(screen.getByTestId('article-title').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('article-text').props.numberOfLines).toBe(3);
  // The minified bar: counts beside the icons, no sentence on the left.
  expect(screen.getByTestId('com-like-bar')).toHaveTextContent('11');
});
