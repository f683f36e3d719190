import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  currentScreen,
  DEMO,
  fill,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';

// The seeded series' first volume, in its three editions (as the editions list gives them).
// The demo user owns the first one, with a history of five days, and keeps no note on it.
const EDITIONS = ['9782373000115', '9782373000122', '9782373000139'];
const BOOK = EDITIONS[0];
/** A book of a single edition, which the demo user has not reserved. */
const PLAIN_BOOK = '9782371001374';
/** An identifier the development backend has no book for. */
const UNKNOWN_BOOK = '9782000000008';
/** The test's position: the centre of Paris, where the backend's sellers are. */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/** A bookseller of the 11th district that takes reservations of the book. */
const RESERVED_AT = { id: 'bs-paris-comptoir', name: 'Le Comptoir des Lettres' };

const rows = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
/** The sellers' ids in the rows of one tab, in screen order. */
const sellerIds = (page, tab) =>
  page
    .getByTestId(`buying-scene-${tab}`)
    .locator('[data-testid^="bookseller-item-"]')
    .evaluateAll((items) =>
      items.map((item) => item.dataset.testid.replace('bookseller-item-', '')),
    );
/** The header's back button: on the web a link named after the screen below, then "back". */
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
const toastSays = (page, text) => visible(page, 'toast').filter({ hasText: text }).waitFor();

