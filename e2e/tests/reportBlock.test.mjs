import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  currentScreen,
  expectNoAxeViolations,
  fill,
  openApp,
  outsideRequests,
  screenshot,
  visible,
  waitForScreen,
} from '../browser.mjs';
import { signUpFreshAccount } from '../freshAccount.mjs';

// A person of the development backend's seeded data.
const PERSON = { id: 'p-003', nickname: 'manon.g' };

/** Types an address into the browser's address bar; the start-up routing runs first. */
async function typeAddress(page, address) {
  const thumbnails = page.waitForResponse((answer) =>
    answer.url().endsWith('/reco/book/thumbnails'),
  );
  await page.goto(new URL(address, process.env.E2E_WEB_URL).toString());
  await thumbnails;
}

/** The visible heading of the screen shown, whose text says which state it is in. */
async function headingOf(page, id) {
  return (await visible(page, id).getByRole('heading').first().textContent()) ?? '';
}

/** Whether the tab bar is drawn: the report and block screens cover the whole tab. */
const tabBarShown = (page) => page.getByTestId('tab-FeedScreen').isVisible();

async function openBlockedUsers(page) {
  // The own profile has no tab button: the header's avatar opens it.
  if ((await currentScreen(page)) !== 'MyProfileScreen') {
    await visible(page, 'header-avatar').click();
    await waitForScreen(page, 'MyProfileScreen');
  }
  await visible(page, 'my-profile-settings').click();
  await waitForScreen(page, 'SettingsScreen');
  await visible(page, 'settings-privacy').click();
  await waitForScreen(page, 'ConfidentialitySettingsScreen');
  await visible(page, 'privacy-blocked-users').click();
  await waitForScreen(page, 'BlockedUsersListScreen');
}

test('a new account reports a person from the profile menu, blocks them, unblocks them in the settings, and blocks them again from the menu', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signUpFreshAccount(page);

    // The profile opened by its address (under the feed tab) loads the person, then offers
    // the menu.
    await typeAddress(page, `/feed/rovodira/${PERSON.id}`);
    await waitForScreen(page, 'UserProfileScreen');
    await visible(page, 'user-profile-nickname').filter({ hasText: PERSON.nickname }).waitFor();
    assert.equal(await tabBarShown(page), true);
    await visible(page, 'people-options').click();
    const rows = page.getByRole('menuitem');
    assert.equal(await rows.count(), 2);
    await expectNoAxeViolations(page);
    await rows.first().click();

    // The choice screen's header arrow gives the report up and returns to the profile.
    await waitForScreen(page, 'ReportScreen');
    await visible(page, 'report-back').click();
    await waitForScreen(page, 'UserProfileScreen');
    await visible(page, 'people-options').click();
    await page.getByRole('menuitem').first().click();

    await waitForScreen(page, 'ReportScreen');
    await visible(page, 'report-category-INSULT').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'report-choice');
    assert.equal(await tabBarShown(page), false);
    await visible(page, 'report-category-INSULT').click();

    await waitForScreen(page, 'ReportingScreen');
    assert.equal(await visible(page, 'report-send').isDisabled(), true);
    await fill(page, 'report-message', 'Insults under my review');
    await fill(page, 'report-firstname', 'Camille');
    await fill(page, 'report-lastname', 'Martin');
    await fill(page, 'report-email', 'camille@exemple.test');
    // The half-width name fields keep their clear crosses inside their own width.
    const [firstCross, lastField, lastCross] = await Promise.all(
      ['report-firstname-clear', 'report-lastname', 'report-lastname-clear'].map((id) =>
        visible(page, id).boundingBox(),
      ),
    );
    assert.ok(firstCross.x + firstCross.width <= lastField.x, 'first name cross inside its field');
    assert.ok(lastCross.x + lastCross.width <= page.viewportSize().width, 'last name cross shown');
    await expectNoAxeViolations(page);
    await screenshot(page, 'report-form');
    assert.equal(await tabBarShown(page), false);
    await visible(page, 'report-send').click();

    await waitForScreen(page, 'ReportedScreen');
    assert.match(await headingOf(page, 'report-result'), /Camille/);
    await expectNoAxeViolations(page);
    await screenshot(page, 'report-result');
    assert.equal(await tabBarShown(page), false);
    await visible(page, 'report-block').click();

    await waitForScreen(page, 'BlockUserScreen');
    assert.match(await headingOf(page, 'block-user'), new RegExp(PERSON.nickname));
    await expectNoAxeViolations(page);
    await screenshot(page, 'block-user');
    assert.equal(await tabBarShown(page), false);
    await visible(page, 'block-confirm').click();
    await visible(page, 'block-finished').waitFor();
    await expectNoAxeViolations(page);
    await visible(page, 'block-finished').click();
    await waitForScreen(page, 'FeedScreen');

    // The block holds on the server: after a reload the settings list it.
    await page.reload();
    await page.waitForFunction(() =>
      ['FeedScreen', 'MyProfileScreen'].includes(window.folianDev?.currentScreen?.() ?? ''),
    );
    await openBlockedUsers(page);
    const row = visible(page, `blocked-user-${PERSON.id}`);
    await row.waitFor();
    assert.match((await row.textContent()) ?? '', new RegExp(PERSON.nickname));
    await expectNoAxeViolations(page);
    await screenshot(page, 'blocked-users');
    assert.equal(await tabBarShown(page), false);

    await visible(page, `unblock-${PERSON.id}`).click();
    const dialog = visible(page, 'system-alert');
    await dialog.waitFor();
    await dialog.getByRole('button').last().click();
    await visible(page, 'blocked-users-empty').waitFor();
    await visible(page, 'toast').filter({ hasText: PERSON.nickname }).waitFor();
    await expectNoAxeViolations(page);

    // The menu's second row blocks at once; after it, the header's cross returns to the
    // profile that opened the block screen, whose reload the block now refuses: the app
    // leaves for the feed and says so.
    await typeAddress(page, `/feed/rovodira/${PERSON.id}`);
    await waitForScreen(page, 'UserProfileScreen');
    await visible(page, 'people-options').click();
    await page.getByRole('menuitem').last().click();
    await waitForScreen(page, 'BlockUserScreen');
    await visible(page, 'block-confirm').click();
    await visible(page, 'block-finished').waitFor();
    await visible(page, 'block-user')
      .getByRole('heading')
      .filter({ hasText: /blocked/ })
      .waitFor();
    const reload = page.waitForResponse(
      (answer) =>
        answer.request().method() === 'GET' &&
        new URL(answer.url()).pathname.endsWith(`/profile/${PERSON.id}`),
    );
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    assert.equal((await reload).status(), 401);
    await waitForScreen(page, 'FeedScreen');
    await visible(page, 'toast')
      .filter({ hasText: "You don't have access to this profile." })
      .waitFor();
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
