/*
 * Tests the search paginator on its own, then the selector that draws its books, against an
 * endpoint that replies only on command. The mocked KavonApi parks each request in a shared list,
 * and the tests settle entries from it by search text, so replies can arrive late, out of order or
 * as failures. Selector tests flush after rendering so that the requests get parked, and again
 * after answering so that the rows are drawn. The list is emptied and the stores are reset between
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsoleWarn } from '../../../../test/consoleGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { KavonApi, MethodName, type RequestOptions } from '../../../app/gateway';
import type { WorkRich, WorkRichData } from '../../../app/records';
import { settingsStore, uiStore } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { SearchWorkProfile } from '../../../lists/paged/Profiles';
import { comlinkError } from '../../../ui/toast';
import { SearchPaginator } from './SearchPaginator';
import { WorksSelector, type WorksSelectorProps } from './WorksSelector';

jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn(), toaster: { error: jest.fn() } }));
jest.mock('../../../app/gateway', () => ({
  ...jest.requireActual<object>('../../../app/gateway'),
  KavonApi: jest.fn(),
}));

/**
 * An Error given to settle rejects the request; any other value resolves it.
 */
type Pending = { searcher: string; body: unknown; settle: (answer: unknown) => void };

/** The search endpoint, answering each request only when the test says so. */
let pending: Pending[] = [];
/**
 * Settles the oldest waiting request with exactly this text, spaces included, and throws when
 * there is none. The reply defaults to a last page whose total is the number of books given;
 * fields in "more" override that.
 */
function answer(
  searcher: string,
  data: WorkRichData[],
  more: Partial<Record<string, unknown>> = {},
) {
  const index = pending.findIndex((entry) => entry.searcher === searcher);
  if (index < 0) throw new Error(`No search for "${searcher}" waits`);
  // Taking the entry out lets a later call with the same text reach the next request.
  const [entry] = pending.splice(index, 1);
  entry!.settle({ total: data.length, hasMore: false, pageId: 1, data, ...more });
}
function failAll() {
  // splice(0) empties the shared list and hands over its former entries, so each request is
  // settled once.
  for (const entry of pending.splice(0)) entry.settle(new Error('offline'));
}

const book = (id: string): WorkRichData => ({ workRef: id, title: `Book ${id}`, authors: 'Ana' });

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // The promise executor runs synchronously, so a request is in the list as soon as KavonApi has
  // been called.
  jest.mocked(KavonApi).mockImplementation(
    (method: string, path: string, options?: RequestOptions) =>
      new Promise((resolve, reject) => {
        expect([method, path]).toEqual([MethodName.POST, '/search-works']);
        const body = options?.body as { searcher: string };
        pending.push({
          searcher: body.searcher,
          body,
          settle: (value) => (value instanceof Error ? reject(value) : resolve(value)),
        });
      }),
  );
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  settingsStore.reset();
  uiStore.reset();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Reads the titles in row order. A title is the first node in the row whose only child is a string
 * starting with "Book ", a prefix the helper above gives to each book.
 */
const rowTitles = () =>
  screen.queryAllByTestId('add-works-results-row').map((row) => {
    const title = row.findAll(
      (node) => typeof node.props.children === 'string' && /^Book /.test(node.props.children),
    )[0];
    return title?.props.children as string;
  });

/** The pressable surface that the tile wrapper lays around a row outside selection mode. */
const rowSurface = (index: number) =>
  screen
    .getAllByTestId('add-works-results-row')
    [index]!.findAll((node) => node.props.android_ripple && node.props.onPress)[0]!;

/**
 * Each call makes a new paginator unless one is passed in. A test that rerenders with the same
 * props object therefore keeps its paginator, while the handlers stay at hand as mocks.
 */
function selector(props: Partial<WorksSelectorProps> = {}) {
  const all: WorksSelectorProps = {
    paginatorType: new SearchPaginator(SearchWorkProfile),
    libProfile: SearchWorkProfile,
    searchValue: 'dune',
    selectionMode: false,
    worksSelected: [],
    selectItem: jest.fn(),
    addSingleBook: jest.fn(),
    headerMaxHeight: 150,
    extraPadding: true,
    tipsPosition: 350,
    ...props,
  };
  return all;
}

describe('SearchPaginator', () => {
  it('sends the text as typed, then the cursor, and reads the reply as a page of books', async () => {
    const paginator = new SearchPaginator(SearchWorkProfile);
    const first = paginator.updateState({ searcher: ' dune ' });
    // Gives the paginator one microtask turn to send its request; nothing here depends on timers.
    await Promise.resolve();
    // The first request has no pageId key, and the text keeps its spaces.
    expect(pending.map((entry) => entry.body)).toEqual([{ searcher: ' dune ', filters: {} }]);
    answer(' dune ', [book('9782070360536')], { total: 41, hasMore: true, pageId: 'p2' });
    const state = await first;
    // The reply's total becomes count, while hasMore and the cursor are kept for the next page.
    expect(state).toMatchObject({ count: 41, hasMore: true, pageId: 'p2' });
    expect(state?.data.map((work: WorkRich) => work.id)).toEqual(['9782070360536']);

    const second = paginator.next();
    await Promise.resolve();
    // The next page repeats the query and adds the cursor "p2" from the first reply.
    expect(pending[0]?.body).toEqual({ searcher: ' dune ', filters: {}, pageId: 'p2' });
    answer(' dune ', [book('9782070360537')]);
    // Pages accumulate: one book from the first reply and one from the second make two.
    expect((await second)?.data).toHaveLength(2);
  });

  it('turns a failed search into an empty last page', async () => {
    allowConsoleWarn(/book search failed/);
    const paginator = new SearchPaginator(SearchWorkProfile);
    const read = paginator.updateState({ searcher: 'dune' });
    await Promise.resolve();
    failAll();
    // The read resolves rather than rejects, so the selector can store the empty page like any
    // other and draw its "no results" text.
    await expect(read).resolves.toMatchObject({ count: 0, hasMore: false, pageId: 0, data: [] });
  });
});

