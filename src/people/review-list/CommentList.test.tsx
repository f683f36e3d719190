/*
 * Checks how CommentList loads, reloads and reports failures, with loads that each test controls
 * and a fake clock. A test opens the list with a getData whose answers are queued or held back,
 * then triggers reloads by pulling down or pressing a stub card. It then looks at the cards drawn,
 * the toast spy and the onRefresh count. Fake timers have to be in place before the list is drawn,
 * because its rows and first load are let through by advancing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommentList, type CommentListProps } from './CommentList';

// The card is drawn elsewhere: here it shows what it was handed and offers its after-action call.
const mockTileProps = jest.fn();
// The factory may use mockTileProps although it is hoisted above the imports: Jest allows outside
// names that start with "mock", and this one is read only when a card is drawn, after it has been
// set.
jest.mock('../reviews/CommentTile', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentTile: (props: {
      comment: { id: string; comment: { title: string } };
      myCommentDeleteCB: () => void;
    }) => {
      mockTileProps(props);
      return (
        <Pressable testID={`tile-${props.comment.id}`} onPress={props.myCommentDeleteCB}>
          <Text>{props.comment.comment.title}</Text>
        </Pressable>
      );
    },
  };
});

/**
 * Rejected as is, so a test can compare what reaches the toast with this same object.
 */
const OFFLINE = { cause: 'CONNECTIVITY', message: 'offline', status: 0, url: '/x' };

/**
 * Builds a review with its book and writer from one id: "r1" gives the title "Titre r1", the
 * writer id "p-r1" and the nickname "n-r1".
 */
const review = (id: string) =>
  new CommunityCommentAWS(
    { id, bookId: '9782070360024', ownerId: `p-${id}`, comment: { title: `Titre ${id}` } },
    { id: '9782070360024', title: 'Dune' },
    { id: `p-${id}`, nickname: `n-${id}` },
  );
const reviews = (...ids: string[]) => ids.map(review);

/**
 * A promise settled by hand, to hold an answer back or choose the order in which answers arrive.
 * The promise constructor runs its callback at once, so both functions are set before the return.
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
 * The async form also lets promise callbacks run between timers, which a load needs in order to
 * reach the state; act applies the resulting drawings.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const shownIds = () =>
  screen.queryAllByTestId(/^tile-/).map((tile) => String(tile.props.testID).slice(5));
/**
 * Calls the refresh handler directly, since no real gesture exists here. It needs the list on
 * screen: with the empty block showing, the lookup throws.
 */
const pullDown = () =>
  act(async () => screen.getByTestId('comment-list').props.refreshControl.props.onRefresh());

let comlinkError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockTileProps.mockClear();
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Must come before the return to real timers: batches of rows still waiting sit on the fake
  // clock, and running them inside act keeps their updates within the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the first load has had time to land. A getData that is still pending leaves the
 * list in its loading state.
 */
async function open(getData: CommentListProps['getData'], props: Partial<CommentListProps> = {}) {
  renderWithProviders(<CommentList getData={getData} {...props} />);
  await settle();
}

describe('loading', () => {
  it('shows the loading animation, not the empty block, until the first answer, then the cards in the server’s order', async () => {
    const first = deferred<CommunityCommentAWS[]>();
    const getData = jest.fn(() => first.promise);
    const onRefresh = jest.fn();
    await open(getData, { onRefresh });
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-empty')).toBeNull();
    // The indicator is on from the first drawing, before any answer or pull.
    expect(screen.getByTestId('comment-list').props.refreshControl.props.refreshing).toBe(true);

    await act(async () => first.resolve(reviews('r3', 'r1', 'r2')));
    expect(shownIds()).toEqual(['r3', 'r1', 'r2']);
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(screen.getByTestId('comment-list').props.refreshControl.props.refreshing).toBe(false);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([['WORK'], ['PEOPLE'], ['NONE']] as const)(
    'hands each card the list’s context %s, the wide like bar and the reload',
    async (subject) => {
      await open(async () => reviews('r1'), { context: { subject } });
      expect(mockTileProps).toHaveBeenLastCalledWith(
        expect.objectContaining({
          context: { subject },
          styleBar: 'STATS_RIGHT_PICTURE_LEFT',
          myCommentDeleteCB: expect.any(Function),
        }),
      );
    },
  );

  it('gives the cards the context NONE when the list is given none', async () => {
    await open(async () => reviews('r1'));
    expect(mockTileProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ context: { subject: 'NONE' } }),
    );
  });

  it.each([['WORK'], ['PEOPLE']] as const)(
    'shows the empty block for a list of %s that came back empty',
    async (subject) => {
      await open(async () => [], { context: { subject } });
      const block = screen.getByTestId('placeholder-empty');
      // The title and description are separate texts, joined here without a space because the
      // block's text content is read as one string.
      expect(block).toHaveTextContent(
        `${I18n.t('COMMENT_ON_THIS_BOOK.zero')}${I18n.t('NO_VIRUDAVEZ_COMMENT_THIS_BOOK')}`,
      );
      expect(screen.queryByTestId('comment-list')).toBeNull();
    },
  );
});

