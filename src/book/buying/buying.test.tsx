/*
 * Checks the seller and shop records, the stock line, and the two list items as a user presses
 * them. The press handlers run for real down to two edges: the `ExternalURIHelper` methods are
 * spied on, so no other app opens, and the usage collector hands its events to `mockSend`. The
 * tests then compare what reached those edges. The four spies are shared variables, set anew
 * before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ExternalURIHelper } from '../../app/links';
import {
  AffiliateItem,
  AffiliationLink,
  BookSeller,
  BookSellerItem,
  stockLine,
  toAffiliationLinkList,
  toSellerList,
  type BookSellerData,
} from '.';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  // The arrow reads `mockSend` when an event is sent, not when the module is loaded, at which time
  // the constant would not be initialised yet.
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

const ISBN = '9782371000001';
/**
 * `data` is spread last, so a test can replace the default id or name, as the one using `s2` does.
 */
const seller = (data: BookSellerData) => new BookSeller({ id: 's1', name: 'Pont Neuf', ...data });

let open: jest.SpyInstance;
let call: jest.SpyInstance;
let mapAt: jest.SpyInstance;
let mapTo: jest.SpyInstance;
beforeEach(() => {
  // `mockSend` lives for the whole file, so its calls must be cleared or a test would also see the
  // events of the tests before it.
  mockSend.mockClear();
  open = jest.spyOn(ExternalURIHelper, 'open').mockResolvedValue();
  call = jest.spyOn(ExternalURIHelper, 'showCallUI').mockResolvedValue();
  mapAt = jest.spyOn(ExternalURIHelper, 'showMapsForPos').mockResolvedValue();
  mapTo = jest.spyOn(ExternalURIHelper, 'showMapsForAddress').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the records', () => {
  // Booking needs both flags: click-and-collect without stock is not bookable. With no flags at
  // all, `isAvailable` stays undefined while `canBook` is a plain false.
  it.each([
    [{ available: true, isCCollectAvailable: true }, true, true],
    [{ available: true, isCCollectAvailable: false }, true, false],
    [{ available: false, isCCollectAvailable: true }, false, false],
    [{}, undefined, false],
  ])('a seller %j is available %s and bookable %s', (flags, isAvailable, canBook) => {
    expect(seller(flags)).toMatchObject({ isAvailable, canBook });
  });

  it('defaults the seller type and the shop name to empty texts, and keeps the data', () => {
    const data = { id: 'x', latlon: [1, 2] as [number, number] };
    // An explicit undefined must fall back too, just like an absent type.
    expect(seller({ type: undefined })).toMatchObject({ type: '' });
    expect(new BookSeller(data)).toMatchObject({ data, latlon: [1, 2], id: 'x' });
    expect(new AffiliationLink({ link: 'l' })).toMatchObject({ name: '', link: 'l' });
  });

  it('turns a missing list into an empty one, else keeps the order', () => {
    expect(toSellerList(null)).toEqual([]);
    expect(toAffiliationLinkList(undefined)).toEqual([]);
    expect(toSellerList([{ id: 'b' }, { id: 'a' }]).map((one) => one.id)).toEqual(['b', 'a']);
  });
});

describe('stockLine', () => {
  // A price or distance of 0 is left out rather than printed, and a seller without stock gets no
  // stock word: price 9, distance 0, unavailable reads "9€". A BML seller says AVAILABLE where the
  // others say IN STOCK.
  it.each([
    [{ price: 12.5, distance: 3, available: true }, '12.5€ • 3KM • IN STOCK'],
    [{ price: 0, available: true }, 'IN STOCK'],
    [{ type: 'BML', distance: 1.4, available: true }, '1.4KM • AVAILABLE'],
    [{ price: 9, distance: 0, available: false }, '9€'],
    [{ distance: 12.3 }, '12.3KM'],
    [{}, ''],
  ])('%j reads "%s"', (data, line) => {
    expect(stockLine(seller(data))).toBe(line);
  });
});

