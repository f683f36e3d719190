/*
 * Drives one long scenario on a freshly signed-up account: it creates a shelf, changes its banner,
 * files three books into it, then dates one book and takes it out of the challenge. Each stage
 * works on what the previous one saved, so their order matters. Results are mostly read on the
 * page at /dev/works-manager after a reload, which drops whatever the page held in memory. The
 * helpers at the top hold the waits that keep one step from running into the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { expectNoAxeViolations, fill, openApp, screenshot, visible } from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

/**
 * Resolved from this module's own address, so the upload finds the picture whatever directory the
 * tests are started from.
 */
const PICTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/images/illustrationRegister/009_welcome.png',
);
/**
 * Only names the line to read at the end. The book itself is picked by the page's count-1 button,
 * so the two must agree.
 */
const BOOKS = ['9782371020559'];
const SHELF_NAME = 'Lectures de l’hiver';

/** The local day `days` before today, as the date field takes it and the page writes it. */
function dayBefore(days) {
  const date = new Date();
  // setDate rolls over into the previous month by itself: on 2 March of a common year, 3 days back
  // sets day -1, which is 27 February.
  date.setDate(date.getDate() - days);
  // The local getters are used because toISOString would give the UTC day, which can differ around
  // midnight. Months count from 0, hence the + 1; [2025, 3, 7] becomes 2025-03-07.
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/**
 * Reads the text up to 60 times, 100 ms apart, so it allows about six seconds plus the reads
 * themselves. The failure message quotes the text as it stands at the end.
 */
async function waitForText(locator, pattern) {
  for (let tries = 0; tries < 60; tries += 1) {
    if (pattern.test((await locator.innerText()) ?? '')) return;
    await locator.page().waitForTimeout(100);
  }
  assert.fail(`expected ${pattern}, read: ${await locator.innerText()}`);
}

async function openDevPage(page) {
  // The path is relative, so new URL throws when E2E_WEB_URL is not set.
  await page.goto(new URL('/dev/works-manager', process.env.E2E_WEB_URL).toString());
  await visible(page, 'works-manager-dev-screen').waitFor();
}

/** The address of the banner the page shows for the only shelf of the user. */
async function bannerAddress(page) {
  const banner = page.locator('[data-testid^="dev-shelf-banner-"]').first();
  await banner.waitFor();
  // The src property gives the full resolved address, which the request below needs. Without an
  // image the result is empty and the assertion fails with its own message.
  const address = await banner.evaluate((element) => element.querySelector('img')?.src ?? '');
  assert.ok(address, 'the banner has a picture address');
  // The picture itself is served.
  const answer = await page.request.get(address);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'] ?? '', /^image\/(png|jpeg)$/);
  return address;
}

/**
 * Returns right after the click, without waiting for the sheet: callers wait for the element they
 * need.
 */
async function openSheet(page) {
  await visible(page, 'open-works-manager').click();
}

async function closeSheet(page) {
  // A click goes to the centre by default, where the sheet could lie over the backdrop, so this
  // one aims near the corner.
  await visible(page, 'sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('works-manager-sheet').getByTestId('works-manager-stack').waitFor({
    state: 'detached',
  });
}

/** Picks a day in the card's date picker. */
async function pickDate(page, card, day) {
  await visible(page, card).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByTestId('date-picker-input').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The dialog has to be gone before returning, because the next call looks for a dialog by role
  // alone and could match the one still closing.
  await dialog.waitFor({ state: 'detached' });
}

