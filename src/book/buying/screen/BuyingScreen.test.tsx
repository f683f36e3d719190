/*
 * Drives the whole buying screen, from the location request through the searches to the three tabs
 * and the reservation. The location, the three requests, the log and the navigation are mocks,
 * while the records and the screen's own logic stay real. Each test sets its answers first, then
 * calls `openScreen`, because the first search starts as the screen opens. Fake timers control the
 * late drawing of tabs, so `settle` must follow an action before its result is looked at. Answers
 * held back with `deferred` show what happens when they arrive after a newer search or after the
 * screen is gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PermissionHelper } from '../../../app/permissions';
import { Work } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToReservation } from '../../../navigation/goTo/goToBooks';
import { toaster } from '../../../ui/toast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  AffiliationLink,
  BookSeller,
  getAffiliateLinks,
  getBooksellersByGPS,
  getBooksellersByPostalCode,
  type BookSellerData,
} from '..';
import { BuyingScreen } from './BuyingScreen';

type MockRowProps = { item: { id?: string; name?: string }; reservation?: () => void };

// The real module is spread first and only the three requests and two row components are replaced,
// so `BookSeller` and `AffiliationLink` keep their real behaviour. React Native is required inside
// the factory because Jest runs it before this file's imports are ready.
jest.mock('..', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('..'),
    getBooksellersByGPS: jest.fn(),
    getBooksellersByPostalCode: jest.fn(),
    getAffiliateLinks: jest.fn(),
    // The rows are drawn and tested with the records; here they only say who they show.
    BookSellerItem: ({ item, reservation }: MockRowProps) => {
      // A press calls `reservation` directly, whatever the seller's booking flags. These tests
      // therefore cover what the screen does with the action, not when the button is offered.
      return (
        <Pressable testID={`row-${item.id}`} onPress={reservation}>
          <Text>{item.name}</Text>
        </Pressable>
      );
    },
    AffiliateItem: ({ item }: MockRowProps) => <Text testID={`shop-${item.id}`}>{item.name}</Text>,
  };
});
jest.mock('../../../app/permissions', () => ({
  PermissionHelper: { getLocationOrFail: jest.fn() },
}));
const mockSend = jest.fn();
// `mockSend` is read at each `getCollector` call, so it only has to be initialised before the
// first of these.
jest.mock('../../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
jest.mock('../../../navigation/goTo/goToBooks', () => ({
  ...jest.requireActual('../../../navigation/goTo/goToBooks'),
  goToReservation: jest.fn(),
}));

/** Every commit of the screen's tree, whatever part of it changed. */
const commits = { count: 0 };
/**
 * React calls this each time something inside the `Profiler` commits an update, which lets a test
 * prove that an action redrew nothing.
 */
const countCommit = () => {
  commits.count += 1;
};
/**
 * `jest.mocked` returns the same function with mock types; it creates nothing new, so the mocks
 * above must already be in place.
 */
const locate = jest.mocked(PermissionHelper.getLocationOrFail);
const nearPosition = jest.mocked(getBooksellersByGPS);
const nearPostalCode = jest.mocked(getBooksellersByPostalCode);
const shops = jest.mocked(getAffiliateLinks);
const reservation = jest.mocked(goToReservation);

const ISBN = '9782070368228';
/**
 * Has one friend on purpose, so the reservation test can tell an emptied copy from the original.
 */
const WORK = new Work({ id: ISBN, title: 'Le Horla', friends: [{ id: 'p-friend' }] });
const HERE = { coords: { latitude: 48.85, longitude: 2.35, accuracy: 10 }, timestamp: 0 };
const REFUSED = new Error('LOCATION_NOT_ACTIVATED');

const seller = (id: string, fields: BookSellerData = {}) =>
  new BookSeller({ id, name: `Seller ${id}`, ...fields });
const SHOP = new AffiliationLink({ id: 'shop-1', name: 'Shop', link: 'http://127.0.0.1/shop' });

