import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityChecks,
  DEMO,
  fill,
  leaveAndComeBack,
  openApp,
  openShelfFromLibrary,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
  waitFor,
  waitForScreen,
} from '../browser.mjs';
import { fakeCameraFlags } from '../barcodeVideo.mjs';
import { directoryToken } from '../freshAccount.mjs';
import { apiAs } from '../socialTies.mjs';

/** The demo account's seeded chats, by the people in them beside the demo. */
const FRIEND = { id: 'p-001', nickname: 'lea.lit' };
const GROUP = ['p-002', 'p-003'];
const READ_ONLY_PEER = 'p-017';
/** A friend of the demo account with no chat yet, whose chat privacy lets the demo write. */
const NEW_PEER = { id: 'p-005', nickname: 'chloe.lectures' };
/** Found by the book picker's search. */
const BOOK_SEARCH = 'castagnac';
const SHELF = 'Cadeaux à offrir';

/** The seeded chats' ids, read over the API (a plain list read marks nothing read). */
async function seededChats() {
  const token = await directoryToken(DEMO);
  const { discussions } = await apiAs(token, 'GET', '/chat');
  const idOf = (...others) =>
    discussions.find(
      ({ channel }) =>
        [...channel.participantsId].sort().join() === [...others, 'p-demo'].sort().join(),
    )?.channel.channelId;
  return { oneToOne: idOf(FRIEND.id), group: idOf(...GROUP), readOnly: idOf(READ_ONLY_PEER) };
}

/** Another member's post, through the development backend's test route. */
async function postAs(chatId, authorId, message) {
  const answer = await fetch(
    new URL(`/v1/_test/chat/${chatId}/post`, process.env.E2E_BACKEND_URL),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authorId, message }),
    },
  );
  assert.equal(answer.status, 200, 'the test post is taken');
}

/** The number of post answers of the chat that the page has received. */
function countPostAnswers(page) {
  let count = 0;
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.request().method() === 'POST' && /\/chat\/[^/]+\/$/.test(pathname)) count += 1;
  });
  return () => count;
}

/**
 * Sends what the composer holds while the chat's polls are held back, so that what shows can
 * only be the screen's own copy of the sent message; the post itself is held `postDelayMs`, so
 * that the test can look at the screen before it answers (`whilePosting`).
 */
async function sendWithPollsHeld(page, postAnswers, shown, { postDelayMs = 0, whilePosting } = {}) {
  const held = [];
  const holdPoll = (route) => held.push(route);
  const delayPost = async (route) => {
    await new Promise((resolve) => setTimeout(resolve, postDelayMs));
    await route.continue();
  };
  await page.route('**/chat/*/messages', holdPoll);
  await page.route('**/chat/*/', delayPost);
  try {
    const before = postAnswers();
    await visible(page, 'text-writer-send').click();
    await whilePosting?.();
    // Not before its post has answered: the local copy waits for the server's yes.
    if (postDelayMs > 0) assert.equal(await shown.count(), 0, 'nothing shows before the answer');
    await waitFor(async () => postAnswers() > before, 'the post is answered');
    await shown.waitFor({ timeout: 4000 });
  } finally {
    await page.unroute('**/chat/*/', delayPost);
    await page.unroute('**/chat/*/messages', holdPoll);
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  }
}

