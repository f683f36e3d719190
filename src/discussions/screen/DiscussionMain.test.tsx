/*
 * Drives the chat screen with the real store, a hand-made navigator and mocked services, then
 * checks what is drawn, what the store holds and which services were called. The store is filled
 * before the screen is drawn, as it would be by whoever opens the chat. Tests about sending first
 * hold the answer back, then type and press, then settle it, so the states before and after the
 * answer can be checked apart. The store is shared by all the tests, hence the hooks that sign in
 * before each one and reset it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import type { Discussion, Message } from '../records';
import {
  loadOneDiscussion,
  sendDiscussionMessage,
  unshowDiscussion,
  type SendOutcome,
} from '../services';
import {
  addCommentToMessage,
  addWorkToMessage,
  discussionStore,
  loadDiscussion,
  loadMessages,
  resetDiscussion,
} from '../stores/DiscussionStore';
import { DiscussionMain } from './DiscussionMain';

// The services have their own tests: here they act on the store as they are meant to.
jest.mock('../services', () => {
  // jest.mock is hoisted above the imports, so the factory has to require the store itself. It
  // gets the same instance as the test and the screen, which is why a mocked selection shows up in
  // the preview.
  const store = jest.requireActual('../stores/DiscussionStore');
  // The first three mocks do nothing and return undefined until a test gives them a behaviour; the
  // other three write to the store, because the preview is drawn from it.
  return {
    loadOneDiscussion: jest.fn(),
    unshowDiscussion: jest.fn(),
    sendDiscussionMessage: jest.fn(),
    selectWorkForDiscussion: jest.fn((work: unknown) => store.addWorkToMessage(work)),
    unselectWorkForDiscussion: jest.fn(() => store.addWorkToMessage(null)),
    unselectCommentForDiscussion: jest.fn(() => store.addCommentToMessage(null)),
  };
});

// The composer's book picker, as a button that hands one book.
jest.mock('../../search/acquisition/AcquisitionScreen', () => {
  // Required here for the same hoisting reason; Work is renamed Book so that it does not shadow
  // the imported type used in the props below.
  const { Pressable } = jest.requireActual('react-native');
  const { Work: Book } = jest.requireActual('../../app/records');
  return {
    AcquisitionScreen: ({ getWorkForChat }: { getWorkForChat: (work: Work) => void }) => (
      <Pressable
        testID="picker-dune"
        onPress={() => getWorkForChat(new Book({ id: '978-1', title: 'Dune' }))}
      />
    ),
  };
});

/**
 * jest.mocked only adds the mock types: these are the very functions the screen calls.
 */
const loadOne = jest.mocked(loadOneDiscussion);
const unshow = jest.mocked(unshowDiscussion);
const sendMessage = jest.mocked(sendDiscussionMessage);

const ME = new People({ id: 'me', nickname: 'Moi' });
const LINA = new People({ id: 'p-016', nickname: 'Lina' });
const SOLARIS = new Work({ id: '978-2', title: 'Solaris' });
const UBIK = new Work({ id: '978-3', title: 'Ubik' });
/**
 * The arguments follow the order used by Message: the review, then its book, then its author.
 */
const REVIEW = new CommunityCommentAWS(
  { id: 'r-1', bookId: '978-4', ownerId: 'p-020', comment: { title: 'Un grand livre' } },
  { id: '978-4', title: 'Valis' },
  { id: 'p-020', nickname: 'Zoé' },
);

const attach = (attachment: Work | CommunityCommentAWS) =>
  attachment instanceof Work ? addWorkToMessage(attachment) : addCommentToMessage(attachment);

/**
 * Each call builds a new object with the same id, so two chats differ by identity alone, which is
 * what the screen compares when it goes away. Only the fields needed for drawing are filled in,
 * hence the cast.
 */
function chat({ isReadOnly = false } = {}) {
  return {
    id: 'c-1',
    isReadOnly,
    participants: [LINA],
    isMultiple: false,
    participantNames: 'Lina',
    stopRefreshing: jest.fn(),
  } as unknown as Discussion & { stopRefreshing: jest.Mock };
}

/**
 * A plain object in place of a Message: its fields are already in the form the getters would
 * return, with no book, no review and no departure.
 */
function said(author: People, text: string): Message {
  const fields = { message: text, works: [], comment: null, peopleLeft: '' };
  return { ...fields, author, creation: Date.now() } as unknown as Message;
}

