/** @jest-environment ./jest/httpEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { getWorkRating } from '../../app/services/books';
import {
  getComment,
  getSocialCommentForAComment,
  type ReplyListAnswer,
} from '../../app/services/reviews';
import { uiStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { DefaultStack } from '../../navigation/DefaultStack';
import type { CommentParams, TabStackParamList } from '../../navigation/params';
import { directory } from '../../platform/directory';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { loadSignedInUser, recordRequests, type SentRequest } from '../../../test/demoSession';
import { signInDemoAccount, startTestBackend, type TestBackend } from '../../../test/devBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loadPeopleScreens } from '../peopleScreens';

// Seeded on the development backend: another reader's review with 27 replies, which the demo
// person has not liked, and her own review of a book she rated 4.
const THREAD = 'r200';
const OWN = { review: 'r102', book: '9782371004115' };

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The array is read when send runs, not when the
 * factory does, so it exists by then.
 */
const mockLogged: { type: string; value?: unknown }[] = [];
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({
    send: async (event: { type: string }) => {
      mockLogged.push(event);
    },
  }),
}));

// Each test waits on several round trips to the backend.
jest.setTimeout(15000);

// The demo session of test/demoSession.ts, started here: the test controls need the backend's
// address.
let backend: TestBackend;
/**
 * recordRequests is handed this very array before each test, so it is emptied in place with splice
 * and never replaced. A new array would leave the expectations reading one that nothing fills.
 */
const sent: SentRequest[] = [];

// The order matters: signing in needs a running backend, and loading the user needs the session.
// The limit of 40 seconds stands in for the 15 seconds set above, since the whole start-up is
// counted as one hook.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
  await loadSignedInUser();
  await loadPeopleScreens();
}, 40000);
// Signs out while the backend still runs, so that a request made on the way out finds a server.
afterAll(async () => {
  await directory.signOut();
  await backend.stop();
});

/**
 * What Alert.alert was asked to show. The spy opens no dialog, so a test answers a question by
 * calling the onPress of a button kept here.
 */
let alerts: { title: string; buttons: AlertButton[] }[];
beforeEach(() => {
  sent.splice(0);
  // Every request still goes to the backend; the spy only tells what was sent.
  recordRequests(sent);
  mockLogged.splice(0);
  alerts = [];
  // The review and the book travel in the route's parameters, as the navigation functions put them.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.spyOn(Alert, 'alert').mockImplementation((title, _text, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  // The toasts are silenced and recorded at once. These spies are set again before each test
  // because afterEach restores the real methods.
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
});
// The controls are reset even when a test did not use up its refusal: one left waiting would fail
// a matching request of the next test.
afterEach(async () => {
  await control('reset-controls');
  jest.restoreAllMocks();
});

/** Refuses the next request of one method and path with a server error. */
const refuseNext = (method: string, path: string) =>
  control('deny', { times: 1, method, path, exact: true, status: 500 });

/**
 * Posts to one of the backend's test controls. An answer that is not ok throws, so a control that
 * was not accepted stops the test there and does not show up later as a puzzling expectation.
 */
async function control(name: string, body: object = {}): Promise<void> {
  const answer = await fetch(`${backend.url}/_test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The control ${name} answered ${answer.status}`);
}

const Stack = createNativeStackNavigator<TabStackParamList>();
const Home = () => <Text testID="home">home</Text>;

/** The review screen over a first route, in a tab stack with the app's headers. */
const openReview = (params: CommentParams) =>
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'default' }, { name: 'CommentScreen', params }] }}
    >
      <DefaultStack stackComponent={Stack}>
        <Stack.Screen name="default" component={Home} />
      </DefaultStack>
    </NavigationContainer>,
  );

/**
 * Both values are compared exactly. The recorded methods are in lower case ("post"), while
 * refuseNext is given "POST", and a recorded path keeps its query string.
 */
const sentTo = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === path);
/**
 * Reads the reply ids in the order they are drawn: the tile "social-comment-sc2027" gives
 * "sc2027". The lookahead drops the list, the texts and the menus, whose test ids share the
 * prefix.
 */
const shownReplies = () =>
  screen
    .queryAllByTestId(/^social-comment-(?!list|text|menu|s-load)/)
    .map((tile) => String(tile.props.testID).replace('social-comment-', ''));
const heart = () => screen.getByTestId('like-button');
/** The liked states logged by the like requests that succeeded. */
const toggles = () =>
  mockLogged
    .filter((event) => event.type === LOG_EVENT_TYPES.TOGGLE_LIKE)
    .map((event) => event.value);
const likeCount = () => screen.getByTestId('like-count');
/**
 * Lets the backend's answers land, inside act, until `check` passes: the screen's requests go
 * over the network, so their answers come on no clock of the test's.
 */
