/*
 * Exercises the shelves pane and its one-line shelf tile against a faked gateway, from the list of
 * shelves to an opened shelf's books and back. Each test first scripts the answers on the gateway
 * double, then renders, then flushes fake timers so the reads settle before anything is asserted.
 * The assertions look both at the screen and at the calls the double recorded, which is how
 * request bodies and rereads are checked. User, settings and UI stores outlive a single render, so
 * they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { KavonApi, MethodName } from '../../../app/gateway';
import { People, Shelf, type ShelfData, type WorkRichData } from '../../../app/records';
import { GatewayDouble, httpError } from '../../../app/services/books/testing/gatewayDouble';
import { changeUser, settingsStore, uiStore, userStore } from '../../../app/stores';
import { I18n } from '../../../i18n';
import {
  AddWorksFromShelves,
  withoutShelf,
  type AddWorksFromShelvesProps,
} from './AddWorksFromShelves';
import { MinifiedShelfTile } from './MinifiedShelfTile';

// Keeps the real exports, so MethodName still works, and replaces only KavonApi; its behaviour is
// plugged in anew before each test.
jest.mock('../../../app/gateway', () => ({
  ...jest.requireActual<object>('../../../app/gateway'),
  KavonApi: jest.fn(),
}));
// The fake icon prints its stroke colour as text under a test id made from its name, which lets
// the tile tests read an arrow's colour.
jest.mock('../../../ui/icon/SvgIcon', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, so the file's
  // own imports can't be relied on here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

const EDITED = 'WORK_CUSTOM-u1-s1';
const SHELVES = '/shelves/browse/TAG_WITH_CUSTOM';
/**
 * Builds a coloured custom shelf owned by the signed-in user; `more` is spread last, so a test can
 * override any default, as the whole-library case does with its type and colour.
 */
const shelf = (id: string, name: string, booksCount: number, more: ShelfData = {}): ShelfData => ({
  id,
  name,
  booksCount,
  color: '#F97E60',
  internalType: 'CUSTOM',
  owner: { id: 'u1' },
  ...more,
});
/**
 * A complete answer in a single page: the total is the number of records and nothing follows.
 */
const page = (data: ShelfData[]) => ({ total: data.length, hasMore: false, pageId: 1, data });
/**
 * The id sent carries the `-u1` suffix, while the test that presses a book expects the record
 * handed over to have the bare id.
 */
const book = (id: string): WorkRichData => ({
  id: `${id}-u1`,
  title: `Book ${id}`,
  authors: 'Ana',
});

let gateway: GatewayDouble;
// A new double for each test keeps the recorded calls from leaking, which matters where a test
// reads the first call or counts them.
beforeEach(() => {
  jest.useFakeTimers();
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  changeUser(new People({ id: 'u1' }));
});
// Pending timers run inside act while the clock is still fake; after the switch to real timers
// they could no longer be driven from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  userStore.reset();
  settingsStore.reset();
  uiStore.reset();
});

/**
 * The async form lets promise callbacks run between timers, so a read and the renders it causes
 * settle within the 300 ms step.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * A text matches once as a component and again as the host element under it; keeping only nodes
 * whose type is a string leaves one name per row.
 */
const rowNames = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .flatMap((row) => row.findAll((node) => /^Shelf /.test(String(node.props.children))))
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.children as string);

/** The pressable surface that the tile wrapper lays around a row. */
const surfaceOf = (row: ReactTestInstance) =>
  row.findAll((node) => node.props.android_ripple && node.props.onPress)[0]!;

/**
 * Renders with harmless defaults and returns the props, so a test can inspect the mock callbacks
 * the pane was given.
 */
function pane(changes: Partial<AddWorksFromShelvesProps> = {}) {
  const props: AddWorksFromShelvesProps = {
    headerMaxHeight: 197,
    addSingleBook: jest.fn(),
    selectionMode: false,
    selectItem: jest.fn(),
    worksSelected: [],
    close: jest.fn(),
    currentShelfId: EDITED,
    ...changes,
  };
  renderWithProviders(<AddWorksFromShelves {...props} />);
  return props;
}

