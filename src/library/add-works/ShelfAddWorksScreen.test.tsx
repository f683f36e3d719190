/*
 * Drives the add-works screen through its fields, buttons and panes, with the server replaced by
 * `serve`, which records each request and answers from variables that the tests may swap. Some
 * panes are mocked as markers, by which `pane` tells what is on show, and their latest properties
 * can be called directly. Timers are fake, so a test must let the screen settle after an action
 * before it reads the result. The setup before each test restores the default answers, so a test
 * changes them after that and before the action that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PermissionHelper } from '../../app/permissions';
import { People, Shelf, Work } from '../../app/records';
import { setLabels } from '../../app/services/shelves';
import { Sounds } from '../../app/settings/Sounds';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { KavonApi } from '../../app/gateway/KavonApi';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { Scanner } from '../../search/scanner/Scanner';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddWorksFromShelves } from './panes/AddWorksFromShelves';
import { WorkSuggestion } from './panes/WorkSuggestion';
import { ShelfAddWorksScreen } from './ShelfAddWorksScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The inner function reads this one when a collector is asked for, by
 * which time it has its value.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
// The rest of the module stays real. The bare mock gets its behaviour in the setup before each
// test.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
// The relation call runs for real; the spy tells the origin it was given.
jest.mock('../../app/services/shelves/labelService', () => {
  // The wrapped function still runs, so its request reaches `serve` and can be checked there too.
  const actual = jest.requireActual('../../app/services/shelves/labelService');
  return { ...actual, setLabels: jest.fn(actual.setLabels) };
});
// Fixes the measured height at 150, a number the shelves pane's height check builds on.
jest.mock('../shelf-content/header/headerMaxHeight', () => ({
  getHeaderMaxHeight: jest.fn(async () => 150),
}));
// Icons become their names as text. React Native is required inside the factory because the
// factory is lifted above the imports.
jest.mock('../../ui/icon/SvgIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DFLT_STROKE_WIDTH: 2, SvgIcon: ({ name }: { name: string }) => <Text>{name}</Text> };
});
// The panes still to be drawn show their name and hand the test their properties.
jest.mock('../../search/scanner/Scanner', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Calls the button renderer as well, so that the finish button can be found and pressed while
  // the scanner shows.
  return {
    Scanner: jest.fn((props: { renderCbButton?: () => unknown }) => (
      <>
        <Text testID="scanner" />
        {props.renderCbButton?.() as never}
      </>
    )),
  };
});
jest.mock('./panes/WorkSuggestion', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WorkSuggestion: jest.fn(() => <Text testID="add-works-suggestions" />) };
});
jest.mock('./panes/AddWorksFromShelves', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddWorksFromShelves: jest.fn((props: { renderCbButton: () => unknown }) => (
      <>
        <Text testID="add-works-from-shelves-pane" />
        {props.renderCbButton() as never}
      </>
    )),
  };
});
const ME = { id: 'u1', nickname: 'Moi' };
const SHELF_ID = 'WORK_CUSTOM-u1-c301';
const EAN = { a: '9780000000001', b: '9780000000002', c: '9780000000003', d: '9780000000004' };
/**
 * The id joins code and user, while workRef is the bare code. Requests and test ids are checked by
 * the bare code.
 */
const book = (ean: string) => ({ id: `${ean}-u1`, workRef: ean, title: `Livre ${ean}` });
/**
 * One complete page: the total equals its length and there is nothing more to fetch.
 */
const page = (eans: string[]) => ({
  total: eans.length,
  hasMore: false,
  pageId: null,
  data: eans.map(book),
});

/**
 * `loading` is the loading count at the moment the request was sent, which shows whether the
 * indicator was already up.
 */
type Call = { method: string; path: string; body?: Record<string, unknown>; loading: number };
let calls: Call[];
let shelfBooks: string[];
let searchHits: string[];
/**
 * Both answers are functions called once per request, so a test can change them halfway through.
 */
let relation: (call: Call) => Promise<unknown>;
let content: () => Promise<unknown>;

