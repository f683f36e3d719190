/*
 * Opens the UI-kit page, waits for its pieces and pictures, takes a screenshot, then checks that
 * no recorded request went outside.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('the UI-kit page shows the kit and asks nothing of the outside', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    await page.getByTestId('ui-kit-screen').waitFor();
    await page.getByText('Petites pièces').waitFor();
    await page.getByTestId('spinner-animation').waitFor();
    // Wait for every picture of the page to be loaded and drawn.
    await page.waitForLoadState('networkidle');
    // A picture that failed to load also counts as complete; its natural width of 0 is what keeps
    // the wait going.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await screenshot(page, 'ui-kit');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