/** A promise settled by the test, to hold an answer back. */
function deferred<T>() {
  // The `!` is sound because the promise constructor runs its callback at once: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Lets every pending answer land, and the tabs draw the scenes that they draw a moment late:
 * on the test clock, so that none comes after the test has looked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

let comlinkError: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Comes before any rendering, so that the timers started by the screen land on the clock that
  // `settle` advances.
  jest.useFakeTimers();
  mockSend.mockClear();
  reservation.mockClear();
  // `mockReset` also drops an answer set by an earlier test. The defaults are then a known
  // position, no sellers and no shops, and a test overrides only what it is about.
  locate.mockReset().mockResolvedValue(HERE);
  nearPosition.mockReset().mockResolvedValue([]);
  nearPostalCode.mockReset().mockResolvedValue([]);
  shops.mockReset().mockResolvedValue([]);
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => {});
  warn = jest.spyOn(toaster, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside `act` because they
  // may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  comlinkError.mockRestore();
  warn.mockRestore();
});

/**
 * By the time this returns, the first search and the shop request have landed, unless the test
 * holds one of them back.
 */
async function openScreen() {
  const view = renderWithProviders(
    <Profiler id="buying" onRender={countCommit}>
      <NavigationContainer>
        <BuyingScreen work={WORK} />
      </NavigationContainer>
    </Profiler>,
  );
  await settle();
  return view;
}

const loggedTypes = () => mockSend.mock.calls.map(([event]) => event.type);
const badge = (route: string) => screen.getByTestId(`buying-badge-${route}`);
const scene = (route: string) => screen.getByTestId(`buying-scene-${route}`);
/**
 * Uses a query, which gives null when the prompt is absent, so tests can assert that it is not
 * shown.
 */
const prompt = () => screen.queryByText(I18n.t('BOOKSELLER_GPS_NOPERM'));

/** Shows a tab as a user does, and its content once drawn. */
async function showTab(route: string) {
  fireEvent.press(screen.getByTestId(`buying-tab-${route}`));
  await settle();
  return scene(route);
}

async function searchPostalCode(typed?: string, submit: 'button' | 'enter' = 'button') {
  const field = screen.getByTestId('buying-postal');
  // Undefined leaves the field untouched, which is not the same as typing an empty text: the first
  // sends no code, the second may send an empty one.
  if (typed !== undefined) fireEvent.changeText(field, typed);
  if (submit === 'enter') fireEvent(field, 'submitEditing');
  else fireEvent.press(screen.getByTestId('buying-search'));
  await settle();
}