test('a shelf made with a template banner, edited with a library picture, takes three books tagged read; one gets its reading dates and leaves the challenge', async () => {
  const { browser, page } = await openApp('/');
  try {
    // A new account starts the scenario from nothing, which is what lets the checks below expect
    // exact counts of shelves and books.
    await signUpFreshAccount(page);

    // A new shelf from the library's shelves, of the Christmas type and its template banner.
    await visible(page, 'tab-LibraryScreen').click();
    await visible(page, 'library-tab-MyShelves').click();
    await visible(page, 'create-shelf-button').click();
    await visible(page, 'shelf-editor').waitFor();
    await expectNoAxeViolations(page);
    await visible(page, 'shelf-editor-type-CHRISTMAS').click();
    await visible(page, 'shelf-editor-banner').waitFor();
    await fill(page, 'shelf-editor-name', SHELF_NAME);
    await screenshot(page, 'shelf-editor-christmas');
    await visible(page, 'shelf-editor-validate').click();
    await page.getByTestId('shelf-editor').waitFor({ state: 'detached' });

    // The page of the works manager lists the shelf with the template as its banner.
    await openDevPage(page);
    // This prefix also matches the banner elements, whose ids start with dev-shelf-banner-, so the
    // lines are narrowed by the shelf's name.
    const shelfLine = page.locator('[data-testid^="dev-shelf-"]').filter({ hasText: SHELF_NAME });
    await shelfLine.first().waitFor();
    const template = await bannerAddress(page);

    // Edited with a picture from the library, it gets a banner of its own.
    await page.locator('[data-testid^="edit-shelf-"]').first().click();
    await visible(page, 'shelf-editor').waitFor();
    await visible(page, 'shelf-editor-type-CLASSIC').click();
    await visible(page, 'shelf-editor-palette').click();
    await visible(page, 'shelf-editor-gallery').waitFor();
    await expectNoAxeViolations(page);
    // The wait starts before the click, since the chooser event could otherwise fire with nobody
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'shelf-editor-gallery').click();
    await (await chooser).setFiles(PICTURE);
    // The chosen file is a PNG, so a JPEG data address in the preview shows that the app has
    // finished converting it. Validating sooner could leave the picture out.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="shelf-editor-banner"] img')].some((image) =>
        image.getAttribute('src')?.startsWith('data:image/jpeg;base64,'),
      ),
    );
    await screenshot(page, 'shelf-editor-picture');
    await visible(page, 'shelf-editor-validate').click();
    await page.getByTestId('shelf-editor').waitFor({ state: 'detached' });
    await visible(page, 'works-manager-dev-screen').waitFor();
    await page.reload();
    await visible(page, 'works-manager-dev-screen').waitFor();
    const banner = await bannerAddress(page);
    assert.notEqual(banner, template, 'the banner is the picture sent');

    // Three books found elsewhere: tagged read and filed into the shelf on the classify screen.
    await visible(page, 'context-DEFAULT').click();
    await visible(page, 'count-3').click();
    await openSheet(page);
    const classify = visible(page, 'classify-screen');
    await classify.waitFor();
    const option = classify.getByRole('checkbox', { name: SHELF_NAME });
    await option.waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'classify-screen');
    await classify.getByTestId('tag-read').click();
    // Waits for the tag to show as checked before the shelf is ticked, so the two taps are not in
    // flight together.
    await classify.locator('[data-testid="tag-read"][aria-checked="true"]').waitFor();
    await option.click();
    await classify
      .getByRole('checkbox', { name: SHELF_NAME, checked: true })
      .waitFor({ timeout: 10_000 });
    await visible(page, 'works-manager-footer').getByText('FINISH').click();
    // Reloading before this marker shows could cut short what FINISH set going.
    await visible(page, 'works-manager-refreshed').waitFor();
    await page.reload();
    await visible(page, 'works-manager-dev-screen').waitFor();
    const lines = page.locator('[data-testid^="book-state-"]');
    // Indexes start at 0, so this waits for the third line before the loop reads all three.
    await lines.nth(2).waitFor();
    for (let index = 0; index < 3; index += 1) {
      await waitForText(lines.nth(index), /dans la bibliothèque · .*read.* · 1 étagère\(s\)/);
    }
    // The same filing seen from the shelf's side: its own count has to agree with the three book
    // lines.
    await waitForText(
      page.locator('[data-testid^="dev-shelf-"]').filter({ hasText: SHELF_NAME }).first(),
      /3 livre\(s\)/,
    );

    // One read book: its reading dates, then out of the year's challenge.
    const [book] = BOOKS;
    // From 3 days ago to 1 day ago makes 3 - 1 = 2, the "2 days" expected below: the reading time
    // is the difference between the dates, not a count of both end days.
    const start = dayBefore(3);
    const end = dayBefore(1);
    await visible(page, 'context-READ').click();
    await visible(page, 'count-1').click();
    await openSheet(page);
    await visible(page, 'works-manager-action-reading-dates').click();
    await visible(page, 'reading-date-start').waitFor();
    await expectNoAxeViolations(page);
    await pickDate(page, 'reading-date-start', start);
    await pickDate(page, 'reading-date-end', end);
    await waitForText(visible(page, 'reading-time-text'), /2 days/);
    await screenshot(page, 'reading-dates');
    await closeSheet(page);

    await openSheet(page);
    await visible(page, 'works-manager-action-challenge').click();
    const row = visible(page, 'challenge-exclusion-row');
    await row.waitFor();
    await expectNoAxeViolations(page);
    const before = await row.innerText();
    await row.click();
    // The row's earlier text is passed as an argument because this function runs in the page and
    // can't see the test's variables. Any change of text ends the wait, whatever the wording.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="challenge-exclusion-row"]')].some(
          (element) => element.innerText !== text,
        ),
      before,
    );
    await screenshot(page, 'challenge-exclusion');
    await closeSheet(page);

    await page.reload();
    await visible(page, 'works-manager-dev-screen').waitFor();
    // One line must show both edits, the dates and the exclusion, so the second save must not have
    // undone the first.
    await waitForText(
      visible(page, `book-state-${book}`),
      new RegExp(`lecture ${start} → ${end} · hors du défi`),
    );
    // The sheet opens on what was saved.
    await visible(page, 'context-READ').click();
    await openSheet(page);
    await visible(page, 'works-manager-action-reading-dates').click();
    await waitForText(visible(page, 'reading-time-text'), /2 days/);
  } finally {
    await browser.close();
  }
});
