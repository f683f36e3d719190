import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO, openApp as openBrowser, outsideRequests, screenshot } from '../browser.mjs';
import { fakeCameraFlags } from '../barcodeVideo.mjs';

// The search tab asks for the camera: a granted fake one keeps its refusal alert away.
const openApp = (route) => openBrowser(route, { args: fakeCameraFlags() });

const TABS = [
  'FeedScreen',
  'ChallengeScreen',
  'DiscussionListScreen',
  'LibraryScreen',
  'AcquisitionScreen',
];
/** A book of the development backend's seeded data. */
const BOOK_ID = '9782371001374';

/** The library's first screen is drawn: its top tabs, on their first list. */
const LIBRARY_ROOT = 'LibraryTopTabs';

/** The screens of their own that a test tells by their testID, by the name they go by here. */
const OWN_SCREENS = Object.freeze({
  // The demo account has entries: the feed draws its list.
  FeedScreen: 'feed-list',
  [LIBRARY_ROOT]: 'shelves-list-SHELF_TAG',
  AcquisitionScreen: 'acquisition-screen',
  ChallengeScreen: 'challenge-screen',
  DiscussionListMain: 'discussion-list-main',
  MyProfileScreen: 'MyProfileScreen',
  UserProfileScreen: 'user-profile',
  FollowStack: 'follow-stack',
});

/** The name of the screen shown on top, by the testID it is told by. */
async function shownScreen(page) {
  const own = Object.entries(OWN_SCREENS).map(([name, id]) => ({
    name,
    shown: page.getByTestId(id).filter({ visible: true }),
  }));
  await own
    .slice(1)
    .reduce((any, { shown }) => any.or(shown), own[0].shown)
    .first()
    .waitFor();
  for (const { name, shown } of own) if ((await shown.count()) > 0) return name;
  return null;
}

async function expectShown(page, name) {
  assert.ok(OWN_SCREENS[name], `${name} has a testID to be told by`);
  await page.getByTestId(OWN_SCREENS[name]).filter({ visible: true }).first().waitFor();
}

// The session is prepared through the user directory: the development build exposes
// `window.folianDev.signIn`, which signs the demo account in with the app's own account
// service (the one the sign-in form uses), so the app state turns signed in and the app opens
// the main tabs.
async function signIn(page) {
  await page.waitForFunction(() => typeof window.folianDev?.signIn === 'function');
  const id = await page.evaluate(
    ({ email, password }) => window.folianDev.signIn(email, password),
    DEMO,
  );
  assert.ok(id, 'the demo account has an id');
  // Signing in moves nowhere by itself: the sign-in screens route afterwards.
  await page.evaluate(() => window.folianDev.navigate('MainTab'));
  await page.getByTestId('tab-FeedScreen').waitFor();
}

test('the signed-in app shows the tab bar, its tabs, shared routes and book addresses', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signIn(page);
    await expectShown(page, 'FeedScreen');
    // The own-profile tab has no button.
    assert.equal(await page.getByTestId('tab-MyProfileScreen').count(), 0);
    assert.equal(await page.getByRole('tab').count(), TABS.length);

    const roots = {};
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
      roots[tab] = await shownScreen(page);
    }
    assert.deepEqual(roots, {
      FeedScreen: 'FeedScreen',
      ChallengeScreen: 'ChallengeScreen',
      DiscussionListScreen: 'DiscussionListMain',
      LibraryScreen: 'LibraryTopTabs',
      AcquisitionScreen: 'AcquisitionScreen',
    });

    await page.getByTestId('tab-FeedScreen').click();
    await expectShown(page, 'FeedScreen');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'tab-bar');
    for (const tab of TABS) {
      assert.ok(
        (await page.getByTestId(`tab-icon-${tab}`).locator('svg').count()) > 0,
        `${tab} has its icon`,
      );
    }

    // A shared route opens on top of the tab in use, then the header's back button closes it.
    await page.getByTestId('tab-LibraryScreen').click();
    await expectShown(page, 'LibraryTopTabs');
    await page.evaluate(() => window.folianDev.push('SettingsScreen'));
    await page.getByTestId('settings-screen').filter({ visible: true }).first().waitFor();
    assert.equal(await page.evaluate(() => window.folianDev.currentScreen()), 'SettingsScreen');
    // On the web the header's back button is a link named after the screen below, then "back".
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
    await expectShown(page, 'LibraryTopTabs');
    assert.equal(await page.evaluate(() => window.folianDev.currentScreen()), 'LibraryScreen');

    // A book address of the web scheme, opened in the page as the browser does when the
    // address changes, goes through the book's link loader to its profile inside the feed tab.
    await page.evaluate((id) => {
      window.history.pushState({}, '', `/feed/book/${id}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, BOOK_ID);
    await page.waitForFunction(() => window.folianDev.currentScreen() === 'WorkProfileScreen');
    await page.getByTestId('work-profile-screen').filter({ visible: true }).first().waitFor();
    await page.getByTestId('tab-FeedScreen').and(page.locator('[aria-selected="true"]')).waitFor();

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the tab bar and the headers are named by their translated titles, and the search tab has a clean address', async () => {
  const { browser, page } = await openApp('/');
  try {
    await signIn(page);
    // The page's language is English: each tab's link reads its tab's title.
    const titles = {
      FeedScreen: 'News feed',
      ChallengeScreen: 'Reading challenge',
      DiscussionListScreen: 'Chats',
      LibraryScreen: 'My library',
      AcquisitionScreen: 'Search and scan',
    };
    for (const [tab, title] of Object.entries(titles)) {
      const named = page.getByRole('tab', { name: title, exact: true });
      assert.equal(await named.count(), 1, `one tab is named "${title}"`);
      assert.equal(await named.getAttribute('data-testid'), `tab-${tab}`);
      assert.equal(await page.getByRole('tab', { name: tab }).count(), 0);
    }

    // The search tab's own button opens it without a search text, at "/search".
    await page.getByTestId('tab-AcquisitionScreen').click();
    await expectShown(page, 'AcquisitionScreen');
    await page.waitForURL((url) => url.pathname.startsWith('/search'));
    assert.equal(new URL(page.url()).pathname, '/search');

    // A header and the back button of the screen above it read titles, never route names.
    await page.getByTestId('tab-LibraryScreen').click();
    await expectShown(page, 'LibraryTopTabs');
    await page.getByRole('heading', { name: 'My library' }).filter({ visible: true }).waitFor();
    await page.evaluate(() => window.folianDev.push('HistoryScreen', { history: [] }));
    await page.getByTestId('history-screen').filter({ visible: true }).first().waitFor();
    await page.evaluate(() => window.folianDev.push('SettingsScreen'));
    await page.getByTestId('settings-screen').filter({ visible: true }).first().waitFor();
    await page.getByRole('heading', { name: 'Settings' }).filter({ visible: true }).waitFor();
    const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
    const backName = await back.getAttribute('aria-label');
    assert.doesNotMatch(backName ?? '', /HistoryScreen|default/);
    assert.equal(
      await page
        .getByText(/^(default|HistoryScreen|SettingsScreen)$/)
        .filter({ visible: true })
        .and(page.getByRole('heading'))
        .count(),
      0,
    );
  } finally {
    await browser.close();
  }
});
