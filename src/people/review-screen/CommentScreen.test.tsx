import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Alert, BackHandler, Keyboard, View, type AlertButton } from 'react-native';
import { CommunityCommentAWS, People, type PeopleData } from '../../app/records';
import type { ReplyListAnswer } from '../../app/services/reviews';
import { stopLoading, uiStore } from '../../app/stores/uiStore';
import { changeUser, setMyProfileData, userLogout, userStore } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { installBackButtonDouble } from '../../ui/menu/testing/backButtonDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommentScreen, type CommentScreenProps } from './CommentScreen';

/**
 * The `mock` prefix is needed: Jest lifts the jest.mock calls above the declarations and lets a
 * factory refer to outer variables only under such names. One list for several services makes
 * their order comparable, which separate jest.fn records would not.
 */
const mockCalls: string[] = [];
/** A service double that notes its name in `mockCalls`; the double is looked up at each call. */
function mockTracked(name: string, double: () => jest.Mock) {
  // A factory can run while the imports load, before the `const` doubles below have their values.
  // Taking a getter puts the reading off until the service is called; reading the double in the
  // factory itself could fail.
  return (...args: unknown[]) => {
    // Noted before the double runs, so a call that is going to reject is listed too.
    mockCalls.push(name);
    return double()(...args);
  };
}

const mockGetComment = jest.fn();
const mockPublish = jest.fn();
const mockToggleLike = jest.fn();
const mockReplies = jest.fn();
const mockAddReply = jest.fn();
const mockRemoveReply = jest.fn();
jest.mock('../../app/services/reviews', () => ({
  getComment: mockTracked('getComment', () => mockGetComment),
  publishComment: mockTracked('publishComment', () => mockPublish),
  toggleLike: mockTracked('toggleLike', () => mockToggleLike),
  getSocialCommentForAComment: mockTracked('replies', () => mockReplies),
  addSocialCommentToAComment: mockTracked('addReply', () => mockAddReply),
  removeSocialCommentOnComment: mockTracked('removeReply', () => mockRemoveReply),
}));
const mockRateWork = jest.fn();
jest.mock('../../app/services/books', () => ({
  rateWork: mockTracked('rateWork', () => mockRateWork),
}));
const mockProfile = jest.fn();
jest.mock('../../app/services/people', () => ({
  getPeopleProfile: mockTracked('profile', () => mockProfile),
}));
const mockShareReview = jest.fn();
jest.mock('../../app/links', () => ({
  // The arrow delays the lookup as mockTracked does, but leaves no name in `mockCalls`: the
  // expected call lists do not include sharing.
  shareReview: (...args: unknown[]) => mockShareReview(...args),
}));
/**
 * The typed parameter gives `mock.calls` one-element entries, which `events` takes apart.
 * beforeEach only clears this double, so the resolving implementation stays.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));
// Stand-ins of the stars and the menu entries, which have their own tests.
jest.mock('../reviews/Rating', () => ({
  // Stars are disabled when no updateRating comes, which is how the tests tell stars that are only
  // read from stars that can be changed.
  Rating: ({ rating, updateRating }: { rating?: number; updateRating?: (n: number) => void }) => {
    // A factory may not use the file's imports, so the real components are fetched inside it.
    const { Pressable: Star, View: Row } =
      jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Row testID="rating" accessibilityValue={{ now: rating ?? 0 }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Star
            key={n}
            testID={`rating-star-${n}`}
            disabled={!updateRating}
            onPress={() => updateRating?.(n)}
          />
        ))}
      </Row>
    );
  },
}));
/**
 * The arguments are kept so that a test can take the callback given to the menu and run it itself.
 */
const mockActions = jest.fn((..._args: unknown[]) => [
  { text: 'SHARE', icon: null, onPress: () => undefined },
]);
jest.mock('../reviews/CommunityActionsMenu', () => ({
  CommunityActionsMenu: (...args: unknown[]) => mockActions(...args),
}));

/**
 * Three reviews already counted: a publish computes 3 + 1, which is not 1, so no first review is
 * logged unless a test stores another profile.
 */
const ME: PeopleData = {
  id: 'me',
  nickname: 'Moi',
  more: { communityComments: { totalCount: 3 } },
};
/**
 * Someone other than the signed-in user, so a review by this person shows no stars.
 */
const ANA: PeopleData = { id: 'p2', nickname: 'Ana' };
const BOOK = { id: '9782070360024', title: 'Dune' };
const OFFLINE = { cause: 'CONNECTIVITY', message: 'offline', status: 0, url: '' };

