/*
 * Drives the sign-in form in a browser along two paths: a refused password followed by a
 * successful sign-in, and a password recovery request. Each test opens its own browser, and before
 * closing it requires that outsideRequests finds nothing among the requests recorded since the
 * start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEMO,
  fill,
  openApp,
  openSignInForm,
  outsideRequests,
  screenshot,
  visible,
  waitForScreen,
} from '../browser.mjs';

// The refusal's text in any of the app's languages.
const WRONG_CREDENTIALS = /Credential issue|Vérifiez vos informations|Comprueba tus datos/;

test('a wrong password is refused, then the demo account signs in and lands on its own profile', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await openSignInForm(page);
    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', 'not-the-password');
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'sign-in-form');

    await visible(page, 'login-submit').click();
    const toast = visible(page, 'toast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', WRONG_CREDENTIALS);
    // Still on the form, with both values kept.
    assert.equal(await visible(page, 'login-email').inputValue(), DEMO.email);
    assert.equal(await visible(page, 'login-password').inputValue(), 'not-the-password');

    // Only the password is typed again: the second attempt relies on the form having kept the
    // email.
    await fill(page, 'login-password', DEMO.password);
    await visible(page, 'login-submit').click();
    // Signed in, the app opens the own profile, under the tab bar.
    await waitForScreen(page, 'MyProfileScreen');
    await visible(page, 'MyProfileScreen').waitFor();
    await page.getByTestId('tab-FeedScreen').waitFor();
    // Counts visible fields only, so a form still mounted beneath the profile would not fail the
    // check.
    assert.equal(await page.getByTestId('login-email').filter({ visible: true }).count(), 0);
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the recovery screen sends its request and confirms where the mail went', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await openSignInForm(page);
    await visible(page, 'login-forgotten-password').click();
    await visible(page, 'recovery-email').waitFor();
    await fill(page, 'recovery-email', DEMO.email);

    // Listening starts before the click, because the request could leave before a later listener
    // is in place.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/account/forgot-password'),
    );
    await visible(page, 'recovery-send').click();
    // The comparison is strict and covers the whole body, so an extra field sent with the email
    // would fail it too.
    assert.deepEqual((await sent).postDataJSON(), { email: DEMO.email });
    await visible(page, 'recovery-sent').waitFor();
    assert.equal(await visible(page, 'recovery-sent-email').textContent(), DEMO.email);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'recovery-sent');

    // Back to the form below it.
    await visible(page, 'recovery-back').click();
    await visible(page, 'login-submit').waitFor();
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    // Runs after a failed assertion as well, so no browser is left open.
    await browser.close();
  }
});
