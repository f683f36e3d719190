/*
 * Checks which screen the app settles on at launch and on a return to the foreground, depending on
 * how the backend answers. The tests steer that backend through backendControl, and its settings
 * outlive any one page, so tests that change them must not overlap. Most follow one pattern: set
 * the backend's behaviour, start listening for the request of interest, trigger a reload or a
 * return, then check the screen.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, test } from 'node:test';
import {
  backendControl,
  currentScreen,
  leaveAndComeBack,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitForScreen,
} from '../browser.mjs';

const require = createRequire(import.meta.url);
const { localBuildSettings } = require('../../config/buildSettings.js');

// The version the web build sends; the e2e export always uses the local build settings.
const APP_VERSION = localBuildSettings(0, 0).Version;
const SERVER_INACCESSIBLE =
  /cannot connect to the server|impossible de joindre le serveur|no se puede conectar con el servidor/;
const UPDATE_REQUIRED = /Update required|Mise à jour nécessaire|Actualización necesaria/;
// A connection check that fails for want of the server tries again this long after.
const RETRY_MS = 6000;

/**
 * Compares the path alone, so a query string after /profile does not matter.
 */
const isProfileRequest = (url) => new URL(url).pathname.endsWith('/profile');

async function expectWelcomeScreen(page) {
  await visible(page, 'welcome-carousel').waitFor();
  await waitForScreen(page, 'LoginScreen');
}

// The reset before clears what an interrupted run may have left, and the one after keeps a refusal
// or an outage from reaching the next tests, even when this one fails.
beforeEach(() => backendControl('reset-controls'));
afterEach(() => backendControl('reset-controls'));

test('a signed-in user stays signed in over a reload and starts where the thumbnails say', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signInThroughForm(page);
    // Each form of the thumbnails reply with the screen it must lead to. Only the empty one leads
    // to the profile: library counts without any recommended book are enough for the feed.
    const routes = [
      ['entries', 'FeedScreen'],
      ['empty', 'MyProfileScreen'],
      ['statistics', 'FeedScreen'],
    ];
    for (const [form, screen] of routes) {
      await backendControl('settings', { recoThumbnails: form });
      const thumbnails = page.waitForResponse((answer) =>
        answer.url().endsWith('/reco/book/thumbnails'),
      );
      await page.reload();
      const answer = await (await thumbnails).json();
      // These two checks confirm that the backend really sent the form asked for. For
      // "statistics", the list is empty but stat is present, so the first compares false with
      // false and the second true with true.
      assert.equal(answer.recos.length > 0, form === 'entries', `${form}: recommended books`);
      assert.equal('stat' in answer, form !== 'empty', `${form}: library counts`);
      await waitForScreen(page, screen);
      // The own profile, or the feed with the demo account's entries.
      await (
        screen === 'MyProfileScreen'
          ? visible(page, 'MyProfileScreen')
          : visible(page, 'feed-list').locator('[data-testid^="feed-entry-"]').first()
      ).waitFor();
      // Signed in all along: the sign-in stack never opened.
      assert.equal(await visible(page, 'welcome-carousel').count(), 0);
      assert.equal(await page.getByTestId('tab-FeedScreen').count(), 1);
    }
    await screenshot(page, 'startup-feed');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

// Makes one test per trigger, since both a reload and a return to the foreground fetch the account
// again.
for (const [trigger, act] of [
  ['a reload', (page) => page.reload()],
  ['a return to the foreground', (page) => leaveAndComeBack(page)],
]) {
  test(`a refusal of the account's reload on ${trigger} signs the user out`, async () => {
    const { browser, page, requests } = await openApp('/');
    try {
      await signInThroughForm(page);
      // Only one request is refused. The second reload below would therefore be accepted if the
      // session were still there, so landing on the welcome screen again shows that it was
      // dropped.
      await backendControl('deny', { times: 1, path: '/profile' });
      const refused = page.waitForResponse(
        (answer) => isProfileRequest(answer.url()) && answer.request().method() === 'GET',
      );
      await act(page);
      assert.equal((await refused).status(), 403);
      await expectWelcomeScreen(page);
      // The session is gone with it: the next start is a signed-out one.
      await page.reload();
      await expectWelcomeScreen(page);
      assert.deepEqual(outsideRequests(requests), []);
    } finally {
      await browser.close();
    }
  });
}

test('a stopped backend keeps a signed-in user on the launch screen until it answers again', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signInThroughForm(page);
    const attempts = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && isProfileRequest(request.url())) attempts.push(Date.now());
    });
    // A minute is longer than the checks below should take, so the backend stays down until the
    // call with 0 brings it back.
    await backendControl('outage', { ms: 60000 });
    await page.reload();

    const toast = visible(page, 'toast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', SERVER_INACCESSIBLE);
    await visible(page, 'launch-screen').waitFor();
    assert.equal(await currentScreen(page), 'AnimationScreen');
    await screenshot(page, 'startup-server-inaccessible');

    await backendControl('outage', { ms: 0 });
    // The next attempt comes by itself, reloads the account and routes on.
    await waitForScreen(page, 'FeedScreen', { timeout: RETRY_MS + 5000 });
    // At least one attempt that failed and the one that got through.
    assert.ok(attempts.length >= 2, `${attempts.length} attempts`);
    // The times are taken as each request starts, so the gap also includes the time the failure
    // took. With 500 ms of tolerance, the last two attempts must be at least 5500 ms apart.
    const wait = attempts.at(-1) - attempts.at(-2);
    assert.ok(wait >= RETRY_MS - 500, `the retry came ${wait} ms after the failure`);
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('a refused version blocks the launch screen with its alert, shown again at each check', async () => {
  // Set before the app opens, because the version is already checked during the launch.
  await backendControl('settings', { refusedVersions: [APP_VERSION] });
  const { browser, page, requests } = await openApp('/');
  try {
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', UPDATE_REQUIRED);
    assert.equal(await alert.getByRole('button').count(), 1);
    // Under it, the launch screen and not the welcome screen.
    await visible(page, 'launch-screen').waitFor();
    assert.equal(await currentScreen(page), 'AnimationScreen');
    assert.equal(await visible(page, 'welcome-carousel').count(), 0);
    await screenshot(page, 'startup-version-refused');

    // A check while it is up does not stack a second one.
    const checked = page.waitForResponse((answer) => answer.url().endsWith('/gate/compat'));
    await leaveAndComeBack(page);
    // Without waiting for this answer, the count below could be read before the second check had
    // any chance to add an alert.
    await checked;
    assert.equal(await alert.count(), 1);

    // Its button opens the store page and closes it; the next check meets the refusal again.
    const store = page.context().waitForEvent('page');
    await page.getByTestId('system-alert-button-0').click();
    await (await store).waitForURL(/\/store\//);
    // The first alert must be gone before the next check, or the wait that follows would be met by
    // the old one.
    await alert.waitFor({ state: 'detached' });
    await leaveAndComeBack(page);
    await alert.waitFor();
    assert.equal(await alert.count(), 1);
    assert.equal(await currentScreen(page), 'AnimationScreen');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
