// Draws pictures of src/assets/images from their SVG sources under src/assets/sources/images,
// at the size the SVG declares, in Debian's Chromium through playwright-core (the texts use
// the system's DejaVu fonts). From the project root:
//   node src/assets/sources/renderImages.mjs launch_screen_fr launch_screen_en launch_screen_es
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ASSETS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const names = process.argv.slice(2);
if (!names.length) {
  console.error('Name the pictures to draw, e.g. launch_screen_fr');
  process.exit(1);
}

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  for (const name of names) {
    const svg = readFileSync(path.join(ASSETS, 'sources/images', `${name}.svg`), 'utf8');
    const size = (attribute) =>
      Number(new RegExp(`<svg[^>]*\\s${attribute}="(\\d+)"`).exec(svg)?.[1]);
    const width = size('width');
    const height = size('height');
    if (!width || !height) throw new Error(`${name}.svg declares no width and height`);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    const out = path.join(ASSETS, 'images', `${name}.png`);
    await page.screenshot({ path: out, clip: { x: 0, y: 0, width, height } });
    await page.close();
    console.log(`drew ${path.relative(process.cwd(), out)}`);
  }
} finally {
  await browser.close();
}