/** The screen's navigator: its focus and blur events, and who listens to them. */
function navigatorDouble() {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  return {
    listeners,
    // Returns the unsubscriber, as the screen expects. Removal replaces the array instead of
    // changing it, so a listener that unsubscribes during an emit does not disturb the loop.
    addListener(event: 'focus' | 'blur', callback: () => void) {
      listeners[event].push(callback);
      return () => {
        listeners[event] = listeners[event].filter((listener) => listener !== callback);
      };
    },
    // act applies the state updates and effects caused by the listeners before the next assertion
    // runs.
    emit(event: 'focus' | 'blur') {
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

/**
 * The defaults are evaluated on each call, so no chat or message is shared between tests.
 * Selecting the chat must precede the drawing: the screen reads the selected discussion in its
 * first render and keeps that one until it is unmounted.
 */
function openScreen(discussion = chat(), messages = [said(LINA, 'Coucou'), said(ME, 'Salut')]) {
  // As the openers leave the store: the chat selected, its messages in.
  loadDiscussion(discussion);
  loadMessages(messages);
  const navigation = navigatorDouble();
  const view = renderWithProviders(
    <DiscussionMain navigation={navigation} route={{ params: { discussion } }} />,
  );
  // The navigator tells the screen of its first focus once it is drawn.
  navigation.emit('focus');
  return { discussion, navigation, view };
}

/**
 * Looked up again on each call, so assertions read the props of the latest draw.
 */
const input = () => screen.getByTestId('text-writer-input');
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/** A send whose outcome the test gives. */
function holdSend() {
  // Does nothing until a send has started; the mock then replaces it with the resolver of that
  // send's promise. With several sends, only the latest can be answered.
  let answer: (outcome: SendOutcome) => void = () => undefined;
  sendMessage.mockImplementation(
    () =>
      new Promise<SendOutcome>((resolve) => {
        answer = resolve;
      }),
  );
  // The async act also lets the screen's catch and then steps run, so the text and attachment are
  // already back when the await ends.
  return async (outcome: SendOutcome) => {
    await act(async () => answer(outcome));
  };
}

function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('text-writer-send'));
}

beforeEach(() => {
  changeUser(ME);
  // Clears the recorded calls but keeps the implementations: the selecting mocks go on writing to
  // the store, and a behaviour set by holdSend lasts into later tests.
  jest.clearAllMocks();
});
afterEach(() => {
  // Wrapped in act because a screen still subscribed to the store would redraw on this change.
  act(() => resetDiscussion());
  act(() => userLogout());
});

describe('focus, blur and leaving', () => {
  it('starts no second polling at its first focus, stops at blur and fetches at once on return', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { discussion, navigation } = openScreen();
    // The focus sent by openScreen finds no earlier blur, so the screen ignores it.
    expect(loadOne).not.toHaveBeenCalled();

    navigation.emit('blur');
    expect(discussion.stopRefreshing).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(loadOne).not.toHaveBeenCalled();

    navigation.emit('focus');
    // Compares the whole call list, so a second fetch would fail as surely as a wrong argument.
    expect(loadOne.mock.calls).toEqual([[discussion]]);
    dismiss.mockRestore();
  });

  it('polls again on return when its code arrived after its first focus, which it never heard', () => {
    // A screen fetched on demand is drawn once the navigator has already told of the focus.
    const discussion = chat();
    loadDiscussion(discussion);
    loadMessages([said(LINA, 'Coucou')]);
    const navigation = navigatorDouble();
    renderWithProviders(
      <DiscussionMain navigation={navigation} route={{ params: { discussion } }} />,
    );
    // No focus was sent before this blur. The blur alone sets the flag that makes the following
    // focus fetch, so one call is expected.
    navigation.emit('blur');
    navigation.emit('focus');
    expect(loadOne.mock.calls).toEqual([[discussion]]);
  });

  it('going away ends its subscriptions, stops the polling and unshows the chat', () => {
    const { discussion, navigation, view } = openScreen();
    view.unmount();
    // Empty lists show that both unsubscribers ran; one left behind would keep acting for a screen
    // that is gone.
    expect(navigation.listeners).toEqual({ focus: [], blur: [] });
    expect(discussion.stopRefreshing).toHaveBeenCalledTimes(1);
    expect(unshow).toHaveBeenCalledTimes(1);
    // The list stays for the next opening to replace.
    expect(discussionStore.getState().messages).toHaveLength(2);
  });

  it('going away leaves alone another chat that has become the open one', () => {
    const { view } = openScreen();
    const other = chat();
    // The cleanup reads the selection at the moment of leaving and finds a different object,
    // although the id is the same, so it must not unshow it.
    act(() => loadDiscussion(other));
    view.unmount();
    expect(unshow).not.toHaveBeenCalled();
    expect(discussionStore.getState().selectedDiscussion).toBe(other);
  });
});

describe('the messages', () => {
  it('draws each in the store’s order, keyed by its place, and follows the store', () => {
    openScreen();
    // The rows are handed to the inverted list in reverse, but each keeps its index in the store:
    // with two messages the data order is 1, 0, and tile 0 is still the first message.
    expect(screen.getByTestId('message-tile-0')).toHaveTextContent(/Coucou/);
    expect(screen.getByTestId('message-tile-1')).toHaveTextContent(/Salut/);
    act(() => loadMessages([said(LINA, 'Coucou'), said(ME, 'Salut'), said(LINA, 'Ça va ?')]));
    expect(screen.getByTestId('message-tile-2')).toHaveTextContent(/Ça va \?/);
  });
});

