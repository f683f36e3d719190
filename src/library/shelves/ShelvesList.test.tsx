/*
 * Exercises ShelvesListView over a real Paginator whose pages come from a mocked fetcher, with
 * navigation and the usage log replaced by mocks. Each test sets the fetcher's answers first, then
 * renders, and checks the rows on screen, the queries the fetcher received or the calls made on
 * Navigate. Since Navigate.push does nothing here, no editor is mounted: the tests take the
 * onRequestClose callback out of the recorded push and call it as the editor would. The focus
 * event is also fired by hand.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Shelf } from '../../app/records';
import { Paginator, Profiles, type Page, type PaginatorQuery } from '../../lists/paged';
import { Navigate } from '../../navigation/Navigate';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShelvesListView } from './ShelvesList';

const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const shelf = (mini: string) =>
  new Shelf({
    id: `WORK_CUSTOM-p-demo-${mini}`,
    name: `Étagère ${mini}`,
    internalType: 'CUSTOM',
    owner: { id: 'p-demo', nickname: 'Demo' },
    booksCount: 2,
  });

/**
 * The count stays at 5 whatever the rows; the tests steer paging through hasMore and pageId.
 */
const page = (shelves: Shelf[], hasMore = false, pageId: number | null = null): Page<Shelf> => ({
  count: 5,
  hasMore,
  pageId,
  data: shelves,
});

/** A navigation object whose focus event the test fires. */
function fakeNavigation() {
  // Only focus listeners are kept, and focus() calls them in turn, with no navigator behind it.
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, focus: () => focus.forEach((listener) => listener()) };
}

let fetcher: jest.Mock<Promise<Page<Shelf>>, [PaginatorQuery]>;

beforeEach(() => {
  mockSend.mockClear();
  // A fresh mock has no answer of its own, so a test must give it one before renderList, which
  // reads at once.
  fetcher = jest.fn();
  allowConsoleWarn(/^A page of the list could not be read|^The list kept its rows/);
  jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'replace').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'dispatch').mockImplementation(() => undefined);
  // The key comes back as the source of the SET_PARAMS action when the list cannot be read after a
  // save.
  jest
    .spyOn(Navigate, 'getCurrentState')
    .mockReturnValue({ name: 'ShelfEditorScreen', key: 'ed-1' });
});

// The list draws its rows in batches it times itself: on the test clock, none lands while a
// test is still looking, however loaded the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderList(type: 'SHELF_CUSTOM' | 'SHELF_FROM_WORK' = 'SHELF_CUSTOM') {
  const { navigation, focus } = fakeNavigation();
  const paginator = new Paginator<Shelf>(fetcher, Profiles[type]);
  renderWithProviders(
    <ShelvesListView type={type} paginator={paginator} navigation={navigation} />,
  );
  // Lets the first page's promise resolve and its rows be drawn before the test looks.
  await act(async () => {});
  return { focus };
}

/**
 * Flushes promises only; it does not advance the test clock.
 */
const settle = () => act(async () => {});

describe('an empty list', () => {
  it('of the own shelves invites to create one, by its block or its floating button', async () => {
    fetcher.mockResolvedValue(page([]));
    await renderList();
    expect(screen.getByText('Create shelves to organise your library your way.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-shelf-button'));
    fireEvent.press(screen.getByTestId('action-plus'));
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'CREATE_SHELF', from: 'SHELVES_LIST' }],
      [{ type: 'CREATE_SHELF', from: 'SHELVES_LIST' }],
    ]);
    expect(Navigate.push).toHaveBeenCalledWith('ShelfEditorScreen', {
      onRequestClose: expect.any(Function),
    });
  });

  it("of another kind shows its profile's texts, and no creation", async () => {
    fetcher.mockResolvedValue(page([]));
    await renderList('SHELF_FROM_WORK');
    expect(screen.getByText('No shelves')).toBeOnTheScreen();
    expect(screen.getByText('This book is not on any shelf yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-shelf-button')).toBeNull();
    expect(screen.queryByTestId('action-plus')).toBeNull();
  });
});

