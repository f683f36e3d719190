/*
 * Runs the history store against an in-memory key-value device and checks order, the cap,
 * duplicates, removal, failed writes and the race between the first read and early changes. Most
 * cases build a store with newStore, which gives it its own dispatcher and device and waits for
 * the first read. The two race cases build the store by hand, because they must act while that
 * read is still held. Store calls change the state at once but write later, so a test flushes
 * before it looks at the device. The last case uses the store instance shared by the module.
 */
import { Dispatcher } from '../../app/stores';
import {
  memoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../app/usageLog/testing/memoryKeyValueStore';
import { createJsonStore } from '../../platform/storage';
import {
  clearHistory,
  HISTORY_STORAGE_KEY,
  HistoryStore,
  SearchHistoryStore,
  type SearchHistoryEntry,
  type SearchHistoryItem,
} from './SearchHistoryStore';

const text = (value: string): SearchHistoryItem => ({ type: 'OMNISEARCH_TEXT', text: value });
const book = (ref: string, title = `Titre ${ref}`): SearchHistoryItem => ({
  type: 'OMNISEARCH_WORK',
  ref,
  text: title,
  author: 'Irène Vasseur',
});
const person = (ref: string): SearchHistoryItem => ({ type: 'OMNISEARCH_PEOPLE', ref, text: ref });
const author = (ref: string, name: string): SearchHistoryItem => ({
  type: 'OMNISEARCH_AUTHOR',
  ref,
  text: name,
});

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * The store returns no promise for its read or its saves, so this is how a test waits for them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The flush after construction lets the first read end, so later changes are written directly
 * instead of being put off until the load. saved gives null when nothing has been written under
 * the key.
 */
async function newStore(texts: Record<string, string> = {}) {
  const device: MemoryKeyValueStore = memoryKeyValueStore(texts);
  const store = new HistoryStore(new Dispatcher(), createJsonStore(device));
  await flush();
  const saved = () => JSON.parse(device.texts[HISTORY_STORAGE_KEY] ?? 'null') as unknown;
  // An entry without a text is shown by its ref, so it still has a place in the compared order.
  const shown = () => store.searchHistory.map((entry) => entry.text ?? entry.ref);
  return { store, device, saved, shown };
}

describe('SearchHistoryStore', () => {
  it('keeps the 10 newest entries, newest first, each with an id and a time', async () => {
    const { store, shown, saved } = await newStore();
    // Eleven adds are one more than the cap of 10, so q1 falls off the end.
    for (let n = 1; n <= 11; n += 1) store.add(text(`q${n}`));
    expect(shown()).toEqual(['q11', 'q10', 'q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2']);
    const [first] = store.searchHistory;
    expect(first).toMatchObject({ type: 'OMNISEARCH_TEXT', text: 'q11' });
    expect(first?.id).toMatch(/^[0-9a-f-]{36}$/);
    // The store reads the clock a little earlier than this line does, hence a margin of one
    // second. A missing timestamp would count as 0 and fail.
    expect(Math.abs((first?.timestamp ?? 0) - Date.now())).toBeLessThan(1000);
    await flush();
    expect(saved()).toEqual(store.searchHistory);
  });

  it('cuts the oldest entry before it removes duplicates', async () => {
    const { store, shown } = await newStore();
    for (let n = 1; n <= 10; n += 1) store.add(text(`q${n}`));
    // The list is full, so adding Q7 makes eleven entries: the cut drops q1, then q7 goes as a
    // duplicate of Q7, and nine remain. Removing duplicates first would have kept q1 and left ten.
    store.add(text('Q7'));
    expect(shown()).toEqual(['Q7', 'q10', 'q9', 'q8', 'q6', 'q5', 'q4', 'q3', 'q2']);
  });

  // The kind of the item added last decides how the whole list is compared: by lower-cased text
  // after a typed text, by ref after anything else. So an author added after the same name typed
  // leaves both, as the typed text has no ref. Two books with one title also stay while books are
  // added; the later text "autre" switches to comparison by text, and only the newer book
  // survives.
  it.each<[string, SearchHistoryItem[], (string | null | undefined)[]]>([
    ['a text in another letter case', [text('dune'), text('DUNE')], ['DUNE']],
    [
      'a text equal to a book title',
      [book('978-1', 'Les Marées'), text('les marées')],
      ['les marées'],
    ],
    [
      'a book opened after typed texts',
      [text('dune'), text('marées'), book('978-1')],
      ['Titre 978-1', 'marées', 'dune'],
    ],
    [
      'an author named as a typed text, which both stay',
      [text('Margaux Delépine'), author('author-margaux-delepine', 'Margaux Delépine')],
      ['Margaux Delépine', 'Margaux Delépine'],
    ],
    [
      'the same book twice',
      [book('978-1'), person('p-001'), book('978-1')],
      ['Titre 978-1', 'p-001'],
    ],
    [
      'two books of the same title, then a text',
      [book('978-1', 'Même titre'), book('978-2', 'Même titre'), text('autre')],
      ['autre', 'Même titre'],
    ],
  ])('keeps one entry for %s', async (_case, items, expected) => {
    const { store, shown } = await newStore();
    for (const item of items) store.add(item);
    expect(shown()).toEqual(expected);
  });

  it('gives a book opened again a new id', async () => {
    const { store } = await newStore();
    store.add(book('978-1'));
    // Read before the second add, because that add puts a new entry in front and filters out this
    // one, which has the same ref.
    const firstId = store.searchHistory[0]?.id;
    store.add(book('978-1'));
    expect(store.searchHistory).toHaveLength(1);
    expect(store.searchHistory[0]?.id).not.toBe(firstId);
  });

  it('removes by id, and saves even when the id is unknown', async () => {
    const { store, device, shown } = await newStore();
    store.add(text('a'));
    store.add(text('b'));
    // Newest first puts "b" at 0 and "a" at 1, so this removes the older entry.
    store.remove(store.searchHistory[1]?.id ?? '');
    expect(shown()).toEqual(['b']);
    await flush();
    // With the saved text gone, only a fresh write can make the key exist again at the end.
    delete device.texts[HISTORY_STORAGE_KEY];
    const before = store.getState();
    store.remove('unknown');
    // The same state object comes back when no id matched, yet the save still runs, since it
    // follows the action type and not whether the state changed.
    expect(store.getState()).toBe(before);
    await flush();
    expect(device.texts[HISTORY_STORAGE_KEY]).toBeDefined();
  });

  it('keeps a change that could not be written, and says so on the debug console only', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { store, device } = await newStore();
    // Makes the next write fail. It is set after newStore so that the failure falls on the save
    // that follows the add.
    device.failWrites = 1;
    store.add(text('dune'));
    await flush();
    // The state changes before the write is tried and is not rolled back when the write fails.
    expect(store.searchHistory.map((entry) => entry.text)).toEqual(['dune']);
    expect(device.texts[HISTORY_STORAGE_KEY]).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('The search history could not be saved', expect.any(Error));
    debug.mockRestore();
  });

  it('reads the stored list at start and ignores an unreadable one', async () => {
    const entry: SearchHistoryEntry = { ...text('stored'), id: 'e1', timestamp: 1 };
    const { shown } = await newStore({ [HISTORY_STORAGE_KEY]: JSON.stringify([entry]) });
    expect(shown()).toEqual(['stored']);
    const unreadable = await newStore({ [HISTORY_STORAGE_KEY]: '{not json' });
    expect(unreadable.shown()).toEqual([]);
    // The failed load still counts as ended, so this add is written and replaces the unreadable
    // text.
    unreadable.store.add(text('new'));
    await flush();
    expect(unreadable.saved()).toEqual(unreadable.store.searchHistory);
  });

  it('keeps searches made before the stored list was read, ahead of it', async () => {
    const stored: SearchHistoryEntry = { ...text('older'), id: 'e1', timestamp: 1 };
    const device = memoryKeyValueStore({ [HISTORY_STORAGE_KEY]: JSON.stringify([stored]) });
    let release = () => {};
    // Set before the store is built, because the constructor starts the read. The promise executor
    // runs at once, so release is already the real resolver when it is called below.
    device.holdReads = new Promise<void>((resolve) => (release = resolve));
    const store = new HistoryStore(new Dispatcher(), createJsonStore(device));
    // The read is still pending, so this add changes the state but its save is only noted for
    // later.
    store.add(text('newer'));
    release();
    await flush();
    // The first flush lets the read end and the lists merge; the second leaves time for the save
    // that follows.
    await flush();
    expect(store.searchHistory.map((e) => e.text)).toEqual(['newer', 'older']);
    expect(JSON.parse(device.texts[HISTORY_STORAGE_KEY] ?? '[]')).toHaveLength(2);
  });

  it('does not bring back the stored list after a sign-out that came before it was read', async () => {
    const stored: SearchHistoryEntry = { ...text('previous user'), id: 'e1', timestamp: 1 };
    const device = memoryKeyValueStore({ [HISTORY_STORAGE_KEY]: JSON.stringify([stored]) });
    let release = () => {};
    device.holdReads = new Promise<void>((resolve) => (release = resolve));
    const store = new HistoryStore(new Dispatcher(), createJsonStore(device));
    // Clearing before the load ends does two things: the stored list is ignored when it arrives,
    // and a save is left due, which writes the empty list over it.
    store.clearHistory();
    release();
    await flush();
    expect(store.searchHistory).toEqual([]);
    expect(device.texts[HISTORY_STORAGE_KEY]).toBe('[]');
  });

  it('is emptied by sign-out, on its own dispatcher', () => {
    SearchHistoryStore.add(text('dune'));
    const listener = jest.fn();
    // Subscribed after the add, so the single call counted is the one caused by clearing.
    const subscription = SearchHistoryStore.addListener(listener);
    clearHistory();
    subscription.remove();
    expect(SearchHistoryStore.searchHistory).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
