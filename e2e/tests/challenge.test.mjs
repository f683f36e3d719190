import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  DEMO,
  fill,
  openApp,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { directoryToken } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';

// The backend counts years by its own clock, which a test may have moved on; the pages get
// dates of that same year.
const backendClock = await fetch(new URL('/v1/_test/clock', process.env.E2E_BACKEND_URL), {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ advanceMs: 0 }),
});
const YEAR = new Date((await backendClock.json()).now).getUTCFullYear();
/**
 * Books of a single edition (so that no editions lesson covers their page) in the demo
 * library, not read yet: being read or wished for.
 */
const UNREAD_CANDIDATES = [
  '9782371068506',
  '9782371072619',
  '9782371076723',
  '9782371080836',
  '9782371089051',
  '9782371093164',
];
/** Four friends of the demo account have a goal this year; one nickname starts with "lo". */
const FRIEND_PREFIX = 'lo';
const FRIEND = 'louis.m';

const progression = async (token, year) =>
  (await apiAs(token, 'GET', `/library/reading-goal/${year}/progression`)).goalProgression;

/**
 * This year's goal one book short of its count, whatever the tests before this one tagged
 * read, and no goal next year; resolves with a book that the demo account has not read.
 */
async function oneBookShort(token) {
  const current = await progression(token, YEAR);
  const counted = current.goalProgress.currentValue;
  await apiAs(token, 'POST', '/library/reading-goal', { year: YEAR, goal: counted + 1 });
  await apiAs(token, 'DELETE', `/library/reading-goal/${YEAR + 1}`);
  for (const id of UNREAD_CANDIDATES) {
    const { base } = await apiAs(token, 'GET', `/book/${id}`);
    if (!base.tags.read) return { book: id, goal: counted + 1 };
  }
  throw new Error('Every candidate book is read already');
}

/** Opens an address inside the running app, as the browser does when its address changes. */
async function openInApp(page, route) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** The header's back button: on the web a link named after the screen below, then "back". */
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
const toastSays = (page, text) => visible(page, 'toast').filter({ hasText: text }).waitFor();
const rows = (page, id) => page.getByTestId(id).filter({ visible: true });
/** The progress line of a card or a bar: "12 books finished out of 35", in any case. */
const outOf = (count, goal) => new RegExp(`${count} books? finished out of ${goal}`, 'i');

