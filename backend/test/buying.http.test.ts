/** @jest-environment ./jest/httpEnvironment.js */
import { BOOK_IDS } from '../src/data/seedIds';
import { type TestBackend } from '../../test/devBackend';
import { newAccount, type Account, onDemoBackend } from './accounts';

type Seller = Record<string, unknown> & {
  id: string;
  type?: string;
  postal: string;
  distance?: number;
  available: boolean;
  isCCollectAvailable: boolean;
  link?: string;
};

/**
 * Latitude first, then longitude, the order that the refused positions below also follow.
 */
const PARIS = [48.8566, 2.3522];
const BOOK = BOOK_IDS[0] as string;

let backend: TestBackend;
let demo: Account;
// Both variables are filled in beforeAll, so the helpers below can be called from tests and hooks
// but not while the tests are being declared.
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Asserts the 200 itself. Tests of refused searches therefore call demo.ask directly.
 */
async function stock(body: unknown): Promise<Seller[]> {
  const [status, answer] = await demo.ask('/stockAvailability', { method: 'POST', body });
  expect(status).toBe(200);
  return answer as Seller[];
}

describe('POST /stockAvailability', () => {
  it('answers the sellers within 30 km of a position, nearest first, the same each time', async () => {
    const sellers = await stock({ workId: BOOK, coords: PARIS });
    const distances = sellers.map((seller) => seller.distance as number);
    // sort() works in place, so it gets a copy. Sorting distances itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The second condition holds for a distance already rounded to one decimal: 12.3 gives 123 /
    // 10 = 12.3, while 12.34 gives 123.4, rounded to 123, then 12.3, and fails.
    expect(distances.every((km) => km <= 30 && Math.round(km * 10) / 10 === km)).toBe(true);
    expect(sellers.map((seller) => seller.postal)).not.toContain('77100');
    // The postal code cases below find sellers of this same book in 69, so it is the radius that
    // keeps them out here.
    expect(sellers.some((seller) => seller.postal.startsWith('69'))).toBe(false);
    expect(await stock({ workId: BOOK, coords: PARIS })).toEqual(sellers);
  });

  it.each([
    ['near Paris', { coords: PARIS }],
    ['in the postal codes starting 7501', { postalCode: '7501' }],
  ])('finds a bookable bookseller and a library holding every seeded book %s', async (_, where) => {
    for (const workId of BOOK_IDS) {
      const sellers = await stock({ workId, ...where });
      const held = sellers.filter((seller) => seller.available);
      // The book id is paired with the result so that a failure names the book that lacks a
      // seller.
      expect([workId, held.some((seller) => seller.type === 'BML')]).toEqual([workId, true]);
      // A seller without a type also differs from 'BML' and counts as a bookseller here.
      expect([
        workId,
        held.some((seller) => seller.type !== 'BML' && seller.isCCollectAvailable),
      ]).toEqual([workId, true]);
    }
  });

  it('seeds each kind of seller, the partner store with a page of the backend', async () => {
    // Both sets collect over all the searches below, so each kind and each variation has to turn
    // up at least once among the ten books, not for every book.
    const types = new Set<string>();
    const fields = new Set<string>();
    for (const workId of BOOK_IDS.slice(0, 10)) {
      for (const seller of await stock({ workId, postalCode: '7' })) {
        // Only a missing type becomes 'none'; a type that is present is kept as it is.
        types.add(seller.type ?? 'none');
        // Records that some seller lacks the field, so the list checked below names absences and
        // not the fields found.
        for (const field of ['address', 'phone']) if (!(field in seller)) fields.add(field);
        if (seller.price === 0) fields.add('no price');
        if (seller.available && !seller.isCCollectAvailable) fields.add('not bookable');
        // A missing link gives undefined, which is not true, so it fails too.
        if (seller.type === 'FNAC') expect(seller.link?.startsWith(backend.url)).toBe(true);
      }
    }
    // The comparison is exact, so a new kind of seller in the seed breaks it. The default sort
    // puts capitals before small letters, hence 'none' at the end.
    expect([...types].sort()).toEqual(['', 'BML', 'FNAC', 'GESTOCK', 'PDL', 'none']);
    expect([...fields].sort()).toEqual(['address', 'no price', 'not bookable', 'phone']);
    const partner = (await stock({ workId: BOOK, postalCode: '75001' })).find(
      (seller) => seller.type === 'FNAC',
    );
    const page = await fetch(partner?.link as string);
    expect([page.status, page.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });

  it.each([
    ['a department', '69', ['69002', '69003', '69007']],
    ['the start of a code', '3300', ['33000']],
    ['an empty text', '', []],
    ['no postal code', undefined, []],
    ['a code nowhere seeded', '13', []],
  ])(
    'by postal code, with %s, answers the sellers whose code starts so',
    async (_, postalCode, wanted) => {
      // An undefined postalCode is dropped from the JSON, so that case sends the book id alone.
      const sellers = await stock({ workId: BOOK, postalCode });
      // The set merges sellers that share a code. The match is by prefix: '3300' finds 33000, and
      // '69' finds three codes.
      expect([...new Set(sellers.map((seller) => seller.postal))].sort()).toEqual(wanted);
      // Distances come with a search by position; a search by postal code leaves them out.
      expect(sellers.every((seller) => seller.distance === undefined)).toBe(true);
    },
  );

  it('answers an unknown book with an empty list', async () => {
    // stock() also requires status 200, so an unknown book is an empty result and not an error.
    expect(await stock({ workId: '9780000000017', coords: PARIS })).toEqual([]);
  });

  it.each([
    ['a latitude past the pole', [91, 2.35]],
    ['a longitude past the antimeridian', [48.85, -181]],
    ['a text for a number', ['48.85', 2.35]],
    ['a single number', [48.85]],
  ])('refuses a position with %s', async (_, coords) => {
    const [status] = await demo.ask('/stockAvailability', {
      method: 'POST',
      body: { workId: BOOK, coords },
    });
    expect(status).toBe(400);
  });

  it.each([
    ['no book id', { coords: PARIS }],
    ['a number for the book id', { workId: 9782371000001, postalCode: '75' }],
    ['a list for a body', [BOOK]],
  ])('refuses a search with %s', async (_, body) => {
    expect((await demo.ask('/stockAvailability', { method: 'POST', body }))[0]).toBe(400);
  });
});

describe('GET /affiliate/<isbn>', () => {
  it('gives shops whose logo and book page the backend serves itself', async () => {
    const [status, shops] = (await demo.ask(`/affiliate/${BOOK}`)) as [
      number,
      { id: string; name: string; picture: string; link: string }[],
    ];
    expect(status).toBe(200);
    // Without a minimum, an empty list would skip the loop and pass with no shop checked.
    expect(shops.length).toBeGreaterThanOrEqual(2);
    for (const shop of shops) {
      // The added slash ends the host part, so an address that merely begins with the same
      // characters does not match.
      expect(shop.picture.startsWith(`${backend.url}/`)).toBe(true);
      expect(shop.link.startsWith(`${backend.url}/`)).toBe(true);
      const [logo, page] = await Promise.all([fetch(shop.picture), fetch(shop.link)]);
      expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(shop.name);
    }
  });

  it('answers an unknown book with an empty list', async () => {
    expect(await demo.ask('/affiliate/9780000000017')).toEqual([200, []]);
  });
});

describe('POST /order', () => {
  const relationOf = async (account: Account, bookId: string) =>
    ((await account.ask(`/library/${bookId}/me`))[1] as { relation: Record<string, unknown> })
      .relation;
  // isbnOrder repeats isbnSrc unless the body gives its own, since the body is spread last. With
  // no isbnSrc both are undefined and vanish from the JSON, which makes the case naming no book.
  const order = (account: Account, body: Record<string, unknown>) =>
    account.ask('/order', { method: 'POST', body: { isbnOrder: body.isbnSrc, ...body } });

  it('refuses an order without a signed-in user', async () => {
    // Uses fetch directly because account.ask would add the Authorization header.
    const answer = await fetch(`${backend.apiUrl}/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isbnSrc: BOOK, isbnOrder: BOOK, librarian: 'bs-paris-pontneuf' }),
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  it.each([
    ['an unknown book', { isbnSrc: '9780000000017', librarian: 'bs-paris-pontneuf' }, 404],
    ['an unknown seller', { isbnSrc: BOOK, librarian: 'nowhere' }, 404],
    ['a library, where nothing is reserved', { isbnSrc: BOOK, librarian: 'bml-paris-marais' }, 409],
    ['an order naming no book', { librarian: 'bs-paris-pontneuf' }, 400],
    ['an order naming no seller', { isbnSrc: BOOK }, 400],
    ['a number for the seller', { isbnSrc: BOOK, librarian: 7 }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await order(demo, body))[0]).toBe(status);
    // A refusal must leave no trace. This holds for demo and BOOK only while no order has
    // succeeded, so these cases have to run before the next test.
    expect((await relationOf(demo, BOOK)).orderStatus).toBeUndefined();
  });

  it("keeps the order for the token's user whatever people says, and the relation shows it", async () => {
    const other = await newAccount(backend, 'ordering');
    // Taken before the request, so that createdOn can be tied to this order and not to an earlier
    // one.
    const before = Date.now();
    const [status] = await order(demo, {
      isbnSrc: BOOK,
      librarian: 'bs-paris-pontneuf',
      people: other.id,
    });
    expect(status).toBe(200);
    const { orderStatus } = await relationOf(demo, BOOK);
    // toEqual is exact for defined fields, so the relation shows nothing else about the order,
    // such as the seller's id.
    expect(orderStatus).toEqual({
      hasOrder: true,
      createdOn: expect.any(Number),
      bookseller: { name: 'Librairie du Pont Neuf' },
    });
    expect((orderStatus as { createdOn: number }).createdOn).toBeGreaterThanOrEqual(before);
    // The id sent as people receives no order, and the line below shows that demo's other books
    // are untouched.
    expect((await relationOf(other, BOOK)).orderStatus).toBeUndefined();
    expect((await relationOf(demo, BOOK_IDS[1] as string)).orderStatus).toBeUndefined();
  });
});
