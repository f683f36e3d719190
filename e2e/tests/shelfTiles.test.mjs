import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations, openApp, screenshot, visible } from '../browser.mjs';

/** A tap where the user sees the text: whatever lies there under the pointer takes it. */
async function tapOn(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the text is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the shelf cards of the UI kit open their shelf from the name, and their followers from the followers entry', async () => {
  const { browser, page } = await openApp('/dev/ui-kit');
  try {
    await visible(page, 'list-tiles-section').waitFor();
    const shelfName = 'Polars du Grand Nord';
    const card = page.getByTestId('shelf-tile').filter({ hasText: shelfName });
    await card.scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('shelf-tile').count(), 6);
    await expectNoAxeViolations(page);

    // The followers entry asks for the followers list, and leaves the card unopened.
    await tapOn(page, card.getByRole('button', { name: '3 FOLLOWERS' }));
    await page.getByText(`Écran demandé : ShelfFollowersScreen (${shelfName})`).waitFor();
    assert.equal(await visible(page, 'dev-shelf-opened').innerText(), 'Aucune étagère ouverte');

    // The name is drawn over the card's pressable surface, which takes the tap.
    await tapOn(page, card.getByText(shelfName, { exact: true }));
    await page.getByText(`Ouverte : ${shelfName}`).waitFor();

    // The covers of a card in the compact form stand still: a tap on one opens the card.
    const compactName = 'Romans graphiques';
    const compact = page.getByTestId('shelf-tile').filter({ hasText: compactName });
    await tapOn(page, compact.getByTestId('strip-cover').first());
    await page.getByText(`Ouverte : ${compactName}`).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'shelf-tiles');
  } finally {
    await browser.close();
  }
});