describe('opening the screen', () => {
  it('asks the position, logs the search and lists the sellers near it', async () => {
    nearPosition.mockResolvedValue([
      seller('b1'),
      seller('l1', { type: 'BML' }),
      seller('b2', { type: 'FNAC' }),
    ]);
    shops.mockResolvedValue([SHOP]);
    await openScreen();

    expect(nearPosition).toHaveBeenCalledWith(ISBN, 48.85, 2.35);
    expect(shops).toHaveBeenCalledWith(ISBN);
    expect(mockSend.mock.calls).toEqual([[{ type: 'PURCHASE_REQUEST_GEOLOCATION', workId: ISBN }]]);
    // Only the BML seller goes to the libraries, so b1 and the FNAC store b2 count as 2
    // booksellers and l1 as 1 library.
    expect(badge('booksellers')).toHaveTextContent('2');
    expect(badge('librarysellers')).toHaveTextContent('1');
    expect(badge('onlinesellers')).toHaveTextContent('1');
    // The lookup stays inside one scene, so a row drawn in another tab cannot satisfy it. The
    // comparison below also checks that the order of the answer is kept.
    const booksellers = within(scene('booksellers')).getAllByTestId(/^row-/);
    expect(booksellers.map((row) => row.props.testID)).toEqual(['row-b1', 'row-b2']);
    expect(within(await showTab('librarysellers')).getByTestId('row-l1')).toBeOnTheScreen();
    expect(within(await showTab('onlinesellers')).getByTestId('shop-shop-1')).toBeOnTheScreen();
  });

  it('with the location refused and shops online, prompts in the booksellers tab only', async () => {
    locate.mockRejectedValue(REFUSED);
    shops.mockResolvedValue([SHOP]);
    await openScreen();

    // Without a position there is nothing to search near, so no seller request goes out; the shops
    // are asked for independently and still arrive.
    expect(nearPosition).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(I18n.t('BOOKSELLER_GPS_NOTFOUND'));
    expect(within(scene('booksellers')).getByText(I18n.t('BOOKSELLER_GPS_NOPERM'))).toBeTruthy();
    expect(
      within(await showTab('librarysellers')).getByText(I18n.t('NOT_AVAILABLE_IN_LIBRARY')),
    ).toBeTruthy();
    expect(within(await showTab('onlinesellers')).getByTestId('shop-shop-1')).toBeOnTheScreen();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('with the location refused and no shop, prompts instead of the tabs and searches again', async () => {
    locate.mockRejectedValue(REFUSED);
    await openScreen();

    expect(screen.queryByTestId('buying-tab-booksellers')).toBeNull();
    // `getByText` throws when the text is absent, so the call is itself the check.
    expect(within(screen.getByTestId('buying-empty')).getByText(I18n.t('BOOKSELLER_GPS_NOPERM')));
    locate.mockResolvedValue(HERE);
    nearPosition.mockResolvedValue([seller('b1')]);
    fireEvent.press(screen.getByTestId('buying-gps-retry'));
    await settle();

    // The retry runs the full search again: a second location request and a second log event, not
    // just a repeated seller request.
    expect(locate).toHaveBeenCalledTimes(2);
    expect(loggedTypes()).toEqual(['PURCHASE_REQUEST_GEOLOCATION', 'PURCHASE_REQUEST_GEOLOCATION']);
    expect(within(scene('booksellers')).getByTestId('row-b1')).toBeOnTheScreen();
  });

  it('while the search runs with no shop, leaves the area blank: neither tabs nor animation', async () => {
    // A promise that never settles keeps the search running for the whole test.
    locate.mockReturnValue(new Promise(() => {}));
    await openScreen();

    expect(screen.queryByTestId('buying-refreshing')).toBeNull();
    expect(screen.queryByTestId('buying-tab-booksellers')).toBeNull();
    expect(screen.getByTestId('buying-empty')).toBeEmptyElement();
  });

  it('while the search runs with shops online, shows the animation in each tab', async () => {
    locate.mockReturnValue(new Promise(() => {}));
    shops.mockResolvedValue([SHOP]);
    await openScreen();

    expect(within(scene('booksellers')).getByTestId('buying-refreshing')).toBeOnTheScreen();
    // Only the first scene is looked at without a press; the other two are opened in turn, as
    // their content may be drawn late.
    for (const route of ['librarysellers', 'onlinesellers']) {
      expect(within(await showTab(route)).getByTestId('buying-refreshing')).toBeOnTheScreen();
    }
    expect(prompt()).toBeNull();
  });

  // The search did find sellers, but none for this tab. It must then say that no bookseller has
  // the book, not ask for a location.
  it('with only libraries found, counts 0 and 2 and says so in the booksellers tab', async () => {
    nearPosition.mockResolvedValue([seller('l1', { type: 'BML' }), seller('l2', { type: 'BML' })]);
    await openScreen();

    expect(badge('booksellers')).toHaveTextContent('0');
    expect(badge('librarysellers')).toHaveTextContent('2');
    expect(
      within(scene('booksellers')).getByText(I18n.t('NOT_AVAILABLE_IN_BOOKSELLERS')),
    ).toBeTruthy();
  });
});

describe('a failed seller request', () => {
  const failure = { cause: 'HTTP', message: 'INEXISTANT', status: 500, url: '/stockAvailability' };

  it('near the position shows its toast and no location prompt: the position was had', async () => {
    nearPosition.mockRejectedValue(failure);
    shops.mockResolvedValue([SHOP]);
    await openScreen();

    // The toast gets the very error of the request, with its status and url, not a message rebuilt
    // by the screen.
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(screen.queryAllByTestId('buying-refreshing')).toHaveLength(0);
    expect(badge('booksellers')).toHaveTextContent('0');
    // The prompt is for a missing position. Here the position was read and only the request
    // failed, so asking for it again would mislead.
    expect(prompt()).toBeNull();
  });

  it('near a postal code shows its toast, and the booksellers tab no longer says "none found"', async () => {
    nearPosition.mockResolvedValue([seller('b1')]);
    shops.mockResolvedValue([SHOP]);
    await openScreen();
    nearPostalCode.mockRejectedValue(failure);
    await searchPostalCode('69003');

    expect(comlinkError).toHaveBeenCalledWith(failure);
    // The earlier result must not survive the failure: b1 was found near the position, not near
    // 69003. The "none found" message is wrong as well, since the search never got an answer.
    expect(screen.queryByTestId('row-b1')).toBeNull();
    expect(within(scene('booksellers')).queryByTestId('buying-no-result')).toBeNull();
  });
});

describe('the postal-code search', () => {
  it('before any typing sends no code; typing redraws nothing; the digits go, by button or Enter', async () => {
    await openScreen();
    expect(screen.getByRole('button', { name: 'Search this postal code' })).toBe(
      screen.getByTestId('buying-search'),
    );
    await searchPostalCode();
    // An untouched field sends undefined, so the request has no code in it.
    expect(nearPostalCode).toHaveBeenLastCalledWith(ISBN, undefined);

    nearPostalCode.mockResolvedValue([seller('b1')]);
    await searchPostalCode('75 0a1', 'enter');
    // Everything but digits is removed: "75 0a1" leaves 7, 5, 0 and 1, sent as "7501". No full
    // length of five is required.
    expect(nearPostalCode).toHaveBeenLastCalledWith(ISBN, '7501');
    expect(loggedTypes()).toEqual([
      'PURCHASE_REQUEST_GEOLOCATION',
      'PURCHASE_REQUEST_CP',
      'PURCHASE_REQUEST_CP',
    ]);
    // The event names the book only; the postal code typed is not logged.
    expect(mockSend).toHaveBeenLastCalledWith({ type: 'PURCHASE_REQUEST_CP', workId: ISBN });

    await settle();
    // Counted after another `settle`, so a late commit of the previous search is not blamed on the
    // typing.
    const drawn = commits.count;
    fireEvent.changeText(screen.getByTestId('buying-postal'), '690');
    fireEvent.changeText(screen.getByTestId('buying-postal'), '6900');
    expect(commits.count).toBe(drawn);
    await searchPostalCode('Lyon');
    // A field typed into but left without digits sends an empty text, unlike the undefined of a
    // field never touched.
    expect(nearPostalCode).toHaveBeenLastCalledWith(ISBN, '');
  });
});

describe('a newer search', () => {
  it.each([
    ['the position is still being read', 'position'],
    ['the sellers near the position are still coming', 'sellers'],
  ] as const)('drops the older position search while %s', async (_case, pending) => {
    const position = deferred<typeof HERE>();
    const near = deferred<BookSeller[]>();
    // Only one of the two promises is handed to the screen. Settling both later is harmless,
    // because nothing waits for the other one.
    if (pending === 'position') locate.mockReturnValue(position.promise);
    else nearPosition.mockReturnValue(near.promise);
    nearPostalCode.mockResolvedValue([seller('cp')]);
    await openScreen();

    await searchPostalCode('75001');
    expect(within(scene('booksellers')).getByTestId('row-cp')).toBeOnTheScreen();
    position.resolve(HERE);
    near.resolve([seller('late')]);
    await settle();

    // Shows where the old search stops. Left while reading the position, it never asks for
    // sellers, hence 0 calls; left during the request, the 1 call has been made and only its
    // answer is dropped.
    expect(nearPosition).toHaveBeenCalledTimes(pending === 'position' ? 0 : 1);
    expect(screen.queryByTestId('row-late')).toBeNull();
    expect(within(scene('booksellers')).getByTestId('row-cp')).toBeOnTheScreen();
    // The count must follow the newer search too: one seller, with the late one not added.
    expect(badge('booksellers')).toHaveTextContent('1');
  });

  it('drops a late failure of the older search without a toast', async () => {
    const near = deferred<BookSeller[]>();
    nearPosition.mockReturnValue(near.promise);
    await openScreen();
    await searchPostalCode('75001');
    // The rejection comes after the postal-code search has taken over, so reporting it would show
    // an error for a search the user has already left.
    near.reject({ cause: 'CONNECTIVITY', message: '', url: '/stockAvailability' });
    await settle();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('drops the position refused after the older search was left, without its warning', async () => {
    const position = deferred<typeof HERE>();
    locate.mockReturnValue(position.promise);
    await openScreen();
    await searchPostalCode('75001');
    position.reject(REFUSED);
    await settle();
    // The refusal counts only for the search that asked for the position, so a newer one silences
    // its warning.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it('log on focus with their wire names, never the first tab when the screen opens', async () => {
    nearPosition.mockResolvedValue([seller('b1'), seller('l1', { type: 'BML' })]);
    await openScreen();
    // Drops the location event logged on opening, so that only tab events remain to compare.
    mockSend.mockClear();

    // This tab already has the focus, so pressing it changes nothing and must not log.
    fireEvent.press(screen.getByTestId('buying-tab-booksellers'));
    await settle();
    expect(mockSend).not.toHaveBeenCalled();

    // The first tab is visited last: it logs only when the user comes back to it, having been
    // silent at the opening.
    for (const route of ['librarysellers', 'onlinesellers', 'booksellers']) {
      fireEvent.press(screen.getByTestId(`buying-tab-${route}`));
      await settle();
    }
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'PURCAHSE_TAB_LIBRARIES', workId: ISBN }],
      [{ type: 'PURCHASE_TAB_ONLINE', workId: ISBN }],
      [{ type: 'PURCASE_TAB_BOOKSELLERS', workId: ISBN }],
    ]);
    expect(screen.getByTestId('buying-tab-booksellers').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('reserving', () => {
  it('logs, and hands the reservation a copy of the book without its friends', async () => {
    const shop = seller('b1', { available: true, isCCollectAvailable: true });
    nearPosition.mockResolvedValue([shop]);
    await openScreen();
    mockSend.mockClear();

    fireEvent.press(screen.getByTestId('row-b1'));

    // The log entry concerns the book alone; the chosen seller is passed to the reservation
    // instead.
    expect(mockSend.mock.calls).toEqual([[{ type: 'PURCHASE_NAVIGATION_ORDER', workId: ISBN }]]);
    expect(reservation).toHaveBeenCalledTimes(1);
    // The fallback to an empty list keeps the destructuring valid if there was no call; the checks
    // below then fail on undefined values.
    const [given, copy] = reservation.mock.calls[0] ?? [];
    // The seller is passed on as the same object, while the book must be a new `Work`.
    expect(given).toBe(shop);
    expect(copy).toBeInstanceOf(Work);
    expect(copy).not.toBe(WORK);
    expect(copy?.id).toBe(ISBN);
    expect(copy?.title).toBe('Le Horla');
    expect(copy?.friends).toEqual([]);
    // Emptying the friends must not reach the original, which the screen still holds.
    expect(WORK.friends.map((friend) => friend.id)).toEqual(['p-friend']);
  });
});

it('leaving the screen drops the answers still coming', async () => {
  const position = deferred<typeof HERE>();
  const online = deferred<AffiliationLink[]>();
  locate.mockReturnValue(position.promise);
  shops.mockReturnValue(online.promise);
  const view = await openScreen();

  // Unmounting comes before both answers, so they arrive with no screen left to receive them.
  view.unmount();
  position.resolve(HERE);
  online.resolve([SHOP]);
  await settle();
  // Had the position still been used, a seller request would have followed it; its absence shows
  // that the search ended with the screen.
  expect(nearPosition).not.toHaveBeenCalled();
});