describe('WorksSelector', () => {
  it('shows the latest search text’s books: a superseded reply coming late is dropped', async () => {
    const props = selector();
    const view = renderWithProviders(<WorksSelector {...props} />);
    await flush();
    // The list view's own first read, with no text, and the search itself.
    expect(pending.map((entry) => entry.searcher)).toEqual(['', 'dune']);
    expect(uiStore.getState().isAppLoading).toBe(true);

    // Spreading the same props keeps the paginator, so the new text supersedes the query already
    // running instead of starting beside it.
    view.rerender(<WorksSelector {...props} searchValue="fondation" />);
    await flush();
    // The newest search is answered first and the two older ones afterwards. If late replies were
    // accepted, D1 or X1 would replace the F rows.
    answer('fondation', [book('F1'), book('F2')]);
    await flush();
    answer('dune', [book('D1')]);
    answer('', [book('X1')]);
    await flush();
    expect(rowTitles()).toEqual(['Book F1', 'Book F2']);
    // The effect started loading once for "dune" and once for "fondation". Each of these reads
    // stops it when it settles, including the one whose rows were dropped.
    expect(uiStore.getState().isAppLoading).toBe(false);
  });

  it('shows "no results" for a search that failed, without a toast', async () => {
    allowConsoleWarn(/book search failed|kept its rows/);
    renderWithProviders(<WorksSelector {...selector()} />);
    await flush();
    // Fails both waiting requests, the list view's own and the search for "dune".
    failAll();
    await flush();
    expect(screen.getByText(I18n.t('NO_RESULTS'))).toBeTruthy();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('adds a tapped book at once outside selection mode, and puts a long-pressed one in the cart', async () => {
    const props = selector();
    renderWithProviders(<WorksSelector {...props} />);
    await flush();
    answer('dune', [book('D1'), book('D2')]);
    await flush();
    // Outside selection mode the tap goes through pressItem, which reads the current mode and
    // calls addSingleBook.
    fireEvent.press(rowSurface(0));
    expect(props.addSingleBook).toHaveBeenCalledWith(expect.objectContaining({ id: 'D1' }));
    fireEvent(screen.getByText('Book D2'), 'longPress');
    expect(props.selectItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'D2' }));
    // The single call is the long press, so the earlier tap did not put D1 in the cart as well.
    expect(props.selectItem).toHaveBeenCalledTimes(1);
  });

  it('in selection mode a tap puts the book in or out of the cart', async () => {
    const props = selector({ selectionMode: true, worksSelected: ['D2'] });
    renderWithProviders(<WorksSelector {...props} />);
    await flush();
    answer('dune', [book('D1'), book('D2')]);
    await flush();
    // D2 is checked because its id is in worksSelected; the selector keeps no selection of its
    // own.
    expect(screen.getByTestId('tile-D2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('tile-D1'));
    expect(props.selectItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'D1' }));
    expect(props.addSingleBook).not.toHaveBeenCalled();
  });

  // The tip needs more than one row and selection mode off. Two rows pass, one row fails the
  // count, and two rows while picking fail the mode.
  it.each([
    ['two books, nothing picked', ['D1', 'D2'], false, true],
    ['one book', ['D1'], false, false],
    ['two books while picking', ['D1', 'D2'], true, false],
  ])('long-press tip with %s', async (_case, ids, selectionMode, shown) => {
    renderWithProviders(<WorksSelector {...selector({ selectionMode })} />);
    await flush();
    // map also passes the index and the array, which book ignores because it takes only the id.
    answer('dune', ids.map(book));
    await flush();
    expect(screen.queryByTestId('long-press-tutorial') !== null).toBe(shown);
  });

  it('draws the screen’s button given as an element or as a function', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const view = renderWithProviders(
      <WorksSelector {...selector({ renderCbButton: <Text>add them</Text> })} />,
    );
    // The button is there before any reply has come, so it does not depend on the rows.
    expect(screen.getByText('add them')).toBeTruthy();
    // Here the prop is a function, which the selector calls to get the element.
    view.rerender(<WorksSelector {...selector({ renderCbButton: () => <Text>add all</Text> })} />);
    expect(screen.getByText('add all')).toBeTruthy();
    // Lets the reads started by mounting run on inside act before the test ends.
    await flush();
  });
});
