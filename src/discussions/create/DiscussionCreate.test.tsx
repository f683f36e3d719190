/*
 * Checks the modal that picks friends and starts a chat with them, using the real discussion
 * store, a navigator double and mocked operations. openModal renders it and waits until the rows
 * can be pressed; tick and validate then play the user. The tests follow the selection to the
 * creation call, the store and the navigation, and cover an empty selection, a failure, a repeated
 * press and the ways to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { getPeopleFriends } from '../../app/services/people';
import { changeUser, uiStore } from '../../app/stores';
import { provideDiscussionOperations } from '../../navigation/goTo/discussionOperations';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { comlinkError } from '../../ui/toast';
import { chatDouble, person } from '../list/testing/chatDouble';
import { discussionStore, resetDiscussion } from '../stores/DiscussionStore';
import { DiscussionCreate } from './DiscussionCreate';

jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));
jest.mock('../../ui/toast', () => ({ comlinkError: jest.fn() }));
jest.mock('../../app/services/people', () => ({ getPeopleFriends: jest.fn() }));
// The people rows are tested with the lists: here a row shows its nickname.
jest.mock('../../lists/people/PeopleTile', () => {
  // Jest hoists mock calls above the imports, so the factory fetches Text itself instead of using
  // an imported one.
  const { Text } = jest.requireActual('react-native');
  return { PeopleTile: ({ item }: { item: People }) => <Text>{item.nickname}</Text> };
});

const book = new Work({ id: '9782070360024', title: 'L’Étranger' });
const review = new CommunityCommentAWS({ id: 'r1' });
const chat = chatDouble({ id: 'new' });
const failure = { cause: 'HTTP', status: 400, message: 'TooManyChats' };
const ops = {
  createDiscussion: jest.fn(),
  loadOneDiscussion: jest.fn(),
  fetchMessages: jest.fn(),
};
let nav: ReturnType<typeof installNavigatorDouble>;

beforeEach(() => {
  jest.useFakeTimers();
  resetDiscussion();
  changeUser(person('me'));
  // The chooser is on top as the opener, which lets the tests tell a chat that takes its place
  // from one pushed over it.
  nav = installNavigatorDouble(['default', 'DiscussionChooseOrCreate']);
  // The ids differ from the nicknames: rows are ticked by id, as in tile-lea, and read by
  // nickname, as in Léa.
  jest
    .mocked(getPeopleFriends)
    .mockReset()
    .mockResolvedValue([person('lea', 'Léa'), person('tom', 'Tom')]);
  jest.mocked(comlinkError).mockClear();
  ops.createDiscussion.mockReset().mockResolvedValue(chat);
  ops.fetchMessages.mockReset().mockResolvedValue([{ message: 'hello' }]);
  provideDiscussionOperations(ops);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  uiStore.reset();
});

/**
 * With no argument the modal has nothing to share. The two spies come back so that a test can tell
 * which way the modal asked to close.
 */
async function openModal(given: { work?: Work; comment?: CommunityCommentAWS } = {}) {
  const onValidation = jest.fn();
  const onRequestClose = jest.fn();
  renderWithProviders(
    <DiscussionCreate
      visible
      onValidation={onValidation}
      onRequestClose={onRequestClose}
      {...given}
    />,
  );
  // The friends' answer, then the list's sections, one timer turn each.
  await act(async () => undefined);
  // runOnlyPendingTimers leaves out the timers set while it runs, so the second turn needs a call
  // of its own.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  return { onValidation, onRequestClose };
}

/**
 * Must be awaited: the async act lets the whole promise chain of the press settle, including the
 * step that stops the loading.
 */
const validate = () => act(async () => fireEvent.press(screen.getByText('CONFIRM')));
const tick = (id: string) => fireEvent.press(screen.getByTestId(`tile-${id}`));

it("lists the signed-in user's friends to pick from", async () => {
  await openModal();
  expect(getPeopleFriends).toHaveBeenCalledWith('me');
  expect(screen.getByText('Léa')).toBeTruthy();
  tick('lea');
  expect(screen.getByTestId('tile-lea')).toBeChecked();
  expect(screen.getByTestId('tile-tom')).not.toBeChecked();
});

// An empty selection returns before the loading starts, so there is no request, no spinner and no
// closing.
it('does nothing when validated with nobody picked', async () => {
  const { onValidation } = await openModal();
  await validate();
  expect(ops.createDiscussion).not.toHaveBeenCalled();
  expect(uiStore.isAppLoading).toBe(false);
  expect(onValidation).not.toHaveBeenCalled();
});

// The book alone decides the navigation: given one, the chat replaces the opener; with a review or
// nothing, it is pushed.
it.each([
  ['with nothing to share, pushes the new chat', {}, 'PUSH', undefined, undefined],
  ['sharing a book, takes the opener’s place', { work: book }, 'REPLACE', book, undefined],
  [
    'sharing a review, pushes the new chat over the opener',
    { comment: review },
    'PUSH',
    undefined,
    review,
  ],
])('%s', async (_case, given, type, selectedWork, selectedComment) => {
  const { onValidation } = await openModal(given);
  // Tom is ticked first although Léa comes first in the friends answer, so the expected ids, tom
  // then lea, show that the order of the presses is kept.
  tick('tom');
  tick('lea');
  await validate();
  // The last two arguments stay null even when something is shared: the book or review travels
  // through the store, checked next.
  expect(ops.createDiscussion).toHaveBeenCalledWith(['tom', 'lea'], null, null);
  expect(discussionStore.getState()).toMatchObject({ selectedWork, selectedComment });
  expect(nav.opened()).toEqual([{ type, name: 'DiscussionScreen', params: { discussion: chat } }]);
  expect(onValidation).toHaveBeenCalledTimes(1);
  expect(uiStore.isAppLoading).toBe(false);
});

it('stays open with its selection when the chat cannot be made, and says why', async () => {
  // The rejection goes to comlinkError instead of onValidation. The panel therefore stays mounted
  // with its ticks, and the loading still stops.
  ops.createDiscussion.mockRejectedValue(failure);
  const { onValidation } = await openModal({ work: book });
  tick('lea');
  await validate();
  expect(comlinkError).toHaveBeenCalledWith(failure);
  expect(onValidation).not.toHaveBeenCalled();
  expect(uiStore.isAppLoading).toBe(false);
  expect(nav.opened()).toEqual([]);
  expect(screen.getByTestId('discussion-create-modal')).toBeTruthy();
  expect(screen.getByTestId('tile-lea')).toBeChecked();
});

it('makes one chat for a second press while the first is under way', async () => {
  // The promise executor runs at once and swaps this placeholder for resolve, so the test can hold
  // the creation open across both presses.
  let answer: (value: unknown) => void = () => undefined;
  ops.createDiscussion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openModal();
  tick('lea');
  await validate();
  // The first creation is still pending here, so the panel's guard has to drop this press.
  await validate();
  await act(async () => answer(chat));
  expect(ops.createDiscussion).toHaveBeenCalledTimes(1);
  expect(nav.opened()).toHaveLength(1);
});

// CANCEL shares the onValidation callback with a successful creation, so the call count alone does
// not mean that a chat was made. The test keeps visible set, which is why the backdrop can still
// be pressed after CANCEL.
it('closes through its opener: CANCEL validates nothing, the backdrop asks to close', async () => {
  const { onValidation, onRequestClose } = await openModal();
  tick('lea');
  fireEvent.press(screen.getByText('CANCEL'));
  expect(onValidation).toHaveBeenCalledTimes(1);
  expect(ops.createDiscussion).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