const tile = (page, id) => visible(page, `discussion-tile-${id}`);
const messages = (page) => visible(page, 'discussion-messages');
const goBack = (page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();

async function openChatsTab(page) {
  await visible(page, 'tab-DiscussionListScreen').click();
  await visible(page, 'discussion-list-main').waitFor();
}

async function openChat(page, id) {
  await tile(page, id).click();
  await waitForScreen(page, 'DiscussionScreen');
  await visible(page, 'discussion-screen').waitFor();
}

test('the chats tab: unread counts, a chat with a book and a review, sending a text and a picked book, a friend’s reply, leaving a group, a new chat by “+” and a book shared from a shelf', async () => {
  const chats = await seededChats();
  assert.ok(chats.oneToOne && chats.group && chats.readOnly, 'the three seeded chats');
  // A fake camera without a code: the book picker's scanner reads nothing.
  const { browser, page, requests } = await openApp('/', { args: fakeCameraFlags() });
  const postAnswers = countPostAnswers(page);
  const a11y = accessibilityChecks(page);
  try {
    await signInThroughForm(page);

    // Back in the foreground the app asks for its pending notifications: the tab's badge
    // counts the chats with unread messages; each tile its own.
    await leaveAndComeBack(page);
    await visible(page, 'tab-icon-DiscussionListScreen-badge').filter({ hasText: '2' }).waitFor();
    await openChatsTab(page);
    await tile(page, chats.readOnly).waitFor();
    await visible(page, `discussion-tile-unread-${chats.oneToOne}`)
      .filter({ hasText: '2' })
      .waitFor();
    await visible(page, `discussion-tile-unread-${chats.group}`).filter({ hasText: '1' }).waitFor();
    await a11y.check('chats tab');
    await screenshot(page, 'discussions-list');

    // The one-to-one chat: the friend's book and review are in its messages.
    await openChat(page, chats.oneToOne);
    await messages(page).getByTestId('discussion-comment').first().waitFor();
    await messages(page).getByTestId('work-component').first().waitFor();
    await a11y.check('chat screen');
    await screenshot(page, 'discussion-one-to-one');

    // A text shows as soon as its post answers, before the next poll.
    const text = `Hello from the browser ${Date.now()}`;
    await fill(page, 'text-writer-input', text);
    await sendWithPollsHeld(page, postAnswers, messages(page).getByText(text, { exact: true }));

    // A book picked in the composer: previewed, then gone at once when sent.
    await visible(page, 'text-writer-plus').click();
    const picker = visible(page, 'work-picker');
    await picker.waitFor();
    await picker.getByTestId('omnisearch-input').filter({ visible: true }).fill(BOOK_SEARCH);
    const book = picker.locator('[data-testid^="omnisearch-item-OMNISEARCH_WORK-"]').first();
    await book.waitFor();
    await book.click();
    await page.getByTestId('work-picker').filter({ visible: true }).waitFor({ state: 'detached' });
    const preview = visible(page, 'discussion-attachment-preview');
    await preview.getByTestId('work-component').waitFor();
    const title = (await preview.getByTestId('work-component').innerText()).split('\n')[0].trim();
    const sentBook = messages(page).getByTestId('work-component').filter({ hasText: title });
    const booksBefore = await sentBook.count();
    await sendWithPollsHeld(page, postAnswers, sentBook.nth(booksBefore), {
      postDelayMs: 800,
      // The preview goes at once, before the post answers.
      whilePosting: () =>
        page
          .getByTestId('discussion-attachment-preview')
          .filter({ visible: true })
          .waitFor({ state: 'detached', timeout: 500 }),
    });

    // The friend's message comes with a poll.
    const reply = `A reply from Léa ${Date.now()}`;
    await postAs(chats.oneToOne, FRIEND.id, reply);
    await messages(page).getByText(reply, { exact: true }).waitFor({ timeout: 7000 });
    await screenshot(page, 'discussion-sent');

    // The group chat shows who left it; the user leaves it too, and it leaves the list.
    await goBack(page);
    await visible(page, 'discussion-list-main').waitFor();
    await openChat(page, chats.group);
    await messages(page).getByTestId('message-departure').first().waitFor();
    await visible(page, 'discussion-header-menu').click();
    await page.getByRole('menuitem').filter({ hasText: 'Delete the chat' }).click();
    await visible(page, 'system-alert').waitFor();
    await page.getByRole('button', { name: 'Leave' }).filter({ visible: true }).click();
    await visible(page, 'toast').filter({ hasText: 'Chat deleted' }).waitFor();
    await visible(page, 'discussion-list-main').waitFor();
    await page.getByTestId(`discussion-tile-${chats.group}`).waitFor({ state: 'detached' });

    // A new chat by "+": the friends to pick from, then the new chat's screen.
    await visible(page, 'discussion-create-button').click();
    const modal = visible(page, 'discussion-create-modal');
    await modal.waitFor();
    // Each friend is a checkbox over the row.
    const peer = modal.getByRole('checkbox', { name: NEW_PEER.nickname, exact: true });
    await peer.first().waitFor();
    await a11y.check('new chat modal');
    await screenshot(page, 'discussion-create');
    await peer.first().click();
    await modal.locator(`[data-testid="tile-${NEW_PEER.id}"][aria-checked="true"]`).waitFor();
    await modal.getByText('CONFIRM', { exact: true }).click();
    await waitForScreen(page, 'DiscussionScreen');
    await visible(page, 'discussion-title').filter({ hasText: NEW_PEER.nickname }).waitFor();
    await goBack(page);
    await visible(page, 'discussion-list-main').waitFor();
    await visible(page, 'discussion-list')
      .locator('[data-testid^="discussion-tile-"]')
      .filter({ hasText: NEW_PEER.nickname })
      .first()
      .waitFor();

    // A book of a shelf, shared through the works manager into a chat chosen in the chooser.
    await openShelfFromLibrary(page, 'MyShelves', 'SHELF_CUSTOM', SHELF);
    const row = visible(page, 'work-list').getByTestId('work-list-row').first();
    const shared = (await row.innerText()).split('\n')[0].trim();
    await row.click({ position: { x: 40, y: 40 }, delay: 800 });
    await visible(page, 'work-list-open-works-manager').click();
    await visible(page, 'works-manager-action-chat').click();
    const chooser = visible(page, 'discussion-chooser');
    await chooser.waitFor();
    await chooser.getByTestId(`discussion-tile-${chats.oneToOne}`).waitFor();
    // A chat the user can no longer write in is not offered.
    assert.equal(await chooser.getByTestId(`discussion-tile-${chats.readOnly}`).count(), 0);
    await a11y.check('chooser');
    await screenshot(page, 'discussion-chooser');
    await chooser.getByTestId(`discussion-tile-${chats.oneToOne}`).click();
    await waitForScreen(page, 'DiscussionScreen');
    await visible(page, 'discussion-attachment-preview').filter({ hasText: shared }).waitFor();
    await screenshot(page, 'discussion-shared-book');

    assert.deepEqual(outsideRequests(requests), []);
    a11y.expectNone();
  } finally {
    await browser.close();
  }
});