describe('a failed load', () => {
  it('is reported and never shows “no review yet”; pulling down tries again', async () => {
    const getData = jest
      .fn()
      .mockRejectedValueOnce(OFFLINE)
      .mockResolvedValueOnce(reviews('r1', 'r2'));
    await open(getData);
    expect(comlinkError).toHaveBeenCalledWith(OFFLINE);
    expect(screen.queryByTestId('placeholder-empty')).toBeNull();
    // With no rows and the indicator off, the list stands empty but keeps its refresh control,
    // which is what makes the retry below possible.
    expect(screen.queryByTestId('spinner-animation')).toBeNull();

    await pullDown();
    expect(shownIds()).toEqual(['r1', 'r2']);
  });

  it('on a reload keeps the cards shown, and the indicator off', async () => {
    const getData = jest.fn().mockResolvedValueOnce(reviews('r1', 'r2'));
    const onRefresh = jest.fn();
    await open(getData, { onRefresh });
    // Queued only after the first load has landed, so it is the reload that fails.
    getData.mockRejectedValueOnce(OFFLINE);
    await pullDown();
    expect(comlinkError).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['r1', 'r2']);
    expect(screen.getByTestId('comment-list').props.refreshControl.props.refreshing).toBe(false);
    // The one call belongs to the first load; a failed load delivers no list and so does not
    // count.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the list shows the toast itself. The same 404 appears twice:
  // under PEOPLE the app announces it, under WORK nobody else does, so the list has to.
  it.each([
    ['a person the user may not see', 'PEOPLE', 401, false],
    ['a person who is gone', 'PEOPLE', 404, false],
    ['a book the server does not know', 'WORK', 404, true],
  ] as const)(
    'of %s is reported by the list only when the app says nothing',
    async (_name, subject, status, reported) => {
      const error = { cause: 'HTTP', message: 'x', status, url: '/x' };
      await open(() => Promise.reject(error), { context: { subject } });
      expect(comlinkError).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(screen.queryByTestId('placeholder-empty')).toBeNull();
    },
  );
});

describe('reloading', () => {
  it('replaces the whole list when pulled down, in the new answer’s order', async () => {
    const getData = jest
      .fn()
      .mockResolvedValueOnce(reviews('r1', 'r2', 'r3'))
      .mockResolvedValueOnce(reviews('r4', 'r2', 'r1', 'r3'));
    const onRefresh = jest.fn();
    await open(getData, { onRefresh });
    await pullDown();
    expect(shownIds()).toEqual(['r4', 'r2', 'r1', 'r3']);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('follows a card’s action: the review deleted from its menu is gone', async () => {
    const getData = jest
      .fn()
      .mockResolvedValueOnce(reviews('mine', 'r2'))
      .mockResolvedValueOnce(reviews('r2'));
    await open(getData);
    // The stub's press runs myCommentDeleteCB, which is the list's reload. Nothing is deleted
    // here: the card goes because the second queued answer no longer contains it.
    await act(async () => fireEvent.press(screen.getByTestId('tile-mine')));
    expect(getData).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['r2']);
  });

  it('shows the empty block once the last review is gone', async () => {
    const getData = jest.fn().mockResolvedValueOnce(reviews('mine')).mockResolvedValueOnce([]);
    await open(getData);
    await act(async () => fireEvent.press(screen.getByTestId('tile-mine')));
    expect(screen.getByTestId('placeholder-empty')).toBeOnTheScreen();
  });

  // The opening load takes number 1 and the two pulls take 2 and 3. Number 3 answers first and is
  // shown; when number 2 answers, it no longer matches the latest number and is dropped as
  // cancelled.
  it('lets only the latest load land, whatever order the answers come in', async () => {
    const older = deferred<CommunityCommentAWS[]>();
    const newer = deferred<CommunityCommentAWS[]>();
    const getData = jest
      .fn()
      .mockResolvedValueOnce(reviews('r1'))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    await open(getData);
    await pullDown();
    await pullDown();
    await act(async () => newer.resolve(reviews('new')));
    await act(async () => older.resolve(reviews('old')));
    expect(shownIds()).toEqual(['new']);

    // Nor does a late failure of the overtaken one show.
    const slow = deferred<CommunityCommentAWS[]>();
    // These pulls take numbers 4 and 5. The fifth has already landed when the fourth fails, so its
    // error is swapped for the cancelled marker and never reaches the toast.
    getData.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reviews('last'));
    await pullDown();
    await pullDown();
    await act(async () => slow.reject(OFFLINE));
    expect(comlinkError).not.toHaveBeenCalled();
    expect(shownIds()).toEqual(['last']);
  });

  // The load still pending at unmount is the opening one, which goes through DataRequester and not
  // through reload, so the mounted check inside reload plays no part here.
  it('changes nothing once the list has gone', async () => {
    const late = deferred<CommunityCommentAWS[]>();
    const onRefresh = jest.fn();
    renderWithProviders(<CommentList getData={() => late.promise} onRefresh={onRefresh} />);
    await settle();
    screen.unmount();
    await act(async () => late.reject(OFFLINE));
    expect(comlinkError).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
