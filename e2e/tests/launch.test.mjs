import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('the web app opens on the launch screen and asks nothing of the outside', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await page.getByTestId('launch-screen').waitFor();
    assert.equal(await page.getByRole('heading').textContent(), 'Folian');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'launch');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
