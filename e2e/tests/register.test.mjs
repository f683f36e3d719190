import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  currentScreen,
  expectNoAxeViolations,
  fill,
  openApp,
  openSignInForm,
  outsideRequests,
  screenshot,
  visible,
  waitForScreen,
} from '../browser.mjs';

// The refusal of an e-mail that an Apple or Google account holds, in any of the app's languages:
// the words that send the user to the other sign-in, which the password account's refusal lacks.
const USED_ELSEWHERE =
  /Please login using the service you registered with|Utilisez le même mode de connexion|Inicia sesión con el mismo método/;

const PASSWORD = 'lecture-2026';

/** From the welcome screen through the first three steps to the opt-in step. */
async function walkToOptin(page, email, { axe = false, birthDay = null } = {}) {
  await visible(page, 'welcome-carousel').waitFor();
  await visible(page, 'welcome-register').click();
  const nickname = visible(page, 'register-nickname');
  await nickname.waitFor();
  // The server's suggestion fills the empty form.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="register-nickname"]')].some(
      (input) => input.value !== '',
    ),
  );
  if (axe) await expectNoAxeViolations(page);
  await visible(page, 'register-next').click();

  await visible(page, 'register-email').waitFor();
  await fill(page, 'register-email', email);
  await fill(page, 'register-password', PASSWORD);
  if (axe) await expectNoAxeViolations(page);
  await visible(page, 'register-next').click();

  // The birth date may stay empty.
  await visible(page, 'register-terms').waitFor();
  if (axe) await expectNoAxeViolations(page);
  if (birthDay) {
    await visible(page, 'birthdate-open').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('date-picker-input').fill(birthDay);
    if (axe) await expectNoAxeViolations(page);
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'detached' });
    assert.match((await visible(page, 'birthdate-field').textContent()) ?? '', /1990/);
  }
  await visible(page, 'register-terms').click();
  await visible(page, 'register-next').click();

  await visible(page, 'register-optin-news').waitFor();
  if (axe) await expectNoAxeViolations(page);
}

test('a new visitor creates an account through the steps, lands signed in, and signs in again', async () => {
  const email = `lecteur.${Date.now()}@exemple.test`;
  const first = await openApp('/');
  try {
    await walkToOptin(first.page, email, { axe: true, birthDay: '1990-04-12' });
    await visible(first.page, 'register-optin-partners').click();
    await visible(first.page, 'register-next').click();

    await visible(first.page, 'register-discover').waitFor();
    await waitForScreen(first.page, 'RegisterValidationScreen');
    await expectNoAxeViolations(first.page);
    await screenshot(first.page, 'register-welcome');
    await visible(first.page, 'register-discover').click();
    await waitForScreen(first.page, 'MyProfileScreen');
    await first.page.getByTestId('tab-FeedScreen').waitFor();
    assert.deepEqual(outsideRequests(first.requests), []);
  } finally {
    await first.browser.close();
  }

  // A fresh browser holds no session: the account signs in through the form.
  const second = await openApp('/');
  try {
    await openSignInForm(second.page);
    await fill(second.page, 'login-email', email);
    await fill(second.page, 'login-password', PASSWORD);
    await visible(second.page, 'login-submit').click();
    await waitForScreen(second.page, 'MyProfileScreen');
  } finally {
    await second.browser.close();
  }
});

test('an e-mail that an Apple or Google account uses is refused with its warning', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await walkToOptin(page, 'chloe.lectures@exemple.folian.app');
    await visible(page, 'register-next').click();
    const toast = visible(page, 'toast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', USED_ELSEWHERE);
    // Still on the opt-in step, free to go back and change the e-mail.
    assert.equal(await currentScreen(page), 'RegisterOptinScreen');
    await expectNoAxeViolations(page);
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});
