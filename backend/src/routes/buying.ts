/*
 * Tells where a book can be had, takes reservations with a bookseller, and serves the pages and
 * logos that its own links lead to. `buyingRoutes` writes those links under `SHOPS_PREFIX`, while
 * the paths in `shopsRouter` leave the prefix out, so the two agree only when that router is
 * mounted there. Sellers and shops come from fixed lists, and stock is worked out by `stockOf` for
 * both the availability answer and the order. A reservation placed in `data.orders` is read back
 * by `orderStatusOf`.
 */
import type { DataStore } from '../data/store';
import { encodePng, Raster, rgbOf } from '../data/pictures/png';
import {
  distanceKm,
  SEARCH_RADIUS_KM,
  SELLERS,
  SHOPS,
  stockOf,
  type SellerRecord,
} from '../data/sellers';
import { fail, ok, Router, type Answer, type RequestContext } from '../http/router';
import { escapeHtml } from './partner';
import { ownOrigin } from '../http/ownOrigin';

/** Where the shop logos and the sellers' and shops' book pages are served. */
export const SHOPS_PREFIX = '/shops';

/**
 * Null, arrays and primitives become an empty object, so a malformed body fails the field checks
 * that follow instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A [latitude, longitude] pair in degrees, each within its range on the globe. */
function isPosition(value: unknown): value is [number, number] {
  // Exactly two numbers are accepted, limits included; NaN fails the range comparisons.
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [lat, lon] = value as unknown[];
  return (
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180
  );
}

/** The seller as the stock answer carries it, with what it has of the book. */
function sellerEntry(
  ctx: RequestContext,
  seller: SellerRecord,
  bookId: string,
  distance?: number,
): Record<string, unknown> | null {
  // No stock gives null, which both availability branches filter out of their lists.
  const stock = stockOf(bookId, seller);
  if (!stock) return null;
  // Takes `collect` and `anchor` off the record so that they stay out of the answer. Every other
  // seller field is sent, so a new internal one must be removed here too. The `void` lines only
  // mark the two names as used.
  const { collect, anchor, ...wire } = seller;
  void collect;
  void anchor;
  return {
    ...wire,
    ...stock,
    ...(distance === undefined ? {} : { distance }),
    ...(seller.type === 'FNAC'
      ? {
          link: `${ownOrigin(ctx) ?? ''}${SHOPS_PREFIX}/sellers/${encodeURIComponent(seller.id)}/${encodeURIComponent(bookId)}`,
        }
      : {}),
  };
}

/** Stock availability, the online shops of a book and the reservations. */
export function buyingRoutes(router: Router, data: DataStore): void {
  // Coordinates win over a postal code when both are sent, and bad ones are refused rather than
  // falling back to the code. An unknown book is answered with an empty list, not a 404.
  router.post('/stockAvailability', (ctx) => {
    const body = record(ctx.body);
    if (typeof body.workId !== 'string') return fail(400, 'NoWorkId');
    const bookId = body.workId;
    if (!data.books.book(bookId)) return ok([]);
    if (body.coords !== undefined) {
      if (!isPosition(body.coords)) return fail(400, 'BadCoords');
      // Kept in a constant so that its checked type still holds inside the callback below.
      const from = body.coords;
      return ok(
        SELLERS.map((seller) => ({ seller, distance: distanceKm(from, seller.latlon) }))
          .filter(({ distance }) => distance <= SEARCH_RADIUS_KM)
          .sort((a, b) => a.distance - b.distance)
          .map(({ seller, distance }) => sellerEntry(ctx, seller, bookId, distance))
          .filter((entry) => entry !== null),
      );
    }
    const postal = body.postalCode;
    // One to five digits are matched as a prefix: "75" finds sellers whose code starts with 75,
    // and a full code only its own. Anything else finds nobody.
    if (typeof postal !== 'string' || !/^\d{1,5}$/.test(postal)) return ok([]);
    return ok(
      SELLERS.filter((seller) => seller.postal.startsWith(postal))
        .map((seller) => sellerEntry(ctx, seller, bookId))
        .filter((entry) => entry !== null),
    );
  });

  router.get('/affiliate/:isbn', (ctx) => {
    const bookId = ctx.params.isbn ?? '';
    if (!data.books.book(bookId)) return ok([]);
    // Without a known origin the links start at `/shops`, relative to the host.
    const origin = ownOrigin(ctx) ?? '';
    return ok(
      SHOPS.map((shop) => ({
        id: shop.id,
        name: shop.name,
        picture: `${origin}${SHOPS_PREFIX}/logos/${shop.id}.png`,
        link: `${origin}${SHOPS_PREFIX}/${shop.id}/${encodeURIComponent(bookId)}`,
      })),
    );
  });

  router.post('/order', (ctx) => {
    const person = data.signedInPerson(ctx.identity);
    if (!person) return fail(400, 'NotAthenticated');
    const body = record(ctx.body);
    if (typeof body.isbnSrc !== 'string' || typeof body.librarian !== 'string') {
      return fail(400, 'BadOrder');
    }
    const bookId = body.isbnSrc;
    if (!data.books.book(bookId)) return fail(404, 'NotExist');
    // isbnOrder may be left out, but when given it must name the same book as isbnSrc.
    if (body.isbnOrder !== undefined && body.isbnOrder !== bookId) {
      return fail(400, 'OtherEdition');
    }
    const seller = SELLERS.find((one) => one.id === body.librarian);
    if (!seller) return fail(404, 'UnknownBookseller');
    const stock = stockOf(bookId, seller);
    // Stock is worked out afresh at the moment of ordering, so an earlier availability answer is
    // not relied on. No stock at all and stock that cannot be collected are refused alike.
    if (!stock?.isCCollectAvailable) return fail(409, 'NotBookable');
    // The order is the signed-in person's, whoever the body names.
    const order = { bookId, sellerId: seller.id, createdOn: data.clock.now() };
    data.orders.place(person.id, order);
    return ok({ ...order, bookseller: { name: seller.name } });
  });
}

