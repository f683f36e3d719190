/*
 * Renders the whole shelf comment screen and checks it from the outside: what is on screen, which
 * requests go out and what is logged. The comment requests, the shelf load and the usage log are
 * mocks that every test starts with afresh, answering with one last page of three comments unless
 * the test queues something else. Most tests open the screen, act on it by test id or text, let
 * the pending promises settle and compare the shown ids with the recorded calls. Where the state
 * during a request matters, a deferred promise holds the answer back until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';
import { People, Shelf, SocialComment, type ShelfData } from '../../app/records';
import type { ShelfCommentPage } from '../../app/services/reviews';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShelfCommentScreen } from './ShelfCommentScreen';
import { captureAlerts, type AlertCapture } from '../../../test/alertDouble';

/**
 * Jest lifts the mock factories above the imports, so each one wraps its mock in an arrow
 * function: the constant is read when the screen calls the service, not while the factory runs.
 * The "mock" prefix is what lets a factory refer to outer variables.
 */
const mockGetComments = jest.fn();
const mockAdd = jest.fn();
const mockRemove = jest.fn();
const mockToggleLike = jest.fn();
jest.mock('../../app/services/reviews', () => ({
  getSocialComment: (...args: unknown[]) => mockGetComments(...args),
  addSocialComment: (...args: unknown[]) => mockAdd(...args),
  removeSocialComment: (...args: unknown[]) => mockRemove(...args),
  toggleLike: (...args: unknown[]) => mockToggleLike(...args),
}));
const mockGetShelf = jest.fn();
// Only the loading of a shelf is replaced; the rest of the module stays real, as the screen also
// takes other helpers from beneath this path.
jest.mock('../../app/services/shelves', () => ({
  ...jest.requireActual('../../app/services/shelves'),
  getShelf: (...args: unknown[]) => mockGetShelf(...args),
}));
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

const ME = { id: 'me', nickname: 'Moi' };
const LINA = { id: 'p-016', nickname: 'Lina' };
/**
 * The part after the last hyphen, "c7", is what the link test expects to be asked from the server,
 * while comments and likes go out with the full id.
 */
const SHELF_ID = 'WORK_CUSTOM-p-016-c7';
/**
 * A status of 0 is neither 401 nor 404, so the screen reports this failure itself when a linked
 * shelf cannot be loaded.
 */
const OFFLINE = { cause: 'CONNECTIVITY', message: 'offline', status: 0, url: '' };

/**
 * The given data is spread last and so wins over the defaults: a public shelf of Lina's, which the
 * signed-in user does not own.
 */
function shelf(data: ShelfData = {}): Shelf {
  return new Shelf({
    id: SHELF_ID,
    name: 'Carnets',
    owner: LINA,
    privacy: 'PUBLIC',
    description: 'Une ligne.\nUne autre.\nEt une troisième.',
    likeCount: 0,
    isLiked: false,
    commCount: 3,
    ...data,
  });
}

/**
 * Comments made with the default age have practically the same creation time, so the tests tell
 * them apart by id and by the order of the list.
 */
const comment = (id: string, owner = LINA, minutesAgo = 10) =>
  new SocialComment(
    {
      commentId: id,
      text: `Texte ${id}`,
      createdOn: Date.now() - minutesAgo * 60000,
      lastUpdate: Date.now() - minutesAgo * 60000,
    },
    new People(owner),
  );

/** A server page: newest first, as the server lists them. */
const page = (ids: string[], pageId: number | null = null, owner = LINA): ShelfCommentPage => ({
  data: ids.map((id) => comment(id, owner)),
  hasMore: pageId !== null,
  pageId,
});

/**
 * The promise executor runs at once, so both functions are set before the return; the "!" only
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state; a deferred request stays open through it.
 */
