import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  currentScreen,
  expectNoAxeViolations,
  fill,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitForScreen,
} from '../browser.mjs';
import { signInWith, signUpFreshAccount } from '../freshAccount.mjs';

const CHOSEN_DISC = 'rgb(37, 37, 37)';

/** From anywhere in the signed-in app to the settings screen, through the own profile. */
async function openSettings(page) {
  // The own profile's tab has no button of its own in the tab bar.
  if ((await currentScreen(page)) !== 'MyProfileScreen') {
    await page.evaluate(() => window.folianDev.navigate('MyProfileScreen'));
    await waitForScreen(page, 'MyProfileScreen');
  }
  await visible(page, 'my-profile-settings').click();
  await waitForScreen(page, 'SettingsScreen');
}

async function openPrivacy(page) {
  await openSettings(page);
  await visible(page, 'settings-privacy').click();
  await waitForScreen(page, 'ConfidentialitySettingsScreen');
  await visible(page, 'privacy-library').waitFor();
}

/** The library level whose disc is filled. */
async function chosenLibraryLevel(page) {
  for (const level of ['PRIVATE', 'FRIENDS', 'PUBLIC']) {
    const disc = visible(page, `privacy-library-${level}-disc`);
    const colour = await disc.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour === CHOSEN_DISC) return level;
  }
  return null;
}

async function chooseLibraryLevel(page, level) {
  await visible(page, `privacy-library-${level}`).click();
  await page.waitForFunction(
    ([id, colour]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.checkVisibility() && getComputedStyle(node).backgroundColor === colour,
      ),
    [`privacy-library-${level}-disc`, CHOSEN_DISC],
  );
}

/** The sound switch's thumb colour, once its track shows the colour of the state it is in. */
async function thumbColourWithTrack(page, track) {
  const toggle = visible(page, 'privacy-mute');
  const handle = await toggle.elementHandle();
  await page.waitForFunction(
    ([node, colour]) => getComputedStyle(node.children[0]).backgroundColor === colour,
    [handle, track],
  );
  return toggle.evaluate((node) => getComputedStyle(node.children[1]).backgroundColor);
}

/** A reload starts the app again: the signed-in user lands on the feed or the own profile. */
async function reload(page) {
  await page.reload();
  await page.waitForFunction(() =>
    ['FeedScreen', 'MyProfileScreen'].includes(window.folianDev?.currentScreen?.() ?? ''),
  );
}

test('the demo user changes who sees the library, and the change holds after a reload', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signInThroughForm(page);
    await openPrivacy(page);
    await expectNoAxeViolations(page);
    const original = await chosenLibraryLevel(page);
    assert.ok(original, 'one library level is chosen');
    // Away from "My friends" first when that is the level already, so that choosing it changes it.
    const away = original === 'FRIENDS' ? 'PUBLIC' : 'FRIENDS';
    await chooseLibraryLevel(page, away);
    await reload(page);
    await openPrivacy(page);
    assert.equal(await chosenLibraryLevel(page), away);

    if (away !== 'FRIENDS') {
      await chooseLibraryLevel(page, 'FRIENDS');
      await reload(page);
      await openPrivacy(page);
      assert.equal(await chosenLibraryLevel(page), 'FRIENDS');
    }
    await screenshot(page, 'privacy-settings');

    // Back from the blocked list, the screen asks for it again: an unblocked person goes.
    const blockFetches = () => requests.filter((url) => new URL(url).pathname.endsWith('/blocks'));
    const before = blockFetches().length;
    await visible(page, 'privacy-blocked-users').click();
    await waitForScreen(page, 'BlockedUsersListScreen');
    await page.goBack();
    await waitForScreen(page, 'ConfidentialitySettingsScreen');
    await visible(page, 'privacy-blocked-users').waitFor();
    assert.ok(blockFetches().length > before, 'the blocked list is fetched again');
    // The sound switch keeps its pale thumb both ways; only the track shows the state.
    for (const track of ['rgb(37, 37, 37)', 'rgb(133, 133, 133)']) {
      await visible(page, 'privacy-mute').getByRole('switch').click();
      assert.equal(await thumbColourWithTrack(page, track), 'rgb(245, 245, 245)');
    }
    // Back to what it was, for the tests that come after.
    if ((await chosenLibraryLevel(page)) !== original) await chooseLibraryLevel(page, original);
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('a new account changes its password, signs in with it, then deletes itself', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    const account = await signUpFreshAccount(page, { nickname: `fresh${Date.now() % 100000}` });
    const newPassword = `${account.password}-neuf`;

    await openSettings(page);
    await visible(page, 'settings-account').click();
    await waitForScreen(page, 'UserInfoScreen');
    await visible(page, 'userinfo-password').click();
    await waitForScreen(page, 'ChangePasswordScreen');
    await visible(page, 'password-opassword').waitFor();
    await expectNoAxeViolations(page);

    // A confirmation that differs is refused on the device, with its warning.
    await fill(page, 'password-opassword', account.password);
    await fill(page, 'password-npassword', newPassword);
    await fill(page, 'password-rpassword', `${newPassword}x`);
    await visible(page, 'password-apply').click();
    const toast = visible(page, 'toast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', /^- /);

    await fill(page, 'password-rpassword', newPassword);
    await visible(page, 'password-apply').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: /Password updated|Mot de passe modifié|Contraseña actualizada/i })
      .first()
      .waitFor();

    // Signed out, the new password signs the account in.
    await openSettings(page);
    await visible(page, 'settings-logout').click();
    await signInWith(page, { email: account.email, password: newPassword });

    await openSettings(page);
    await visible(page, 'settings-account').click();
    await waitForScreen(page, 'UserInfoScreen');
    await visible(page, 'userinfo-delete').click();
    await waitForScreen(page, 'DeleteAccountScreen');
    await visible(page, 'delete-account-confirm').waitFor();
    assert.match(
      (await visible(page, 'delete-account-title').textContent()) ?? '',
      new RegExp(account.nickname),
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'delete-account');
    await visible(page, 'delete-account-confirm').click();

    // The sign-in stack, with the confirmation over it.
    await visible(page, 'welcome-carousel').waitFor();
    const confirmation = visible(page, 'toast');
    await confirmation.waitFor();
    assert.match((await confirmation.textContent()) ?? '', /14/);
    await screenshot(page, 'account-deleted');
    assert.notEqual(await currentScreen(page), 'DeleteAccountScreen');
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