/** What a relation answer carries of the person's pending reservation of the book. */
export function orderStatusOf(
  data: DataStore,
  personId: string,
  bookId: string,
): { hasOrder: true; createdOn: number; bookseller: { name: string } } | undefined {
  const order = data.orders.of(personId, bookId);
  // An order whose seller is not in the list is reported as no order, because the answer needs the
  // seller's name.
  const seller = order && SELLERS.find((one) => one.id === order.sellerId);
  return order && seller
    ? { hasOrder: true, createdOn: order.createdOn, bookseller: { name: seller.name } }
    : undefined;
}

/**
 * Paints a coloured bar of 160 by 60 in the middle of a white square, then a white strip of 120 by
 * 10 over it. The strip must come second or the bar would cover it.
 */
function logo(colour: string): Buffer {
  const raster = new Raster(200, 200, rgbOf('#FFFFFF'));
  const fill = rgbOf(colour);
  raster.fill({ x0: 20, y0: 70, x1: 180, y1: 130 }, () => true, fill);
  raster.fill({ x0: 40, y0: 95, x1: 160, y1: 105 }, () => true, rgbOf('#FFFFFF'), 0.85);
  return encodePng(raster);
}

/**
 * Escapes the title and each line itself, so callers pass plain text; text escaped beforehand
 * would show its entities on the page.
 */
function shopPage(title: string, lines: string[]): Answer {
  return {
    status: 200,
    text:
      `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
      lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('') +
      `</body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // The page runs and loads nothing: what it echoes can only ever be text.
      'Content-Security-Policy': "default-src 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
  };
}

/**
 * One object shared by all the routes below, so it must not be altered for a single request.
 */
const NOT_FOUND: Answer = { status: 404, text: 'Not found' };

/** The shops' logos and book pages, and the partner store's page of a book. */
export function shopsRouter(data: DataStore): Router {
  const router = new Router();
  // Each logo is drawn and encoded once, when the router is built, and a request only looks up its
  // file name. A changed shop colour therefore needs a new router.
  const logos = new Map(SHOPS.map((shop) => [`${shop.id}.png`, logo(shop.colour)]));
  router.get('/logos/:name', ({ params }) => {
    const bytes = logos.get(params.name ?? '');
    return bytes
      ? {
          status: 200,
          bytes,
          headers: {
            'Content-Type': 'image/png',
            'Cache-Control': 'public, max-age=86400',
            'X-Content-Type-Options': 'nosniff',
            'Cross-Origin-Resource-Policy': 'cross-origin',
          },
        }
      : NOT_FOUND;
  });
  router.get('/sellers/:seller/:isbn', ({ params }) => {
    const seller = SELLERS.find((one) => one.id === params.seller);
    const book = data.books.book(params.isbn ?? '');
    if (!seller || !book) return NOT_FOUND;
    return shopPage(seller.name, [String(book.title ?? ''), `${seller.postal} ${seller.city}`]);
  });
  // This pattern has the same two-part shape as `/logos/:name`, so it is registered after it, and
  // a shop could not use "logos" as its id.
  router.get('/:shop/:isbn', ({ params }) => {
    const shop = SHOPS.find((one) => one.id === params.shop);
    const book = data.books.book(params.isbn ?? '');
    if (!shop || !book) return NOT_FOUND;
    return shopPage(shop.name, [String(book.title ?? ''), book.id]);
  });
  return router;
}
