import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations, fill, openApp, screenshot, visible } from '../browser.mjs';

test('the demo library sorts, searches and selects in its sortable list', async () => {
  const { browser, page } = await openApp('/dev/lists');
  try {
    await page.getByTestId('lists-dev-screen').waitFor();
    // Opens sorted by date added: the newest book first.
    await page.getByText('Les Jardins suspendus de Mirecourt').first().waitFor();
    await visible(page, 'list-count').waitFor();
    assert.match(await visible(page, 'list-count').innerText(), /14 books/);
    await expectNoAxeViolations(page);

    // Sort by title: sections by first letter.
    await visible(page, 'list-sort-button').click();
    await page.getByText('TITLE', { exact: true }).click();
    await visible(page, 'section-L').waitFor();

    // Search: the list follows the field after its pause.
    await fill(page, 'list-search', 'rousse');
    await page.getByText('2 books', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByText('Mirecourt').count(), 0);

    // Select one book, then leave selection mode.
    await visible(page, 'list-selection-switch').click();
    await page.getByRole('checkbox', { name: "Le Goût de l'encre" }).click();
    await page.getByText('Sélection : 1').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'lists-selection');
    await page.getByText('CANCEL').click();
    await page.getByText('Sélection : 0').waitFor();
  } finally {
    await browser.close();
  }
});
