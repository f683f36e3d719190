/*
 * Drives a text field with its counter and clear cross, then a checkbox, on the `/dev/ui-kit`
 * page; each step starts from the state the one before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('a form field counts what is typed, clears on its cross, and the box ticks', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const nickname = page.getByTestId('form-nickname');
    const counter = page.getByTestId('form-nickname-counter');
    await nickname.scrollIntoViewIfNeeded();
    assert.equal(await counter.textContent(), '0/25');

    await nickname.click();
    await nickname.pressSequentially('Bonjour');
    // Seven letters typed take the counter from 0/25 to 7/25; waiting for that matters because the
    // value below is read once, without a retry.
    await counter.filter({ hasText: '7/25' }).waitFor();
    assert.equal(await nickname.inputValue(), 'Bonjour');
    await screenshot(page, 'form-fields-typed');

    // Leaving the field keeps what was typed.
    await page.getByTestId('form-email').click();
    assert.equal(await nickname.inputValue(), 'Bonjour');

    await page.getByTestId('form-nickname-clear').click();
    await counter.filter({ hasText: '0/25' }).waitFor();
    assert.equal(await nickname.inputValue(), '');
    // An empty field has no cross; `count()` does not wait, so this leans on the 0/25 wait above.
    assert.equal(await page.getByTestId('form-nickname-clear').count(), 0);

    const terms = page.getByTestId('form-terms');
    await terms.scrollIntoViewIfNeeded();
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    // With the state in the selector, the wait lasts until the tick shows.
    await page.locator('[data-testid="form-terms"][aria-checked="true"]').waitFor();
    await terms.click();
    await page.locator('[data-testid="form-terms"][aria-checked="false"]').waitFor();
    await screenshot(page, 'form-fields');

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    // Also runs when an assertion throws, so no browser stays open.
    await browser.close();
  }
});
