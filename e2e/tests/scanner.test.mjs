// The web build reads a book's barcode through the browser's camera: Chromium's fake camera
// plays a picture of an EAN-13 drawn here, the app's own WebAssembly reader decodes it, and the
// book enters the basket of the scanner's development page.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import bwipjs from 'bwip-js';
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

const BOOK = '9782371020559';
const WIDTH = 640;
const HEIGHT = 480;

/**
 * One frame of YUV 4:2:0 video showing the code's bars, black on white, as Chromium's fake
 * camera reads a .y4m file (it plays the file over and over).
 */
function barcodeVideo(code) {
  const [{ sbs }] = bwipjs.raw({ bcid: 'ean13', text: code });
  const modules = sbs.reduce((sum, width) => sum + width, 0);
  const moduleWidth = Math.floor((WIDTH * 0.8) / (modules + 22));
  const left = Math.floor((WIDTH - modules * moduleWidth) / 2);
  const top = Math.floor(HEIGHT * 0.3);
  const bottom = Math.floor(HEIGHT * 0.7);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  let x = left;
  sbs.forEach((width, index) => {
    const span = width * moduleWidth;
    // Bars and spaces alternate, a bar first.
    if (index % 2 === 0) {
      for (let y = top; y < bottom; y += 1) luma.fill(16, y * WIDTH + x, y * WIDTH + x + span);
    }
    x += span;
  });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

test('a book barcode before the camera enters the basket, read by the shipped reader', async () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'folian-scanner-'));
  const video = path.join(folder, 'barcode.y4m');
  writeFileSync(video, barcodeVideo(BOOK));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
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
    rmSync(folder, { recursive: true, force: true });
  }
});
