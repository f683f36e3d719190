import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, outsideRequests, screenshot } from '../browser.mjs';

// The page's window is 390 x 844 (see browser.mjs).
const WINDOW_HEIGHT = 844;

test('a menu opens at its button and a row closes it before acting', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const button = page.getByTestId('menu-more');
    await button.scrollIntoViewIfNeeded();
    const pressed = await button.boundingBox();
    await button.click();
    const menu = page.getByTestId('menu-box');
    await menu.waitFor();

    // The click lands in the button's middle: the box is pinned there.
    const x = pressed.x + pressed.width / 2;
    const y = pressed.y + pressed.height / 2;
    const box = await menu.boundingBox();
    assert.ok(Math.abs(box.x - x) < 2, `left edge ${box.x} at ${x}`);
    const edge = y < WINDOW_HEIGHT / 2 ? box.y : box.y + box.height;
    assert.ok(Math.abs(edge - y) < 2, `vertical edge ${edge} at ${y}`);
    await screenshot(page, 'menu-open');

    await page.getByText('BLOQUER', { exact: true }).click();
    await menu.waitFor({ state: 'detached' });
    await page.getByText('Bloquer', { exact: true }).waitFor();

    // A tap outside the rows closes the menu and runs nothing.
    await page.getByTestId('menu-sort').click();
    await menu.waitFor();
    await page.getByTestId('menu-veil').click({ position: { x: 5, y: 5 } });
    await menu.waitFor({ state: 'detached' });

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the sheets open and close', async () => {
  const { browser, page, requests } = await openApp('/dev/ui-kit');
  try {
    const open = page.getByTestId('open-sheet');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const done = page.getByTestId('sheet-done');
    // A trial click waits for the sheet to have settled.
    await done.click({ trial: true });
    await screenshot(page, 'sheet-open');
    await done.click();
    await done.waitFor({ state: 'detached' });

    await page.getByTestId('open-modal-sheet').click();
    const modalSheet = page.getByTestId('modal-sheet');
    await modalSheet.getByText('FERMER', { exact: true }).click({ trial: true });
    await screenshot(page, 'modal-sheet-open');
    // A tap on the dimmed backdrop above the sheet closes it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await modalSheet.waitFor({ state: 'detached' });

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
