/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { People, Pymk, Work } from '../../app/records';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { toaster } from '../../ui/toast';
import { navigateToWorkComment } from '../card';
import { socialCommentOf } from '../card/FeedEntryFooter';
import { FEWorkComment, FENotifFriend, FeedEntry, reviewOf } from '../entries';
import { feedStore, hideEntry, loadMoreFeed, reloadFeed } from '../stores';
import { getFeedEntryPayload } from '.';

// Only the toaster is replaced, so that the hiding test can count its calls; the rest of the
// module stays real. Jest hoists these mocks above the imports, so the services under test get the
// replaced one.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  toaster: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), success: jest.fn() },
}));

// Keeps the last test from navigating and lets it read the argument the card's code passes on.
jest.mock('../../navigation/goTo/goToReviews', () => ({
  ...jest.requireActual('../../navigation/goTo/goToReviews'),
  goToComment: jest.fn(() => Promise.resolve()),
}));

const requests = demoSessionForFile();

/** Reloads the feed and pages through it to its end; the number of pages asked. */
async function loadWholeFeed(): Promise<number> {
  // The reload brings the first page itself, which is why the count starts at 1.
  await reloadFeed();
  let pages = 1;
  // The store holds -1 once the last page is in. Nothing else ends this loop, so a server that
  // never answers -1 would keep it running.
  while (feedStore.getState().pageNumber !== -1) {
    await loadMoreFeed();
    pages += 1;
  }
  return pages;
}

it('pages through the whole feed, each page asked once, every kind known', async () => {
  const pages = await loadWholeFeed();
  // Three pages are the least that include one which is neither first nor last.
  expect(pages).toBeGreaterThanOrEqual(3);
  // The prefix would match the paths of single entries too; the count holds because this test asks
  // for none.
  const pageRequests = requests.sent.filter((request) => request.path.startsWith('/actu'));
  expect(pageRequests).toHaveLength(pages);

  const { feed } = feedStore.getState();
  const ids = feed.map((entry) => entry.id);
  // An entry delivered by two pages would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  for (const entry of feed) {
    expect(entry).toBeInstanceOf(FeedEntry);
    expect(Number.isNaN(entry.lastUpdate.getTime())).toBe(false);
  }
  // Asking past the end sends nothing more.
  requests.clear();
  // The store is at -1 here, and the record of requests was just emptied, so even one request
  // would show.
  await loadMoreFeed();
  expect(requests.sent).toEqual([]);
});

it("loads an entry's whole list of books, and of people", async () => {
  await loadWholeFeed();
  const { feed } = feedStore.getState();
  const books = feed.find((entry) => entry.payloadType === 'WORKS' && entry.payload.length > 1);
  const people = feed.filter((entry) => entry.type === 'RECO' && entry.subType === 'FRIENDS');

  const bookList = await getFeedEntryPayload(books!.id);
  // A card may carry only part of its books, so the full list can be longer but not shorter.
  expect(bookList.length).toBeGreaterThanOrEqual(books!.payload.length);
  for (const item of bookList) expect(item).toBeInstanceOf(Work);

  // Suggestions come as people one may know, other people as people.
  const kinds = new Set<unknown>();
  for (const entry of people) {
    const list = await getFeedEntryPayload(entry.id);
    expect(list.length).toBeGreaterThan(0);
    // Each list must hold a single class, whichever it is.
    expect(new Set(list.map((item) => item.constructor)).size).toBe(1);
    kinds.add(list[0]!.constructor);
  }
  // Compared as sets: both classes must turn up over all the entries, in whichever order.
  expect(kinds).toEqual(new Set([Pymk, People]));
});

it('hides a review card and unfollows its book, for good', async () => {
  await loadWholeFeed();
  const card = feedStore
    .getState()
    .feed.find((entry) => entry instanceof FEWorkComment && reviewOf(entry) !== undefined)!;
  // The book's id serves as the ean to unfollow.
  const ean = (card.payload[0] as Work).id!;

  const answer = await hideEntry(card.id, true, ean);
  expect(answer).toMatchObject({ hidden: true, unfollowed: ean });
  expect(toaster.info).toHaveBeenCalledTimes(1);
  // Checked before reloading, so the store itself must have dropped the card; the check after the
  // second load shows that the server leaves it out too.
  expect(feedStore.feed.some((entry) => entry.id === card.id)).toBe(false);

  await loadWholeFeed();
  expect(feedStore.feed.some((entry) => entry.id === card.id)).toBe(false);
});

it("opens a friend's tags' comment as the review of their first book it is", async () => {
  await loadWholeFeed();
  const entry = feedStore
    .getState()
    .feed.find((e) => e instanceof FENotifFriend && socialCommentOf(e) !== undefined)!;
  const social = socialCommentOf(entry)!;
  const work = entry.payload[0] as Work;

  // As the feed screen's handler does with a pressed comment.
  await navigateToWorkComment(work, social, false);
  expect(goToComment).toHaveBeenCalledTimes(1);
  const { comment } = jest.mocked(goToComment).mock.calls[0]![0] as {
    comment: {
      comment: { id?: string; content?: string };
      dataWork: Work;
      author: { id?: string };
    };
  };
  expect(comment.comment.id).toBe(social.id);
  expect(comment.dataWork.id).toBe(work.id);
  // Author and text are compared with the one-line comment, not with the book's own data.
  expect([comment.author.id, comment.comment.content]).toEqual([social.author.id, social.comment]);
});