/**
 * `part` is spread last and wins over the defaults: review(ME, { title: 'Nouveau titre' }) keeps
 * the content and the counts but changes the title.
 */
function review(owner: PeopleData = ANA, part: object = {}) {
  return new CommunityCommentAWS(
    {
      id: 'r1',
      bookId: BOOK.id,
      ownerId: owner.id,
      pwr: { read: true },
      comment: { title: 'Un titre', content: 'Un texte', likeCount: 2, commCount: 1, ...part },
    },
    BOOK,
    owner,
  );
}

/** A blank review of the book, as the editor of a new review gets it. */
const blankReview = () => new CommunityCommentAWS({ bookId: BOOK.id, ownerId: 'me' }, BOOK, ME);

/** A server page: newest first. */
function page(
  ids: string[],
  pageId: number | null = null,
  owner: PeopleData = ANA,
): ReplyListAnswer {
  // hasMore follows from the cursor, so the two cannot disagree: page(['c12', 'c11', 'c10'], 7)
  // has more to load, page(['c9', 'c8'], null) is the last page.
  return {
    pageContent: {
      community: ids.map((id) => ({
        commentId: id,
        text: `Texte ${id}`,
        createdOn: Date.now() - 60000,
        lastUpdate: Date.now() - 60000,
        ownerId: owner.id,
      })),
      peopleDict: { [owner.id ?? '']: owner },
    },
    hasMore: pageId !== null,
    pageId,
  };
}

/**
 * Lets a test hold an answer back, look at the screen meanwhile, then settle it. The promise's
 * executor runs at once, so both functions are assigned before the return; the `!` only tells the
 * type checker so.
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
 * An empty async act lets promise callbacks that are ready run, along with the state updates they
 * cause. A deferred answer stays pending through it.
 */
const flush = () => act(async () => {});
const counter = () => uiStore.getState().loadingCount;
const events = () => mockSend.mock.calls.map(([event]) => event as { type: string });
const eventTypes = () => events().map((event) => event.type);
/**
 * Tile ids start with the same words as their list, text and menu parts, which the lookahead
 * leaves out: 'social-comment-c3' gives 'c3', 'social-comment-menu-c3' gives nothing. The order is
 * that of the rendered tree, so the tests can check the sorting.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^social-comment-(?!list|text|menu|s-)/)
    .map((tile) => String(tile.props.testID).replace('social-comment-', ''));

const goBack = jest.fn();
const setParams = jest.fn();
/**
 * The parameters as last merged by Route, for tests that check what a load has put there.
 */
let params: Record<string, unknown> = {};

/** The route: parameters set by the screen come back to it as properties, as in the app. */
function Route({ initial }: { initial: CommentScreenProps }) {
  const [current, setCurrent] = useState<CommentScreenProps>(initial);
  // One navigation object for the whole life of the route, so a change of parameters does not also
  // hand the screen a new navigator.
  const navigation = useMemo(
    () => ({
      goBack,
      // The call is recorded first, then merged over the earlier parameters. The mount sets `quit`
      // and `rightClick`, a load later sets `work` and `comment`, and all four must remain.
      setParams: (next: Partial<CommentScreenProps>) => {
        setParams(next);
        setCurrent((before) => {
          params = { ...before, ...next };
          return params;
        });
      },
    }),
    [],
  );
  return <CommentScreen {...current} navigation={navigation} />;
}

/**
 * MenuShower is rendered beside the screen because the menu entries that a test presses are drawn
 * there. The closing flush finishes the first loads, so after `open` only answers held back by a
 * test are pending.
 */
async function open(initial: CommentScreenProps) {
  // Starts from this test's own parameters, so nothing merged by the test before is left in sight.
  params = { ...initial };
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <Route initial={initial} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
  await flush();
}

let alerts: { title: string; buttons: AlertButton[]; cancelable: boolean | undefined }[] = [];
const lastAlert = () => alerts.at(-1);
/**
 * Finds the button by its translated label in the latest alert. With no such alert or button
 * nothing is run, so it is the expectations after it that must show the press had an effect.
 */
const press = async (button: string) => {
  const alert = lastAlert();
  await act(async () => alert?.buttons.find((b) => b.text === I18n.t(button))?.onPress?.());
};
let comlinkError: jest.SpyInstance;
let backButton: ReturnType<typeof installBackButtonDouble>;

