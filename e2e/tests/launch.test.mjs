import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('a signed-out visitor reaches the sign-in stack, and nothing is asked of the outside', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await page.getByTestId('placeholder-route').filter({ hasText: 'LoginScreen' }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'launch');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
