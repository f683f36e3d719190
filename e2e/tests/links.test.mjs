import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  currentScreen,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitForScreen,
} from '../browser.mjs';

// A book of the development backend's seeded data.
const BOOK_ID = '9782371001374';

/** Types an address into the browser's address bar, as a visitor would. */
async function typeAddress(page, address) {
  const thumbnails = page.waitForResponse((answer) =>
    answer.url().endsWith('/reco/book/thumbnails'),
  );
  await page.goto(new URL(address, process.env.E2E_WEB_URL).toString());
  await thumbnails;
}

test('a signed-in user who types an address lands on its screen after the start-up routing', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signInThroughForm(page);
    for (const [address, screen, shown, text] of [
      // The library's first screen is drawn: its first tab's list of shelves.
      ['/lib', 'LibraryScreen', 'shelves-list-SHELF_TAG', ''],
      // The book's link loader gives its place to the book's profile.
      [`/feed/book/${BOOK_ID}`, 'WorkProfileScreen', 'work-profile-screen', ''],
    ]) {
      // The routing of the start runs first: it asks for the thumbnails that decide it.
      await typeAddress(page, address);
      await waitForScreen(page, screen);
      await visible(page, shown).filter({ hasText: text }).waitFor();
      assert.equal(await page.getByTestId('tab-FeedScreen').count(), 1, `${address}: the tab bar`);
    }
    await screenshot(page, 'links-typed-book');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('a visitor who types an address lands on the welcome screen and nothing opens', async () => {
  const { browser, page, requests } = await openApp('/lib');
  try {
    await visible(page, 'welcome-carousel').waitFor();
    await waitForScreen(page, 'LoginScreen');
    await page.waitForLoadState('networkidle');
    assert.equal(await currentScreen(page), 'LoginScreen');

    // Nor once the visitor signs in: the address came while nobody was signed in.
    await signInThroughForm(page);
    await page.waitForLoadState('networkidle');
    assert.equal(await currentScreen(page), 'MyProfileScreen');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
