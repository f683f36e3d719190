import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ARTIFACTS, openApp, outsideRequests } from '../browser.mjs';

test('the icon sheet draws every icon and asks nothing of the outside', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const sheet = page.getByTestId('icon-sheet');
    await sheet.waitFor();
    // Every cell holds six pictures, each drawn at its asked size.
    const cells = await sheet.locator('[data-testid^="icon-sheet-"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const svgs = [...node.querySelectorAll('svg')];
        return { pictures: svgs.length, drawn: svgs.every((svg) => svg.clientHeight > 0) };
      }),
    );
    assert.equal(cells.length, 180);
    assert.ok(cells.every(({ pictures, drawn }) => pictures === 6 && drawn));

    // The page scrolls inside its own view: make the window tall enough for the whole sheet.
    const { height } = (await sheet.boundingBox()) ?? { height: 0 };
    await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height) + 40, 16000) });
    await sheet.scrollIntoViewIfNeeded();
    await sheet.screenshot({ path: path.join(ARTIFACTS, 'icon-sheet.png') });
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
