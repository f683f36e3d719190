/*
 * Checks the bar of likes and replies by rendering it with chosen props, pressing its parts and
 * reading back the heart, the counts and the sentences. The first group hands the bar promises
 * that the test settles itself, to follow a like from the press through its failure or success.
 * The later ones cover when the owner's new props win over a press, which controls are off, and
 * which parts and wording each layout draws. The usage log and the error toast are replaced by
 * mocks shared by the whole file and reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ComLikeButton, type ComLikeButtonProps } from './ComLikeButton';

/**
 * Reached through an arrow function in the factory below, because jest.mock is lifted above this
 * line: naming mockSend directly there could read it before it is set. It answers with a resolved
 * promise, as callers may wait on the log.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

/**
 * LINA has a picture and SAM has none; the tests of the review screen's sentence rely on this to
 * tell when a face is drawn.
 */
const LINA = new People({ id: 'p-016', nickname: 'Lina', picture: 'lina' });
const SAM = { author: { id: 'p-020', nickname: 'Sam' }, content: 'Nice' };

let comlinkError: jest.SpyInstance;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so send still returns a promise in
  // the next test.
  mockSend.mockClear();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});

afterEach(() => comlinkError.mockRestore());

/**
 * The given props are spread last, so a test may pass its own onTouchLikeIcon. The mock returned
 * here is then not the one the bar calls. The default one returns undefined: an owner with no
 * request to wait for.
 */
function renderBar(props: Partial<ComLikeButtonProps> = {}) {
  const onTouchLikeIcon = jest.fn();
  const view = renderWithProviders(
    <ComLikeButton resourceId="r-1" onTouchLikeIcon={onTouchLikeIcon} {...props} />,
  );
  return { ...view, onTouchLikeIcon };
}

/**
 * These helpers look the element up at each call, so they read the bar as it is after the latest
 * render.
 */
const heartSelected = () => screen.getByTestId('like-button').props.accessibilityState.selected;
const pressHeart = () => fireEvent.press(screen.getByTestId('like-button'));
const shownLikes = () => screen.getByTestId('like-count');

