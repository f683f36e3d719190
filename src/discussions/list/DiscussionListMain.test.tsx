/*
 * Drives the chats tab's first screen over the app's own stores, with the friends request, the
 * list request and the error toast mocked. Requests stay open until a test settles them, so the
 * screen can be checked both before and after an answer. A settled list answer writes serverList
 * into the discussion store, and the screen draws from there. Focus and blur events are sent by a
 * navigation double, and the count of getAllDiscussions calls tells how many refreshes they
 * caused. The last group also replaces the chat operations and the navigator, to follow a press to
 * the screen it pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { People } from '../../app/records';
import { getPeopleFriends } from '../../app/services/people';
import { changeUser, notificationStore, receiveNotification, uiStore } from '../../app/stores';
import { provideDiscussionOperations } from '../../navigation/goTo/discussionOperations';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { comlinkError } from '../../ui/toast';
import { getAllDiscussions } from '../services';
import { discussionStore, loadAllDiscussion, resetDiscussion } from '../stores/DiscussionStore';
import { DiscussionListMain } from './DiscussionListMain';
import { chatDouble, person } from './testing/chatDouble';
import { focusDouble, heldAnswers } from '../../../test/screenDoubles';

jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn() }));
jest.mock('../../app/services/people', () => ({ getPeopleFriends: jest.fn() }));
jest.mock('../services', () => ({ getAllDiscussions: jest.fn() }));

const c1 = chatDouble({ id: 'c1', unreadMessages: 2 });
const c2 = chatDouble({ id: 'c2' });
const chats = [c1, c2];
/**
 * What is asked through these two stays pending until a test calls settle with a value or an
 * error. They are rebuilt before each test, so no answer is left over from the test before.
 */
let friends: ReturnType<typeof heldAnswers<People[]>>;
let refreshes: ReturnType<typeof heldAnswers<void>>;
let serverList: ReturnType<typeof chatDouble>[];
const failure = { cause: 'HTTP', status: 500, message: 'Boom' };

/**
 * The store is filled when the refresh settles, not when it is asked, and serverList is read at
 * that moment: a test may assign another list at any point before settling. A refresh settled with
 * an error skips the callback, so the store keeps what it had.
 */
function loadedServerList() {
  return refreshes.ask().then(() => {
    loadAllDiscussion(serverList);
    return serverList;
  });
}

// The held answers must be created before the mocks are given friends.ask, which is read here
// once. The user must be set before any render, since the screen takes the user's id on its first
// draw and keeps it.
beforeEach(() => {
  jest.useFakeTimers();
  resetDiscussion();
  notificationStore.reset();
  changeUser(person('me'));
  friends = heldAnswers<People[]>();
  refreshes = heldAnswers<void>();
  serverList = chats;
  jest.mocked(getPeopleFriends).mockReset().mockImplementation(friends.ask);
  jest
    .mocked(getAllDiscussions)
    .mockReset()
    // Whatever the service yields besides, it fills the store.
    .mockImplementation(loadedServerList as unknown as typeof getAllDiscussions);
  jest.mocked(comlinkError).mockClear();
});
afterEach(() => {
  // A focus or blur near the end of a test may have queued a count reset. It is run here, inside
  // act and while the fake clock is still in place, because switching to real timers first would
  // leave it unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  uiStore.reset();
});

function renderTab(screen?: { focused: boolean }) {
  const nav = focusDouble(screen);
  const view = renderWithProviders(<DiscussionListMain navigation={nav.navigation} />);
  return { ...nav, ...view };
}