function serve(method: string, path: string, options?: { body?: unknown }) {
  const call: Call = {
    method,
    path,
    body: options?.body as Record<string, unknown> | undefined,
    loading: uiStore.getState().loadingCount,
  };
  // Recorded before it is answered, so that refused and pending requests count too.
  calls.push(call);
  if (path === '/labels/relation') return relation(call);
  if (path.startsWith('/shelves/browse/content/')) return content();
  if (path === '/search-works') return Promise.resolve(page(searchHits));
  // Requests that no test cares about get an empty answer instead of a failure.
  return Promise.resolve(null);
}

const callsTo = (path: string) => calls.filter((call) => call.path === path);
const relationBodies = () => callsTo('/labels/relation').map((call) => call.body);
const contentCalls = () => calls.filter((call) => call.path.startsWith('/shelves/browse/content'));
/** The texts searched for; the results list's own first read, superseded, asks for none. */
const searched = () =>
  callsTo('/search-works')
    .map((call) => call.body?.searcher)
    .filter((text) => text !== '');
const logged = () => mockSend.mock.calls.map(([event]) => event);

/**
 * The same object is expected at the toaster, as a sign that the error arrives there unchanged.
 */
const refused = { cause: 'HTTP', status: 500, message: 'Boom', url: '/labels/relation' };

const shelf = (fields: object = {}) =>
  new Shelf({
    id: SHELF_ID,
    name: 'Premiers romans',
    internalType: 'CUSTOM',
    type: 'CLASSIC',
    privacy: 'PUBLIC',
    color: '#FC7E87',
    owner: ME,
    ...fields,
  });

/**
 * Moves the fake clock on by 300 ms and lets promises resolve in between, inside act so that the
 * state changes are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

async function open(fields: object = {}) {
  const view = renderWithProviders(<ShelfAddWorksScreen shelf={shelf(fields)} libProfile={null} />);
  await settle();
  return view;
}

/** The pane on show, by what it draws. */
function pane(): string {
  // Each pair is a pane's name and the test id that betrays it. Two panes at once would read as
  // SEARCH+CART and none as an empty string, so comparing with one name also proves that the
  // others are gone.
  const shown = [
    ['BASE_COMPONENT', 'work-list'],
    ['SEARCH', 'add-works-results'],
    ['SCANNER', 'scanner'],
    ['CART', 'add-works-cart-content'],
    ['SUGGESTIONS', 'add-works-suggestions'],
    ['SHELVES', 'add-works-from-shelves-pane'],
  ].filter(([, testID]) => screen.queryByTestId(testID!) !== null);
  return shown.map(([name]) => name).join('+');
}
const headerForm = () =>
  screen.queryByTestId('shelf-header-expanded-layer') ? 'expanded' : 'collapsed';

/** A found book: its check surface in selection mode, else the pressable surface of its row. */
function result(ean: string) {
  // A tile is looked for first because it carries the check state; without one, the book's row is
  // searched for by its title.
  const tile = screen.queryByTestId(`tile-${ean}`);
  if (tile) return tile;
  const row = screen
    .getAllByTestId('add-works-results-row')
    .find((entry) => within(entry).queryByText(`Livre ${ean}`) !== null);
  // The row has no test id on its pressable part, so the first node with both a ripple and a press
  // handler is taken.
  return row!.findAll((node) => node.props.android_ripple && node.props.onPress)[0]!;
}
async function pressResult(ean: string) {
  fireEvent.press(result(ean));
  await settle();
}
const field = () => screen.getByTestId('add-works-search-input');
/**
 * Types and then submits, as a user would. Both events matter: an empty text already acts on the
 * change, before any submit.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const toggleSwitch = (side: 'search' | 'scan' = 'scan') => press(`add-works-toggle-${side}`);
/**
 * Null when the badge is not drawn, which is how an empty cart shows.
 */
const cartCount = () =>
  screen.queryByTestId('add-works-cart') ? within(screen.getByTestId('add-works-cart')) : null;
