/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { getWorkRelation } from '../../app/services/books';
import { userStore } from '../../app/stores/userStore';
import {
  bookWork,
  getAffiliateLinks,
  getBooksellersByGPS,
  getBooksellersByPostalCode,
  type BookSeller,
} from '.';

const BOOK = '9782371000001';
/**
 * `as const` makes this a tuple of exactly two numbers, which lets it be spread into the latitude
 * and longitude parameters, in that order.
 */
const PARIS = [48.8566, 2.3522] as const;

/**
 * The tests compare the complete `sent` list, so each of them relies on starting with an empty
 * one.
 */
const requests = demoSessionForFile();

describe('the seller searches', () => {
  it('finds sellers by position, nearest first, as records over what came', async () => {
    const sellers = await getBooksellersByGPS(BOOK, ...PARIS);
    expect(requests.sent).toEqual([
      { method: 'post', path: '/stockAvailability', body: { workId: BOOK, coords: [...PARIS] } },
    ]);
    const distances = sellers.map((seller) => seller.distance ?? 0);
    // `sort` works in place, so a copy is sorted. Sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const library = sellers.find((seller) => seller.type === 'BML') as BookSeller;
    expect(library).toMatchObject({ isAvailable: true, canBook: false });
    expect(sellers.some((seller) => seller.canBook && seller.type === '')).toBe(true);
  });

  it('finds sellers by postal code, and sends no code when it has none', async () => {
    const sellers = await getBooksellersByPostalCode(BOOK, '69');
    // `every` is true for an empty list, so the length has to be checked first.
    expect(sellers.length).toBeGreaterThan(0);
    expect(sellers.every((seller) => seller.postal?.startsWith('69'))).toBe(true);
    // The request is still made without a code, as the second body below shows; the empty list is
    // the answer to it.
    expect(await getBooksellersByPostalCode(BOOK, undefined)).toEqual([]);
    expect(requests.sent.map((request) => request.body)).toEqual([
      { workId: BOOK, postalCode: '69' },
      { workId: BOOK },
    ]);
  });

  it('lists the online shops of a known book, none of an unknown one', async () => {
    const shops = await getAffiliateLinks(BOOK);
    expect(shops.length).toBeGreaterThan(0);
    expect(shops.every((shop) => shop.name !== '' && shop.link && shop.picture)).toBe(true);
    expect(await getAffiliateLinks('9780000000017')).toEqual([]);
  });
});

describe('bookWork', () => {
  it('orders for the signed-in user, and the relation then carries the order', async () => {
    // Takes a seller whose row would offer a reservation: bookable and not a FNAC store, which
    // goes through its own shop page.
    const seller = (await getBooksellersByGPS(BOOK, ...PARIS)).find(
      (one) => one.canBook && one.type !== 'FNAC',
    ) as BookSeller;
    // Forgets the seller search just made, so that `sent[0]` is the order.
    requests.clear();
    await bookWork(BOOK, seller.id as string);
    expect(requests.sent[0]?.body).toEqual({
      isbnSrc: BOOK,
      isbnOrder: BOOK,
      librarian: seller.id,
      people: userStore.user?.id,
    });
    // Reads the relation back with a separate request, so the order is seen to be kept and not
    // merely accepted.
    const { relation } = await getWorkRelation(BOOK);
    expect(relation?.orderStatus).toMatchObject({
      hasOrder: true,
      bookseller: { name: seller.name },
    });
  });

  it('rejects with the request error when the seller takes no reservation', async () => {
    // The refusal must reach the caller as a rejection carrying the HTTP status, since `bookWork`
    // does not catch it.
    await expect(bookWork(BOOK, 'bml-paris-marais')).rejects.toMatchObject({ status: 409 });
  });
});
