// What the browser tests read of the recommendation carousel, and the gestures a reader makes
// on its pages.
import { visible } from './browser.mjs';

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
