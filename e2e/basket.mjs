import { visible } from './browser.mjs';

/** A long press on a book's row, held until the basket shows the count expected. */
export async function longPress(page, row, count) {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await visible(page, 'cartolin-count')
      .filter({ hasText: String(count) })
      .waitFor();
  } finally {
    await page.mouse.up();
  }
}
