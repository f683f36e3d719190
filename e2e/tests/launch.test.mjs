import assert from 'node:assert/strict';
import { test } from 'node:test';
import { currentScreen, openApp, outsideRequests, screenshot } from '../browser.mjs';

const asked = (requests, path) => requests.some((url) => new URL(url).pathname.endsWith(path));

test('a signed-out visitor sees the welcome screen, and nothing is asked of the outside', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await page.getByTestId('welcome-carousel').waitFor();
    assert.equal(await currentScreen(page), 'LoginScreen');
    // Nobody signed in: the start asks the version gate, and no recommendations.
    assert.ok(asked(requests, '/gate/compat'), 'the version gate was asked');
    assert.ok(!asked(requests, '/reco/book/thumbnails'), 'no thumbnails were asked');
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
