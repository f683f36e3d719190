// The daily recommendations as the carousel shows them, read from the server's own answer, and
// the gestures a reader makes on the carousel's pages.
import { visible } from './browser.mjs';

const creationOf = (relation) => Number(relation?.creation ?? 0) || 0;

/**
 * The books of a "/reco/book/full" answer in the carousel's order, with the page it opens on:
 * the books the reader holds, oldest first, then the others in the server's order.
 */
export function carouselOrder({ books = [], pwrs = {} }) {
  const indexed = books.map((book, position) => ({ book, position }));
  const reacted = indexed
    .filter(({ book }) => creationOf(pwrs[book.id]) !== 0)
    .sort(
      (a, b) =>
        creationOf(pwrs[a.book.id]) - creationOf(pwrs[b.book.id]) || a.position - b.position,
    )
    .map(({ book }) => book);
  const others = indexed
    .filter(({ book }) => creationOf(pwrs[book.id]) === 0)
    .map(({ book }) => book);
  return {
    books: [...reacted, ...others],
    startIndex: others.length === 0 ? 0 : reacted.length,
  };
}

/** The number of dots under the card: one per book of the list. */
export const dotCount = (page) =>
  visible(page, 'reco-dots').locator('[data-testid^="pagination-dot-"]').count();

/** The shown book's title. */
export const shownTitle = async (page) => (await visible(page, 'reco-title').innerText()).trim();

/** The community count a tag of the card shows (its badge is drawn only above 0). */
export async function shownCount(page, tag) {
  const counter = visible(page, 'reco-card').getByTestId(`tag-${tag}-counter`);
  if ((await counter.count()) === 0) return 0;
  return Number((await counter.innerText()).trim());
}

/**
 * A mouse drag across the carousel's cover, `fraction` of the page's width to the right (a
 * negative one to the left), level so that the gesture stays horizontal.
 */
export async function swipeCarousel(page, fraction) {
  const box = await visible(page, 'reco-swipe').boundingBox();
  const y = box.y + box.height * 0.15;
  const startX = box.x + box.width * (fraction > 0 ? 0.15 : 0.85);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + box.width * fraction, y, { steps: 15 });
  await page.mouse.up();
}

/** Whether the book's page stands in the carousel's frame (the strip has settled on it). */
export async function pageInFrame(page, bookId) {
  const carousel = visible(page, 'reco-carousel');
  const frame = await carousel.getByTestId('reco-swipe').boundingBox();
  const shown = await carousel.getByTestId(`reco-page-${bookId}`).boundingBox();
  return Boolean(frame && shown && Math.abs(shown.x - frame.x) < 1);
}