/** Opens an address inside the running app, as the browser does when its address changes. */
async function openInApp(page, route) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** The bodies of the stock searches the page sent, in order. */
function recordStockSearches(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/stockAvailability')) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

async function openFeed(page) {
  await visible(page, 'tab-FeedScreen').click();
  await waitForScreen(page, 'FeedScreen');
  await visible(page, 'feed-list').waitFor();
}

/** The book's link from the feed: the loader draws nothing, the profile takes its place. */
async function openBookLink(page, id) {
  await openInApp(page, `/feed/book/${id}`);
  await waitForScreen(page, 'WorkProfileScreen');
  await visible(page, 'work-profile-screen').waitFor();
  await visible(page, 'work-block-purchase').waitFor();
}

/** A fresh device teaches the editions on a book of several: the lesson is skipped. */
async function skipTutorial(page) {
  await visible(page, 'work-tutorial-skip').click();
  await page.getByTestId('work-tutorial').waitFor({ state: 'detached' });
}

/** Scrolls the element into the middle of its page, then presses it. */
async function press(locator) {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

/** Drags across the edition details' header from right to left; `during` runs before the release. */
async function swipeDetails(page, during) {
  const box = await visible(page, 'detailed-work-header').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  for (const share of [0.6, 0.45, 0.3, 0.15]) {
    await page.mouse.move(box.x + box.width * share, y, { steps: 3 });
  }
  await during();
  await page.mouse.up();
}

const shownIsbn = (page) => visible(page, 'detailed-work-fact-ISBN').innerText();
const expectIsbn = (page, id) =>
  waitFor(async () => (await shownIsbn(page)).includes(id), `the details show ${id}`);

test('around a book: its link, its editions, sellers near the position, a reservation, a note and the history', async () => {
  const { browser, page } = await openApp('/', {
    context: { geolocation: PARIS, permissions: ['geolocation'] },
  });
  const searches = recordStockSearches(page);
  const axe = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    await openFeed(page);

    // The book's address opened from the feed: the spinner while the book loads, then its
    // profile in the loader's place, so that the browser's back button returns to the feed.
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const bookRequest = (url) => url.pathname.endsWith(`/book/${BOOK}`);
    await page.route(bookRequest, async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.continue();
    });
    await openInApp(page, `/feed/book/${BOOK}`);
    await visible(page, 'screen-spinner').waitFor();
    release();
    await waitForScreen(page, 'WorkProfileScreen');
    await visible(page, 'work-profile-screen').waitFor();
    await page.unroute(bookRequest);
    await skipTutorial(page);
    await page.getByTestId('screen-spinner').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForScreen(page, 'FeedScreen');
    await visible(page, 'feed-list').waitFor();

    // A link that comes while the feed shows (a shared one) puts its loader over the feed: the
    // header's back button of the profile skips the loader.
    await page.evaluate((id) => window.folianDev.push('WorkProfileScreenDeeplink', { id }), BOOK);
    await waitForScreen(page, 'WorkProfileScreen');
    await goBack(page);
    await waitForScreen(page, 'FeedScreen');

    // A book the server does not have: the toast, then the loader leaves for the feed.
    await openInApp(page, `/feed/book/${UNKNOWN_BOOK}`);
    await toastSays(page, 'This book could not be found.');
    await waitForScreen(page, 'FeedScreen');
    assert.equal(await page.getByTestId('work-profile-screen').count(), 0);

    // The other links about a book put their own screens in their loaders' place.
    for (const [path, screen] of [
      ['comments-work', 'CommunityCommentScreen'],
      ['shelves-with-work', 'ShelvesWithWorkScreen'],
      ['peoplewhotag', 'PeopleWhoTagScreen'],
      ['similarbooks', 'WorkListScreen'],
    ]) {
      await openInApp(page, `/feed/${path}/${BOOK}`);
      await waitForScreen(page, screen);
    }

    // The edition details page through the three editions, then lists them all.
    await openBookLink(page, BOOK);
    await press(visible(page, 'edition-card-0'));
    await waitForScreen(page, 'DetailedWorkScreen');
    await visible(page, 'detailed-work-screen').waitFor();
    await expectIsbn(page, EDITIONS[0]);
    assert.equal(
      await visible(page, 'detailed-work-previous').count(),
      0,
      'no arrow before the first',
    );
    await axe.check('edition details');
    await screenshot(page, 'edition-details');
    // A swipe across the header fades the facts while it lasts, then shows the next edition.
    const facts = visible(page, 'detailed-work-facts');
    const opacity = () => facts.evaluate((element) => Number(getComputedStyle(element).opacity));
    let duringDrag = 1;
    await swipeDetails(page, async () => {
      duringDrag = await opacity();
    });
    assert.ok(duringDrag < 1, `the facts fade during the drag (${duringDrag})`);
    await expectIsbn(page, EDITIONS[1]);
    await waitFor(async () => (await opacity()) === 1, 'the facts show fully again');
    await visible(page, 'detailed-work-next').click();
    await expectIsbn(page, EDITIONS[2]);
    assert.equal(await visible(page, 'detailed-work-next').count(), 0, 'no arrow after the last');
    await visible(page, 'detailed-work-previous').click();
    await expectIsbn(page, EDITIONS[1]);

    await press(visible(page, 'detailed-work-see-editions'));
    await waitForScreen(page, 'AllEditionsScreen');
    await visible(page, 'all-editions-screen').waitFor();
    for (const id of EDITIONS) await visible(page, `edition-tile-${id}`).waitFor();
    // The edition shown in the details comes first, the others below in the server's order.
    const tops = [];
    for (const id of [EDITIONS[1], EDITIONS[0], EDITIONS[2]]) {
      tops.push((await visible(page, `edition-tile-${id}`).boundingBox()).y);
    }
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'selected first, then the others in order',
    );
    await axe.check('all editions');
    await screenshot(page, 'all-editions');
    await goBack(page);
    await waitForScreen(page, 'DetailedWorkScreen');
    await visible(page, 'detailed-work-close').click();
    await waitForScreen(page, 'WorkProfileScreen');

    // The buy button: a search by the position at once, sellers near it listed.
    await press(visible(page, 'work-block-purchase'));
    await waitForScreen(page, 'BuyingScreen');
    await visible(page, 'buying-screen').waitFor();
    // The two Paris sellers that stock every book show, and none from other towns.
    await waitFor(
      async () =>
        (await sellerIds(page, 'booksellers')).includes('bs-paris-pontneuf') &&
        (await sellerIds(page, 'librarysellers')).includes('bml-paris-marais'),
      'sellers near Paris show',
    );
    for (const tab of ['booksellers', 'librarysellers']) {
      for (const id of await sellerIds(page, tab)) assert.doesNotMatch(id, /lyon|bordeaux/);
    }
    assert.deepEqual(searches[0], { workId: BOOK, coords: [PARIS.latitude, PARIS.longitude] });
    assert.ok(Number(await visible(page, 'buying-badge-booksellers').innerText()) > 0);
    await axe.check('buying');
    await screenshot(page, 'buying-by-position');

    // A postal code keeps its digits alone.
    const answered = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/stockAvailability') &&
        JSON.parse(answer.request().postData() ?? '{}').postalCode === '7501',
    );
    await fill(page, 'buying-postal', '75 0a1');
    await visible(page, 'buying-search').click();
    assert.equal((await answered).ok(), true);
    assert.deepEqual(searches.at(-1), { workId: BOOK, postalCode: '7501' });
    // Of the sellers whose postal code starts with 7501, two booksellers and a library have it.
    const postalRows = {
      booksellers: ['bs-paris-comptoir', 'pdl-paris-abbesses'],
      librarysellers: ['bml-paris-batignolles'],
    };
    let shown = {};
    await waitFor(async () => {
      shown = {
        booksellers: await sellerIds(page, 'booksellers'),
        librarysellers: await sellerIds(page, 'librarysellers'),
      };
      return JSON.stringify(shown) === JSON.stringify(postalRows);
    }, 'the sellers of 7501x show').catch(() => assert.deepEqual(shown, postalRows));
    assert.equal(await visible(page, 'buying-badge-booksellers').innerText(), '2');
    assert.equal(await visible(page, 'buying-badge-librarysellers').innerText(), '1');

    // Reserved at a bookseller that takes reservations: back on the profile with the toast.
    await press(visible(page, `bookseller-reserve-${RESERVED_AT.id}`));
    await waitForScreen(page, 'ReservationScreen');
    await visible(page, 'reservation-screen').waitFor();
    await visible(page, 'reservation-email').filter({ hasText: DEMO.email }).waitFor();
    await axe.check('reservation');
    await screenshot(page, 'reservation');
    const ordered = page.waitForResponse(
      (answer) => answer.url().endsWith('/order') && answer.request().method() === 'POST',
    );
    // The profile reads the reader's relation to the book again once it shows.
    const relation = page.waitForResponse(
      (answer) =>
        answer.url().endsWith(`/library/${BOOK}/me`) && answer.request().method() === 'GET',
    );
    const orders = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/order')) orders.push(request);
    });
    // Two presses in a row, before the screen could redraw: one order.
    await visible(page, 'reservation-confirm').evaluate((button) => {
      button.click();
      button.click();
    });
    assert.equal((await ordered).ok(), true, 'the order is taken');
    await waitForScreen(page, 'WorkProfileScreen');
    await toastSays(page, 'The book has been reserved!');
    assert.equal((await relation).ok(), true);
    assert.equal(orders.length, 1, 'one order for two presses');

    // The buy button now recalls the reservation; "Back" stays on the profile.
    await press(visible(page, 'work-block-purchase'));
    const alert = visible(page, 'system-alert');
    await alert
      .filter({ hasText: 'Your reservation' })
      .filter({ hasText: RESERVED_AT.name })
      .waitFor();
    await axe.check('reservation alert');
    await page.getByTestId('system-alert-button-0').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await currentScreen(page), 'WorkProfileScreen');

    // A note written from the works manager sheet shows the card's note button.
    const note = `À relire avant le tome 2 (${Date.now()})`;
    assert.equal(await visible(page, 'work-card-note').count(), 0, 'no note yet');
    await visible(page, 'work-actions-more').click();
    await press(visible(page, 'works-manager-action-note'));
    await waitForScreen(page, 'WorkNotepadScreen');
    await visible(page, 'notepad-screen').waitFor();
    await fill(page, 'notepad-field', note);
    await axe.check('note');
    await screenshot(page, 'notepad');
    const saved = page.waitForResponse(
      (answer) =>
        answer.url().endsWith(`/library/${BOOK}/postit`) && answer.request().method() === 'POST',
    );
    await visible(page, 'notepad-save').click();
    assert.equal((await saved).request().postData(), note, 'the note travels as the whole body');
    await waitForScreen(page, 'WorkProfileScreen');

    // Opened again from the card, it reads the saved text; the trash deletes it.
    await press(visible(page, 'work-card-note'));
    await waitForScreen(page, 'WorkNotepadScreen');
    await waitFor(
      async () => (await visible(page, 'notepad-field').inputValue()) === note,
      'the saved note loads',
    );
    // The web asks through the browser's own confirmation.
    const question = new Promise((resolve) => {
      page.once('dialog', async (dialog) => {
        resolve(dialog.message());
        await dialog.accept();
      });
    });
    const deleted = page.waitForResponse(
      (answer) =>
        answer.url().endsWith(`/library/${BOOK}/postit`) && answer.request().method() === 'POST',
    );
    await visible(page, 'notepad-trash').click();
    assert.match(await question, /^Delete the note/);
    assert.equal((await deleted).request().postData() ?? '', '', 'deleting posts the empty text');
    await waitForScreen(page, 'WorkProfileScreen');
    await waitFor(
      async () => (await visible(page, 'work-card-note').count()) === 0,
      'the note button goes with the note',
    );

    // The history: five days, the newest on top.
    await press(visible(page, 'work-block-history').getByRole('button'));
    await waitForScreen(page, 'HistoryScreen');
    await visible(page, 'history-screen').waitFor();
    const tiles = rows(page, 'history-tile-');
    await waitFor(async () => (await tiles.count()) === 5, 'one tile per day');
    assert.match(await tiles.nth(1).innerText(), /You started to read this book/);
    assert.match(await tiles.nth(4).innerText(), /You have added it to your wishlist/);
    await axe.check('history');
    await screenshot(page, 'history');
    await goBack(page);
    await waitForScreen(page, 'WorkProfileScreen');
    axe.expectNone();
  } finally {
    await browser.close();
  }
});

