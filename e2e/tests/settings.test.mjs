/*
 * Walks the demo account's nickname and tagline through a refused edit, an accepted edit, a reload
 * and a return to the seeded values. Each edit goes through the form and is read back by opening
 * the editor again from the settings. The steps share one account and build on each other: the
 * refused nickname stays in the open form until the next edit overwrites it, and the last edit
 * restores what the first check expects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectNoAxeViolations,
  fill,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitForScreen,
} from '../browser.mjs';

// The demo account as seeded; another seeded reader holds the taken nickname.
const SEEDED = { nickname: 'camille.lit', tagline: 'Toujours un livre dans le sac.' };
const TAKEN = 'lea.lit';
const CHANGED = { nickname: 'camille.relue', tagline: 'Un roman, un thé, une bio changée.' };

/** Waits until the field shows the value: the account record arrives after the screen. */
async function expectValue(page, id, expected) {
  // The predicate runs inside the page, so the id and value go in as an argument rather than
  // through the closure. It accepts a match in any element with that test id, visible or not.
  // After 5 seconds without one, the assertion reads the visible field, so a failure reports the
  // actual text.
  try {
    await page.waitForFunction(
      ([testId, value]) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
          (field) => field.value === value,
        ),
      [id, expected],
      { timeout: 5000 },
    );
  } catch {
    assert.equal(await visible(page, id).inputValue(), expected, `${id} shows its value`);
  }
}

/** The editor once the account record has filled it. */
async function openEditorFromSettings(page) {
  await visible(page, 'settings-account').click();
  await waitForScreen(page, 'UserInfoScreen');
}

/**
 * Must be called with the editor already open; both fields are replaced, whatever an earlier
 * attempt left in them.
 */
async function applyChanges(page, { nickname, tagline }) {
  await fill(page, 'userinfo-nickname', nickname);
  await fill(page, 'userinfo-tagline', tagline);
  await visible(page, 'userinfo-apply').click();
  // Saved: the editor leaves for the settings.
  await waitForScreen(page, 'SettingsScreen');
}

test('the demo user changes the bio and the nickname, sees them after a reload and puts them back', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await signInThroughForm(page);
    await visible(page, 'my-profile-settings').click();
    await waitForScreen(page, 'SettingsScreen');
    await visible(page, 'settings-version').waitFor();
    assert.match(await visible(page, 'settings-version').textContent(), /^VERSION \S+$/);
    await expectNoAxeViolations(page);
    await screenshot(page, 'settings');

    await openEditorFromSettings(page);
    await expectValue(page, 'userinfo-nickname', SEEDED.nickname);
    await expectValue(page, 'userinfo-tagline', SEEDED.tagline);
    await expectNoAxeViolations(page);
    await screenshot(page, 'userinfo');

    // A nickname another reader holds is refused by the server and marked under the field.
    await fill(page, 'userinfo-nickname', TAKEN);
    await visible(page, 'userinfo-apply').click();
    await visible(page, 'userinfo-nickname-message').waitFor();
    assert.equal(
      await visible(page, 'userinfo-nickname-message').textContent(),
      'This nickname is not available. You must enter another one.',
    );
    // The refusal must keep the editor open, because the next call fills this same form without
    // opening it again.
    assert.equal(await page.evaluate(() => window.folianDev.currentScreen()), 'UserInfoScreen');

    await applyChanges(page, CHANGED);

    await page.reload();
    // The reload discards the page's globals, so push can be called only once the app has defined
    // it again and shows one of its two starting screens.
    await page.waitForFunction(() => typeof window.folianDev?.push === 'function');
    await page.waitForFunction(() =>
      ['FeedScreen', 'MyProfileScreen'].includes(window.folianDev.currentScreen?.()),
    );
    await page.evaluate(() => window.folianDev.push('SettingsScreen'));
    await waitForScreen(page, 'SettingsScreen');
    await openEditorFromSettings(page);
    await expectValue(page, 'userinfo-nickname', CHANGED.nickname);
    await expectValue(page, 'userinfo-tagline', CHANGED.tagline);

    // The files that follow expect the demo account as seeded.
    await applyChanges(page, SEEDED);
    await openEditorFromSettings(page);
    await expectValue(page, 'userinfo-nickname', SEEDED.nickname);
    await expectValue(page, 'userinfo-tagline', SEEDED.tagline);

    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
