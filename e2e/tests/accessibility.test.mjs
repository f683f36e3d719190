/*
 * Runs the axe check on screens before and after sign-in and drives the sign-in path by keyboard.
 * Each test opens a browser of its own and closes it in a finally block, so a failed assertion
 * leaves none running and no state passes to the next test. Before most checks the test waits for
 * the network to go idle, so that the page is judged once loaded; under the toast it waits for the
 * toast instead. Focus is compared through the identifiers that focused reads from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  currentScreen,
  DEMO,
  expectNoAxeViolations,
  fill,
  openApp,
  openSignInForm,
  visible,
  waitForScreen,
} from '../browser.mjs';

/** The automation identifier of the element that holds the keyboard focus ("BODY" for none). */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'BODY';
    // An element without an identifier gives its tag name, so a failed comparison still tells
    // where the focus went, for instance "INPUT".
    return element.getAttribute('data-testid') ?? element.tagName;
  });

test('the welcome screen passes the check; the keyboard turns its pages and opens the sign-in form with Space', async () => {
  const { browser, page } = await openApp('/');
  try {
    const carousel = visible(page, 'welcome-carousel');
    await carousel.waitFor();
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page);

    // The pages are the first stop of the keyboard, and the arrow keys turn them.
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'welcome-carousel');
    await page.keyboard.press('ArrowRight');
    // The turn may take several frames, so the position is polled. One pixel of slack allows for
    // fractional scroll positions: a page 390 wide counts as turned from 389.
    await page.waitForFunction(
      (element) => element.scrollLeft >= element.clientWidth - 1,
      await carousel.elementHandle(),
    );

    // The focus is set directly: this step is about the Space key, not about the tab order leading
    // to the button.
    await visible(page, 'welcome-login').focus();
    await page.keyboard.press('Space');
    await visible(page, 'login-email').waitFor();
    await waitForScreen(page, 'LoginScreenForm');
  } finally {
    await browser.close();
  }
});

test('the sign-in form passes the check alone and under its toast; a clear and a submit keep the focus on the form', async () => {
  const { browser, page } = await openApp('/');
  try {
    await openSignInForm(page);
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page);

    // The cross goes away with the text: the field it emptied takes the focus back.
    await fill(page, 'login-email', DEMO.email);
    await visible(page, 'login-email-clear').click();
    assert.equal(await visible(page, 'login-email').inputValue(), '');
    // The typing below goes to whatever holds the focus, so the address reaches the field only if
    // this holds.
    assert.equal(await focused(page), 'login-email');

    // The return key of the password signs in; the focus goes to the button that does the same.
    await page.keyboard.type(DEMO.email);
    await fill(page, 'login-password', 'not-the-password');
    await page.keyboard.press('Enter');
    await visible(page, 'toast').waitFor();
    assert.equal(await focused(page), 'login-submit');
    await expectNoAxeViolations(page);

    // The same refused sign-in, this time by a press on the button: the focus must end where the
    // return key left it.
    await visible(page, 'login-submit').click();
    await visible(page, 'toast').waitFor();
    assert.equal(await focused(page), 'login-submit');
  } finally {
    await browser.close();
  }
});

test('"Forgotten your password?" and the support address answer Enter and Space', async () => {
  // Each key needs a fresh page, because the last step leaves the form for another screen.
  for (const key of ['Enter', 'Space']) {
    const { browser, page } = await openApp('/');
    try {
      await openSignInForm(page);
      // The mail link hands its address to the browser: keep it instead of opening a mail app.
      await page.evaluate(() => {
        // The replacement lives in this document only, so it must be set once the form is open and
        // before the key is pressed.
        window.openedAddresses = [];
        window.open = (address) => {
          window.openedAddresses.push(String(address));
          return null;
        };
      });
      await visible(page, 'login-mail-support').focus();
      await page.keyboard.press(key);
      await page.waitForFunction(() => window.openedAddresses.length > 0);
      const opened = await page.evaluate(() => window.openedAddresses);
      // The whole list is counted, so a key handled twice, as a key press and again as a click,
      // would show as 2.
      assert.equal(opened.length, 1, `${key} on the support address opens one mail`);
      assert.match(opened[0], /^mailto:/);
      // The form must still be shown, since the next link is pressed on it.
      assert.equal(await currentScreen(page), 'LoginScreenForm');

      await visible(page, 'login-forgotten-password').focus();
      await page.keyboard.press(key);
      await waitForScreen(page, 'ForgottenPasswordScreen');
    } finally {
      await browser.close();
    }
  }
});

test('the tab bar of a signed-in user passes the check', async () => {
  const { browser, page } = await openApp('/');
  try {
    await openSignInForm(page);
    await fill(page, 'login-email', DEMO.email);
    await fill(page, 'login-password', DEMO.password);
    await visible(page, 'login-submit').click();
    await waitForScreen(page, 'MyProfileScreen');
    await page.getByTestId('tab-FeedScreen').waitFor();
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page);
  } finally {
    await browser.close();
  }
});

test('the UI-kit page passes the check', async () => {
  const { browser, page } = await openApp('/dev/ui-kit');
  try {
    await page.getByTestId('ui-kit-screen').waitFor();
    // The spinner is awaited apart from the screen, so that the check covers it too.
    await page.getByTestId('spinner-animation').waitFor();
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page);
  } finally {
    await browser.close();
  }
});
