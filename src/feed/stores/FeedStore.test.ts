/*
 * Drives the shared feedStore through its exported actions, with both server calls mocked, and
 * checks the list, the next page number and when the state record changes. Most tests first fill
 * the store through `loaded`, which runs a real reload and so accounts for one getFeed call,
 * always for page 0. The store outlives each test, so it is reset before every one, together with
 * the queued answers. Comparisons with `toBe` on the state matter: the store signals "nothing
 * changed" by keeping the same record.
 */
import { AppDispatcher, UserActions } from '../../app/stores';
import { mapFeedEntry, type FeedEntry } from '../entries';
import { getFeed, hideFeedEntry } from '../services/feedApi';
import { feedStore, hideEntry, loadMoreFeed, localHideFeedEntry, reloadFeed, resetFeed } from '.';

jest.mock('../services/feedApi', () => ({ getFeed: jest.fn(), hideFeedEntry: jest.fn() }));
const fetchPage = jest.mocked(getFeed);

const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '/actu' };
const entry = (id: string) =>
  mapFeedEntry({ id, type: 'NOTIF', subType: 'BIRTHDAY', lastUpdate: 0 }) as FeedEntry;
/**
 * `pageNumber` is the page to ask for next, not the number of the page that holds these entries.
 */
const page = (ids: string[], pageNumber: number) => ({ feed: ids.map(entry), pageNumber });
const ids = () => feedStore.feed.map((fe) => fe.id);

/** Fills the store with those entries, as a reload answering them would. */
async function loaded(entryIds: string[], pageNumber: number) {
  fetchPage.mockResolvedValueOnce(page(entryIds, pageNumber));
  await reloadFeed();
}

beforeEach(() => {
  fetchPage.mockReset();
  jest.mocked(hideFeedEntry).mockReset();
  // Goes through the dispatcher like any other action, because the store has one instance for the
  // whole file.
  resetFeed();
});

describe('reloadFeed', () => {
  it('empties the feed at once, then holds the first page', async () => {
    await loaded(['a', 'b'], 1);
    // The promise's resolver is kept here, so the request stays open while the test looks at the
    // store between the reset and the answer.
    let answer: (value: Awaited<ReturnType<typeof getFeed>>) => void = () => {};
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited on purpose: reloadFeed runs up to its first `await` at once, so the reset and
    // the request for page 0 have both happened by the next line.
    const reload = reloadFeed();
    expect(feedStore.getState()).toEqual({ feed: [], pageNumber: 0 });
    expect(fetchPage).toHaveBeenLastCalledWith(0);
    const first = page(['c'], 4);
    answer(first);
    expect(await reload).toBe(first);
    expect(ids()).toEqual(['c']);
    expect(feedStore.getState().pageNumber).toBe(4);
  });

  it('stays empty, with page 0, when the first page fails', async () => {
    await loaded(['a'], 1);
    fetchPage.mockRejectedValueOnce(failure);
    await expect(reloadFeed()).rejects.toBe(failure);
    // The reset before the request emptied the feed; the rejection then skips the second dispatch,
    // so the old entry 'a' does not come back.
    expect(feedStore.getState()).toEqual({ feed: [], pageNumber: 0 });
  });
});

describe('loadMoreFeed', () => {
  it('appends each next page, asked by the number of the last answer', async () => {
    await loaded(['a', 'b'], 1);
    // The first answer gives 2, so the second call must ask for page 2; its -1 then marks the end.
    fetchPage.mockResolvedValueOnce(page(['c'], 2)).mockResolvedValueOnce(page([], -1));
    await loadMoreFeed();
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    expect(ids()).toEqual(['a', 'b', 'c']);
    // An empty page keeps the list and takes the number it gives.
    await loadMoreFeed();
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    expect(feedStore.getState()).toMatchObject({ pageNumber: -1 });
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('keeps everything on failure, so the next call asks for the same page', async () => {
    await loaded(['a'], 3);
    const before = feedStore.getState();
    fetchPage.mockRejectedValueOnce(failure).mockResolvedValueOnce(page(['b'], 4));
    await expect(loadMoreFeed()).rejects.toBe(failure);
    // The same record, not merely an equal one: a failed load dispatches nothing.
    expect(feedStore.getState()).toBe(before);
    await loadMoreFeed();
    // `slice(1)` leaves out the page 0 request made by `loaded`. Both calls after it ask for page
    // 3, as the failure did not move the number.
    expect(fetchPage.mock.calls.slice(1)).toEqual([[3], [3]]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('asks nothing past the last page', async () => {
    await loaded(['a'], -1);
    const before = feedStore.getState();
    expect(await loadMoreFeed()).toEqual({ feed: [], pageNumber: -1 });
    // The single call is the one from `loaded`; -1 makes loadMoreFeed return before it asks.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(feedStore.getState()).toBe(before);
  });
});

describe('hiding', () => {
  it('removes every copy of the id once the server has hidden it, the page number kept', async () => {
    // The id 'a' is there twice, and the filter by id takes out both, leaving b and c.
    await loaded(['a', 'b', 'a', 'c'], 2);
    jest.mocked(hideFeedEntry).mockResolvedValueOnce({ ok: true });
    expect(await hideEntry('a', true, '978')).toEqual({ ok: true });
    expect(hideFeedEntry).toHaveBeenCalledWith('a', true, '978');
    expect(ids()).toEqual(['b', 'c']);
    expect(feedStore.getState().pageNumber).toBe(2);
  });

  it('keeps the entry when the server fails', async () => {
    await loaded(['a'], 1);
    jest.mocked(hideFeedEntry).mockRejectedValueOnce(failure);
    // hideEntry waits for the server before it touches the store, so a rejection stops it with the
    // entry still in place.
    await expect(hideEntry('a', false)).rejects.toBe(failure);
    expect(ids()).toEqual(['a']);
  });

  it('hides locally without a request; an unknown id changes nothing', async () => {
    await loaded(['a', 'b'], 1);
    const listener = jest.fn();
    const subscription = feedStore.addListener(listener);
    // No entry matches, so the filtered list keeps its length of 2 and the reducer returns the old
    // record; the listener stays silent.
    localHideFeedEntry('zz');
    expect(listener).not.toHaveBeenCalled();
    localHideFeedEntry('b');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['a']);
    expect(hideFeedEntry).not.toHaveBeenCalled();
    // The store lives on after this test, so the listener must be taken off by hand.
    subscription.remove();
  });
});

it('empties the feed at sign-out, and on reset', async () => {
  await loaded(['a'], 5);
  // Sent through the app's dispatcher, where feedStore listens by default, with no call to the
  // feed's own functions.
  AppDispatcher.dispatch({ type: UserActions.USER_LOGOUT });
  expect(feedStore.getState()).toEqual({ feed: [], pageNumber: 0 });
  await loaded(['b'], 2);
  resetFeed();
  expect(feedStore.getState()).toEqual({ feed: [], pageNumber: 0 });
});