async function until(check: () => void, timeout = 3000): Promise<void> {
  // The check runs after a first wait of 20 ms and then again after each further one. Once the
  // deadline has passed, its last error is thrown as it is, so a timeout reports the expectation
  // that failed and not merely that time ran out.
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
/**
 * Waits for the store's count of running loads to fall to 0. The first 20 ms of until give a
 * request started by the line before a chance to be counted.
 */
const idle = () => until(() => expect(uiStore.getState().loadingCount).toBe(0));
/** The test's own requests, during which the screen's answers may land too. */
const meanwhile = <T,>(request: () => Promise<T>): Promise<T> => act(request);
/** The ids of replies sc2001 (the oldest) to sc2027, from `first` to `last`. */
const replyIds = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => `sc${2000 + first + index}`);

describe("the replies of another reader's review", () => {
  it('come from the service newest first, each page naming the next until the last', async () => {
    const pages: ReplyListAnswer[] = [];
    let cursor: ReplyListAnswer['pageId'] = undefined;
    // The body must run before the test of hasMore, as the first page is asked for without a
    // cursor. The loop goes by hasMore and not by the cursor, because the last page still carries
    // a pageId, -1.
    do {
      const page: ReplyListAnswer = await getSocialCommentForAComment('Comment', THREAD, cursor);
      pages.push(page);
      cursor = page.pageId;
    } while (pages.at(-1)?.hasMore);
    expect(pages.map(({ hasMore, pageId }) => ({ hasMore, pageId }))).toEqual([
      { hasMore: true, pageId: 1 },
      { hasMore: true, pageId: 2 },
      { hasMore: false, pageId: -1 },
    ]);
    const dates = pages
      .flatMap((page) => page.pageContent?.community ?? [])
      .map((r) => r.createdOn);
    // The length is checked first, since an empty list would pass the order check below.
    expect(dates).toHaveLength(27);
    // The dates are copied before sorting: sort works in place, and the list would otherwise be
    // compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  it('show on the screen opened by its id the newest page oldest first, older pages above', async () => {
    openReview({ id: THREAD });
    // The service sends the newest first and the screen turns each page round. Of 27 replies the
    // first page holds ten, sc2018 to sc2027; the next puts sc2008 to sc2017 above them, and the
    // last adds the seven that remain.
    await until(() => expect(shownReplies()).toEqual(replyIds(18, 27)));
    await idle();
    expect(screen.getByTestId('comment-title-input')).toHaveDisplayValue('Vertigineux');

    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await until(() => expect(shownReplies()).toEqual(replyIds(8, 27)));
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    await until(() => expect(shownReplies()).toEqual(replyIds(1, 27)));
    expect(screen.queryByTestId('social-comments-load-more')).toBeNull();
    // The first request names no page, and the next two use the pageId of the answer before. The
    // exact list also shows that no page was read twice.
    expect(sent.map((request) => request.path).filter((path) => path.includes('list'))).toEqual([
      '/social/comment/list',
      '/social/comment/list?pageId=1',
      '/social/comment/list?pageId=2',
    ]);
  });
});

describe('the like of a review', () => {
  it('opened by its link, shows the loaded count, and likes then unlikes with two toggles', async () => {
    openReview({ id: THREAD });
    await idle();
    await until(() => expect(likeCount()).toHaveTextContent('3'));
    expect(heart()).not.toBeSelected();

    fireEvent.press(heart());
    // Checked with no wait after the press: the count goes from 3 to 4 before the server has
    // answered.
    expect(likeCount()).toHaveTextContent('4');
    // The second press has to wait for the logged success, because a press made while the first
    // toggle is still out is ignored and the unlike would never be sent.
    await until(() => expect(toggles()).toEqual([true]));
    fireEvent.press(heart());
    await until(() => expect(toggles()).toEqual([true, false]));
    expect(likeCount()).toHaveTextContent('3');
    expect(sentTo('post', '/social/like')).toHaveLength(2);
  });

  it('puts the heart and the count back and shows why when the server refuses it', async () => {
    // As a review card opens it: with the record.
    openReview({ comment: await getComment(THREAD) });
    await until(() => expect(likeCount()).toHaveTextContent('3'));
    await idle();
    // Set once the screen is idle and just before the press, so that the single refusal meets the
    // like and nothing else.
    await meanwhile(() => refuseNext('POST', '/social/like'));

    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    expect(likeCount()).toHaveTextContent('4');
    // A press while the toggle is on its way would flip the server's like a second time.
    fireEvent.press(heart());
    await until(() => expect(toaster.comlinkError).toHaveBeenCalledTimes(1));
    expect(toaster.comlinkError).toHaveBeenCalledWith(
      expect.objectContaining({ cause: 'HTTP', status: 500 }),
    );
    expect(heart()).not.toBeSelected();
    expect(likeCount()).toHaveTextContent('3');
    // Two presses but one request: the second was dropped while the first was out. The refused
    // toggle is not logged either.
    expect(sentTo('post', '/social/like')).toHaveLength(1);
    expect(toggles()).toEqual([]);
    // Reads the review from the server again, to show that the state put back on the screen, not
    // liked with 3 likes, is also what the server holds.
    const record = await meanwhile(() => getComment(THREAD));
    expect(record.comment).toMatchObject({ isLiked: false, likeCount: 3 });
  });

  it('keeps a like the server took when the review is opened again', async () => {
    const first = openReview({ comment: await getComment(THREAD) });
    await until(() => expect(likeCount()).toHaveTextContent('3'));
    await idle();
    fireEvent.press(heart());
    // Waits for the log entry and not for the heart, which turns at the press and says nothing
    // about the server's answer.
    await until(() =>
      expect(mockLogged).toContainEqual({
        type: LOG_EVENT_TYPES.TOGGLE_LIKE,
        resourceId: THREAD,
        resourceType: 'Comment',
        value: true,
      }),
    );
    expect(heart()).toBeSelected();
    // The first screen goes away before the review is opened again, so the queries below find one
    // heart and one count, and these come from a new load by id.
    first.unmount();

    // As a link opens it, or a reload.
    openReview({ id: THREAD });
    await idle();
    await until(() => expect(likeCount()).toHaveTextContent('4'));
    expect(heart()).toBeSelected();
    expect(toaster.comlinkError).not.toHaveBeenCalled();
  });
});

