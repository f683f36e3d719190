/*
 * Checks the image and button sections of the UI-kit page in turn, each scrolled to the top for
 * its screenshot, with presses answered by a text; the outside requests are checked last, so they
 * cover both sections.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

test('the avatars and buttons show, a missing picture gives way to its stand-by', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const images = page.getByTestId('image-section');
    await images.scrollIntoViewIfNeeded();
    await page.getByTestId('avatar-address-image').waitFor();
    await page.getByTestId('avatar-folian').waitFor();
    // The backend has no stored picture for this person: the grey disc takes its place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="avatar-missing-image"]') === null,
    );
    // isVisible answers at once without waiting, so this must follow the wait for the image to go.
    assert.equal(await page.getByTestId('avatar-missing').isVisible(), true);
    await images.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'widgets');

    await page.getByTestId('avatar-address').click();
    // Several elements may carry this exact text, and waitFor rejects more than one match; last()
    // settles on one.
    await page.getByText('Zoé', { exact: true }).last().waitFor();

    const buttons = page.getByTestId('button-section');
    await buttons.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await page.getByText('SE CONNECTER').waitFor();
    await page.getByTestId('action-more').waitFor();
    await page.getByTestId('tag-like-counter').waitFor();
    await page.getByTestId('back-close').click();
    await page.getByText('fermer', { exact: true }).waitFor();
    await screenshot(page, 'widgets-buttons');

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
