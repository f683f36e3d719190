// The web build reads a book's barcode through the browser's camera: Chromium's fake camera
// plays a picture of an EAN-13 drawn here, the app's own WebAssembly reader decodes it, and the
// book enters the basket of the scanner's development page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import {
  CHROMIUM_FLAGS,
  chromiumPath,
  expectNoAxeViolations,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
} from '../browser.mjs';
import { fakeCameraFlags, writeBarcodeVideo } from '../barcodeVideo.mjs';

const BOOK = '9782371020559';
test('a book barcode before the camera enters the basket, read by the shipped reader', async () => {
  // Inside the scanner's frame band, the only part of the picture the web build reads, as
  // the preview shows it: mirrored, as a computer's camera is.
  const video = writeBarcodeVideo(BOOK, {
    box: { left: 0.37, right: 0.78, top: 0.42, bottom: 0.58 },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...fakeCameraFlags(video.file)],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(new URL('/', process.env.E2E_WEB_URL).toString());
    await signInThroughForm(page);

    await page.goto(new URL('/dev/scanner', process.env.E2E_WEB_URL).toString());
    await visible(page, 'scanner-dev-screen').waitFor();
    await visible(page, 'scanner-camera').waitFor({ timeout: 15000 });
    await visible(page, `scanner-dev-book-${BOOK}`).waitFor({ timeout: 20000 });
    await screenshot(page, 'scanner-read');

    // The code stays before the camera: the book is in the basket once, looked up once.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId(`scanner-dev-book-${BOOK}`).count(), 1);
    const lookups = requests.filter((url) => url.endsWith(`/book/${BOOK}/min`));
    assert.equal(lookups.length, 1);
    assert.ok(requests.some((url) => new URL(url).pathname.endsWith('.wasm')));
    assert.deepEqual(outsideRequests(requests), []);

    await expectNoAxeViolations(page);
  } finally {
    await browser.close();
    video.remove();
  }
});