describe('publishing the own review', () => {
  /** The own review in the editor, opened as its edit entry opens it: with the own rating. */
  async function openEditor(): Promise<number | undefined> {
    const comment = await getComment(OWN.review);
    // A missing answer or a null rating becomes undefined, the form in which the route's
    // parameters leave the rating out.
    const rating = (await getWorkRating(OWN.book))?.own ?? undefined;
    openReview({ comment, editMode: true, rating, work: comment.work });
    await until(() => expect(screen.getByTestId('comment-publish')).toBeEnabled());
    // Drops the requests made while opening, so that a test sees what its own actions send.
    sent.splice(0);
    return rating;
  }
  const publish = async () => {
    fireEvent.press(screen.getByTestId('comment-publish'));
    await idle();
  };
  const shareQuestion = () =>
    alerts.find((alert) => alert.title === I18n.t('PUBLIC_COMMENT.SHARE_TITLE'));
  // Declines to share by calling the button's own handler. If the question was never asked this
  // does nothing, so callers first wait for shareQuestion to be defined.
  const answerShareQuestion = async () => {
    const noShare = shareQuestion()?.buttons.find(
      (button) => button.text === I18n.t('PUBLIC_COMMENT.NO_SHARE'),
    );
    await act(async () => noShare?.onPress?.());
  };

  it('keeps the editor after a failed publish, then publishes the review and the new rating', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('comment-title-input'), 'Une saga qui tient');
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await meanwhile(() => refuseNext('POST', '/library/comments'));

    await publish();
    expect(toaster.comlinkError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // The share question follows a successful publish, so its absence shows that the refused one
    // stopped there, with the typed title still in the field.
    expect(shareQuestion()).toBeUndefined();
    expect(screen.getByTestId('comment-title-input')).toHaveDisplayValue('Une saga qui tient');

    // Forgets the refused attempt, whose request for the review would otherwise satisfy the
    // expectation below in place of the second one.
    sent.splice(0);
    await publish();
    // The two requests may come in either order and among others; what counts is that the review
    // and the rating of 5 were both sent.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual(
      expect.arrayContaining([
        [
          'post',
          '/library/comments',
          expect.objectContaining({ bookId: OWN.book, title: 'Une saga qui tient' }),
        ],
        ['post', `/library/book/rate/${OWN.book}`, { rating: 5 }],
      ]),
    );
    await until(() => expect(shareQuestion()).toBeDefined());
    // The log was not emptied between the two attempts, so a single entry also proves that the
    // refused one logged nothing.
    expect(mockLogged.map((event) => event.type)).toEqual([LOG_EVENT_TYPES.SEND_REVIEW]);
    await answerShareQuestion();
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    expect((await meanwhile(() => getComment(OWN.review))).comment.title).toBe(
      'Une saga qui tient',
    );
    expect((await meanwhile(() => getWorkRating(OWN.book)))?.own).toBe(5);
  });

  it('publishes the review when its rating is refused, after the rating toast', async () => {
    // The rating is kept as the server gave it at opening and not written as a number, because the
    // test above publishes a 5 for the same book.
    const rating = await openEditor();
    fireEvent.changeText(
      screen.getByTestId('comment-content-input'),
      'Relu cet été, toujours aussi bon.',
    );
    fireEvent.press(screen.getByTestId('rating-star-2'));
    // Refuses the rating's path alone, so the review's own request goes through.
    await meanwhile(() => refuseNext('POST', `/library/book/rate/${OWN.book}`));

    await publish();
    await until(() => expect(shareQuestion()).toBeDefined());
    expect(toaster.error).toHaveBeenCalledWith(I18n.t('ERROR.UNKNOWN'));
    expect(toaster.comlinkError).not.toHaveBeenCalled();
    await answerShareQuestion();

    expect((await meanwhile(() => getComment(OWN.review))).comment.content).toBe(
      'Relu cet été, toujours aussi bon.',
    );
    // The two halves part here: the new text is stored, while the rating is still the one read at
    // opening and not the 2 that was pressed.
    expect((await meanwhile(() => getWorkRating(OWN.book)))?.own).toBe(rating);
  });
});