it('opens the shelf of a pressed tile', async () => {
  const first = shelf('c1');
  fetcher.mockResolvedValue(page([first]));
  await renderList();
  fireEvent.press(screen.getByText('Étagère c1'));
  expect(Navigate.push).toHaveBeenCalledWith('ShelfWorkListScreen', {
    shelf: first,
    people: first.owner,
  });
});

describe('a shelf saved by the editor opened from the list', () => {
  async function saveFromEditor() {
    fetcher.mockResolvedValue(page([shelf('c1')]));
    await renderList();
    fireEvent.press(screen.getByTestId('action-plus'));
    // The first push is the editor's, and its second argument holds the callback.
    const [, params] = jest.mocked(Navigate.push).mock.calls[0] as [
      string,
      { onRequestClose(s: Shelf): void },
    ];
    return params.onRequestClose;
  }

  it('reloads the list, then puts the new shelf’s content in the editor’s place', async () => {
    const onRequestClose = await saveFromEditor();
    const created = shelf('c9');
    // mockClear forgets the reads made so far, so the check below sees only the reload.
    fetcher.mockClear().mockResolvedValue(page([created, shelf('c1')]));
    act(() => onRequestClose(created));
    await settle();
    expect(fetcher).toHaveBeenCalledWith({
      searcher: '',
      filters: {},
      sorters: { updatedOn: 'desc' },
    });
    // Replace rather than push, so that going back from the new shelf does not land on the
    // finished editor.
    expect(Navigate.replace).toHaveBeenCalledWith('ShelfWorkListScreen', {
      shelf: created,
      people: created.owner,
    });
    expect(screen.getByText('Étagère c9')).toBeOnTheScreen();
  });

  it('when the list cannot be read, tells the editor the saved id so a second save edits it', async () => {
    const onRequestClose = await saveFromEditor();
    fetcher.mockClear().mockRejectedValue({ cause: 'CONNECTIVITY', status: null });
    act(() => onRequestClose(shelf('c9')));
    await settle();
    expect(Navigate.replace).not.toHaveBeenCalled();
    // The id is the short one, c9 out of WORK_CUSTOM-p-demo-c9, and source names the route whose
    // params change.
    expect(Navigate.dispatch).toHaveBeenCalledWith({
      type: 'SET_PARAMS',
      payload: { params: { id: 'c9' } },
      source: 'ed-1',
    });
    // The rows read before stay.
    expect(screen.getByText('Étagère c1')).toBeOnTheScreen();
  });
});

it('reads the list again from its first page at each focus, and pages again after its end', async () => {
  // Answers are used up in order: c2 is in the third, so it can only show after three reads.
  fetcher
    .mockResolvedValueOnce(page([shelf('c1')], true, 1))
    .mockResolvedValueOnce(page([shelf('c1')], true, 1))
    .mockResolvedValueOnce(page([shelf('c2')], false, null));
  const { focus } = await renderList();
  const list = screen.getByTestId('paged-list');
  // No scrolling happens in the test, so the list's handler is called directly.
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(fetcher).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Étagère c2')).toBeOnTheScreen();
  // At the end: reaching it again asks nothing.
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(fetcher).toHaveBeenCalledTimes(3);

  fetcher.mockClear();
  fetcher
    .mockResolvedValueOnce(page([shelf('c1'), shelf('c3')], true, 1))
    .mockResolvedValueOnce(page([shelf('c4')], false, null));
  act(() => focus());
  await settle();
  expect(fetcher.mock.calls[0]?.[0]).not.toHaveProperty('pageId');
  // The fresh first page replaces the rows read before instead of adding to them, so c2 from the
  // earlier paging goes.
  expect(screen.queryByText('Étagère c2')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached'));
  // The 1 is the pageId the focus read returned; that this read happens at all shows the earlier
  // end was forgotten.
  expect(fetcher.mock.calls[1]?.[0]).toMatchObject({ pageId: 1 });
  expect(screen.getByText('Étagère c4')).toBeOnTheScreen();
});
