/*
 * Drives the chat chooser from the opener's call to the resulting stack, using the real discussion
 * store with a doubled navigator, mocked services and fake timers. openChooser sets the scene for
 * each test; the tests then press a chat or the creation row and read the store, the stack and the
 * loading flag. The friends answer is held back, so a test decides when it arrives and can look at
 * the screen before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, Work, type People } from '../../app/records';
import { getPeopleFriends } from '../../app/services/people';
import { changeUser, uiStore } from '../../app/stores';
import { goToCreateDiscussion } from '../../navigation/goTo/goToDiscussions';
import { provideDiscussionOperations } from '../../navigation/goTo/discussionOperations';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { comlinkError } from '../../ui/toast';
import { chatDouble, person } from '../list/testing/chatDouble';
import { focusDouble, heldAnswers } from '../../../test/screenDoubles';
import { getAllDiscussions } from '../services';
import { discussionStore, loadAllDiscussion, resetDiscussion } from '../stores/DiscussionStore';
import { DiscussionChooseOrCreate } from './DiscussionChooseOrCreate';

jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn() }));
jest.mock('../../app/services/people', () => ({ getPeopleFriends: jest.fn() }));
jest.mock('../services', () => ({ getAllDiscussions: jest.fn() }));

const book = new Work({ id: '9782070360024', title: 'L’Étranger' });
const review = new CommunityCommentAWS({ id: 'r1' });
const open = chatDouble({ id: 'open' });
const blocked = chatDouble({ id: 'blocked', isReadOnly: true });
const failure = { cause: 'HTTP', status: 500, message: 'Boom' };
const ops = { createDiscussion: jest.fn(), loadOneDiscussion: jest.fn(), fetchMessages: jest.fn() };
/**
 * Rebuilt before each test. A friends request stays pending until the test calls settle, with
 * either a value or an error.
 */
let friends: ReturnType<typeof heldAnswers<People[]>>;
let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  jest.useFakeTimers();
  resetDiscussion();
  changeUser(person('me'));
  friends = heldAnswers<People[]>();
  jest.mocked(getPeopleFriends).mockReset().mockImplementation(friends.ask);
  // The list ignores what this call returns and draws the chats held by the store, so the mock has
  // to fill the store itself. Returning the two chats alone would leave the list empty.
  jest
    .mocked(getAllDiscussions)
    .mockReset()
    .mockImplementation((async () =>
      loadAllDiscussion([blocked, open])) as typeof getAllDiscussions);
  jest.mocked(comlinkError).mockClear();
  ops.loadOneDiscussion.mockReset();
  ops.fetchMessages.mockReset().mockResolvedValue([{ message: 'hello' }]);
  provideDiscussionOperations(ops);
});
afterEach(() => {
  // Timers still queued by the mounted screen run here, inside act, before the real clock comes
  // back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  uiStore.reset();
});

/** The chooser as its openers show it: pushed, then given what to share a turn later. */
async function openChooser(share: { work?: Work; comment?: CommunityCommentAWS }) {
  // The navigator double must be in place before goToCreateDiscussion, which pushes the chooser on
  // top of these two entries.
  nav = installNavigatorDouble(['default', 'WorkProfileScreen']);
  goToCreateDiscussion(share);
  const { navigation } = focusDouble();
  renderWithProviders(<DiscussionChooseOrCreate navigation={navigation} />);
  // The async act also flushes promises, so the first load of the chats has ended and the tiles
  // are drawn when this returns.
  await act(async () => jest.runOnlyPendingTimers());
}

it('offers only the chats the user can still write in', async () => {
  await openChooser({ work: book });
  expect(screen.getByTestId('discussion-tile-open')).toBeTruthy();
  expect(screen.queryByTestId('discussion-tile-blocked')).toBeNull();
});

// Each row gives the share, then the work and the comment expected in the store. The chooser
// passes null for the missing attachment, yet the store must end with undefined there.
it.each([
  ['a book', { work: book }, book, undefined],
  ['a review', { comment: review }, undefined, review],
])('puts the chosen chat in its place, with %s attached', async (_case, share, work, comment) => {
  await openChooser(share);
  fireEvent.press(screen.getByTestId('discussion-tile-open'));
  // Checked before any promise can settle: the loading flag goes up within the press itself, and
  // must be down again once the chat is open.
  expect(uiStore.isAppLoading).toBe(true);
  await act(async () => undefined);
  expect(ops.loadOneDiscussion).toHaveBeenCalledWith(open);
  expect(discussionStore.getState()).toMatchObject({
    selectedWork: work,
    selectedComment: comment,
    messages: [{ message: 'hello' }],
  });
  // The stack was default, WorkProfileScreen, chooser. The chat replaces the third entry, so going
  // back leads to the book and not to the chooser.
  expect(nav.stack()).toEqual([
    { name: 'default' },
    { name: 'WorkProfileScreen' },
    { name: 'DiscussionScreen', params: { discussion: open } },
  ]);
  expect(uiStore.isAppLoading).toBe(false);
});

it('stays when the chosen chat cannot be read', async () => {
  // The chat's messages fail to load, so the replacement must not happen: the chooser stays on top
  // and the loading flag is cleared.
  ops.fetchMessages.mockRejectedValue(failure);
  await openChooser({ work: book });
  fireEvent.press(screen.getByTestId('discussion-tile-open'));
  await act(async () => undefined);
  expect(uiStore.isAppLoading).toBe(false);
  expect(nav.stack().at(-1)).toEqual({ name: 'DiscussionChooseOrCreate' });
});

describe('the creation row', () => {
  it('shows at first and goes once the friends answer comes back empty', async () => {
    await openChooser({ work: book });
    // No answer has arrived yet, so this checks the state in which the row is offered by default.
    expect(screen.getByTestId('discussion-chooser-create')).toBeTruthy();
    await friends.settle({ value: [] });
    expect(screen.queryByTestId('discussion-chooser-create')).toBeNull();
  });

  it('stays after a failed friends request, which says so, and opens the new-chat modal', async () => {
    await openChooser({ comment: review });
    // A failure is not an answer of "no friends", so the row must survive it and still open the
    // modal.
    await friends.settle({ error: failure });
    expect(comlinkError).toHaveBeenCalledWith(failure);
    fireEvent.press(screen.getByTestId('discussion-chooser-create'));
    expect(screen.getByTestId('discussion-create-modal')).toBeTruthy();
  });
});

it('hands the book to share to a new chat, which then takes its place', async () => {
  ops.createDiscussion.mockResolvedValue(open);
  await openChooser({ work: book });
  // This first answer serves the chooser's own request, which decides whether the creation row
  // stays.
  await friends.settle({ value: [person('lea')] });
  fireEvent.press(screen.getByTestId('discussion-chooser-create'));
  // The modal asks for the friends of its own; its list draws them a timer turn later.
  await friends.settle({ value: [person('lea')] });
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('tile-lea'));
  // The async act lets the creation, the opening of the chat and the closing of the modal settle
  // before the checks below.
  await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
  expect(ops.createDiscussion).toHaveBeenCalledWith(['lea'], null, null);
  expect(discussionStore.getState().selectedWork).toBe(book);
  // With a book attached the new chat replaces the chooser, so the stack keeps three entries
  // instead of growing to four.
  expect(nav.stack().map(({ name }) => name)).toEqual([
    'default',
    'WorkProfileScreen',
    'DiscussionScreen',
  ]);
});
