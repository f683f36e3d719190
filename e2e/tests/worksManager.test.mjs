import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations, openApp, screenshot, visible } from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

const FIRST_BOOK = '9782371020559';

const ROWS = Object.freeze({
  classify: 'Organise',
  chat: 'Talk about it with...',
  review: 'Write a review of this book',
  note: 'Add a personal note',
  share: 'Share',
  trash: 'Remove from my library',
});

/** The rows of the actions list, as a reader sees them, top to bottom. */
async function actionRows(page) {
  await visible(page, 'works-manager-action-classify').waitFor();
  const texts = await page.locator('[data-testid^="works-manager-action-"]').allInnerTexts();
  return texts.map((text) => text.trim());
}

async function openSheet(page) {
  await visible(page, 'open-works-manager').click();
}

/** Closes the sheet the way a reader does, by its backdrop, and waits until it has gone. */
async function closeSheet(page) {
  await visible(page, 'sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('works-manager-action-classify').waitFor({ state: 'detached' });
}

async function expectBookState(page, id, pattern) {
  const line = visible(page, `book-state-${id}`);
  await assert.doesNotReject(async () => {
    for (let tries = 0; tries < 50; tries += 1) {
      if (pattern.test((await line.innerText()) ?? '')) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`book ${id}: ${await line.innerText()}`);
  });
}

test('the works manager offers its actions for one book and for three, asks a tag before a review, and deletes a book', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signUpFreshAccount(page);
    await page.goto(new URL('/dev/works-manager', process.env.E2E_WEB_URL).toString());
    await visible(page, 'works-manager-dev-screen').waitFor();
    await expectBookState(page, FIRST_BOOK, /hors de la bibliothèque/);

    // One book of one of the user's shelves.
    await openSheet(page);
    assert.deepEqual(await actionRows(page), [
      ROWS.classify,
      ROWS.chat,
      ROWS.review,
      ROWS.note,
      ROWS.share,
      ROWS.trash,
    ]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'works-manager-one-book');

    // An untagged book gets a tag before its review.
    await visible(page, 'works-manager-action-review').click();
    const card = visible(page, 'work-action-modal');
    await card.waitFor();
    const writeButton = card.getByRole('button', { name: 'Write my review' });
    assert.equal(await writeButton.isDisabled(), true, 'the review waits for a tag');
    await expectNoAxeViolations(page);
    await screenshot(page, 'works-manager-tag-card');
    await card.getByTestId('tag-own').click();
    await card.locator('[data-testid="tag-own"][aria-checked="true"]').waitFor();
    assert.equal(await writeButton.isDisabled(), false, 'tagged, the review may be written');
    await card.getByTestId('work-action-modal-close').click();
    await card.waitFor({ state: 'detached' });

    // Closing hands the tagged book back: the page reads it again from the server.
    await closeSheet(page);
    await visible(page, 'works-manager-refreshed').waitFor();
    await expectBookState(page, FIRST_BOOK, /dans la bibliothèque · own/);

    // Deleting asks first, then takes the book out of the library.
    await openSheet(page);
    await visible(page, 'works-manager-action-delete').click();
    const dialog = visible(page, 'system-alert');
    await dialog.waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('system-alert-button-1').click();
    await page.getByTestId('works-manager-action-classify').waitFor({ state: 'detached' });
    await expectBookState(page, FIRST_BOOK, /hors de la bibliothèque/);
    await page.reload();
    await visible(page, 'works-manager-dev-screen').waitFor();
    await expectBookState(page, FIRST_BOOK, /hors de la bibliothèque/);

    // Three books: classify and delete only.
    await visible(page, 'count-3').click();
    await openSheet(page);
    assert.deepEqual(await actionRows(page), [ROWS.classify, ROWS.trash]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'works-manager-three-books');

    // The classify row leads on, with a way back, and the finish button below.
    await visible(page, 'works-manager-action-classify').click();
    await page.getByRole('heading', { name: 'BOOKS TO SORT' }).waitFor();
    await visible(page, 'works-manager-footer').getByText('FINISH').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'works-manager-classify');
    await closeSheet(page);

    // Three books found elsewhere open straight on classifying them, with no way back.
    await visible(page, 'context-DEFAULT').click();
    await openSheet(page);
    await page.getByRole('heading', { name: 'BOOKS TO SORT' }).waitFor();
    assert.equal(await page.locator('[data-testid^="works-manager-action-"]').count(), 0);
    await visible(page, 'works-manager-footer').getByText('FINISH').click();
    await visible(page, 'works-manager-footer').waitFor({ state: 'detached' });
  } finally {
    await browser.close();
  }
});