beforeEach(() => {
  mockCalls.length = 0;
  // User and profile are both stored, so the mount does not ask for the profile. A test that wants
  // the request logs out first and then restores the user alone.
  changeUser(new People(ME));
  setMyProfileData(new People(ME));
  // The reset matters as much as the new answer: a once-answer queued by an earlier test and never
  // used would otherwise be served here.
  mockGetComment.mockReset().mockResolvedValue(review());
  mockPublish.mockReset().mockResolvedValue(review(ME, { title: 'Nouveau titre' }));
  mockToggleLike.mockReset().mockResolvedValue({});
  mockReplies.mockReset().mockResolvedValue(page(['c3', 'c2', 'c1']));
  // The id of a stored reply differs from those of the default page, so the sent reply can be told
  // apart in the list.
  mockAddReply.mockReset().mockResolvedValue({ commentId: 'c9', text: 'Merci !', ownerId: 'me' });
  mockRemoveReply.mockReset().mockResolvedValue({});
  mockRateWork.mockReset().mockResolvedValue({});
  mockProfile.mockReset().mockResolvedValue(new People(ME));
  mockShareReview.mockReset().mockResolvedValue(undefined);
  mockActions.mockClear();
  mockSend.mockClear();
  goBack.mockReset();
  setParams.mockReset();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  backButton = installBackButtonDouble();
  alerts = [];
  // Alerts are only written down, not shown; a test answers them through `press`. Missing buttons
  // become an empty list, so the lookup there needs no check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _text, buttons, options) => {
    alerts.push({ title, buttons: buttons ?? [], cancelable: options?.cancelable });
  });
});
afterEach(() => {
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
  // Each test leaves the counter as it found it.
  while (counter() > 0) act(() => stopLoading());
  jest.restoreAllMocks();
});