const shelfRows = () =>
  screen
    .queryAllByTestId('work-list-row')
    .map((row) => within(row).getByText(/^Livre /).props.children as string);

/**
 * Reads the properties of the latest drawing. Callbacks taken from it belong to that drawing, so
 * ask again after the screen has changed.
 */
function lastProps<P>(component: unknown): P {
  const call = (component as jest.Mock).mock.calls.at(-1);
  if (!call) throw new Error('not drawn');
  return call[0] as P;
}
type ScannerProps = {
  canOpenCamera: boolean;
  isSelected(code: string): boolean;
  selectItem(work: Work): void;
  toCart: boolean;
  color: string;
};

beforeEach(() => {
  // The platform's note on its interaction queue, which the camera permission waits on.
  allowConsoleWarn(/InteractionManager has been deprecated/);
  // Comes before any screen is rendered, so that every timer the screen starts is a fake one.
  jest.useFakeTimers();
  calls = [];
  shelfBooks = [EAN.a];
  searchHits = [EAN.b, EAN.c, EAN.d];
  // Accepts the request but leaves the same books on the shelf. Tests that need the shelf to
  // change call `shelfTakes`.
  relation = async () => {
    shelfBooks = [...shelfBooks];
    return null;
  };
  // Reads the shelf at each request, so a reload sees what a relation call has changed.
  content = async () => page(shelfBooks);
  jest
    .mocked(KavonApi)
    .mockReset()
    .mockImplementation(serve as never);
  mockSend.mockReset();
  jest.mocked(setLabels).mockClear();
  // Signs in the owner of the shelf used in the tests.
  changeUser(new People(ME));
  jest.spyOn(Navigate, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(Sounds, 'play').mockImplementation(() => undefined);
  jest.spyOn(PermissionHelper, 'doScanPerms').mockResolvedValue(true);
});
afterEach(() => {
  // Timers still waiting must run while the clock is fake and inside act, before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  userLogout();
});

/** The relation call files the books; the next content page then holds them. */
function shelfTakes() {
  relation = async (call) => {
    const body = call.body as { works: string[]; labels: { state: string }[] };
    // With the shelf at [a], "always" for [b] gives [a, b], and "never" for [a] gives an empty
    // shelf. Any state other than "always" takes the books out.
    shelfBooks =
      body.labels[0]!.state === 'always'
        ? [...shelfBooks, ...body.works]
        : shelfBooks.filter((ean) => !body.works.includes(ean));
    return null;
  };
}

describe('the shelf pane', () => {
  it('lists the shelf by its full id under the expanded header, in editing mode', async () => {
    await open();
    // Contents are read by the full shelf id, whereas relation calls carry only its last part,
    // c301.
    expect(contentCalls()[0]!.path).toBe(`/shelves/browse/content/${SHELF_ID}`);
    expect(shelfRows()).toEqual([`Livre ${EAN.a}`]);
    expect(pane()).toBe('BASE_COMPONENT');
    expect(headerForm()).toBe('expanded');
    expect(screen.getByTestId('shelf-header-validate')).toBeTruthy();
    // The shelf's own search field, with its label.
    expect(screen.getByPlaceholderText(I18n.t('PLACEHOLDER_SEARCH_BOOK_SHELF'))).toBeTruthy();
  });

  it('takes a book out with state "never" and no origin, once the server has answered', async () => {
    shelfBooks = [EAN.a, EAN.b];
    shelfTakes();
    await open();
    await press(`add-works-remove-${EAN.a}`);
    expect(relationBodies()).toEqual([
      { works: [EAN.a], labels: [{ id: 'c301', state: 'never' }] },
    ]);
    // A single argument means that no origin was passed; an addition passes the shelf's id as the
    // second.
    expect(jest.mocked(setLabels).mock.calls[0]).toHaveLength(1);
    // The count was already raised when the request left, and the last check of this test sees it
    // back at 0.
    expect(callsTo('/labels/relation')[0]!.loading).toBe(1);
    expect(shelfRows()).toEqual([`Livre ${EAN.b}`]);
    expect(logged()).toEqual([]);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('keeps the row and shows the failure when the removal is refused', async () => {
    relation = () => Promise.reject(refused);
    await open();
    const before = contentCalls().length;
    await press(`add-works-remove-${EAN.a}`);
    expect(toaster.comlinkError).toHaveBeenCalledWith(refused);
    // No reload follows a refusal.
    expect(contentCalls()).toHaveLength(before);
    expect(shelfRows()).toEqual([`Livre ${EAN.a}`]);
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('invites to add from the library once the last book is gone', async () => {
    // Needed here, for otherwise the reload would still bring the book back and the empty message
    // would not show.
    shelfTakes();
    await open();
    await press(`add-works-remove-${EAN.a}`);
    expect(screen.getByText(I18n.t('EMPTY_SHELF'))).toBeTruthy();
    await press('add-works-from-library');
    expect(pane()).toBe('SHELVES');
    expect(headerForm()).toBe('collapsed');
  });
});

describe('the panes', () => {
  it('follow the search field, the switch and the cart badge', async () => {
    await open();
    // With no search text held, focus alone opens the suggestions.
    fireEvent(field(), 'focus');
    await settle();
    expect(pane()).toBe('SUGGESTIONS');
    expect(headerForm()).toBe('collapsed');

    // Blanks are not an empty text, so the change does not close the suggestions, and the submit
    // is ignored because nothing is left after trimming.
    await submit('   ');
    expect(pane()).toBe('SUGGESTIONS');
    await submit(' dune ');
    expect(pane()).toBe('SEARCH');
    expect(headerForm()).toBe('expanded');
    // Sent as typed, blanks and all.
    expect(searched()).toEqual([' dune ']);

    // A submitted text is now held, so focus leaves the results in place.
    fireEvent(field(), 'focus');
    await settle();
    expect(pane()).toBe('SEARCH');

    // Either half switches, whichever is lit.
    await toggleSwitch('search');
    expect(pane()).toBe('SCANNER');
    expect(headerForm()).toBe('collapsed');
    await toggleSwitch('scan');
    // The scanner closes onto the results because the text is still held.
    expect(pane()).toBe('SEARCH');

    fireEvent(result(EAN.b), 'longPress');
    await settle();
    await press('add-works-cart');
    expect(pane()).toBe('CART');
    // The veil over the search row closes the cart.
    await press('add-works-search-veil');
    expect(pane()).toBe('SEARCH');
    await press('add-works-cart');
    await press('add-works-header-veil');
    expect(pane()).toBe('SEARCH');

    // Emptying the field also forgets the held text, so the scanner opened next closes onto the
    // shelf and not onto the results.
    fireEvent.changeText(field(), '');
    await settle();
    expect(pane()).toBe('BASE_COMPONENT');
    await toggleSwitch();
    expect(pane()).toBe('SCANNER');
    await toggleSwitch();
    expect(pane()).toBe('BASE_COMPONENT');
  });

  it('in the cart ignore the field and the switch', async () => {
    await open();
    await submit('dune');
    fireEvent(result(EAN.b), 'longPress');
    await press('add-works-cart');
    // Neither the switch, the emptied field nor a new submit may change the pane while the cart is
    // open.
    await toggleSwitch();
    fireEvent.changeText(field(), '');
    await submit('autre');
    expect(pane()).toBe('CART');
  });

  it('open and close the shelves from the suggestions', async () => {
    await open();
    fireEvent(field(), 'focus');
    await settle();
    // The suggestions are a mock without buttons, so the callback they were given is called in
    // their place.
    await act(async () => lastProps<{ toggleShelves(): void }>(WorkSuggestion).toggleShelves());
    expect(pane()).toBe('SHELVES');
    const shelves = lastProps<{ currentShelfId: string; headerMaxHeight: number }>(
      AddWorksFromShelves,
    );
    expect(shelves.currentShelfId).toBe(SHELF_ID);
    // The header's 150 plus the 47 of the search row, 197 in all.
    expect(shelves.headerMaxHeight).toBe(150 + 47);
    await act(async () => lastProps<{ close(): void }>(AddWorksFromShelves).close());
    // Closing the shelves leads to the shelf's own list, not back to the suggestions they were
    // opened from.
    expect(pane()).toBe('BASE_COMPONENT');
  });
});

describe('adding', () => {
  it('with an empty cart a tap files the book at once and returns to the shelf', async () => {
    shelfTakes();
    await open();
    await submit('dune');
    await pressResult(EAN.b);
    expect(relationBodies()).toEqual([
      { works: [EAN.b], labels: [{ id: 'c301', state: 'always' }] },
    ]);
    // The origin is the full shelf id, although the request names the shelf as c301.
    expect(jest.mocked(setLabels).mock.calls[0]![1]).toBe(SHELF_ID);
    expect(callsTo('/labels/relation')[0]!.loading).toBe(1);
    // The log holds the codes as numbers in a bracketed string, here [9780000000002].
    expect(logged()).toEqual([{ type: 'SHELF_BOOK_ADD', works: `[${Number(EAN.b)}]` }]);
    expect(pane()).toBe('BASE_COMPONENT');
    expect(headerForm()).toBe('expanded');
    expect(shelfRows()).toEqual([`Livre ${EAN.a}`, `Livre ${EAN.b}`]);
    expect(uiStore.getState().loadingCount).toBe(0);
    // The text stays held: the switch leads from the scanner back to the results.
    await toggleSwitch();
    await toggleSwitch();
    expect(pane()).toBe('SEARCH');
  });

  it('a long press starts the cart; taps then pick and unpick; finishing files the cart in order', async () => {
    shelfTakes();
    await open();
    await submit('dune');
    // Picked before b although it is listed after it, so the request below can tell picking order
    // from result order.
    fireEvent(result(EAN.c), 'longPress');
    await pressResult(EAN.b);
    await pressResult(EAN.d);
    // The second tap takes d out again, which leaves c and b, hence the count of 2.
    await pressResult(EAN.d);
    expect(relationBodies()).toEqual([]);
    expect(cartCount()?.getByText('2')).toBeTruthy();
    expect(screen.getByTestId(`tile-${EAN.c}`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(I18n.t('ADD_TO_SELECTION', { count: 2 }).toUpperCase())).toBeTruthy();

    await press('shelf-header-validate');
    expect(relationBodies()).toEqual([
      { works: [EAN.c, EAN.b], labels: [{ id: 'c301', state: 'always' }] },
    ]);
    expect(logged()).toEqual([
      { type: 'SHELF_BOOK_ADD', works: `[${Number(EAN.c)},${Number(EAN.b)}]` },
    ]);
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
    expect(cartCount()).toBeNull();
  });

  it("keeps the shelf's own search across an addition", async () => {
    await open();
    const inShelf = screen.getByPlaceholderText(I18n.t('PLACEHOLDER_SEARCH_BOOK_SHELF'));
    fireEvent.changeText(inShelf, 'Jardins');
    fireEvent(inShelf, 'submitEditing');
    await settle();
    await submit('dune');
    await pressResult(EAN.b);
    // The reload after the addition still carries the text searched for within the shelf.
    expect(contentCalls().at(-1)!.body).toMatchObject({ searcher: 'Jardins' });
    expect(screen.getByDisplayValue('Jardins')).toBeTruthy();
  });

  it('a relation call still under way when the screen goes shows nothing afterwards', async () => {
    // Keeps the answer in the test's hands, so that it can arrive after the screen has gone.
    let answer!: (ok: boolean) => void;
    relation = () =>
      new Promise((resolve, reject) => {
        answer = (ok) => (ok ? resolve(null) : reject(refused));
      });
    const view = await open();
    await submit('dune');
    await pressResult(EAN.b);
    // Counted before the screen goes, to show that the late answer starts no reload.
    const read = contentCalls().length;
    view.unmount();
    await act(async () => answer(false));
    expect(toaster.comlinkError).not.toHaveBeenCalled();
    expect(contentCalls()).toHaveLength(read);
    // The loading count must fall even without a screen, since it lives in a store that outlasts
    // it.
    expect(uiStore.getState().loadingCount).toBe(0);
  });

  it('finishing with an empty cart only leaves', async () => {
    await open();
    await press('shelf-header-validate');
    expect(relationBodies()).toEqual([]);
    // One step back and no request, unlike the shelves pane's button, which files even an empty
    // cart.
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused addition keeps cart, pane and list, and finishing still leaves', async () => {
    relation = () => Promise.reject(refused);
    await open();
    await submit('dune');
    fireEvent(result(EAN.b), 'longPress');
    await press('add-works-cart');
    await press('add-works-cart-add');
    expect(toaster.comlinkError).toHaveBeenCalledWith(refused);
    expect(pane()).toBe('CART');
    expect(cartCount()?.getByText('1')).toBeTruthy();
    expect(logged()).toEqual([]);
    expect(uiStore.getState().loadingCount).toBe(0);

    // Closes the cart to get back to the results, whose finish button then tries the refused
    // addition a second time.
    await press('add-works-header-veil');
    await press('add-works-finish-selection');
    // One failure from the cart's own button and one from finishing.
    expect(toaster.comlinkError).toHaveBeenCalledTimes(2);
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed reload after the addition leaves the cart and the pane, silently', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await submit('dune');
    fireEvent(result(EAN.b), 'longPress');
    await settle();
    // Swapped in after the first page has loaded, so that the reload alone fails.
    content = () => Promise.reject(refused);
    await press('add-works-finish-selection');
    expect(relationBodies()).toHaveLength(1);
    expect(toaster.comlinkError).not.toHaveBeenCalled();
    // The relation call went through, yet the failed reload keeps the addition out of the log and
    // the books in the cart.
    expect(logged()).toEqual([]);
    expect(cartCount()?.getByText('1')).toBeTruthy();
    // Leaves all the same.
    expect(Navigate.goBack).toHaveBeenCalledTimes(1);
  });

  it('emptying the cart returns to the pane before it, where a tap adds at once again', async () => {
    await open();
    await submit('dune');
    fireEvent(result(EAN.b), 'longPress');
    // A second book is needed: removing b then leaves c, and the cart stays open instead of
    // closing as an empty one does.
    fireEvent(result(EAN.c), 'longPress');
    await press('add-works-cart');
    await press(`add-works-cart-remove-${EAN.b}`);
    expect(pane()).toBe('CART');
    await press('add-works-cart-clear');
    expect(pane()).toBe('SEARCH');
    expect(cartCount()).toBeNull();
    // With the cart empty, selection mode is over, so one tap sends the book straight away.
    await pressResult(EAN.d);
    expect(relationBodies()).toEqual([
      { works: [EAN.d], labels: [{ id: 'c301', state: 'always' }] },
    ]);
  });

  it("the shelves pane's button files even an empty cart and returns to the shelf", async () => {
    await open();
    fireEvent(field(), 'focus');
    await settle();
    await act(async () => lastProps<{ toggleShelves(): void }>(WorkSuggestion).toggleShelves());
    await press('add-works-add-from-shelf');
    expect(relationBodies()).toEqual([{ works: [], labels: [{ id: 'c301', state: 'always' }] }]);
    expect(logged()).toEqual([{ type: 'SHELF_BOOK_ADD', works: '[]' }]);
    expect(pane()).toBe('BASE_COMPONENT');
    expect(Navigate.goBack).not.toHaveBeenCalled();
  });
});

describe('searching', () => {
  it('sends no new request when the text shown is submitted again', async () => {
    await open();
    await submit('dune');
    // Counts requests of every kind, so a reload of the shelf would be noticed as well.
    const sent = calls.length;
    await submit('dune');
    expect(calls).toHaveLength(sent);
    await submit('autre');
    expect(searched()).toEqual(['dune', 'autre']);
  });
});

describe('the scanner', () => {
  const scanner = () => lastProps<ScannerProps>(Scanner);
  // The work's id is the code itself, which is what `isSelected` compares with.
  const scanned = (ean: string) => new Work({ id: ean, title: `Livre ${ean}` });

  it('asks for the camera silently the first time and with the alert after', async () => {
    jest.mocked(PermissionHelper.doScanPerms).mockResolvedValue(false);
    await open();
    await toggleSwitch();
    expect(PermissionHelper.doScanPerms).toHaveBeenLastCalledWith(false);
    expect(scanner().canOpenCamera).toBe(false);
    // This press closes the scanner and asks for nothing; the next one opens it and asks again.
    await toggleSwitch();
    jest.mocked(PermissionHelper.doScanPerms).mockResolvedValue(true);
    await toggleSwitch();
    // True asks for the alert, as this is the second request on the same screen.
    expect(PermissionHelper.doScanPerms).toHaveBeenLastCalledWith(true);
    expect(scanner().canOpenCamera).toBe(true);
    await toggleSwitch();
    await toggleSwitch();
    // Closed and opened once more, the scanner does not ask again, because the permission granted
    // is held by the screen.
    expect(PermissionHelper.doScanPerms).toHaveBeenCalledTimes(2);
    expect(scanner()).toMatchObject({ canOpenCamera: true, toCart: true, color: '#FC7E87' });
  });

  it("fills its button with the header's dark on a white shelf, whose white label would not show", async () => {
    await open({ color: '#FFFFFF' });
    await toggleSwitch();
    expect(scanner().color).toBe('#252525');
  });

  it('puts each read book into the cart with the detection sound', async () => {
    shelfTakes();
    await open();
    await toggleSwitch();
    // Two reads answered before the screen draws again both stay.
    act(() => {
      scanner().selectItem(scanned(EAN.c));
      scanner().selectItem(scanned(EAN.d));
    });
    await settle();
    expect(Sounds.play).toHaveBeenCalledTimes(2);
    expect(Sounds.play).toHaveBeenCalledWith('EANDETECTED');
    expect(cartCount()?.getByText('2')).toBeTruthy();
    expect(scanner().isSelected(EAN.c)).toBe(true);
    expect(scanner().isSelected(EAN.b)).toBe(false);
    await press('add-works-finish-selection');
    // Scanned books are filed in the order in which they were read.
    expect(relationBodies()).toEqual([
      { works: [EAN.c, EAN.d], labels: [{ id: 'c301', state: 'always' }] },
    ]);
  });

  it('counts a read book as picked before the screen draws the cart again', async () => {
    await open();
    await toggleSwitch();
    // The camera reads on between the pick and the next drawing: a second lookup of the same
    // code would take the book out of the cart again.
    const { selectItem, isSelected } = scanner();
    // Both callbacks come from one drawing and run inside one act, so the answer cannot come from
    // a cart drawn in between.
    act(() => {
      selectItem(scanned(EAN.c));
      expect(isSelected(EAN.c)).toBe(true);
    });
    // Drawing the new cart clears the set of scanned books that were waiting for it.
    await settle();
    expect(cartCount()?.getByText('1')).toBeTruthy();
    // Once the cart drawn holds it, the cart alone answers: emptied, the code reads anew.
    await press('add-works-cart');
    await press('add-works-cart-clear');
    expect(scanner().isSelected(EAN.c)).toBe(false);
  });
});

describe('the list profile', () => {
  it("takes the shelf content screen's profile and sets its search label", async () => {
    const libProfile = {
      sorters: [],
      noBooksTitle: '',
      noBooksMessage: '',
      showSearchBooksButton: false,
    };
    renderWithProviders(<ShelfAddWorksScreen shelf={shelf()} libProfile={libProfile} />);
    await settle();
    // Checks the very object passed in, so the label must be written onto it and not onto a copy.
    expect(libProfile).toMatchObject({ searcherLabel: 'PLACEHOLDER_SEARCH_BOOK_SHELF' });
  });
});
