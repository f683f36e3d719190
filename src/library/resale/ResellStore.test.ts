/*
 * Checks the resale price table from its first request to its reading back at start: prices asked,
 * saved, removed, totalled and refreshed against the shelf. Cases on the shared resellStore go
 * through the exported functions and AppDispatcher, with restClient.request answered from the
 * server object and the time from a Date.now spy or fake timers. Start-up cases build their own
 * ResellStore on a fresh Dispatcher and a memory device, apart from the shared one. Answers and
 * clock must be set before the call under test, and saved data read after a flush, because the
 * store writes it once the dispatch is over.
 */
import { getResellPriceStore } from '../../app/services/shelves';
import { changeUser, Dispatcher, userStore } from '../../app/stores';
import { replay } from '../../app/stores/testing/replay';
import { memoryKeyValueStore } from '../../app/usageLog/testing/memoryKeyValueStore';
import { restClient, RestFailure } from '../../platform/rest';
import { createJsonStore, keyValueStore } from '../../platform/storage';
import {
  isResellable,
  PRICE_MAX_AGE_MS,
  removePriceFromResellStore,
  ResellStore,
  resellStore,
  resetResellStore,
  setResellStoreNeedRefreshToFalse,
  STORE_KEY,
  updatePriceFromResellStore,
  type ResellState,
} from './ResellStore';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));

/** The backend's answers: the EANs of the resale shelf, and used prices by EAN. */
const server: { shelf: string[] | Error; prices: Record<string, number | null> | Error } = {
  shelf: [],
  prices: {},
};
/**
 * Answers are read from server at call time, so a case can change them between two calls. An Error
 * in one field becomes a 500 RestFailure for that kind of path alone; the other kind goes on
 * answering.
 */
const request = jest
  .spyOn(restClient, 'request')
  .mockImplementation(async (_method, _api, path) => {
    const answer = path.startsWith('/shelves/') ? server.shelf : server.prices;
    if (answer instanceof Error) throw new RestFailure({ status: 500, data: { message: 'Boom' } });
    return path.startsWith('/shelves/') ? { eans: answer } : { prices: answer };
  });
const paths = () => request.mock.calls.map(([, , path]) => path);
const pricesAsked = () => paths().filter((path) => path.startsWith('/book/usedPrices/'));
/**
 * Sets the prices and the clock together, because the updatedOn expected of an entry is the mocked
 * time of its request.
 */
const setPrices = (table: Record<string, number | null>, at: number) => {
  server.prices = table;
  now.mockReturnValue(at);
};
const now = jest.spyOn(Date, 'now');
const warn = jest.spyOn(console, 'warn');
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a pending storage
 * read or save finish. It needs real timers: on the fake clock it would wait until time is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A key that was never written reads as null, which keeps it distinct from a saved empty table,
 * read as {}.
 */
const stored = async () =>
  JSON.parse((await keyValueStore.getItem(STORE_KEY)) ?? 'null') as unknown;

const NOW = Date.UTC(2024, 5, 1);
const A = '9782000000011';
const B = '9782000000028';
const C = '9782000000035';
const D = '9782000000042';

beforeEach(async () => {
  resellStore.reset();
  request.mockClear();
  now.mockReturnValue(NOW);
  server.shelf = [];
  server.prices = {};
  // mockReset drops the implementation as well as the calls, so the silent one is installed again.
  // The request mock above is merely cleared and keeps answering from server.
  warn.mockReset().mockImplementation(() => undefined);
  userStore.reset();
  // The id ends up in the shelf request: p-demo gives /shelves/p-demo_sales/eans in the refresh
  // case.
  changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
  await flush();
});