/** A request the test answers when it chooses. */
function deferred() {
  // The executor of a Promise runs at once, so both functions are replaced by the real ones before
  // deferred returns. The empty ones only give the variables a value the compiler accepts.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

describe('an owner that hands back its request', () => {
  const OFFLINE = { cause: 'CONNECTIVITY', message: 'Network request failed' };

  it('puts the heart and the count back when the request fails, and shows why', async () => {
    const request = deferred();
    renderBar({ isLiked: true, likeCount: 5, onTouchLikeIcon: () => request.promise });
    pressHeart();
    // The bar does not wait for the request: unliking takes 5 to 4 while the promise is still
    // open.
    expect(heartSelected()).toBe(false);
    expect(shownLikes()).toHaveTextContent('4');
    // The rejection is made inside an async act so that the state updates that follow it are
    // applied before the next expectation.
    await act(async () => request.reject(OFFLINE));
    expect(heartSelected()).toBe(true);
    expect(shownLikes()).toHaveTextContent('5');
    // The toast is given the rejected value itself, once and with nothing added.
    expect(comlinkError.mock.calls).toEqual([[OFFLINE]]);
  });

  it('ignores presses until the request is answered, then takes them again', async () => {
    // The first call gets the first promise, the second call the second, and later calls the
    // third, which stays open to the end of the test.
    const [first, second, third] = [deferred(), deferred(), deferred()];
    const onTouchLikeIcon = jest
      .fn((_liked: boolean): Promise<void> => third.promise)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderBar({ isLiked: false, likeCount: 2, onTouchLikeIcon });
    pressHeart();
    pressHeart();
    // Of the two presses one reached the owner. The count agrees: it went from 2 to 3, not to 4 or
    // back to 2.
    expect(onTouchLikeIcon.mock.calls).toEqual([[true]]);
    expect(heartSelected()).toBe(true);
    expect(shownLikes()).toHaveTextContent('3');
    await act(async () => first.resolve());
    pressHeart();
    expect(onTouchLikeIcon.mock.calls).toEqual([[true], [false]]);
    expect(shownLikes()).toHaveTextContent('2');
    // A press after a failure is taken too, from the state put back.
    await act(async () => second.reject(OFFLINE));
    expect(shownLikes()).toHaveTextContent('3');
    pressHeart();
    // False again, because the press starts from the liked state just put back. Had the rollback
    // been skipped, the owner would have been asked to like.
    expect(onTouchLikeIcon).toHaveBeenLastCalledWith(false);
    expect(comlinkError).toHaveBeenCalledTimes(1);
  });

  it('keeps what the owner handed over while the request was out', async () => {
    const request = deferred();
    const onTouchLikeIcon = () => request.promise;
    const { rerender } = renderBar({ isLiked: false, likeCount: 2, onTouchLikeIcon });
    pressHeart();
    // The owner reloaded the review meanwhile: the server's values win over the rollback.
    rerender(<ComLikeButton isLiked likeCount={8} onTouchLikeIcon={onTouchLikeIcon} />);
    // A plain rollback would give an empty heart and 2. The owner's flag went from false to true
    // while the request was out, so its 8 stays.
    await act(async () => request.reject(OFFLINE));
    expect(heartSelected()).toBe(true);
    expect(shownLikes()).toHaveTextContent('8');
  });
});

// This owner returns no promise, so there is nothing to wait for and the second press is taken at
// once: 5, then 4, then 5 again.
it('turns the heart and the count at each press and hands over the state it leads to', () => {
  const { onTouchLikeIcon } = renderBar({ isLiked: true, likeCount: 5 });
  fireEvent.press(screen.getByTestId('like-button'));
  expect(onTouchLikeIcon).toHaveBeenLastCalledWith(false);
  expect(heartSelected()).toBe(false);
  expect(screen.getByTestId('like-count')).toHaveTextContent('4');
  fireEvent.press(screen.getByTestId('like-button'));
  expect(onTouchLikeIcon).toHaveBeenLastCalledWith(true);
  expect(heartSelected()).toBe(true);
  expect(screen.getByTestId('like-count')).toHaveTextContent('5');
});

it('takes the owner’s values again only when the liked flag changes', () => {
  const { rerender, onTouchLikeIcon } = renderBar({ isLiked: false, likeCount: 2 });
  fireEvent.press(screen.getByTestId('like-button'));
  expect(screen.getByTestId('like-count')).toHaveTextContent('3');
  // The same flag with a new count: the press stays as the user made it.
  rerender(<ComLikeButton isLiked={false} likeCount={9} onTouchLikeIcon={onTouchLikeIcon} />);
  expect(screen.getByTestId('like-count')).toHaveTextContent('3');
  // The flag that counts is the owner's previous one, false, and not the bar's own, which the
  // press had already turned to true. Its change to true is what lets the 7 in.
  rerender(<ComLikeButton isLiked likeCount={7} onTouchLikeIcon={onTouchLikeIcon} />);
  expect(screen.getByTestId('like-count')).toHaveTextContent('7');
  expect(heartSelected()).toBe(true);
});

it('opens the likers with the bar’s current state, and not while nobody likes', () => {
  const onShowAllLikes = jest.fn();
  renderBar({ isLiked: false, likeCount: 0, onShowAllLikes });
  // With 0 likes the count opens nothing. The press on the heart makes it 1, and the handler then
  // receives true, the state after the press and not the isLiked prop, which is still false.
  fireEvent.press(screen.getByTestId('like-count'));
  expect(onShowAllLikes).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('like-button'));
  fireEvent.press(screen.getByTestId('like-count'));
  expect(onShowAllLikes).toHaveBeenCalledWith(true);
});