describe('the composer', () => {
  it('is read-only in a chat the user can no longer write in, which still shows', () => {
    // The flag goes from the discussion to the composer, which turns off the field and both
    // buttons; the list does not depend on it.
    openScreen(chat({ isReadOnly: true }));
    expect(input().props.placeholder).toBe(I18n.t('DISCUSSION_BLOCKED'));
    expect(input().props.editable).toBe(false);
    expect(disabled('text-writer-plus')).toBe(true);
    expect(disabled('text-writer-send')).toBe(true);
    expect(screen.getByText('Coucou')).toBeOnTheScreen();
  });

  it('attaches a picked book, whose button stays off until the preview is closed', async () => {
    openScreen();
    expect(input().props.placeholder).toBe(I18n.t('CHAT_WRITER_PLACEHOLDER'));
    expect(disabled('text-writer-plus')).toBe(false);
    fireEvent.press(screen.getByTestId('text-writer-plus'));
    // Awaited because the picker is not there right after the press.
    fireEvent.press(await screen.findByTestId('picker-dune'));

    expect(screen.getByTestId('discussion-attachment-preview')).toHaveTextContent(/Dune/);
    expect(disabled('text-writer-plus')).toBe(true);
    // A book alone may be sent.
    expect(disabled('text-writer-send')).toBe(false);

    // Closing calls both unselecting services, whichever kind is attached, so both fields end up
    // undefined.
    fireEvent.press(screen.getByTestId('discussion-attachment-close'));
    expect(screen.queryByTestId('discussion-attachment-preview')).toBeNull();
    expect(discussionStore.getState()).toMatchObject({
      selectedWork: undefined,
      selectedComment: undefined,
    });
    expect(disabled('text-writer-plus')).toBe(false);
  });
});

describe('sending', () => {
  it('hands the trimmed text over and clears the preview at once, before the answer', () => {
    holdSend();
    openScreen();
    act(() => addWorkToMessage(SOLARIS));
    // The screen passes on the text it receives unchanged, so the trimming comes from the
    // composer. No answer is given here, which proves that the clearing does not wait for one.
    typeAndSend('  Lis ça \n');
    expect(sendMessage.mock.calls).toEqual([['Lis ça']]);
    expect(screen.queryByTestId('discussion-attachment-preview')).toBeNull();
    expect(input().props.value).toBe('');
  });

  // Each row gives the title, the outcome, the attachment, the text expected in the field and the
  // text expected in the preview, where null means no preview. Only a failure gives anything back.
  it.each([
    ['failed: the text and the book come back', 'failed', SOLARIS, 'Lis ça', /Solaris/],
    ['failed: the review comes back', 'failed', REVIEW, 'Lis ça', /Un grand livre/],
    ['blocked: nothing comes back', 'blocked', SOLARIS, '', null],
    ['sent: nothing comes back', 'sent', REVIEW, '', null],
  ] as const)('%s', async (_n, outcome, attachment, field, preview) => {
    const answer = holdSend();
    openScreen();
    act(() => attach(attachment));
    typeAndSend('Lis ça');
    await answer(outcome);
    expect(input().props.value).toBe(field);
    if (preview === null) expect(screen.queryByTestId('discussion-attachment-preview')).toBeNull();
    else expect(screen.getByTestId('discussion-attachment-preview')).toHaveTextContent(preview);
  });

  it('a failed send does not go over what was typed or attached meanwhile', async () => {
    const answer = holdSend();
    openScreen();
    act(() => addWorkToMessage(SOLARIS));
    typeAndSend('Lis ça');
    // Typed while the first send is pending. The failed text returns above it, joined by a line
    // break, and the newer book stays because something is already attached.
    fireEvent.changeText(input(), 'Et aussi');
    act(() => addWorkToMessage(UBIK));
    await answer('failed');
    expect(input().props.value).toBe('Lis ça\nEt aussi');
    expect(screen.getByTestId('discussion-attachment-preview')).toHaveTextContent(/Ubik/);
    expect(discussionStore.getState().selectedWork).toBe(UBIK);
  });

  it('a failed text-only send gives the text back and attaches nothing', async () => {
    const answer = holdSend();
    openScreen();
    typeAndSend('Bonjour');
    // Nothing was typed since, so the text returns alone without a line break, and with no
    // attachment captured at sending there is none to restore.
    await answer('failed');
    expect(input().props.value).toBe('Bonjour');
    expect(screen.queryByTestId('discussion-attachment-preview')).toBeNull();
  });
});
