import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('a signed-out visitor sees the welcome screen, and nothing is asked of the outside', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await page.getByTestId('welcome-carousel').waitFor();
    await page.getByText('Scan your book’s barcode').waitFor();
    await page.getByText('Already registered ?').waitFor();
    await page.getByTestId('welcome-register').waitFor();
    await page.waitForLoadState('networkidle');
    // Let the first page's animation play out before the picture is taken.
    await page.waitForTimeout(1500);
    await screenshot(page, 'welcome');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