describe('ResellStore', () => {
  it('adds, removes and resets prices, saving the table after each', async () => {
    const a = { price: 4.5, updatedOn: NOW };
    const b = { price: null, updatedOn: NOW };
    setPrices({ [A]: 4.5, [B]: null }, NOW);
    // A null price is kept as an entry of its own. The book then counts as already asked, and a
    // refresh leaves it alone until the entry is over a day old.
    expect(await updatePriceFromResellStore([A, B])).toEqual({ [A]: a, [B]: b });
    expect(pricesAsked()).toEqual([`/book/usedPrices/${A}%2C${B}`]);
    await flush();
    expect(await stored()).toEqual({ [A]: a, [B]: b });

    // The steps run in order on the same store, each starting from the state the one before left.
    // needRefresh is still true after the removal because neither updating nor removing prices
    // touches it.
    replay<ResellState>(resellStore, [
      {
        step: 'a book taken off the resale shelf',
        act: () => removePriceFromResellStore([A]),
        state: { resellPriceDict: { [B]: b }, needRefresh: true },
        notified: true,
      },
      {
        step: 'refreshed once',
        act: setResellStoreNeedRefreshToFalse,
        state: { resellPriceDict: { [B]: b }, needRefresh: false },
        notified: true,
      },
      {
        step: 'sign-out',
        act: resetResellStore,
        state: { resellPriceDict: {}, needRefresh: true },
        notified: true,
      },
    ]);
    // A reset is among the saved actions, so the empty table overwrites the prices on the device
    // instead of leaving them for the next start.
    await flush();
    expect(await stored()).toEqual({});
  });

  it('hands out tables that later changes leave as they were', async () => {
    setPrices({ [A]: 3 }, NOW);
    await updatePriceFromResellStore([A]);
    // Holds the table object itself, not a copy: the case fails if REMOVE_PRICE deletes from the
    // current table rather than from a fresh one.
    const before = resellStore.resellPriceDict;
    removePriceFromResellStore([A]);
    expect(before).toEqual({ [A]: { price: 3, updatedOn: NOW } });
    expect(resellStore.resellPriceDict).toEqual({});
  });

  it('tells which books can be resold and totals their prices', async () => {
    setPrices({ [A]: 4.5, [B]: 0, [C]: null, [D]: 2 }, NOW);
    await updatePriceFromResellStore([A, B, C, D]);
    const table = resellStore.resellPriceDict;
    // A price of 0 or null is known but not resellable. 'constructor' stands for names every
    // object inherits: a plain table[ean] lookup would find something there, whereas the own-key
    // test does not.
    expect(
      [A, B, C, D, '9782999999999', 'constructor'].map((ean) => isResellable(table, ean)),
    ).toEqual([true, false, false, true, false, false]);
    // 4.5 + 0 + 2 makes 6.5, the null being skipped. Spaces are evened out and both decimal signs
    // accepted, since the amount follows the device's format.
    expect(resellStore.totalPrice.replace(/\s/g, ' ')).toMatch(/6[.,]50/);
  });

  it('keeps the table and resolves null when the prices cannot be asked', async () => {
    server.prices = new Error('down');
    const before = resellStore.getState();
    expect(await updatePriceFromResellStore([A])).toBeNull();
    // Compares by identity: a failed request dispatches nothing, so even the state object is the
    // same one.
    expect(resellStore.getState()).toBe(before);
    // An empty list returns before any request, which is why the count below stays at one.
    expect(await updatePriceFromResellStore([])).toBeNull();
    expect(pricesAsked()).toHaveLength(1);
  });

  describe('on the test clock', () => {
    // The test clock stands in for the whole Date, the spy on Date.now included.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    it('refreshes: drops books gone from the shelf, asks new ones and those over a day old', async () => {
      // A and C are stamped NOW, B one millisecond later. At the refresh A is 86400001 ms old and
      // B 86400000, and just the first exceeds the limit.
      server.prices = { [A]: 1, [C]: 3 };
      await updatePriceFromResellStore([A, C]);
      jest.advanceTimersByTime(1);
      server.prices = { [B]: 2 };
      await updatePriceFromResellStore([B]);
      // A day and a millisecond after A's price, exactly a day after B's.
      jest.advanceTimersByTime(PRICE_MAX_AGE_MS);
      const at = NOW + 1 + PRICE_MAX_AGE_MS;
      request.mockClear();
      server.shelf = [A, B, D];
      server.prices = { [D]: 5, [A]: 6 };

      // D comes before A in the request because books without a price are listed first and
      // outdated ones are appended after them.
      expect(await resellStore.refreshResellShelfPrice()).toEqual({
        [D]: { price: 5, updatedOn: at },
        [A]: { price: 6, updatedOn: at },
      });

      // C has left the shelf; B, exactly a day old, is not yet old. One request for all.
      expect(paths()).toEqual(['/shelves/p-demo_sales/eans', `/book/usedPrices/${D}%2C${A}`]);
      expect(resellStore.getState()).toEqual({
        resellPriceDict: {
          [A]: { price: 6, updatedOn: at },
          [B]: { price: 2, updatedOn: NOW + 1 },
          [D]: { price: 5, updatedOn: at },
        },
        needRefresh: false,
      });
    });
  });

  it('tries again at the next opening when the shelf cannot be read', async () => {
    server.shelf = new Error('down');
    // Both refreshes resolve null, the first for a failure and the second for having nothing to
    // ask, so needRefresh is what tells them apart.
    expect(await resellStore.refreshResellShelfPrice()).toBeNull();
    expect(resellStore.needRefresh).toBe(true);
    server.shelf = [];
    expect(await resellStore.refreshResellShelfPrice()).toBeNull();
    expect(resellStore.needRefresh).toBe(false);
    expect(pricesAsked()).toEqual([]);
  });

  it('reads the stored table at start, and ignores one that does not parse', async () => {
    const table = { [A]: { price: 4, updatedOn: NOW } };
    const device = memoryKeyValueStore({ [STORE_KEY]: JSON.stringify(table) });
    // The constructor starts the read itself, without waiting for it; the table is there only
    // after the flush.
    const store = new ResellStore(new Dispatcher(), createJsonStore(device));
    await flush();
    expect(store.getState()).toEqual({ resellPriceDict: table, needRefresh: true });

    const damaged = new ResellStore(
      new Dispatcher(),
      createJsonStore(memoryKeyValueStore({ [STORE_KEY]: '{"9782' })),
    );
    await flush();
    expect(damaged.resellPriceDict).toEqual({});
  });

  it('does not bring back the stored table after a sign-out that came before it was read', async () => {
    const device = memoryKeyValueStore({
      [STORE_KEY]: JSON.stringify({ [A]: { price: 4, updatedOn: NOW } }),
    });
    let release = () => {};
    // The promise executor runs at once, so release is the real resolver before it is called. The
    // hold must be in place before the store is built, as the constructor already starts reading.
    device.holdReads = new Promise<void>((resolve) => (release = resolve));
    const dispatcher = new Dispatcher();
    const store = new ResellStore(dispatcher, createJsonStore(device));
    dispatcher.dispatch({ type: 'RESET_STORE' });
    release();
    await flush();
    await flush();
    expect(store.resellPriceDict).toEqual({});
  });

  it('lays the changes made before the stored table was read over it, and saves both', async () => {
    const device = memoryKeyValueStore({
      [STORE_KEY]: JSON.stringify({
        [A]: { price: 4, updatedOn: NOW },
        [B]: { price: 5, updatedOn: NOW },
        [C]: { price: 6, updatedOn: NOW },
      }),
    });
    let release = () => {};
    device.holdReads = new Promise<void>((resolve) => (release = resolve));
    const dispatcher = new Dispatcher();
    const store = new ResellStore(dispatcher, createJsonStore(device));
    // These three actions arrive while the read is held. D is new, C gets 7 over the stored 6, and
    // B is noted as removed, since its absence from the current table alone would not keep the
    // stored 5 out of the merge.
    dispatcher.dispatch({
      type: 'UPDATE_PRICE',
      resellPriceDict: { [D]: { price: 1, updatedOn: NOW } },
    });
    dispatcher.dispatch({
      type: 'UPDATE_PRICE',
      resellPriceDict: { [C]: { price: 7, updatedOn: NOW } },
    });
    dispatcher.dispatch({ type: 'REMOVE_PRICE', isbnToRemove: [B] });
    release();
    await flush();
    await flush();
    const expected = {
      [A]: { price: 4, updatedOn: NOW },
      [C]: { price: 7, updatedOn: NOW },
      [D]: { price: 1, updatedOn: NOW },
    };
    expect(store.resellPriceDict).toEqual(expected);
    // The device must hold the merged table too: the early actions were not saved when dispatched,
    // so this single write is what keeps them.
    expect(JSON.parse((await device.getItem(STORE_KEY)) ?? 'null')).toEqual(expected);
  });

  // B is not an object and C's price is text, so both are dropped. D stays, because null is a
  // valid price meaning none is known.
  it('keeps only the well-formed entries of a stored table', async () => {
    const device = memoryKeyValueStore({
      [STORE_KEY]: JSON.stringify({
        [A]: { price: 4, updatedOn: NOW },
        [B]: null,
        [C]: { price: 'cher', updatedOn: NOW },
        [D]: { price: null, updatedOn: NOW },
      }),
    });
    const store = new ResellStore(new Dispatcher(), createJsonStore(device));
    await flush();
    expect(store.resellPriceDict).toEqual({
      [A]: { price: 4, updatedOn: NOW },
      [D]: { price: null, updatedOn: NOW },
    });
    expect(store.totalPrice).toMatch(/4/);
  });

  // The registration happens when the store's module is loaded, so importing it is enough and no
  // call is needed first.
  it('is what the label service keeps in step with the resale shelf', () => {
    expect(getResellPriceStore()).toEqual({
      updatePriceFromResellStore,
      removePriceFromResellStore,
    });
  });
});