describe('read mode', () => {
  it('mounts in order: back button, header handlers, review, first replies, own profile', async () => {
    // Drops the profile stored by beforeEach; the next line brings back the user only, which makes
    // the mount load the profile as its last step.
    act(() => userLogout());
    changeUser(new People(ME));
    await open({ id: 'r1', editMode: false });
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    expect(backButton.listenerCount).toBe(1);
    // The handlers must be in the first setParams call, ahead of the one made by a loaded review.
    // The edit tests rely on this when they take `rightClick` and `quit` from call 0.
    expect(setParams.mock.calls[0]?.[0]).toEqual({
      quit: expect.any(Function),
      rightClick: expect.any(Function),
    });
    expect(mockCalls).toEqual(['getComment', 'replies', 'profile']);
    expect(mockGetComment.mock.calls).toEqual([['r1']]);
    expect(mockReplies.mock.calls).toEqual([['Comment', 'r1']]);
    expect(mockProfile.mock.calls).toEqual([['me']]);
    expect(userStore.myPeopleData?.id).toBe('me');
    expect(counter()).toBe(0);
  });

  it('opened by id, shows the author row, the texts and the header title only after the load', async () => {
    const loading = deferred<CommunityCommentAWS>();
    mockGetComment.mockReturnValueOnce(loading.promise);
    await open({ id: 'r1' });
    // Without a record and outside edit mode there is no author to draw, and the menu sits in the
    // same row.
    expect(screen.queryByTestId('comment-author')).toBeNull();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    // Only the review raises the counter. The replies were asked for too, but they show a spinner
    // in their place instead.
    expect(counter()).toBe(1);
    await act(async () => loading.resolve(review()));
    // The loaded record went out through setParams and came back as the `comment` property, from
    // which the author row and the menu are drawn. The texts and counts come from the screen's
    // state, filled by the same answer.
    expect(params.comment).toBeInstanceOf(CommunityCommentAWS);
    expect(params.work).toMatchObject({ id: BOOK.id });
    expect(screen.getByTestId('comment-author')).toHaveTextContent(/Ana/);
    expect(screen.getByTestId('comment-title-input').props.value).toBe('Un titre');
    expect(screen.getByTestId('comment-title-input').props.editable).toBe(false);
    expect(screen.getByTestId('comment-content-input').props.value).toBe('Un texte');
    expect(screen.getByTestId('comment-menu')).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
    expect(counter()).toBe(0);
  });

  it('a failed load lowers the counter and shows no replies when they fail too', async () => {
    mockGetComment.mockRejectedValueOnce({ ...OFFLINE, cause: 'HTTP', status: 404 });
    mockReplies.mockRejectedValueOnce(OFFLINE);
    await open({ id: 'r1' });
    expect(counter()).toBe(0);
    // The failure path must clear the refreshing flag as the success path does; otherwise the
    // spinner would turn for good.
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('social-comments-load-more')).toBeNull();
  });

  it('shows the first page oldest first, puts older pages above, logs each further page', async () => {
    // Answers are served in the order queued: the first page with cursor 7, a failure for the
    // first press, the older page for the second.
    mockReplies
      .mockResolvedValueOnce(page(['c12', 'c11', 'c10'], 7))
      .mockRejectedValueOnce(OFFLINE)
      .mockResolvedValueOnce(page(['c9', 'c8'], null));
    await open({ comment: review() });
    expect(shownIds()).toEqual(['c10', 'c11', 'c12']);
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await flush();
    // A failed page changes nothing: the row may be pressed again.
    expect(shownIds()).toEqual(['c10', 'c11', 'c12']);
    // This press gets through only because the failed request released the in-flight guard and
    // left the cursor in place, so page 7 is asked for again.
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await flush();
    expect(mockReplies.mock.calls.at(-1)).toEqual(['Comment', 'r1', 7]);
    // The older page ['c9', 'c8'] is turned round and put above what was shown, giving c8, c9,
    // then c10 to c12.
    expect(shownIds()).toEqual(['c8', 'c9', 'c10', 'c11', 'c12']);
    expect(screen.queryByTestId('social-comments-load-more')).toBeNull();
    // One event for two presses: a page is logged when its answer comes, not when it is asked for.
    expect(events()).toEqual([{ type: 'LOAD_MORE_SOCIAL_COMMENTS', commentId: 'r1' }]);
  });

  it('puts a sent reply last, logs it and loads the review again', async () => {
    await open({ comment: review() });
    fireEvent.changeText(screen.getByTestId('text-writer-input'), '  Merci !  ');
    fireEvent.press(screen.getByTestId('text-writer-send'));
    await flush();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The spaces are gone before the service is called. sendSocialComment passes on the text it is
    // given, so the trimming belongs to the composer's side.
    expect(mockAddReply.mock.calls).toEqual([['Comment', 'r1', 'Merci !']]);
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c9']);
    // The stored answer carries an owner id but no name; the name shown comes from the signed-in
    // user, given to the new reply as its writer.
    expect(screen.getByTestId('social-comment-c9')).toHaveTextContent(/Moi Merci !/);
    expect(eventTypes()).toEqual(['SEND_SOCIAL_COMMENT']);
    // Once at the mount and once after the reply.
    expect(mockGetComment).toHaveBeenCalledTimes(2);
  });

  it('a refused reply says why and goes back into the composer', async () => {
    mockAddReply.mockRejectedValueOnce(OFFLINE);
    await open({ comment: review() });
    fireEvent.changeText(screen.getByTestId('text-writer-input'), 'Merci !');
    fireEvent.press(screen.getByTestId('text-writer-send'));
    await flush();
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    // Sending empties the composer, so the text must be put back when it was refused. Nothing was
    // typed in between, so it returns alone, without a second line.
    expect(screen.getByTestId('text-writer-input').props.value).toBe('Merci !');
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    expect(eventTypes()).toEqual([]);
  });

  it.each([
    ['the server deletes it', true, ['c1', 'c3']],
    ['the server refuses', false, ['c1', 'c2', 'c3']],
  ])('an own reply goes at once; when %s', async (_case, succeeds, after) => {
    mockReplies.mockResolvedValueOnce(page(['c3', 'c2', 'c1'], null, ME));
    const removing = deferred<unknown>();
    // Holding the deletion back makes the moment between the press and the server's answer
    // observable.
    mockRemoveReply.mockReturnValueOnce(removing.promise);
    await open({ comment: review() });
    fireEvent.press(screen.getByTestId('social-comment-menu-c2'), {
      nativeEvent: { pageX: 350, pageY: 300 },
    });
    fireEvent.press(screen.getByText(I18n.t('DELETE_SOCIAL_COMMENT').toUpperCase()));
    await press('DELETE');
    // The tile goes before the answer has come; a refusal later restores the list kept from before
    // the removal, in its old order.
    expect(shownIds()).toEqual(['c1', 'c3']);
    await act(async () => (succeeds ? removing.resolve({}) : removing.reject(OFFLINE)));
    expect(mockRemoveReply.mock.calls).toEqual([['c2']]);
    expect(shownIds()).toEqual(after);
    expect(eventTypes()).toEqual(succeeds ? ['DELETE_SOCIAL_COMMENT'] : []);
    expect(toaster.info).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    // Only a deletion that went through loads the review again, on top of the load at the mount.
    expect(mockGetComment).toHaveBeenCalledTimes(succeeds ? 2 : 1);
  });
});