// The icon and the count act alike: each logs the same event, with the bar's resourceId as
// commentId, and calls the handler once.
it.each([
  ['the reply icon', 'comment-icon'],
  ['the reply count', 'comment-count'],
])('%s logs the way in and opens the replies', (_name, testID) => {
  const onTouchCommentIcon = jest.fn();
  renderBar({ commCount: 3, onTouchCommentIcon });
  expect(screen.getByTestId('comment-count')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId(testID));
  expect(mockSend).toHaveBeenCalledWith({
    type: 'DISPLAY_SOCIAL_COMMENTS',
    commentId: 'r-1',
    from: 'COMMENT_STATS_BUTTON',
  });
  expect(onTouchCommentIcon).toHaveBeenCalledTimes(1);
});

// The last column names the controls that must do nothing. With no reply it holds the count alone:
// the icon is not claimed to be off there, since it is the way to a first reply.
it.each<[string, Partial<ComLikeButtonProps>, string[]]>([
  ['without a reply handler', { commCount: 2 }, ['comment-count', 'comment-icon']],
  ['with no reply', { commCount: 0, onTouchCommentIcon: jest.fn() }, ['comment-count']],
  [
    'when disabled',
    { commCount: 2, onTouchCommentIcon: jest.fn(), disabled: true },
    ['comment-count', 'comment-icon'],
  ],
])('the reply controls are off %s', (_name, props, offControls) => {
  renderBar(props);
  for (const testID of offControls) fireEvent.press(screen.getByTestId(testID));
  // A control that is off must not log either, or the log would show openings that never took
  // place.
  expect(mockSend).not.toHaveBeenCalled();
  if (props.onTouchCommentIcon) expect(props.onTouchCommentIcon).not.toHaveBeenCalled();
});

it('a disabled bar takes no like', () => {
  const { onTouchLikeIcon } = renderBar({ disabled: true, likeCount: 1 });
  fireEvent.press(screen.getByTestId('like-button'));
  expect(onTouchLikeIcon).not.toHaveBeenCalled();
  expect(screen.getByTestId('like-count')).toHaveTextContent('1');
});

it('leaves out the reply icon and count when asked', () => {
  renderBar({ commCount: 4, noCommentIcon: true, onTouchCommentIcon: jest.fn() });
  expect(screen.queryByTestId('comment-icon')).toBeNull();
  expect(screen.queryByTestId('comment-count')).toBeNull();
  expect(screen.getByTestId('like-button')).toBeOnTheScreen();
});

/**
 * The order matters: the drawn parts are filtered from this list and compared with toEqual, so the
 * expected lists below must follow the same order.
 */
const PARTS = [
  'com-like-counts',
  'com-like-who',
  'like-button',
  'like-count',
  'comment-icon',
  'comment-count',
];

it.each<[string, Partial<ComLikeButtonProps>, string[]]>([
  ['MINIFIED', {}, ['like-button', 'like-count', 'comment-icon', 'comment-count']],
  [
    'ALL_STATS_LEFT',
    { styleBar: 'ALL_STATS_LEFT' },
    ['com-like-counts', 'like-button', 'comment-icon'],
  ],
  [
    'STATS_RIGHT_PICTURE_LEFT',
    { styleBar: 'STATS_RIGHT_PICTURE_LEFT' },
    ['com-like-who', 'like-button', 'like-count', 'comment-icon', 'comment-count'],
  ],
  ['MINIFIED without replies', { noCommentIcon: true }, ['like-button', 'like-count']],
  [
    'ALL_STATS_LEFT without replies',
    { styleBar: 'ALL_STATS_LEFT', noCommentIcon: true },
    ['com-like-counts', 'like-button'],
  ],
])('the %s layout holds its own parts', (_name, props, parts) => {
  // Counts that are not 0 on a sentence's part would not show it either way.
  renderBar({ likedBy: LINA, likeCount: 3, commCount: 2, commentedBy: SAM, ...props });
  // The counts sentence names its own pressable parts like the cells: those are not the cells.
  const sentence = screen.queryByTestId('com-like-counts');
  // A part counts when it is on the screen and not inside the counts sentence. In ALL_STATS_LEFT
  // the sentence has a like-count of its own, which is left out, while the like-button beside it
  // is kept. The sentence itself is let through by name.
  const drawn = PARTS.filter(
    (testID) =>
      screen.queryByTestId(testID) &&
      (testID === 'com-like-counts' || !sentence || !within(sentence).queryByTestId(testID)),
  );
  expect(drawn).toEqual(parts);
});