const flush = () => act(async () => {});
/**
 * Returns the ids in the order drawn, so a comparison checks the order too. The lookahead leaves
 * out the list, text and menu elements, whose test ids share the prefix; the "load more" row does
 * not match because of its plural. A comment still being sent has the id "-1", so its
 * "social-comment--1" becomes "-1".
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^social-comment-(?!list|text|menu)/)
    .map((tile) => String(tile.props.testID).replace('social-comment-', ''));
const composerText = () => screen.getByTestId('text-writer-input').props.value;

/**
 * The menu host is mounted beside the screen, since the tests also press entries of opened menus.
 * The flush lets the first answer land, unless the test holds it back with a deferred promise.
 */
async function open(params: { shelf?: Shelf; id?: string }) {
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <ShelfCommentScreen {...params} editMode={false} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
  await flush();
}

/**
 * Settles a send that is answered at once, so success or failure is already on screen on return;
 * with a deferred send the comment is still going out.
 */
async function write(text: string) {
  fireEvent.changeText(screen.getByTestId('text-writer-input'), text);
  fireEvent.press(screen.getByTestId('text-writer-send'));
  await flush();
}

let alerts: AlertCapture;
let comlinkError: jest.SpyInstance;

beforeEach(() => {
  changeUser(new People(ME));
  // mockReset also drops the one-time answers that a former test queued and did not use up. The
  // default page has no page id, so by default there is nothing more to load.
  mockGetComments.mockReset().mockResolvedValue(page(['c3', 'c2', 'c1']));
  mockAdd.mockReset().mockResolvedValue({ commentId: 'c9' });
  mockRemove.mockReset().mockResolvedValue({});
  mockToggleLike.mockReset().mockResolvedValue({});
  mockGetShelf.mockReset();
  // Cleared rather than reset, so that sending an event keeps returning a promise.
  mockSend.mockClear();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  alerts = captureAlerts();
});
afterEach(() => {
  // The menu is closed and the user signed out inside act because both can update mounted
  // components; the spied methods are put back after that.
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('shows the first page oldest first, under the whole description, with the composer', async () => {
    // Holding the first page back makes the spinner observable; with an answer given at once it
    // would be gone before the first check.
    const first = deferred<ShelfCommentPage>();
    mockGetComments.mockReturnValueOnce(first.promise);
    await open({ shelf: shelf() });
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
    await act(async () => first.resolve(page(['c3', 'c2', 'c1'])));
    // Comparing the whole call list proves one request with a single argument: the first page is
    // asked without a page id.
    expect(mockGetComments.mock.calls).toEqual([[SHELF_ID]]);
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    // Without a line limit React Native does not cut the text, so the three-line description shows
    // in full.
    expect(screen.getByTestId('shelf-description-comment').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('text-writer-input').props.placeholder).toBe(
      I18n.t('WRITE_SOCIAL_COMMENT'),
    );
    // The comment count of the bar is not a way in: the comments are here.
    expect(screen.queryByTestId('comment-icon')).toBeNull();
  });

  it('shows the comments of a private shelf without a composer', async () => {
    // The owner is the signed-in user here, which shows that privacy alone takes the composer
    // away.
    await open({ shelf: shelf({ privacy: 'PRIVATE', owner: ME }) });
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    expect(screen.queryByTestId('text-writer')).toBeNull();
  });

  it('shows the header block and an empty list for a shelf without comments', async () => {
    mockGetComments.mockResolvedValue(page([]));
    await open({ shelf: shelf() });
    expect(screen.getByTestId('shelf-comment-description')).toBeOnTheScreen();
    expect(screen.getByTestId('social-comment-list')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
  });

  it('loads the shelf of a link by its last part, drawing nothing until it is there', async () => {
    const loading = deferred<Shelf>();
    mockGetShelf.mockReturnValue(loading.promise);
    await open({ id: SHELF_ID });
    // The link's full id is cut to "c7" for loading the shelf. The comments are requested only
    // once that shelf has arrived, and then by its full id.
    expect(mockGetShelf.mock.calls).toEqual([['c7']]);
    expect(screen.queryByTestId('shelf-comment-screen')).toBeNull();
    expect(mockGetComments).not.toHaveBeenCalled();
    await act(async () => loading.resolve(shelf()));
    expect(mockGetComments.mock.calls).toEqual([[SHELF_ID]]);
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
  });

  it.each([
    ['refused (401)', 401, false],
    ['missing (404)', 404, false],
    ['unreachable', 0, true],
  ])(
    'stays empty when the shelf of a link is %s; only a failure without its app event shows a toast',
    async (_n, status, toast) => {
      // The table's status picks the cause: 401 and 404 count as HTTP answers, 0 as a lost
      // connection. Only the last one is expected to reach the toast.
      mockGetShelf.mockRejectedValue({
        ...OFFLINE,
        cause: status ? 'HTTP' : 'CONNECTIVITY',
        status,
      });
      await open({ id: SHELF_ID });
      expect(screen.queryByTestId('shelf-comment-screen')).toBeNull();
      expect(comlinkError).toHaveBeenCalledTimes(toast ? 1 : 0);
    },
  );
});

describe('more comments', () => {
  // Pages arrive newest first and are shown the other way round: c12, c11, c10 reads c10, c11,
  // c12, and the next page c9, c8 goes above it as c8, c9.
  it('puts a further page above the shown ones, older first, and drops the row on the last page', async () => {
    mockGetComments
      .mockResolvedValueOnce(page(['c12', 'c11', 'c10'], 1))
      .mockResolvedValueOnce(page(['c9', 'c8'], null));
    await open({ shelf: shelf() });
    expect(shownIds()).toEqual(['c10', 'c11', 'c12']);
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await flush();
    // The second request carries the page id 1 that came with the first answer.
    expect(mockGetComments.mock.calls.at(-1)).toEqual([SHELF_ID, 1]);
    expect(shownIds()).toEqual(['c8', 'c9', 'c10', 'c11', 'c12']);
    expect(screen.queryByTestId('social-comments-load-more')).toBeNull();
  });

  // Page one ends with c11 and page two starts with it again, as happens when a new comment shifts
  // the pages between two requests. Each id must still appear once.
  it('does not show twice a comment that a new comment pushed onto the next page', async () => {
    mockGetComments
      .mockResolvedValueOnce(page(['c12', 'c11'], 1))
      .mockResolvedValueOnce(page(['c11', 'c10'], null));
    await open({ shelf: shelf() });
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await flush();
    expect(shownIds()).toEqual(['c10', 'c11', 'c12']);
  });

  it.each([
    ['49 px from the end asks for the next page', 49, 2],
    ['50 px from the end does not', 50, 1],
  ])('a scroll coming to rest %s', async (_n, distance, calls) => {
    // With a distance of 49 the offset is 1000 - 600 - 49 = 351, which leaves 1000 - (351 + 600) =
    // 49, below the limit of 50, so a second request goes out. An offset of 350 leaves exactly 50,
    // and the limit itself does not count.
    mockGetComments.mockResolvedValue(page(['c2', 'c1'], 1));
    await open({ shelf: shelf() });
    fireEvent(screen.getByTestId('shelf-comments-scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 - 600 - distance },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    await flush();
    expect(mockGetComments).toHaveBeenCalledTimes(calls);
  });

  it('asks nothing at the end of the scroll once the last page is shown', async () => {
    await open({ shelf: shelf() });
    // An offset of 400 leaves a distance of 0, so only the missing next page can hold the request
    // back.
    fireEvent(screen.getByTestId('shelf-comments-scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    await flush();
    expect(mockGetComments).toHaveBeenCalledTimes(1);
  });

  it('a pull-down drops the later pages, and a page that a refresh overtook is not added', async () => {
    // The queued answers are used in the order of the calls: opening, further page, refresh. The
    // further page is released last, after the refresh has moved the screen on, so c10 must not
    // appear.
    const late = deferred<ShelfCommentPage>();
    mockGetComments
      .mockResolvedValueOnce(page(['c12', 'c11'], 1))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(page(['c13', 'c12', 'c11'], 1));
    await open({ shelf: shelf() });
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    const scroll = screen.getByTestId('shelf-comments-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(async () => late.resolve(page(['c10'], null)));
    expect(shownIds()).toEqual(['c11', 'c12', 'c13']);
    // The row comes from the refresh, whose page id is 1; had the late page been taken, its
    // missing page id would have removed the row.
    expect(screen.getByTestId('social-comments-load-more')).toBeOnTheScreen();
  });

  it('a failed page request stops the animation and leaves the comments as they were', async () => {
    mockGetComments.mockResolvedValueOnce(page(['c12', 'c11'], 1)).mockRejectedValueOnce(OFFLINE);
    await open({ shelf: shelf() });
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await flush();
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(shownIds()).toEqual(['c11', 'c12']);
    expect(comlinkError).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('shows the comment at the end while it goes out, then the server’s list', async () => {
    const sending = deferred<unknown>();
    mockAdd.mockReturnValueOnce(sending.promise);
    await open({ shelf: shelf() });
    // Queued after opening, so the first load does not use it up and it answers the refresh that
    // follows the sending.
    mockGetComments.mockResolvedValueOnce(page(['c9', 'c3', 'c2', 'c1'], null, ME));
    await write('  Merci !  ');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The spaces around the text are gone by the time it is sent.
    expect(mockAdd.mock.calls).toEqual([[SHELF_ID, 'Merci !']]);
    // The comment in flight stands last, under its placeholder id, until the refreshed list brings
    // it as c9.
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', '-1']);
    expect(screen.getByTestId('social-comment--1')).toHaveTextContent(/Moi Merci !/);
    await act(async () => sending.resolve({ commentId: 'c9' }));
    expect(mockGetComments).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c9']);
  });

  it('takes a comment that failed out again, says why and hands its text back', async () => {
    mockAdd.mockRejectedValueOnce(OFFLINE);
    await open({ shelf: shelf() });
    await write('Merci !');
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    expect(composerText()).toBe('Merci !');
    // A failed send asks for no new list: the one call is that of opening.
    expect(mockGetComments).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed meanwhile after the text that failed', async () => {
    const sending = deferred<unknown>();
    mockAdd.mockReturnValueOnce(sending.promise);
    await open({ shelf: shelf() });
    await write('Premier');
    // Typed while the first text is still out, so the composer is no longer empty when the failure
    // hands "Premier" back.
    fireEvent.changeText(screen.getByTestId('text-writer-input'), 'Second');
    await act(async () => sending.reject(OFFLINE));
    expect(composerText()).toBe('Premier\nSecond');
  });
});

describe('deleting', () => {
  // Goes the whole way of a user: open the comment's menu, pick the delete entry, which is drawn
  // in capitals, then confirm with the second button of the alert. The removal starts only with
  // that button.
  async function deleteOwn(id: string) {
    fireEvent.press(screen.getByTestId(`social-comment-menu-${id}`), {
      nativeEvent: { pageX: 350, pageY: 300 },
    });
    fireEvent.press(screen.getByText(I18n.t('DELETE_SOCIAL_COMMENT').toUpperCase()));
    await act(async () => alerts.buttons[1]?.onPress?.());
  }

  it('takes the own comment off at once, then shows the server’s list', async () => {
    // The comments must belong to the signed-in user, as the default owner is Lina. The list
    // without c2 is queued after opening, for the refresh that follows the deletion.
    mockGetComments.mockResolvedValueOnce(page(['c3', 'c2', 'c1'], null, ME));
    await open({ shelf: shelf() });
    const removing = deferred<unknown>();
    mockRemove.mockReturnValueOnce(removing.promise);
    mockGetComments.mockResolvedValueOnce(page(['c3', 'c1'], null, ME));
    await deleteOwn('c2');
    expect(mockRemove.mock.calls).toEqual([['c2']]);
    expect(shownIds()).toEqual(['c1', 'c3']);
    await act(async () => removing.resolve({ commentId: 'c2' }));
    expect(mockGetComments).toHaveBeenCalledTimes(2);
  });

  it('puts a comment whose deletion failed back in its place and says why', async () => {
    mockGetComments.mockResolvedValueOnce(page(['c3', 'c2', 'c1'], null, ME));
    mockRemove.mockRejectedValueOnce(OFFLINE);
    await open({ shelf: shelf() });
    await deleteOwn('c2');
    // The comment returns between its neighbours and not at the end, without a new list being
    // requested.
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    expect(mockGetComments).toHaveBeenCalledTimes(1);
  });
});

describe('the like bar', () => {
  it('sends ADD, REMOVE, ADD and logs each like the server took', async () => {
    await open({ shelf: shelf() });
    // Each press is flushed before the next, so every like starts from the state its predecessor
    // left and the values alternate.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('like-button'));
      await flush();
    }
    expect(mockToggleLike.mock.calls).toEqual([
      ['Shelf', SHELF_ID, true],
      ['Shelf', SHELF_ID, false],
      ['Shelf', SHELF_ID, true],
    ]);
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual(
      [true, false, true].map((value) => ({
        type: 'TOGGLE_LIKE',
        resourceId: SHELF_ID,
        resourceType: 'Shelf',
        value,
      })),
    );
  });

  it('logs nothing when the like fails, and opens the likers from its line', async () => {
    const nav = installNavigatorDouble();
    mockToggleLike.mockRejectedValueOnce(OFFLINE);
    // Two likes give the bar a count line to press, which must open the likers of this very shelf
    // even after a failed like.
    const item = shelf({ likeCount: 2 });
    await open({ shelf: item });
    fireEvent.press(screen.getByTestId('like-button'));
    await flush();
    expect(mockSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('like-count'));
    expect(nav.stack().at(-1)).toMatchObject({ name: 'ShelfLikesScreen', params: { shelf: item } });
  });
});

describe('the header menu', () => {
  it('is not offered on another user’s shelf', async () => {
    await open({ shelf: shelf() });
    expect(screen.queryByTestId('shelf-header-menu')).toBeNull();
  });

  it('offers the owner "EDIT_SHELF" alone, which opens the editor; the saved shelf takes the place', async () => {
    const nav = installNavigatorDouble();
    await open({ shelf: shelf({ owner: ME, type: 'CLASSIC', color: '#7AB9FF' }) });
    fireEvent.press(screen.getByTestId('shelf-header-menu'), {
      nativeEvent: { pageX: 350, pageY: 40 },
    });
    // Exactly one entry, so an action added to this menu has to be added here as well.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByText(I18n.t('EDIT_SHELF').toUpperCase()));
    expect(mockSend.mock.calls).toEqual([[{ type: 'UPDATE_SHELF', from: 'SHELF_COMMENT_SCREEN' }]]);
    const opened = nav.stack().at(-1) as { name: string; params: Record<string, unknown> };
    // The editor gets the short id "c7". The test's shelf sets no top value, so the "TOP_10"
    // expected here is a default.
    expect(opened).toMatchObject({
      name: 'ShelfEditorScreen',
      params: {
        id: 'c7',
        name: 'Carnets',
        color: '#7AB9FF',
        typeShelf: 'CLASSIC',
        privacy: 'PUBLIC',
        topShelf: 'TOP_10',
      },
    });
    const goBack = jest.fn();
    const saved = shelf({ owner: ME, name: 'Carnets du monde', description: 'Tout neuf.' });
    // Plays the editor's closing: it hands over the saved shelf and a function to go back, which
    // must run once. The new name and description then show without reloading the shelf.
    await act(async () =>
      (opened.params.onRequestClose as (s: Shelf, back: () => void) => void)(saved, goBack),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Carnets du monde')).toBeOnTheScreen();
    expect(screen.getByTestId('shelf-description-comment')).toHaveTextContent('Tout neuf.');
  });
});