describe('the "+" button', () => {
  it('shows once the friends answer holds someone, and opens the new-chat modal', async () => {
    renderTab();
    expect(getPeopleFriends).toHaveBeenCalledWith('me');
    expect(screen.queryByTestId('discussion-create-button')).toBeNull();
    // One friend in the answer is enough: the hook turns a length above 0 into true. The modal
    // stays closed until the button is pressed, so the two expectations tell the right to create
    // from the act of creating.
    await friends.settle({ value: [person('lea')] });
    expect(screen.queryByTestId('discussion-create-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('discussion-create-button'));
    expect(screen.getByTestId('discussion-create-modal')).toBeTruthy();
  });

  it.each([
    ['an empty answer', { value: [] }, 0],
    ['a failure, which says so', { error: failure }, 1],
  ])('stays hidden after %s', async (_case, outcome, toasts) => {
    renderTab();
    await friends.settle(outcome);
    expect(screen.queryByTestId('discussion-create-button')).toBeNull();
    expect(comlinkError).toHaveBeenCalledTimes(toasts);
  });

  // Unmounting cancels the request, and a cancelled request is not reported. The answer is settled
  // as a failure because a success would show no toast anyway and so would prove nothing.
  it('drops the friends answer of a tab left meanwhile', async () => {
    const { unmount } = renderTab();
    unmount();
    await friends.settle({ error: failure });
    expect(comlinkError).not.toHaveBeenCalled();
  });
});

describe('refreshes and the unread count', () => {
  // The running total is 1 for the first showing, 2 after the focus and 3 after the notification;
  // the one received after the blur adds nothing. Two more focuses give 5 and the last
  // notification 6, where a double subscription would give 7. No refresh is settled, so the list
  // stays empty and no count reset adds a call of its own.
  it('refreshes when shown, at each focus, and on notifications from a focus to the next blur', async () => {
    const { focus, blur } = renderTab();
    expect(getAllDiscussions).toHaveBeenCalledTimes(1);
    focus();
    expect(getAllDiscussions).toHaveBeenCalledTimes(2);
    act(() => receiveNotification({ g: { data: { discussions: 4, fr: [] } } }, false));
    expect(getAllDiscussions).toHaveBeenCalledTimes(3);
    blur();
    act(() => receiveNotification({ g: { data: { discussions: 5, fr: [] } } }, false));
    expect(getAllDiscussions).toHaveBeenCalledTimes(3);
    // A second focus subscribes once, not twice.
    focus();
    focus();
    act(() => receiveNotification({ g: { data: { discussions: 6, fr: [] } } }, false));
    expect(getAllDiscussions).toHaveBeenCalledTimes(6);
  });

  it('listens to the notifications from the start when drawn after its first focus', () => {
    // The screen is already focused when it is drawn, so no focus event will come to start the
    // listening. The first showing makes call 1 and the notification call 2.
    const { blur } = renderTab({ focused: true });
    act(() => receiveNotification({ g: { data: { discussions: 4, fr: [] } } }, false));
    expect(getAllDiscussions).toHaveBeenCalledTimes(2);
    blur();
    act(() => receiveNotification({ g: { data: { discussions: 5, fr: [] } } }, false));
    expect(getAllDiscussions).toHaveBeenCalledTimes(2);
  });

  it('resets the unread count on the next turn after a focus or a blur, with chats loaded', async () => {
    const { focus, blur } = renderTab();
    // The chats have to be in the store before the focus: with an empty list the focus handler
    // returns without queuing a reset.
    await refreshes.settle({ value: undefined });
    // This arrives before any focus, so it sets the count to 3 without causing a refresh. The
    // single entry in fr is there to show, further down, that resetting the discussions leaves
    // frCount at 1.
    act(() => receiveNotification({ g: { data: { discussions: 3, fr: [{}] } } }, false));
    focus();
    expect(notificationStore.discussions).toBe(3);
    // Advancing by 0 ms is enough to run the reset, which is queued with a zero delay. Until then
    // the count still reads 3.
    act(() => jest.advanceTimersByTime(0));
    expect(notificationStore.discussions).toBe(0);
    // The reset is a change of the notifications while focused: one more refresh.
    expect(getAllDiscussions).toHaveBeenCalledTimes(3);
    expect(notificationStore.frCount).toBe(1);

    blur();
    // Puts the count back to 2 after the blur, so that the final 0 can come from a reset and not
    // from the earlier one. Resets queued by the blurs run together in the advance below.
    act(() => receiveNotification({ g: { data: { discussions: 2, fr: [] } } }, false));
    blur();
    act(() => jest.advanceTimersByTime(0));
    expect(notificationStore.discussions).toBe(0);
  });

  it('resets nothing while the list is empty', async () => {
    serverList = [];
    const { focus } = renderTab();
    await refreshes.settle({ value: undefined });
    act(() => receiveNotification({ g: { data: { discussions: 3, fr: [] } } }, false));
    focus();
    // Runs whatever the focus may have queued, so the count of 3 below is not just a reset that
    // had yet to run.
    act(() => jest.runOnlyPendingTimers());
    expect(notificationStore.discussions).toBe(3);
  });

  it('keeps the list shown when a refresh fails, and says so', async () => {
    renderTab();
    await refreshes.settle({ value: undefined });
    expect(screen.getByTestId('discussion-tile-c1')).toBeTruthy();
    fireEvent(screen.getByTestId('discussion-list'), 'refresh');
    // The rejected refresh never reaches loadAllDiscussion, so c1 and c2 from the first answer are
    // still in the store and their tiles stay drawn.
    await refreshes.settle({ error: failure });
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('discussion-tile-c2')).toBeTruthy();
  });
});

describe('the onboarding block', () => {
  it('takes the place of an empty list once no refresh is under way', async () => {
    serverList = [];
    const { focus } = renderTab();
    // The store is empty here too, but the first refresh is still pending. Emptiness alone must
    // not bring the block up, or it would flash at each opening before the chats arrive.
    expect(screen.queryByTestId('discussions-onboarding')).toBeNull();
    await refreshes.settle({ value: undefined });
    expect(screen.getByTestId('discussions-onboarding')).toBeTruthy();
    expect(screen.getByText('INVITE MY FRIENDS')).toBeTruthy();
    // During a refresh, the empty list and its indicator show instead.
    focus();
    expect(screen.queryByTestId('discussions-onboarding')).toBeNull();
    expect(screen.getByTestId('discussion-list').props.refreshing).toBe(true);
  });
});

describe('choosing a chat', () => {
  let nav: ReturnType<typeof installNavigatorDouble>;
  let messages: ReturnType<typeof heldAnswers<object[]>>;
  const ops = {
    createDiscussion: jest.fn(),
    loadOneDiscussion: jest.fn(),
    fetchMessages: jest.fn(),
  };

  // Runs after the outer setup. The messages are held like the other answers, which gives the
  // tests a moment between the press and the opening in which to look at the spinner.
  beforeEach(() => {
    nav = installNavigatorDouble();
    messages = heldAnswers<object[]>();
    ops.loadOneDiscussion.mockReset();
    ops.fetchMessages.mockReset().mockImplementation(messages.ask);
    provideDiscussionOperations(ops);
  });

  it('opens it, with nothing attached, once its messages are in', async () => {
    renderTab();
    await refreshes.settle({ value: undefined });
    fireEvent.press(screen.getByTestId('discussion-tile-c2'));
    expect(ops.loadOneDiscussion).toHaveBeenCalledWith(c2);
    expect(uiStore.isAppLoading).toBe(true);
    // The press has already loaded the chat and raised the spinner, yet nothing is pushed: the
    // navigation waits for the messages, so the chat screen does not open without them.
    expect(nav.opened()).toEqual([]);
    await messages.settle({ value: [{ message: 'hi' }] });
    expect(uiStore.isAppLoading).toBe(false);
    expect(discussionStore.getState()).toMatchObject({
      messages: [{ message: 'hi' }],
      selectedWork: undefined,
      selectedComment: undefined,
    });
    expect(nav.opened()).toEqual([
      { type: 'PUSH', name: 'DiscussionScreen', params: { discussion: c2 } },
    ]);
  });

  it('opens nothing when its messages cannot be read, and closes the spinner', async () => {
    renderTab();
    await refreshes.settle({ value: undefined });
    fireEvent.press(screen.getByTestId('discussion-tile-c1'));
    // The rejection lands in the catch of openDiscussion, which lowers the spinner and returns
    // before the messages are stored or the screen is pushed. The chat's polling is stopped as
    // well.
    await messages.settle({ error: failure });
    expect(uiStore.isAppLoading).toBe(false);
    expect(nav.opened()).toEqual([]);
    expect(c1.stopRefreshing).toHaveBeenCalled();
  });

  it('hands the latest record of a chat whose row was not drawn again', async () => {
    renderTab();
    await refreshes.settle({ value: undefined });
    const fresh = chatDouble({ id: 'c2' });
    serverList = [c1, fresh];
    fireEvent(screen.getByTestId('discussion-list'), 'refresh');
    await refreshes.settle({ value: undefined });
    fireEvent.press(screen.getByTestId('discussion-tile-c2'));
    expect(ops.loadOneDiscussion).toHaveBeenCalledWith(fresh);
  });
});