describe('BookSellerItem', () => {
  const bookable = { available: true, isCCollectAvailable: true };

  // Each case holds its title, the seller data, whether a reservation action is passed, and the
  // button expected, with null for none.
  it.each([
    [
      'a bookable plain seller with a reservation action offers RESERVER',
      { ...bookable },
      true,
      'reserve',
    ],
    ['the same without a reservation action offers no button', { ...bookable }, false, null],
    ['a bookable partner store offers GET_IN_SHOP', { ...bookable, type: 'FNAC' }, true, 'shop'],
    [
      'a partner store that takes no booking offers no button',
      { available: true, type: 'FNAC' },
      true,
      null,
    ],
    ['a seller in stock that takes no booking offers no button', { available: true }, true, null],
  ])('%s', (_, data, withReservation, button) => {
    renderWithProviders(
      <BookSellerItem
        item={seller(data)}
        isbn={ISBN}
        reservation={withReservation ? jest.fn() : undefined}
      />,
    );
    // Both buttons are looked up in each case, so a wrong extra button fails as surely as a
    // missing one.
    expect(screen.queryByTestId('bookseller-reserve-s1') !== null).toBe(button === 'reserve');
    expect(screen.queryByTestId('bookseller-shop-s1') !== null).toBe(button === 'shop');
  });

  it('reserves, calls and opens the map at the address, logging each', () => {
    const reservation = jest.fn();
    renderWithProviders(
      <BookSellerItem
        item={seller({
          ...bookable,
          phone: '+331',
          address: '12 rue Dauphine',
          postal: '75006',
          city: 'Paris',
        })}
        isbn={ISBN}
        reservation={reservation}
      />,
    );
    // The address is shown in capitals, yet the map call further down expects its original case.
    // The order differs as well: the row shows postal code then city, the map query has city then
    // postal code.
    expect(screen.getByText('12 RUE DAUPHINE')).toBeTruthy();
    expect(screen.getByText('75006 Paris')).toBeTruthy();
    fireEvent.press(screen.getByText('RESERVE'));
    expect(reservation).toHaveBeenCalledTimes(1);
    // The icons say what they do, and for which seller.
    fireEvent.press(screen.getByRole('button', { name: 'Call Pont Neuf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Pont Neuf on the map' }));
    expect(call).toHaveBeenCalledWith({ phoneNumber: '+331' });
    expect(mapTo).toHaveBeenCalledWith('12 rue Dauphine Paris 75006');
    // The whole list is compared, so it also proves that the reserve press logs nothing from the
    // row itself: `reservation` is called and any logging is left to its owner.
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual([
      { type: 'PURCHASE_GET_TELEPHONE_BOOKSELLER', resourceId: 's1', workId: ISBN },
      { type: 'PURCHASE_GET_GEOLOC_BOOKSELLER', resourceId: 's1', workId: ISBN },
    ]);
  });

  it('opens the map at the position without an address, and has no map or phone icon without either', () => {
    renderWithProviders(<BookSellerItem item={seller({ latlon: [48.8, 2.3] })} isbn={ISBN} />);
    fireEvent.press(screen.getByTestId('bookseller-map-s1'));
    expect(mapAt).toHaveBeenCalledWith({ lat: 48.8, lon: 2.3 });
    expect(mapTo).not.toHaveBeenCalled();
    // The second seller has neither phone, address nor position. Its new id makes the lookups
    // below use the test ids of the new row.
    screen.rerender(<BookSellerItem item={seller({ id: 's2' })} isbn={ISBN} />);
    expect(screen.queryByTestId('bookseller-map-s2')).toBeNull();
    expect(screen.queryByTestId('bookseller-phone-s2')).toBeNull();
  });

  it("opens the partner store's page and logs it", () => {
    renderWithProviders(
      <BookSellerItem
        item={seller({ ...bookable, type: 'FNAC', link: 'http://shop/1' })}
        isbn={ISBN}
      />,
    );
    fireEvent.press(screen.getByText('PICK UP IN-STORE'));
    expect(open).toHaveBeenCalledWith('http://shop/1');
    // Unlike the phone and map events, this one carries the seller's id but no book id.
    expect(mockSend).toHaveBeenCalledWith({ type: 'PURCHASE_FNAC_BOOKSELLER', resourceId: 's1' });
  });

  // PDL and GESTOCK have a logo in the row's table. BML has none, so its caption must go together
  // with the image.
  it.each([
    ['PDL', true],
    ['GESTOCK', true],
    ['BML', false],
  ])('for a %s seller shows the provider line: %s', (type, shown) => {
    renderWithProviders(<BookSellerItem item={seller({ type })} isbn={ISBN} />);
    expect(screen.queryByText('Infos provided by') !== null).toBe(shown);
  });
});

describe('AffiliateItem', () => {
  it('opens the shop page and logs its name and link', () => {
    renderWithProviders(
      <AffiliateItem
        item={
          new AffiliationLink({
            id: 'a',
            name: 'Pagevive',
            link: 'http://p/1',
            picture: 'http://p/l.png',
          })
        }
      />,
    );
    fireEvent.press(screen.getByTestId('affiliate-item-a'));
    expect(open).toHaveBeenCalledWith('http://p/1');
    expect(mockSend).toHaveBeenCalledWith({
      type: 'PURCHASE_ONLINE',
      name: 'Pagevive',
      link: 'http://p/1',
    });
  });

  // The item is still drawn and pressable without a link; the press must end before both the
  // opening and the log.
  it('does nothing and logs nothing without a link', () => {
    renderWithProviders(
      <AffiliateItem item={new AffiliationLink({ id: 'a', name: 'Pagevive' })} />,
    );
    fireEvent.press(screen.getByTestId('affiliate-item-a'));
    expect(open).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