describe('the like bar', () => {
  const heart = () => screen.getByTestId('like-button');

  it('likes then unlikes: two toggles, each logged once the server took it', async () => {
    await open({ comment: review() });
    fireEvent.press(heart());
    await flush();
    // The first toggle must have settled before this press, since the bar ignores presses while
    // one is on its way. That is why each press is followed by a flush.
    fireEvent.press(heart());
    await flush();
    expect(mockToggleLike.mock.calls).toEqual([
      ['Comment', 'r1'],
      ['Comment', 'r1'],
    ]);
    expect(events()).toEqual(
      [true, false].map((value) => ({
        type: 'TOGGLE_LIKE',
        resourceId: 'r1',
        resourceType: 'Comment',
        value,
      })),
    );
  });

  it('a refused like puts the heart and count back, says why, and logs nothing', async () => {
    mockToggleLike.mockRejectedValueOnce(OFFLINE);
    await open({ comment: review() });
    fireEvent.press(heart());
    await flush();
    // The bar turns the heart on its own before the server answers, so a rejected promise has to
    // bring it back to unliked and the count to 2.
    expect(heart()).not.toBeSelected();
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    expect(eventTypes()).toEqual([]);
  });

  it('takes no like before a review opened by its id has loaded', async () => {
    const loading = deferred<CommunityCommentAWS>();
    mockGetComment.mockReturnValueOnce(loading.promise);
    await open({ id: 'r1' });
    fireEvent.press(heart());
    expect(mockToggleLike).not.toHaveBeenCalled();
    await act(async () => loading.resolve(review()));
    // The heart is looked up again, not kept: once the id is known the bar gets another key, and a
    // new bar replaces the disabled one.
    fireEvent.press(heart());
    await flush();
    expect(mockToggleLike.mock.calls).toEqual([['Comment', 'r1']]);
  });

  it('a review asked for before a like does not undo the like when it comes', async () => {
    await open({ comment: review() });
    fireEvent.press(heart());
    await flush();
    // A reply sent: the review is asked for again, and the unlike goes while it is on its way.
    const reloading = deferred<CommunityCommentAWS>();
    // Queued only now, so it serves the reload caused by the reply and not the load at the mount,
    // which has been answered already.
    mockGetComment.mockReturnValueOnce(reloading.promise);
    fireEvent.changeText(screen.getByTestId('text-writer-input'), 'Merci !');
    fireEvent.press(screen.getByTestId('text-writer-send'));
    await flush();
    fireEvent.press(heart());
    await flush();
    // The server had not had the unlike yet when it answered.
    await act(async () => reloading.resolve(review(ANA, { isLiked: true, likeCount: 3 })));
    // One like had been sent when the reload was asked for, two when it came. The difference marks
    // the answer's liked flag and its 3 likes as stale, so the screen keeps its own values for
    // these two and takes the other fields.
    expect(heart()).not.toBeSelected();
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
    expect(counter()).toBe(0);
  });

  it('the reply icon focuses the composer', async () => {
    await open({ comment: review() });
    // The host element has no focus method; the component instance has, and the screen calls it
    // through its ref.
    const field = screen.UNSAFE_getByProps({ testID: 'text-writer-input' }).instance as {
      focus: () => void;
    };
    const focus = jest.spyOn(field, 'focus');
    fireEvent.press(screen.getByTestId('comment-icon'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('the like count logs and opens the likers', async () => {
    const nav = installNavigatorDouble();
    await open({ comment: review() });
    fireEvent.press(screen.getByTestId('like-count'));
    expect(events()).toEqual([
      { type: 'DISPLAY_LIKE_PEOPLE', resourceId: 'r1', resourceType: 'Comment', value: false },
    ]);
    expect(nav.stack().at(-1)).toMatchObject({ name: 'PeopleListScreen' });
  });
});

describe('the menu and leaving', () => {
  it('builds the menu for the review, going back after its actions and replacing for an edit', async () => {
    await open({ comment: review() });
    expect(mockActions).toHaveBeenLastCalledWith(
      expect.any(CommunityCommentAWS),
      expect.any(Function),
      true,
    );
    // Taken from the latest call, because the menu's actions are built again at each drawing.
    const afterAction = mockActions.mock.calls.at(-1)?.[1] as () => void;
    afterAction();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the Android back button is always handled, and leaves the read screen at once', async () => {
    await open({ comment: review() });
    // The listener returns true, which tells Android that the press was dealt with; otherwise the
    // system's own back action would follow.
    expect(backButton.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });
});

describe('scrolling', () => {
  const scrollView = () => screen.UNSAFE_getByProps({ testID: 'comment-scroll' });

  it('in the editor follows a growing text: the first height is only kept, later ones scroll by the growth', async () => {
    await open({ comment: review(ME), editMode: true });
    const scrollTo = jest.spyOn(
      scrollView().instance as { scrollTo: (o: object) => void },
      'scrollTo',
    );
    // spyOn gives back a method that is already a mock together with its past calls, so calls made
    // during the mount must be cleared before counting.
    scrollTo.mockClear();
    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    // The first height has nothing to be compared with; scrolling by it would throw the view far
    // down as soon as the editor opens.
    fireEvent(scrollView(), 'contentSizeChange', 390, 500);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scrollView(), 'contentSizeChange', 390, 540);
    // The growth is 540 - 500 = 40; added to the offset of 100 it gives 140. The line being typed
    // stays where it was on the screen.
    expect(scrollTo).toHaveBeenCalledWith({ y: 140, animated: false });
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('in read mode with scrollToEnd %p goes to the end at each new size', async (toEnd, times) => {
    await open({ comment: review(), scrollToEnd: toEnd });
    const scrollToEnd = jest.spyOn(
      scrollView().instance as { scrollToEnd: () => void },
      'scrollToEnd',
    );
    scrollToEnd.mockClear();
    // Reading compares no heights: with scrollToEnd set, the first size counts too, hence two
    // scrolls for two sizes.
    fireEvent(scrollView(), 'contentSizeChange', 390, 500);
    fireEvent(scrollView(), 'contentSizeChange', 390, 900);
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
  });
});

describe('stars', () => {
  it.each([
    [
      'own review in edit mode, pressable',
      { comment: review(ME), editMode: true, rating: 3 },
      true,
      true,
    ],
    [
      'own review read with a rating, not pressable',
      { comment: review(ME), rating: 3 },
      true,
      false,
    ],
    ['own review read without a rating', { comment: review(ME) }, false, false],
    ["another's review", { comment: review(), rating: 3 }, false, false],
  ])('%s', async (_case, props, shown, pressable) => {
    // The reading cases load the review again at the mount. The default answer is by another
    // person and would replace the own review, and the stars would go with it.
    mockGetComment.mockResolvedValue(props.comment);
    await open(props);
    expect(screen.queryByTestId('rating') !== null).toBe(shown);
    // An enabled star may carry no accessibility state at all, so a missing value is read as not
    // disabled.
    if (shown)
      expect(screen.getByTestId('rating-star-2').props.accessibilityState?.disabled ?? false).toBe(
        !pressable,
      );
  });
});

describe('edit mode', () => {
  const title = () => screen.getByTestId('comment-title-input');
  const content = () => screen.getByTestId('comment-content-input');
  const publish = async () => {
    // Presses the header's button through the handler given to it at the mount. That handler reads
    // the state when it runs, so the first one remains right after later edits.
    const rightClick = setParams.mock.calls[0]?.[0]?.rightClick as () => void;
    await act(async () => rightClick());
  };

  it('loads nothing, focuses the title, and takes at most 80 title characters', async () => {
    await open({ comment: review(ME), editMode: true, rating: 3 });
    // Edit mode skips the review and the replies, and the profile is already stored.
    expect(mockCalls).toEqual([]);
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    expect(screen.queryByTestId('text-writer')).toBeNull();
    expect(title().props.autoFocus).toBe(true);
    expect(title().props.maxLength).toBe(80);
    // changeText reaches the handler without the native field's limit, so this checks the cut in
    // the screen itself: 81 characters become 80.
    fireEvent.changeText(title(), 'x'.repeat(81));
    expect(title().props.value).toHaveLength(80);
  });

  it('PUBLISH with a short title shows its error line only, which goes once it is long enough', async () => {
    await open({ comment: review(ME), editMode: true, rating: 3 });
    fireEvent.changeText(title(), 'Abc');
    await publish();
    expect(screen.getByTestId('comment-title-error')).toHaveTextContent(
      I18n.t('ERROR_COMMENT_TITLE'),
    );
    expect(screen.queryByTestId('comment-content-error')).toBeNull();
    expect(mockPublish).not.toHaveBeenCalled();
    // The error flag stays set after the failed press; the line goes because the title's length is
    // tested again at each drawing. Three characters are too few, four are enough.
    fireEvent.changeText(title(), 'Abcd');
    expect(screen.queryByTestId('comment-title-error')).toBeNull();
  });

  it('PUBLISH with nothing changed goes back without a request', async () => {
    await open({ comment: review(ME), editMode: true, rating: 3 });
    await publish();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(mockCalls).toEqual([]);
  });

  it('sends the review and the changed stars together, then asks to share; the counter ends at 0', async () => {
    const sending = deferred<CommunityCommentAWS>();
    mockPublish.mockReturnValueOnce(sending.promise);
    await open({ comment: review(ME), editMode: true, rating: 3 });
    // The review was opened with 3 stars. Only a differing value is sent to rateWork, next to the
    // unchanged texts.
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await publish();
    expect(mockPublish.mock.calls).toEqual([
      [expect.objectContaining({ id: BOOK.id }), { title: 'Un titre', content: 'Un texte' }],
    ]);
    expect(mockRateWork.mock.calls).toEqual([[BOOK.id, 5]]);
    // Publishing and rating each raise the counter. The rating has been answered and has lowered
    // it again, so the 1 left belongs to the review held back.
    expect(counter()).toBe(1);
    // A second press while the review is on its way sends nothing more.
    await publish();
    // The guard is a field set at once, not the state's flag, which lands only with the next
    // drawing.
    expect(mockPublish).toHaveBeenCalledTimes(1);
    await act(async () => sending.resolve(review(ME)));
    expect(counter()).toBe(0);
    expect(events()).toEqual([
      { type: 'SEND_REVIEW', uid: 'me', work_id: BOOK.id, currentSugId: 'r1' },
    ]);
    // Not cancelable, because the screen leaves only through the two buttons: dismissing the alert
    // would keep an editor whose publish guard is still set.
    expect(lastAlert()).toMatchObject({
      title: I18n.t('PUBLIC_COMMENT.SHARE_TITLE'),
      cancelable: false,
    });
    await press('PUBLIC_COMMENT.SHARE');
    expect(mockShareReview).toHaveBeenCalledTimes(1);
    // Leaving waits for the sharing to settle and happens once, whichever way the sharing ends.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(counter()).toBe(0);
  });

  it('sends no rating when the stars are as they were', async () => {
    await open({ comment: review(ME), editMode: true, rating: 3 });
    fireEvent.changeText(content(), 'Un autre texte');
    // A press on the star already given sets the same value, 3, which counts as no change.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    await publish();
    expect(mockRateWork).not.toHaveBeenCalled();
    await press('PUBLIC_COMMENT.NO_SHARE');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed rating has had its toast: the review goes on and the counter ends at 0', async () => {
    mockRateWork.mockRejectedValueOnce(OFFLINE);
    await open({ comment: review(ME), editMode: true, rating: 3 });
    fireEvent.press(screen.getByTestId('rating-star-1'));
    await publish();
    // The rating's own start is matched even on failure, and the review's answer matches the
    // other.
    expect(counter()).toBe(0);
    expect(lastAlert()?.title).toBe(I18n.t('PUBLIC_COMMENT.SHARE_TITLE'));
  });

  it('a first review logs FIRST_REVIEW, then SEND_REVIEW, and counts one review in the profile', async () => {
    // The test for a first review is count + 1 === 1, which holds for 0 only.
    setMyProfileData(new People({ ...ME, more: { communityComments: { totalCount: 0 } } }));
    await open({ comment: blankReview(), editMode: true });
    fireEvent.changeText(title(), 'Premier');
    fireEvent.changeText(content(), 'Mon avis');
    await publish();
    expect(eventTypes()).toEqual(['FIRST_REVIEW', 'SEND_REVIEW']);
    // The count is written into the stored profile, so a second review in the same session is not
    // logged as the first.
    expect((userStore.myPeopleData as People).totalCommunityComments).toBe(1);
  });

  it.each([
    [
      'a first review when it comes',
      new People({ ...ME, more: {} }),
      ['FIRST_REVIEW', 'SEND_REVIEW'],
    ],
    ['no first review when it fails', null, ['SEND_REVIEW']],
  ])('a profile still missing is asked before the review: %s', async (_case, profile, logged) => {
    act(() => userLogout());
    changeUser(new People(ME));
    // Fails the request made at the mount, so the profile is still missing when PUBLISH is pressed
    // and must be asked for a second time.
    mockProfile.mockRejectedValueOnce(OFFLINE);
    await open({ comment: blankReview(), editMode: true });
    // Forgets the request of the mount; what is listed from here on belongs to the publishing.
    mockCalls.length = 0;
    if (profile) mockProfile.mockResolvedValueOnce(profile);
    else mockProfile.mockRejectedValueOnce(OFFLINE);
    fireEvent.changeText(title(), 'Premier');
    fireEvent.changeText(content(), 'Mon avis');
    await publish();
    // The order matters: the profile's count must be read before the new review can be part of it.
    // A profile without a count is taken as having none, so it leads to a first review; a failed
    // one does not.
    expect(mockCalls).toEqual(['profile', 'publishComment']);
    expect(eventTypes()).toEqual(logged);
    expect(counter()).toBe(0);
  });

  it('a failed publish says why, keeps the texts, and PUBLISH works again', async () => {
    mockPublish.mockRejectedValueOnce(OFFLINE);
    await open({ comment: review(ME), editMode: true, rating: 3 });
    fireEvent.changeText(content(), 'Un autre texte');
    await publish();
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
    expect(counter()).toBe(0);
    expect(content().props.value).toBe('Un autre texte');
    expect(alerts).toEqual([]);
    // Works because the failure cleared the publish guard. This time the default answer is served
    // and the alert comes up.
    await publish();
    expect(mockPublish).toHaveBeenCalledTimes(2);
    expect(lastAlert()?.title).toBe(I18n.t('PUBLIC_COMMENT.SHARE_TITLE'));
  });

  // The second case shows that leaving and publishing follow different rules: a title of two
  // characters is too short to publish, yet it is a change that would be lost.
  it.each([
    ['nothing changed', () => undefined, false],
    ['a 2-character title', () => fireEvent.changeText(title(), 'Ab'), true],
    ['a changed text', () => fireEvent.changeText(content(), 'Un texte plus long'), true],
    ['changed stars', () => fireEvent.press(screen.getByTestId('rating-star-4')), true],
  ])('leaving with %s asks first: %p', async (_case, change, asks) => {
    await open({ comment: review(ME), editMode: true, rating: 3 });
    change();
    const quit = setParams.mock.calls[0]?.[0]?.quit as () => void;
    // The header's way out and the back button run the same check, so both are tried in one open
    // editor. The alerts are emptied between them, so the second cannot pass on the alert of the
    // first.
    for (const leave of [() => act(() => quit()), () => backButton.press()]) {
      alerts = [];
      leave();
      if (!asks) {
        expect(alerts).toEqual([]);
        continue;
      }
      expect(lastAlert()).toMatchObject({
        title: I18n.t('PUBLIC_COMMENT.NO_CHANGE_TITLE'),
        cancelable: true,
      });
      // Cancelling must keep the editor open with its changes, or the second way out would have
      // nothing to ask about.
      await press('PUBLIC_COMMENT.NO_CHANGE_CANCEL');
    }
    // Without changes each of the two ways went back at once, making 2; with changes both were
    // cancelled, making 0.
    expect(goBack).toHaveBeenCalledTimes(asks ? 0 : 2);
    if (asks) {
      act(() => quit());
      await press('OK');
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('trims the text when the cursor rests anywhere but at its end', async () => {
    await open({ comment: review(ME), editMode: true });
    fireEvent.changeText(content(), '  Un avis  ');
    const select = (at: number, end = at) =>
      fireEvent(content(), 'selectionChange', { nativeEvent: { selection: { start: at, end } } });
    // '  Un avis  ' is 2 + 7 + 2 = 11 characters long, so 11 is the end, where the cursor rests
    // while typing. Trimming there would swallow each space as it is typed.
    select(11);
    expect(content().props.value).toBe('  Un avis  ');
    // A selected range is not a resting cursor, so the text stays as it is.
    select(2, 5);
    expect(content().props.value).toBe('  Un avis  ');
    select(4);
    expect(content().props.value).toBe('Un avis');
    // The title is never trimmed.
    fireEvent.changeText(title(), ' Un titre ');
    expect(title().props.value).toBe(' Un titre ');
  });
});
