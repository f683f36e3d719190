import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectNoAxeViolations,
  openApp,
  outsideRequests,
  screenshot,
  signInThroughForm,
  visible,
} from '../browser.mjs';

/** Each top tab, its list and some of the demo person's shelves it shows (English names). */
const TABS = [
  ['MyLib', 'SHELF_TAG', ['All my books', 'Owned', 'Wished', 'Reading', 'Read', 'Loved']],
  ['MyShelves', 'SHELF_CUSTOM', ['Vacances à la mer', "Polars d'hiver", 'Noël au coin du feu']],
  ['MySales', 'SHELF_SALES', ['Your books for sale', /^Your books sold - /]],
  ['MyRating', 'SHELF_RATING', ['5 stars', '4 stars', '1 star']],
  ['MySubscriptions', 'SHELF_SUBSCRIPTION', ['Poésie', 'Romans graphiques']],
  ['MyGenre', 'SHELF_GENRE', ['Fiction', 'Romance', 'Manga']],
  ['MyPinned', 'SHELF_PIN', ['Vacances à la mer', 'Romans graphiques', 'Poésie']],
];

/** The list of a tab, as drawn (the other tabs keep theirs beside it). */
const listOf = (page, kind) => visible(page, `shelves-list-${kind}`);

async function openLibrary(page) {
  await signInThroughForm(page);
  await visible(page, 'tab-LibraryScreen').click();
  await listOf(page, 'SHELF_TAG').waitFor();
}

test('the library shows the demo person’s shelves in each of its seven tabs', async () => {
  const { browser, page, requests } = await openApp('/');
  try {
    await openLibrary(page);
    await listOf(page, 'SHELF_TAG').getByText('All my books', { exact: true }).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'library-tabs');

    for (const [route, kind, names] of TABS) {
      await visible(page, `library-tab-${route}`).click();
      const list = listOf(page, kind);
      await list.waitFor();
      for (const name of names) {
        await list
          .getByText(name, { exact: typeof name === 'string' })
          .first()
          .waitFor();
      }
      // The whole page, the tab bar's labels with it, once the tab's fade has ended.
      await page.waitForTimeout(400);
      await expectNoAxeViolations(page);
    }
    assert.deepEqual(outsideRequests(requests), []);
  } finally {
    await browser.close();
  }
});

test('the link to a person’s shelves loads the person, then lists the shelves', async () => {
  const { browser, page } = await openApp('/');
  const asked = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  try {
    await signInThroughForm(page);
    await page.goto(new URL('/feed/shelves-of-user/p-011', process.env.E2E_WEB_URL).toString());
    const list = listOf(page, 'SHELF_OF_USER');
    await list.getByTestId('paged-list-row').first().waitFor();
    assert.ok(
      asked.some((path) => path.endsWith('/profile/p-011')),
      'the person is loaded',
    );
    assert.ok(asked.some((path) => path.endsWith('/shelves/social/byUser/p-011')));
    await expectNoAxeViolations(page);
  } finally {
    await browser.close();
  }
});

test('the long list of followed shelves pages to its end as it scrolls', async () => {
  const { browser, page } = await openApp('/');
  const pages = [];
  page.on('response', async (answer) => {
    if (!answer.url().endsWith('/shelves/browse/SHELF_SUBSCRIPTION')) return;
    const body = JSON.parse(answer.request().postData() ?? '{}');
    pages.push({ pageId: body.pageId, answer: await answer.json() });
  });
  try {
    await openLibrary(page);
    await visible(page, 'library-tab-MySubscriptions').click();
    const list = listOf(page, 'SHELF_SUBSCRIPTION');
    // The most recently changed shelf comes first.
    await list.getByText('Poésie', { exact: true }).waitFor();

    // Scroll down as a reader does, step by step, until the oldest shelf shows: each end
    // reached asks the next page.
    const last = list.getByText('Histoires vraies', { exact: true });
    // The wheel over the middle of the list scrolls it.
    await page.mouse.move(195, 500);
    for (let tries = 0; tries < 80 && (await last.count()) === 0; tries += 1) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(150);
    }
    await last.waitFor();
    await screenshot(page, 'library-followed-end');

    const asked = pages.filter(({ answer }) => answer.data);
    const firstPage = asked.find(({ pageId }) => pageId === undefined);
    assert.ok(firstPage, 'the first page is asked without a cursor');
    const followed = asked.at(-1);
    assert.equal(followed.answer.hasMore, false);
    const cursors = [...new Set(asked.map(({ pageId }) => pageId ?? 0))].sort();
    assert.ok(cursors.length >= 3, `several pages were asked: ${cursors}`);
    // Every shelf of the list came.
    const ids = new Set(asked.flatMap(({ answer }) => answer.data.map((shelf) => shelf.id)));
    assert.equal(ids.size, firstPage.answer.total);
    assert.ok(firstPage.answer.total > 20);
  } finally {
    await browser.close();
  }
});

test('a shelf list whose first scroll lands straight at its end asks its next page', async () => {
  const { browser, page } = await openApp('/');
  const cursors = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/shelves/browse/SHELF_SUBSCRIPTION')) return;
    cursors.push(JSON.parse(request.postData() ?? '{}').pageId ?? 0);
  });
  try {
    await openLibrary(page);
    await visible(page, 'library-tab-MySubscriptions').click();
    const list = listOf(page, 'SHELF_SUBSCRIPTION');
    await list.getByText('Poésie', { exact: true }).waitFor();
    const scroller = list.getByTestId('paged-list');
    const rows = list.getByTestId('paged-list-row');
    const asked = async (cursor) => {
      for (let tries = 0; tries < 50 && !cursors.includes(cursor); tries += 1) {
        await page.waitForTimeout(100);
      }
      return cursors.includes(cursor);
    };

    // No step-by-step scroll: a jump to the bottom, as a fling or the End key makes. The list
    // sizes the rows it has not drawn yet by an estimate, so a jump can land above the real end
    // once they are drawn; the reader then flings again, until the list rests at its end.
    const jumpToEnd = async () => {
      for (let tries = 0; tries < 10; tries += 1) {
        await scroller.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(300);
        const atEnd = await scroller.evaluate(
          (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
        );
        if (atEnd) return;
      }
    };
    const before = await rows.count();
    await jumpToEnd();
    assert.ok(await asked(1), `the second page is asked after one jump: ${cursors}`);
    await page.waitForFunction(
      ([kind, count]) =>
        [...document.querySelectorAll(`[data-testid="shelves-list-${kind}"]`)].flatMap((node) => [
          ...node.querySelectorAll('[data-testid="paged-list-row"]'),
        ]).length > count,
      ['SHELF_SUBSCRIPTION', before],
    );
    // Again from there, straight to the new end: the third page comes, and the list's end.
    await jumpToEnd();
    assert.ok(await asked(2), `the third page is asked after a second jump: ${cursors}`);
    await list.getByText('Histoires vraies', { exact: true }).waitFor();
    await expectNoAxeViolations(page);
  } finally {
    await browser.close();
  }
});
