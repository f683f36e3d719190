/*
 * Drives the date picker and the avatar chooser on the UI-kit page, without signing in. Each
 * picker's result is read from text that the page itself shows, so the tests see what the picker
 * handed over and not only how it looks. Both tests end by looking for outside requests, after the
 * last action so that the whole run is covered.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { expectNoAxeViolations, openApp, outsideRequests, screenshot } from '../browser.mjs';

/**
 * Resolved from this module's own place, so the picture is found whatever directory the run starts
 * in.
 */
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/images/illustrationRegister/009_welcome.png',
);

test('the birth date is picked in the browser dialog and travels as 00:00 UTC of that day', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const section = page.getByTestId('pickers-section');
    await section.scrollIntoViewIfNeeded();
    // The starting date is awaited first, so the July date below can only come from the dialog.
    await section.getByText('March 05 2000').waitFor();

    await page.getByTestId('birthdate-open').click();
    const input = page.getByTestId('date-picker-input');
    await input.fill('1990-07-14');
    await screenshot(page, 'birthdate-dialog');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await section.getByText('July 14 1990').waitFor();
    // Midnight in a zone two hours ahead of UTC would read 1990-07-13T22:00:00.000Z here and fail.
    assert.equal(
      await page.getByTestId('pickers-birthdate-value').textContent(),
      '1990-07-14T00:00:00.000Z',
    );

    await page.getByTestId('birthdate-field-clear').click();
    await page.getByTestId('pickers-birthdate-value').filter({ hasText: 'aucune date' }).waitFor();
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the avatar chooser closes untouched, and sends a JPEG of a picked and turned photo', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    await page.getByTestId('pickers-section').scrollIntoViewIfNeeded();

    // The untouched starting picture closes without sending anything.
    await page.getByRole('button', { name: 'Photo de profil, avec photo' }).click();
    await page.getByTestId('avatar-chooser').waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('avatar-chooser').getByRole('button', { name: 'CONFIRM' }).click();
    await page
      .getByTestId('pickers-avatar-outcome')
      .filter({ hasText: 'fermé sans envoi' })
      .waitFor();

    // A photo from the library, turned a little, is sent.
    await page.getByRole('button', { name: 'Photo de profil, sans photo' }).click();
    // The wait starts before the press, or the event could be missed; awaiting it here would hang,
    // as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick a photo from the library' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('avatar-picture').waitFor();
    const slider = page.getByRole('slider', { name: 'Turn the photo' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await screenshot(page, 'avatar-chooser');
    await page.getByTestId('avatar-chooser').getByRole('button', { name: 'CONFIRM' }).click();

    // The earlier outcome, "fermé sans envoi", does not contain "envoyé", so it cannot end this
    // wait early.
    await page.getByTestId('pickers-avatar-outcome').filter({ hasText: 'envoyé' }).waitFor();
    // The picked file is a PNG, so a JPEG address shows that the picture was encoded anew.
    assert.match(
      (await page.getByTestId('pickers-avatar-outcome').textContent()) ?? '',
      /data:image\/jpeg;base64,/,
    );
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
