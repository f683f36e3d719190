// Opens the app in Debian's Chromium through playwright-core; the browser is never downloaded.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import { ROOT } from '../scripts/devStack.mjs';

// Without the background-networking flags Chromium keeps trying the closed network.
export const CHROMIUM_FLAGS = Object.freeze([
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

export const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/**
 * Reaching the year's reading goal raises a popup over every screen, and the demo account's
 * goal is one book short: the first book a test tags read raises it. Pages of tests about
 * other things close it as it shows, once, by the Escape key, as a user of the web app would.
 */
function closeChallengePopups() {
  // Asked again while it shows: the modal hears the key only once its effects have run.
  setInterval(() => {
    const popup = document.querySelector('[data-testid="challenge-success-modal"]');
    const modals = document.querySelectorAll('[aria-modal]');
    const onTop = popup && popup.closest('[aria-modal]') === modals[modals.length - 1];
    if (onTop && popup.checkVisibility()) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    }
  }, 300);
}

/**
 * A page of the app, with the list of every address the page asked for. `context` adds
 * Playwright's context options (a position and the permissions granted, say), `args` more
 * Chromium flags (a fake camera, say); `challengePopup` keeps the reached goal's popup open.
 */
export async function openApp(
  route = '/',
  { context: contextOptions = {}, args = [], challengePopup = false, clock } = {},
) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...args],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...contextOptions,
  });
  if (!challengePopup) await context.addInitScript(closeChallengePopups);
  // A page that starts at another time (a date of the year): the clock runs on from it.
  if (clock) await context.clock.install({ time: clock });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL(route, process.env.E2E_WEB_URL).toString());
  return { browser, context, page, requests };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Every address a page asked for stays on this machine. */
export function outsideRequests(requests) {
  return requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return hostname !== '127.0.0.1';
  });
}

/**
 * Sets one of the development backend's test controls: "settings", "deny", "outage" or
 * "reset-controls" (see backend/src/routes/testRoutes.ts); resolves with the controls' state.
 */
export async function backendControl(name, body = {}) {
  const answer = await fetch(new URL(`/_test/${name}`, process.env.E2E_BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The control ${name} answered ${answer.status}`);
  return answer.json();
}

/** The route the app shows, as its navigation service names it (null before it is ready). */
export function currentScreen(page) {
  return page.evaluate(() => window.folianDev?.currentScreen?.() ?? null);
}

export async function waitForScreen(page, name, { timeout } = {}) {
  await page.waitForFunction((route) => window.folianDev?.currentScreen?.() === route, name, {
    timeout,
  });
}

/** The page goes to the background and comes back, as when the user switches apps. */
export async function leaveAndComeBack(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * The accessibility check of each screen on a road: faults are gathered so that one run names
 * those of every screen, and `expectNone` fails the test at its end when there was any.
 */
export function accessibilityChecks(page) {
  const faults = [];
  return {
    async check(screen) {
      try {
        await expectNoAxeViolations(page);
      } catch (error) {
        faults.push(`${screen}: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    expectNone: () => {
      if (faults.length > 0) throw new Error(`accessibility faults:\n${faults.join('\n')}`);
    },
  };
}

/**
 * Fails with one line per fault when axe-core finds a WCAG 2.1 A or AA violation in the page
 * (or in the parts `include` names, without those `exclude` names). Colour contrast is left
 * out: the colours are the design's.
 */
export async function expectNoAxeViolations(page, { include, exclude } = {}) {
  // react-native-web gives a modal its dialog role only once its opening animation has ended:
  // judge the page as it stands, not a modal halfway in.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, {
    timeout: 2000,
  });
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast']);
  for (const selector of [include ?? []].flat()) builder = builder.include(selector);
  for (const selector of [exclude ?? []].flat()) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  if (violations.length === 0) return;
  // Generated class names say little: the start of each element's markup goes with its target.
  const lines = violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim();
      return `- ${violation.id} (${violation.help}) at ${node.target.join(' ')}\n    ${node.html.slice(0, 120)}\n    ${summary}`;
    }),
  );
  throw new Error(`axe found ${lines.length} accessibility fault(s):\n${lines.join('\n')}`);
}

/** The development backend's demo account. */
export const DEMO = Object.freeze({
  email: process.env.DEMO_EMAIL || 'demo@folian.app',
  password: process.env.DEMO_PASSWORD || 'folian-demo',
});

/** The element of an automation identifier that shows (screens beneath keep theirs). */
export const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

export async function fill(page, id, text) {
  const field = visible(page, id);
  await field.click();
  await field.fill(text);
}

/** From the welcome screen of a signed-out visitor to the sign-in form. */
export async function openSignInForm(page) {
  await visible(page, 'welcome-carousel').waitFor();
  await visible(page, 'welcome-login').click();
  await visible(page, 'login-email').waitFor();
}

/** From the welcome screen through the sign-in form; the app opens the own profile after it. */
export async function signInThroughForm(page) {
  await openSignInForm(page);
  await fill(page, 'login-email', DEMO.email);
  await fill(page, 'login-password', DEMO.password);
  await visible(page, 'login-submit').click();
  await waitForScreen(page, 'MyProfileScreen');
}

/** The web app's address of a path, as a visitor types it. */
export const appAddress = (route) => new URL(route, process.env.E2E_WEB_URL).toString();

/** Waits until `check` answers true, asking every 100 ms for 10 s, else fails with `message`. */
export async function waitFor(check, message) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

/** Opens a shelf of the library's tab `tab`, from its list `list`, by the shelf's name. */
export async function openShelfFromLibrary(page, tab, list, name) {
  await visible(page, 'tab-LibraryScreen').click();
  await visible(page, `library-tab-${tab}`).click();
  // The shelf may sit below the first screenful: scroll the list down until it is drawn, then
  // bring it to the middle and tap its name, drawn over the card's pressable surface.
  const shelves = visible(page, `shelves-list-${list}`);
  const tile = shelves.getByText(name, { exact: true }).first();
  await shelves.hover();
  await waitFor(async () => {
    if ((await tile.count()) > 0) return true;
    await page.mouse.wheel(0, 600);
    return false;
  }, `the shelf ${name} shows in the list`);
  await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const box = await tile.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await visible(page, 'shelf-work-list-screen').waitFor();
  await visible(page, 'work-list-row').waitFor();
}
