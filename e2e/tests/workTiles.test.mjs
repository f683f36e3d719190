import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations, openApp, screenshot, visible } from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

/** Waits until the row shows these tags, as a screen reader hears them, and no change runs. */
async function expectTags(page, { reading, read }) {
  const tags = visible(page, 'book-tags-section');
  for (const [tag, set] of [
    ['reading', reading],
    ['read', read],
  ]) {
    await tags.locator(`[data-testid="tag-${tag}"][aria-checked="${set}"]`).waitFor();
  }
  // The rule's second request has been answered too: a reload now loses nothing.
  await visible(page, 'book-tags-ready').waitFor();
}

test('the book rows show in each of their forms, and a book set to read stops being read on the server', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signUpFreshAccount(page);
    await page.goto(new URL('/dev/works', process.env.E2E_WEB_URL).toString());
    await visible(page, 'work-tiles-section').waitFor();
    await expectTags(page, { reading: false, read: false });
    await expectNoAxeViolations(page);
    // The grid form lays three covers a row, as a list of the library does.
    const tops = await visible(page, 'dev-work-grid')
      .getByTestId('work-list-cover')
      .evaluateAll((covers) =>
        covers.map((cover) => Math.round(cover.getBoundingClientRect().top)),
      );
    assert.deepEqual(tops, [tops[0], tops[0], tops[0], tops[3], tops[3], tops[3]], 'grid rows');

    const tags = visible(page, 'book-tags-section');
    await tags.getByTestId('tag-reading').click();
    await expectTags(page, { reading: true, read: false });
    await tags.getByTestId('tag-read').click();
    await expectTags(page, { reading: false, read: true });

    // What the page shows after a reload comes from the server.
    await page.reload();
    await expectTags(page, { reading: false, read: true });
    await expectNoAxeViolations(page);
    await screenshot(page, 'work-tiles');
  } finally {
    await browser.close();
  }
});