/** Brings an element of a scrolled screen into view, then presses it. */
async function pressInScroll(page, id) {
  const target = visible(page, id);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test('a book tagged read completes the year: the popup, the detail, a raised goal, friends, a past year and its books, and a link', async () => {
  const token = await directoryToken(DEMO);
  const { book, goal } = await oneBookShort(token);
  const lastYearBooks = Object.keys(
    (await apiAs(token, 'GET', `/library/reading-goal/${YEAR - 1}/books`)).booksRead,
  );
  // A day of June: this year's card alone on the home.
  const { browser, page, requests } = await openApp('/', {
    challengePopup: true,
    clock: new Date(YEAR, 5, 10, 10, 0),
  });
  const axe = accessibilityChecks(page);
  try {
    await signInThroughForm(page);

    // The book that brings the count up to the goal: the popup rises over the book's page.
    await openInApp(page, `/feed/book/${book}`);
    await waitForScreen(page, 'WorkProfileScreen');
    const tags = visible(page, 'work-block-tags');
    await tags.getByTestId('tag-read').click();
    const popup = visible(page, 'challenge-success-modal');
    await popup.waitFor();
    assert.match(await popup.innerText(), new RegExp(`\\b${goal}\\b`));
    await axe.check('the success popup');
    await screenshot(page, 'challenge-success');
    await visible(page, 'challenge-success-button').click();
    await waitForScreen(page, 'ChallengeInformationScreen');
    await page.getByTestId('challenge-success-modal').waitFor({ state: 'detached' });
    await visible(page, 'challenge-card-percent').filter({ hasText: '100%' }).waitFor();

    // The home's card opens the detail, whose sheet raises the goal by one.
    await visible(page, 'tab-ChallengeScreen').click();
    await visible(page, 'challenge-screen').waitFor();
    const card = visible(page, `challenge-card-${YEAR}`);
    await card.filter({ hasText: outOf(goal, goal) }).waitFor();
    assert.equal(await rows(page, `challenge-card-${YEAR + 1}`).count(), 0, 'no next-year card');
    await axe.check('the challenge home');
    await screenshot(page, 'challenge-home');
    await card.click();
    await waitForScreen(page, 'ChallengeInformationScreen');
    await visible(page, 'challenge-progress-card').waitFor();
    await visible(page, 'challenge-history').waitFor();
    await axe.check('the challenge detail');
    await screenshot(page, 'challenge-detail');
    await visible(page, 'challenge-edit-button').click();
    const input = visible(page, 'challenge-sheet-input');
    await input.waitFor();
    assert.equal(await input.inputValue(), String(goal));
    await axe.check('the goal sheet');
    await visible(page, 'challenge-sheet-plus').click();
    assert.equal(await input.inputValue(), String(goal + 1));
    await visible(page, 'challenge-sheet-confirm').click();
    await toastSays(page, 'Your challenge has been updated.');
    await visible(page, 'challenge-progress-card')
      .filter({ hasText: `${goal + 1}` })
      .waitFor();

    // Back on the home, the card shows the new goal from what the detail wrote back.
    const homeLoads = () =>
      requests.filter((url) => url.includes(`/library/reading-goal/${YEAR}/progression`)).length;
    const loadsBefore = homeLoads();
    await goBack(page);
    await visible(page, 'challenge-screen').waitFor();
    await card.filter({ hasText: outOf(goal, goal + 1) }).waitFor();
    assert.equal(homeLoads(), loadsBefore, 'the home does not load the year again');

    // The friends' card leads to all four, searched by the start of a nickname.
    await card.click();
    await waitForScreen(page, 'ChallengeInformationScreen');
    await pressInScroll(page, 'challenge-friends-more');
    await waitForScreen(page, 'ChallengeFriendsListScreen');
    const friends = rows(page, 'friend-challenge-item');
    await waitFor(async () => (await friends.count()) === 4, 'four friends with a goal');
    await axe.check('the friends list');
    await fill(page, 'challenge-friends-search', FRIEND_PREFIX);
    await waitFor(async () => (await friends.count()) === 1, 'one friend after the search');
    assert.match(await friends.first().innerText(), new RegExp(FRIEND));
    await screenshot(page, 'challenge-friends');
    await goBack(page);

    // Past challenges: last year's, reached, and its books as a grid.
    await waitForScreen(page, 'ChallengeInformationScreen');
    await pressInScroll(page, 'challenge-history-button');
    await waitForScreen(page, 'ChallengesHistoryScreen');
    await visible(page, `challenge-history-card-${YEAR - 1}`).waitFor();
    assert.equal(await rows(page, `challenge-history-card-${YEAR}`).count(), 0);
    await axe.check('the past challenges');
    await screenshot(page, 'challenge-history');
    await visible(page, `challenge-history-card-${YEAR - 1}`).click();
    await waitForScreen(page, 'ChallengeInformationScreen');
    await pressInScroll(page, 'challenge-books-button');
    await waitForScreen(page, 'ChallengesBooksScreen');
    await visible(page, 'challenge-books-grid').waitFor();
    const covers = page.locator('[data-testid^="challenge-book-"]').filter({ visible: true });
    await waitFor(
      async () => (await covers.count()) === lastYearBooks.length,
      `the ${lastYearBooks.length} books of last year`,
    );
    await axe.check('the books grid');
    await screenshot(page, 'challenge-books');

    // A link to this year's challenge opens its detail, with the goal raised above.
    await openInApp(page, `/challenges/challenge-annual/${YEAR}`);
    await waitForScreen(page, 'ChallengeInformationScreen');
    await visible(page, 'challenge-progress-card')
      .filter({ hasText: `${goal + 1}` })
      .waitFor();
    assert.equal((await progression(token, YEAR)).goal, goal + 1);
    // A year that is not four digits asks the server nothing.
    await openInApp(page, '/challenges/challenge-annual/20x6');
    await page.waitForTimeout(500);
    assert.deepEqual(
      requests.filter((url) => url.includes('/reading-goal/20x6')),
      [],
      'no request for a malformed year',
    );
    axe.expectNone();
  } finally {
    await browser.close();
  }
});

test("from 15 December next year's greyed card prepares a goal, which its sheet deletes", async () => {
  const token = await directoryToken(DEMO);
  await apiAs(token, 'DELETE', `/library/reading-goal/${YEAR + 1}`);
  const { browser, page } = await openApp('/', { clock: new Date(YEAR, 11, 20, 10, 0) });
  const axe = accessibilityChecks(page);
  try {
    await signInThroughForm(page);
    await visible(page, 'tab-ChallengeScreen').click();
    await visible(page, 'challenge-screen').waitFor();
    const nextCard = visible(page, `challenge-card-${YEAR + 1}`);
    await nextCard.filter({ hasText: `Set your ${YEAR + 1} challenge` }).waitFor();
    await axe.check('the challenge home with next year');
    await screenshot(page, 'challenge-home-next-year');

    // Prepared: the sheet asks for next year, and the card shows the goal it sent.
    await nextCard.click();
    await fill(page, 'challenge-sheet-input', '12');
    const confirm = visible(page, 'challenge-sheet-confirm');
    assert.match(await confirm.innerText(), /prepare my challenge/i);
    await axe.check('the goal sheet of next year');
    await confirm.click();
    await toastSays(page, 'Your challenge is on!');
    await nextCard.filter({ hasText: outOf(0, 12) }).waitFor();
    assert.equal((await progression(token, YEAR + 1)).goal, 12);

    // Opened again, the sheet holds the goal and offers the deletion, confirmed in an alert.
    await nextCard.click();
    const input = visible(page, 'challenge-sheet-input');
    await waitFor(async () => (await input.inputValue()) === '12', 'the sheet holds the goal');
    await visible(page, 'challenge-sheet-delete').click();
    await visible(page, 'system-alert').waitFor();
    await page.getByTestId('system-alert-button-1').click();
    await nextCard.filter({ hasText: `Set your ${YEAR + 1} challenge` }).waitFor();
    assert.equal(await progression(token, YEAR + 1), null);
    axe.expectNone();
  } finally {
    await browser.close();
  }
});
