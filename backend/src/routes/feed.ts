import { PUBLISHERS } from '../data/feed/feedSeed';
import { feedEntryList, feedEntryShown, feedEntryView } from '../data/feed/feedViews';
import { attachNeighbours } from '../data/social/neighbours';
import type { DataStore } from '../data/store';
import { fail, ok, Router, type Answer } from '../http/router';
import { notExist, withViewer } from './peopleCommon';
import { ownOrigin } from '../http/ownOrigin';

const ENTRY_ID = /^[A-Za-z0-9._:-]{1,120}$/;
const EAN = /^\d{8,14}$/;
/** Far beyond any feed: a page number past it is no page the server ever gave. */
const MAX_PAGE = 100_000;

function pageNumberOf(text: string | null): number | null {
  if (text === null) return 0;
  if (!/^\d{1,6}$/.test(text)) return null;
  const page = Number(text);
  return page <= MAX_PAGE ? page : null;
}

/** The feed: its pages, the whole list of one entry, and hiding an entry. */
export function feedRoutes(router: Router, data: DataStore): void {
  attachNeighbours(data);
  const { feeds } = data;

  router.get(
    '/actu',
    withViewer(data, (ctx, viewer) => {
      const pageNumber = pageNumberOf(ctx.query.get('pageNumber'));
      if (pageNumber === null) return fail(400, 'InvalidPageNumber');
      const { entries, next } = feeds.page(viewer.id, pageNumber, (entry) =>
        feedEntryShown(data, entry, viewer),
      );
      const origin = ownOrigin(ctx) ?? '';
      return ok({
        feed: entries.map((entry) => feedEntryView(data, entry, viewer, origin)),
        pageNumber: next,
      });
    }),
  );

  router.get(
    '/actu/:id',
    withViewer(data, ({ params }, viewer) => {
      const id = params.id ?? '';
      if (!ENTRY_ID.test(id)) return fail(400, 'InvalidFeedId');
      const entry = feeds.find(viewer.id, id);
      // An entry without books or people has no list to open, nor one the viewer is not shown.
      const shown = entry && feedEntryShown(data, entry, viewer);
      const list = shown ? feedEntryList(data, entry, viewer) : null;
      return list ? ok(list) : notExist();
    }),
  );

  router.delete(
    '/actu/:id',
    withViewer(data, ({ params, query }, viewer): Answer => {
      const id = params.id ?? '';
      if (!ENTRY_ID.test(id)) return fail(400, 'InvalidFeedId');
      const ean = query.get('ean');
      if (ean !== null && !EAN.test(ean)) return fail(400, 'InvalidEan');
      const entry = feeds.find(viewer.id, id);
      if (!entry) return notExist();
      // Only the entry's own book: hiding a card unfollows nothing else.
      if (ean !== null && !entry.works?.includes(ean)) return fail(400, 'InvalidEan');
      feeds.hide(viewer.id, id);
      // Following ends for a book of the library only: an unheld book gains no entry.
      if (ean !== null && data.books.entry(viewer.id, ean)?.follow) {
        data.books.setTag(viewer.id, ean, 'follow', false);
      }
      return ok({ id, hidden: true, ...(ean === null ? {} : { unfollowed: ean }) });
    }),
  );
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

/** The publishers' logos: a round badge of their colour with their initials. */
export function publisherLogosRouter(): Router {
  const router = new Router();
  router.get('/:name', ({ params }) => {
    const publisher = PUBLISHERS.find((known) => known.logo === params.name);
    if (!publisher) return { status: 404, text: 'Not found' };
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<circle cx="100" cy="100" r="100" fill="${publisher.colour}"/>` +
      `<text x="100" y="122" font-family="sans-serif" font-size="64" font-weight="bold" ` +
      `fill="#FFFFFF" text-anchor="middle">${initials(publisher.name)}</text></svg>`;
    return {
      status: 200,
      text: svg,
      headers: {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
    };
  });
  return router;
}