test('without the position the sellers list asks for it, with online shops and without', async () => {
  // No permission granted: Chromium answers the page's position request with a refusal.
  const { browser, page } = await openApp('/');
  const searches = recordStockSearches(page);
  const axe = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    await openFeed(page);
    await openBookLink(page, PLAIN_BOOK);

    // With online shops the tabs show: the booksellers' tab asks for the position.
    await press(visible(page, 'work-block-purchase'));
    await waitForScreen(page, 'BuyingScreen');
    await toastSays(page, 'Unable to retrieve your location.');
    const prompt = visible(page, 'buying-empty');
    await prompt
      .filter({ hasText: 'To find a book shop near you, please turn on location services' })
      .waitFor();
    await prompt.getByTestId('buying-gps-retry').filter({ visible: true }).waitFor();
    await visible(page, 'buying-tab-onlinesellers').waitFor();
    await waitFor(
      async () => Number(await visible(page, 'buying-badge-onlinesellers').innerText()) > 0,
      'the online shops are counted',
    );
    await axe.check('buying without position, with shops');
    await screenshot(page, 'buying-no-position-with-shops');
    await visible(page, 'buying-tab-librarysellers').click();
    await visible(page, 'buying-no-result')
      .filter({ hasText: 'This book is not available in a library' })
      .waitFor();
    assert.equal(searches.length, 0, 'no seller search without a position');

    // Without online shops the prompt takes the whole area; its button asks again.
    await page.route(
      (url) => url.pathname.endsWith(`/affiliate/${PLAIN_BOOK}`),
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        return route.fulfill({ response: await route.fetch(), body: '[]' });
      },
    );
    await goBack(page);
    await waitForScreen(page, 'WorkProfileScreen');
    await press(visible(page, 'work-block-purchase'));
    await waitForScreen(page, 'BuyingScreen');
    await visible(page, 'buying-empty')
      .filter({ hasText: 'To find a book shop near you, please turn on location services' })
      .waitFor();
    assert.equal(await visible(page, 'buying-tab-booksellers').count(), 0, 'no tabs');
    await axe.check('buying without position, without shops');
    await screenshot(page, 'buying-no-position-no-shops');
    // The button asks the browser again: for the permission or the position itself.
    await page.evaluate(() => {
      window.positionAsks = 0;
      const count = (owner, name, counts = () => true) => {
        const original = owner[name];
        owner[name] = function (...args) {
          if (counts(...args)) window.positionAsks += 1;
          return original.apply(this, args);
        };
      };
      count(Geolocation.prototype, 'getCurrentPosition');
      count(Geolocation.prototype, 'watchPosition');
      count(Permissions.prototype, 'query', (query) => query?.name === 'geolocation');
    });
    await visible(page, 'buying-gps-retry').click();
    await page.waitForFunction(() => window.positionAsks > 0);
    await visible(page, 'buying-gps-retry').waitFor();
    assert.equal(searches.length, 0);
    axe.expectNone();
  } finally {
    await browser.close();
  }
});