it.each([
  ['not liked', false, { fill: '#FFFFFF', stroke: '#595959' }],
  ['liked', true, { fill: '#F97E60', stroke: '#F97E60' }],
])('the heart %s', (_name, isLiked, colours) => {
  renderBar({ isLiked });
  // The icon is looked up by its name prop, as the colours are props of the icon component and not
  // of the pressable around it.
  const heart = screen.UNSAFE_getByProps({ name: 'favoritesComment' });
  expect(heart.props).toMatchObject({ size: 'small', ...colours });
});

describe('the counts sentence of the shelves', () => {
  // The wording depends on the total of likes, so each case passes the count it expects the bar to
  // use.
  const love = (count: number) => I18n.t('LOVE', { count });
  // A named liker is taken out of the number but not out of the wording: 4 likes with Lina named
  // read as Lina and 3, with the word chosen for 4. The dot stands between likes and replies when
  // both are there, and replies alone use the longer wording.
  it.each([
    ['a named liker alone', { likedBy: LINA, likeCount: 1, commCount: 0 }, `Lina ${love(1)}`],
    [
      'a named liker among others, with replies',
      { likedBy: LINA, likeCount: 4, commCount: 2 },
      `Lina ${I18n.t('AND')} 3 ${love(4)}•2 ${I18n.t('COMMENT_MIN')}`,
    ],
    [
      'a replier, who takes the liker’s name away',
      { likedBy: LINA, commentedBy: SAM, likeCount: 3, commCount: 1 },
      `3 ${love(3)}•1 ${I18n.t('COMMENT_MIN')}`,
    ],
    [
      'replies without likes',
      { likeCount: 0, commCount: 2 },
      `2 ${I18n.t('COMMENT_LONG', { count: 2 })}`,
    ],
    [
      'one reply without likes',
      { likeCount: 0, commCount: 1 },
      `1 ${I18n.t('COMMENT_LONG', { count: 1 })}`,
    ],
    ['several likes, nobody named', { likeCount: 3, commCount: 0 }, `3 ${love(3)}`],
    [
      'my own like, nobody named',
      { isLiked: true, likeCount: 1, commCount: 1 },
      `1 ${love(1)}•1 ${I18n.t('COMMENT_MIN')}`,
    ],
    [
      'a named liker and my like',
      { isLiked: true, likedBy: LINA, likeCount: 2, commCount: 0 },
      `Lina ${I18n.t('AND')} 1 ${love(2)}`,
    ],
  ])('%s', (_name, props, text) => {
    renderBar({ styleBar: 'ALL_STATS_LEFT', ...props });
    expect(screen.getByTestId('com-like-counts')).toHaveTextContent(text);
  });

  it('shows the liker’s face only beside a named liker', () => {
    renderBar({ styleBar: 'ALL_STATS_LEFT', likedBy: LINA, likeCount: 1 });
    expect(screen.getByTestId('com-like-avatar')).toBeOnTheScreen();
  });

  it('says nothing while nobody likes or replies', () => {
    // A named liker does not bring the sentence back: with both counts at 0 it is left out whole,
    // even though likedBy is set.
    renderBar({ styleBar: 'ALL_STATS_LEFT', likedBy: LINA, likeCount: 0, commCount: 0 });
    expect(screen.queryByTestId('com-like-counts')).toBeNull();
  });

  it('names no liker once the last like is taken back', () => {
    renderBar({
      styleBar: 'ALL_STATS_LEFT',
      isLiked: true,
      likedBy: LINA,
      likeCount: 1,
      commCount: 2,
    });
    // The press takes the count from 1 to 0 while likedBy still names Lina, since the owner has
    // not rendered again. The sentence has to follow the count and fall back to the replies.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('com-like-counts')).toHaveTextContent(
      `2 ${I18n.t('COMMENT_LONG', { count: 2 })}`,
    );
  });

  it('no longer names the user as the liker once they took their like back', () => {
    // The user in the store and the liker are two separate objects with the same id and nickname,
    // so the bar cannot tell that they are one person by comparing references.
    changeUser(new People({ id: 'p-me', nickname: 'moi' }));
    renderBar({
      styleBar: 'ALL_STATS_LEFT',
      isLiked: true,
      likedBy: new People({ id: 'p-me', nickname: 'moi' }),
      likeCount: 2,
      commCount: 0,
    });
    expect(screen.getByTestId('com-like-counts')).toHaveTextContent(
      `moi ${I18n.t('AND')} 1 ${love(2)}`,
    );
    // Unliking leaves 1 of the 2 likes. It belongs to someone the bar cannot name, so the sentence
    // keeps the number and drops the name.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('com-like-counts')).toHaveTextContent(`1 ${love(1)}`);
    expect(screen.getByTestId('com-like-counts')).not.toHaveTextContent(/moi/);
    // The user store outlives the test, so it is emptied again here; act covers the update this
    // may cause in the bar, which is still mounted.
    act(() => userLogout());
  });

  it('opens the likers and the replies from its parts, the replies from "STATS"', () => {
    const onShowAllLikes = jest.fn();
    const onTouchCommentIcon = jest.fn();
    renderBar({
      styleBar: 'ALL_STATS_LEFT',
      likeCount: 2,
      commCount: 1,
      onShowAllLikes,
      onTouchCommentIcon,
    });
    fireEvent.press(screen.getByTestId('like-count'));
    // False because the bar was rendered without isLiked: the likers open with the heart's state
    // even when the press comes from the sentence.
    expect(onShowAllLikes).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('comment-count'));
    // The origin "STATS" sets the sentence apart from the reply icon and count of the other
    // layout, which log "COMMENT_STATS_BUTTON".
    expect(mockSend).toHaveBeenCalledWith({
      type: 'DISPLAY_SOCIAL_COMMENTS',
      commentId: 'r-1',
      from: 'STATS',
    });
    expect(onTouchCommentIcon).toHaveBeenCalledTimes(1);
  });

  it('keeps the reply part off without a reply handler', () => {
    renderBar({ styleBar: 'ALL_STATS_LEFT', likeCount: 0, commCount: 2 });
    fireEvent.press(screen.getByTestId('comment-count'));
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('the review screen’s sentence', () => {
  // The last two columns are the sentence, null when none may be drawn, and whether a face goes
  // with it. The replier comes first when both are known, and as SAM has no picture that case has
  // no face, though the liker has one.
  it.each<[string, Partial<ComLikeButtonProps>, string | null, boolean]>([
    [
      'the replier, who wins over the liker (no picture, no face)',
      { likedBy: LINA, commentedBy: SAM },
      `Sam ${I18n.t('DID_COMMENT')}`,
      false,
    ],
    ['the liker, with a face', { likedBy: LINA }, `Lina ${I18n.t('DID_LIKE')}`, true],
    ['nobody', {}, null, false],
  ])('names %s', (_name, props, text, face) => {
    renderBar({ styleBar: 'STATS_RIGHT_PICTURE_LEFT', likeCount: 2, commCount: 1, ...props });
    if (text === null) expect(screen.queryByTestId('com-like-who')).toBeNull();
    else expect(screen.getByTestId('com-like-who')).toHaveTextContent(text);
    expect(screen.queryByTestId('com-like-avatar') !== null).toBe(face);
    // The counts stay in their own cells whoever is named, and also when nobody is.
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
  });

  it('opens nothing', () => {
    const onShowAllLikes = jest.fn();
    renderBar({
      styleBar: 'STATS_RIGHT_PICTURE_LEFT',
      likedBy: LINA,
      likeCount: 2,
      onShowAllLikes,
    });
    // A press on a text goes up to the nearest parent that handles it, so this would also catch a
    // handler placed around the whole sentence.
    fireEvent.press(screen.getByText('Lina'));
    expect(onShowAllLikes).not.toHaveBeenCalled();
  });
});