describe('the shelves to add from', () => {
  it('lists the other shelves by name, without the shelf being edited nor the empty ones', async () => {
    gateway.on(
      MethodName.POST,
      SHELVES,
      page([
        shelf('WORK_TAG-u1-all', 'Shelf all', 12, { internalType: 'TAG', color: '#FFFFFF' }),
        shelf(EDITED, 'Shelf edited', 4),
        shelf('WORK_CUSTOM-u1-s2', 'Shelf polars', 3),
        shelf('WORK_CUSTOM-u1-s3', 'Shelf empty', 0),
      ]),
    );
    const props = pane();
    await flush();
    // The first request must ask for the shelves sorted by name; the displayed order is then
    // simply that of the answer.
    expect(gateway.calls[0]?.body).toEqual({
      searcher: '',
      filters: {},
      sorters: { name: 'asc' },
    });
    expect(rowNames('add-works-shelves-row')).toEqual(['Shelf all', 'Shelf polars']);
    expect(screen.getByText(I18n.t('FROM_LIBRARY'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-works-shelves-close'));
    expect(props.close).toHaveBeenCalledTimes(1);
  });

  // Of three shelves one is being edited and one is empty, so two go: the count falls from 9 to 7,
  // while hasMore and pageId pass through untouched.
  it('lowers the page count by the shelves it leaves out', () => {
    const kept = withoutShelf(EDITED)({
      count: 9,
      hasMore: true,
      pageId: 'p2',
      data: [shelf(EDITED, 'a', 2), shelf('x', 'b', 0), shelf('y', 'c', 1)].map(
        (data) => new Shelf(data),
      ),
    });
    expect(kept).toMatchObject({ count: 7, hasMore: true, pageId: 'p2' });
    expect(kept.data.map((entry) => entry.id)).toEqual(['y']);
  });

  it('invites to create shelves when none is left', async () => {
    gateway.on(
      MethodName.POST,
      SHELVES,
      page([shelf(EDITED, 'Shelf edited', 4), shelf('e', 'Shelf e', 0)]),
    );
    pane();
    // Before the first answer the list is empty too, yet the invitation must stay hidden until a
    // page has come.
    expect(screen.queryByText(I18n.t('NO_SHELF_TITLE'))).toBeNull();
    await flush();
    expect(screen.getByText(I18n.t('NO_SHELF_TITLE'))).toBeTruthy();
  });

  it('shows no invitation when the shelves could not be read', async () => {
    gateway.fail(MethodName.POST, SHELVES, httpError(SHELVES, 500, 'Oops'));
    // Keeps warnings out of the test output during the failing read; the spy is restored before
    // the assertions.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pane();
    await flush();
    warn.mockRestore();
    expect(screen.queryByText(I18n.t('NO_SHELF_TITLE'))).toBeNull();
    // The loading count must return to zero after a failure as well, or the loading state would
    // never end.
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('opens a shelf’s books in the server’s order; its back arrow shows the shelves again, read anew', async () => {
    const opened = 'WORK_CUSTOM-u1-s2';
    gateway.on(MethodName.POST, SHELVES, page([shelf(opened, 'Shelf polars', 3)]));
    gateway.on(MethodName.POST, `/shelves/browse/content/${opened}`, {
      total: 2,
      hasMore: false,
      pageId: 1,
      data: [book('9782070360536'), book('9782070360537')],
    });
    const props = pane({ worksSelected: [] });
    await flush();
    fireEvent.press(surfaceOf(screen.getAllByTestId('add-works-shelves-row')[0]!));
    await flush();
    const bookCalls = gateway.calls.filter((call) =>
      call.path.startsWith('/shelves/browse/content'),
    );
    // Unlike the shelves request, this body has no sorters, which leaves the order to the server.
    expect(bookCalls.at(-1)?.body).toEqual({ searcher: '', filters: {} });
    expect(screen.getByTestId('minified-shelf-header')).toBeTruthy();
    expect(screen.getAllByTestId('add-works-shelf-books-row')).toHaveLength(2);
    // The two books bring the long-press tip; it is closed once for good.
    fireEvent.press(screen.getByTestId('alert-close'));

    fireEvent.press(surfaceOf(screen.getAllByTestId('add-works-shelf-books-row')[0]!));
    expect(props.addSingleBook).toHaveBeenCalledWith(
      expect.objectContaining({ id: '9782070360536' }),
    );

    // Counted just before going back, so the comparison proves a new read rather than an exact
    // number of reads.
    const shelfReads = gateway.calls.filter((call) => call.path === SHELVES).length;
    fireEvent.press(screen.getByTestId('minified-shelf-back'));
    await flush();
    expect(gateway.calls.filter((call) => call.path === SHELVES).length).toBeGreaterThan(
      shelfReads,
    );
    expect(rowNames('add-works-shelves-row')).toEqual(['Shelf polars']);
  });
});

describe('MinifiedShelfTile', () => {
  const arrows = () => screen.getByTestId('icon-rightArrowThin').props.children as string;

  // The columns are case name, id, shelf colour, expected arrow colour and expected name colour.
  // The white custom shelf shows that the two colours are decided separately: its name is grey
  // while its arrow stays white.
  it.each([
    ['the whole library, white', 'WORK_TAG-u1-all', '#FFFFFF', '#595959', '#595959'],
    ['a white custom shelf', 'WORK_CUSTOM-u1-s9', '#FFFFFF', '#FFFFFF', '#595959'],
    ['a coloured shelf', 'WORK_CUSTOM-u1-s2', '#F97E60', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_case, id, color, arrowColour, textColour) => {
    renderWithProviders(<MinifiedShelfTile item={new Shelf(shelf(id, 'Shelf x', 2, { color }))} />);
    expect(arrows()).toBe(arrowColour);
    expect(screen.getByText('Shelf x')).toHaveStyle({ color: textColour });
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The id ending in `all` gives the back arrow the grey stroke, and pressing it must hand the
  // shelf itself to the callback.
  it('as a header draws only the back arrow, which alone reacts', () => {
    const onPress = jest.fn();
    const item = new Shelf(shelf('WORK_TAG-u1-all', 'Shelf all', 2, { color: '#FFFFFF' }));
    renderWithProviders(<MinifiedShelfTile item={item} isHeader onPress={onPress} />);
    expect(screen.queryByTestId('icon-rightArrowThin')).toBeNull();
    expect(screen.getByTestId('icon-leftArrowThin').props.children).toBe('#595959');
    fireEvent.press(screen.getByTestId('minified-shelf-back'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
