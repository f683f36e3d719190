/*
 * Tests the settings store at three levels: loading and saving through a controlled read, recovery
 * from damaged text in an in-memory device store, and the action creators with the tutorial
 * schedule on the shared store. The loading tests build a store with its own dispatcher and let
 * the test decide when the read ends. Fake timers hold the clock, and settle() drives promises and
 * timers forward, so nothing is saved or loaded until a test asks for it.
 */
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { createJsonStore, type JsonStore, type KeyValueStore } from '../../platform/storage';
import { sixMonthsAfter } from '../settings/workTutorial';
import { Dispatcher } from './AppDispatcher';
import {
  changeFCMToken,
  changeUserDataCollectPermissions,
  closeWorkTutorial,
  countWorkTutorial,
  defaultSettings,
  dontAskPublicCommentChanged,
  muteApp,
  removeLongPressTutorial,
  resetWorkTutorial,
  setMinimizedWorks,
  settingsStore,
  showWorkTutorial,
  SettingsStore,
  type SettingsState,
} from './settingsStore';
import { replay } from './testing/replay';

/** A JSON store whose read of "SETTINGS" the test answers, and which records every write. */
function fakeStorage() {
  const writes: { key: string; value: unknown }[] = [];
  // A promise runs its executor at once, so answer and fail are the real functions by the time
  // they are returned.
  let answer: (value: unknown) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const read = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const storage: JsonStore = {
    get: <T>(_key: string, fallback: T | null = null) =>
      read.then((value) => (value || fallback) as T | null),
    update: async (key, value) => {
      // The round trip through JSON takes a snapshot and drops undefined fields, so a record with
      // two fields set is compared as two fields, not seven.
      writes.push({ key, value: JSON.parse(JSON.stringify(value)) });
    },
    save: async () => {},
    delete: async () => {},
  };
  return { storage, writes, answer, fail };
}

/** Lets the read, the dispatch it leads to and the write after it run their course. */
async function settle(): Promise<void> {
  const turns = async () => {
    // Each await lets one round of waiting promise callbacks run; a chain of several steps needs
    // several rounds.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  await turns();
  // Runs the timers already waiting, but not those they start. The second round of turns then lets
  // promises begun by those timers finish.
  jest.runOnlyPendingTimers();
  await turns();
}

function newStore() {
  const fake = fakeStorage();
  const dispatcher = new Dispatcher();
  // The constructor starts the read straight away, so the store stays pending until the test calls
  // answer or fail.
  const store = new SettingsStore(dispatcher, fake.storage);
  return { ...fake, dispatcher, store };
}

// The fake timers also replace Date, which is what lets the tests below set the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading and saving the settings', () => {
  it('takes the saved record as it is, then writes after every action, in order', async () => {
    const { store, dispatcher, writes, answer } = newStore();
    answer({ authToken: 'push-1', mute: true });
    await settle();
    expect(store.getState()).toEqual({ authToken: 'push-1', mute: true });
    // Loading itself causes this first write: the store counts as loaded before it dispatches
    // SET_ALL.
    expect(writes).toEqual([{ key: 'SETTINGS', value: { authToken: 'push-1', mute: true } }]);

    dispatcher.dispatch({ type: 'MUTE_APP', mute: false });
    // An action of another store changes no setting, yet it is followed by a write too, hence the
    // repeated record below.
    dispatcher.dispatch({ type: 'START_LOADING' });
    dispatcher.dispatch({ type: 'FCMTOKEN_CHANGED', token: 'push-2' });
    // The writes wait until after the dispatch, so the three new ones are not there yet.
    expect(writes).toHaveLength(1);
    await settle();
    expect(writes.slice(1).map((write) => write.value)).toEqual([
      { authToken: 'push-1', mute: false },
      { authToken: 'push-1', mute: false },
      { authToken: 'push-2', mute: false },
    ]);
  });

  it('gives a record lacking fields its meaning: sounds on, full lists, the tip shown', async () => {
    const { store, answer } = newStore();
    answer({ authToken: 'push-1' });
    await settle();
    expect(store.appMuted).toBe(false);
    expect(store.minimizedWorks).toBe(false);
    expect(store.tutorialAlreadyDisplayed).toBe(false);
    // Only exactly false means "ask before a public review".
    expect(store.dontAskPublicComment).toBeUndefined();
  });

  it('stores the defaults when nothing was saved', async () => {
    const { store, writes, answer } = newStore();
    answer(null);
    await settle();
    expect(store.getState()).toEqual(defaultSettings());
    // The defaults arrive through SET_ALL like a saved record would, and are written once.
    expect(writes).toHaveLength(1);
    expect(writes[0]?.value).toMatchObject({
      authToken: '-1',
      acceptCollect: 'COLLECT_NEED_CONSENT',
    });
  });

  it('writes nothing while the saved record is being read, then applies the changes over it', async () => {
    const { store, dispatcher, writes, answer } = newStore();
    dispatcher.dispatch({ type: 'MUTE_APP', mute: true });
    dispatcher.dispatch({ type: 'USER_PERMS_CHANGED', perm: 'COLLECTKO' });
    // A change made during the read takes effect on the defaults in memory at once, and is also
    // queued for the saved record.
    expect(store.appMuted).toBe(true);
    await settle();
    expect(writes).toEqual([]);

    // The saved mute is false and the queued change says true, so true wins; longPressTutorial was
    // not changed and comes from the saved record.
    answer({ authToken: 'push-1', mute: false, longPressTutorial: true });
    await settle();
    const record = {
      authToken: 'push-1',
      mute: true,
      acceptCollect: 'COLLECTKO',
      longPressTutorial: true,
    };
    expect(store.getState()).toEqual(record);
    // One write and not three, because the queued changes are folded into the record that SET_ALL
    // carries.
    expect(writes.map((write) => write.value)).toEqual([record]);
  });

  it('never writes after a failed read, and keeps the defaults for the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatcher, writes, fail } = newStore();
    fail(new Error('disk'));
    await settle();
    dispatcher.dispatch({ type: 'DEFAULT_MINIMIZED', minimized: true });
    await settle();
    // The action after the failed read changed the state in memory, but what is on the device
    // stays untouched.
    expect(writes).toEqual([]);
    expect(store.minimizedWorks).toBe(true);
    expect(store.fcmToken).toBe('-1');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stores the default tutorial record once when a saved record lacks it', async () => {
    const { store, writes, answer } = newStore();
    answer({ authToken: 'push-1' });
    await settle();
    // Reading the getter is what stores the default: it finds no record and dispatches
    // RESET_WORK_TUTORIAL.
    expect(store.workTutorial).toMatchObject({ completed: 0, skipped: 0, count: 0 });
    expect(store.getState().workTutorial).toBeDefined();
    await settle();
    // The first write came from loading, the second from that reset.
    expect(writes[1]?.value).toMatchObject({ workTutorial: { count: 0 } });
  });

  it('counts a missing tutorial record as the default within a reduce step', async () => {
    const { store, dispatcher, answer } = newStore();
    answer({ authToken: 'push-1' });
    await settle();
    // The tutorial getter is not read here, so the reducer itself has to take the missing record
    // as a count of 0, which it lowers to -1.
    dispatcher.dispatch({ type: 'COUNT_WORK_TUTORIAL' });
    expect(store.getState().workTutorial).toMatchObject({ completed: 0, skipped: 0, count: -1 });
  });
});

/**
 * The device's key-value store in memory, whose read of "SETTINGS" the test holds back or
 * fails, and which can refuse some writes.
 */
function deviceStore(texts: Record<string, string>) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const device = {
    texts,
    readFails: false,
    refuse: (_key: string) => false,
    release,
  };
  const kv: KeyValueStore = {
    getItem: async (key) => {
      // The store begins reading in its constructor, before the test can set readFails. Waiting
      // here first means the flag is looked at only after release.
      await held;
      if (device.readFails) throw new Error('disk');
      return texts[key] ?? null;
    },
    setItem: async (key, value) => {
      if (device.refuse(key)) throw new Error('full');
      texts[key] = value;
    },
    removeItem: async (key) => {
      delete texts[key];
    },
  };
  const dispatcher = new Dispatcher();
  // The real JSON store sits on the fake device, so damaged text goes through the real parsing and
  // set-aside code.
  const store = new SettingsStore(dispatcher, createJsonStore(kv));
  return { device, dispatcher, store };
}

describe('a saved record that is damaged or cannot be read', () => {
  beforeEach(() => {
    // The key of a set-aside record ends in the current time, so the clock is fixed to make the
    // key known.
    jest.setSystemTime(1_700_000_000_000);
    allowConsoleWarn(/^The settings could not be read|^The saved settings were not/);
  });

  // The first text fails to parse. The second parses, but to an array, which the store has to
  // refuse by its own check.
  it.each([
    ['text that is not JSON', '{"mute":tru'],
    ['JSON that is not a record', '["mute"]'],
  ])('sets %s aside, then saves the defaults and the change over it', async (_case, text) => {
    const { device, dispatcher, store } = deviceStore({ SETTINGS: text });
    // Sent before the read is released, so it is queued and must survive the fall back to the
    // defaults.
    dispatcher.dispatch({ type: 'USER_PERMS_CHANGED', perm: 'COLLECTOK' });
    device.release();
    await settle();
    expect(device.texts['SETTINGS:unreadable:1700000000000']).toBe(text);
    const saved = JSON.parse(device.texts.SETTINGS ?? 'null');
    expect(saved).toEqual(JSON.parse(JSON.stringify(store.getState())));
    expect(saved).toMatchObject({ authToken: '-1', acceptCollect: 'COLLECTOK', mute: false });

    // The next start reads what was saved, consent included.
    const next = deviceStore(device.texts);
    next.device.release();
    await settle();
    expect(next.store.getState().acceptCollect).toBe('COLLECTOK');
  });

  it.each([
    ['the read fails', { readFails: true }],
    ['the damaged text cannot be set aside', { refuse: (key: string) => key !== 'SETTINGS' }],
  ])('writes nothing for the whole run when %s', async (_case, trouble) => {
    const texts = { SETTINGS: '{"mute":tru' };
    const { device, dispatcher, store } = deviceStore(texts);
    // Set before the release, so the waiting read or the copy aside meets the trouble.
    Object.assign(device, trouble);
    device.release();
    await settle();
    dispatcher.dispatch({ type: 'MUTE_APP', mute: true });
    await settle();
    expect(device.texts).toEqual({ SETTINGS: '{"mute":tru' });
    expect(store.appMuted).toBe(true);
  });
});

describe('the settings action creators', () => {
  beforeEach(async () => {
    // The shared store starts its read when it is created. That must be over before the reset, or
    // its SET_ALL would land in the middle of a test.
    await settle();
    settingsStore.reset();
  });

  it('each change one field', () => {
    // The steps build on one another: each expected state is these defaults with the changes made
    // so far.
    const defaults = defaultSettings();
    const tutorial = defaults.workTutorial;
    replay<SettingsState>(settingsStore, [
      {
        step: 'push id',
        act: () => changeFCMToken('abc'),
        state: { ...defaults, authToken: 'abc' },
        notified: true,
      },
      {
        step: 'consent',
        act: () => changeUserDataCollectPermissions('COLLECTOK'),
        state: { ...defaults, authToken: 'abc', acceptCollect: 'COLLECTOK' },
        notified: true,
      },
      {
        step: 'sign-out',
        // Null is stored as it is and does not turn back into the default consent status.
        act: () => changeUserDataCollectPermissions(null),
        state: { ...defaults, authToken: 'abc', acceptCollect: null },
        notified: true,
      },
      {
        step: 'do not ask',
        act: () => dontAskPublicCommentChanged(true),
        state: { ...defaults, authToken: 'abc', acceptCollect: null, dontAskPublicComment: true },
        notified: true,
      },
      {
        step: 'mute',
        act: () => muteApp(true),
        state: {
          ...defaults,
          authToken: 'abc',
          acceptCollect: null,
          dontAskPublicComment: true,
          mute: true,
        },
        notified: true,
      },
      {
        step: 'compact lists',
        act: () => setMinimizedWorks(true),
        state: {
          ...defaults,
          authToken: 'abc',
          acceptCollect: null,
          dontAskPublicComment: true,
          mute: true,
          minimizedWorks: true,
        },
        notified: true,
      },
      {
        step: 'tip closed',
        act: removeLongPressTutorial,
        state: {
          ...defaults,
          authToken: 'abc',
          acceptCollect: null,
          dontAskPublicComment: true,
          mute: true,
          minimizedWorks: true,
          longPressTutorial: true,
          workTutorial: tutorial,
        },
        notified: true,
      },
    ]);
    expect(settingsStore.fcmToken).toBe('abc');
    expect(settingsStore.appMuted).toBe(true);
    expect(settingsStore.tutorialAlreadyDisplayed).toBe(true);
  });
});

describe('the editions tutorial', () => {
  // Months count from 0, so this is 31 August, a day that February lacks six months later.
  const start = new Date(2024, 7, 31, 10, 30).getTime();

  beforeEach(async () => {
    jest.setSystemTime(start);
    await settle();
    settingsStore.reset();
    resetWorkTutorial();
  });

  /** What the book profile does when a book with several editions opens. */
  function openBookWithEditions(): boolean {
    // Read before either action, because both of them change the count it depends on.
    const shows = settingsStore.shouldRenderWorkTutorial;
    if (shows) showWorkTutorial();
    else countWorkTutorial();
    return shows;
  }

  it('comes back after 20 profiles when closed early, then six months after the second close', () => {
    expect(openBookWithEditions()).toBe(true);
    expect(settingsStore.workTutorial).toMatchObject({ count: 20, skipped: 0 });
    closeWorkTutorial(false);
    expect(settingsStore.workTutorial).toMatchObject({ skipped: 1, count: 20 });

    // The first 20 openings count from 20 down to 0 without showing. The 21st, at index 20, finds
    // 0, shows the tutorial and sets the count to 20 again.
    const shown = Array.from({ length: 21 }, openBookWithEditions);
    expect(shown.indexOf(true)).toBe(20);
    expect(settingsStore.workTutorial).toMatchObject({ count: 20 });

    // One second on, so a date reckoned from this close differs from one reckoned from the start.
    jest.setSystemTime(start + 1000);
    closeWorkTutorial(false);
    const later = sixMonthsAfter(start + 1000);
    expect(settingsStore.workTutorial).toEqual({
      completed: 0,
      skipped: 2,
      count: 20,
      date: later,
    });
    // 31 August plus six months is 31 February; 2025 has 28 days in that month, so the date rolls
    // over to 3 March.
    expect(new Date(later)).toEqual(new Date(2025, 2, 3, 10, 30, 1));

    jest.setSystemTime(later);
    // At the exact date it does not show yet, and this opening lowers the count from 20 to 19.
    expect(openBookWithEditions()).toBe(false);
    jest.setSystemTime(later + 1);
    // One millisecond later it shows although the count is still 19: from the second early close
    // on, the date decides and not the count.
    expect(openBookWithEditions()).toBe(true);
    // Each showing from now on pushes the date six months further; the count stays.
    expect(settingsStore.workTutorial).toMatchObject({
      date: sixMonthsAfter(later + 1),
      count: 19,
    });
  });

  it('comes back after 50 profiles when finished, and waits six months after the third finish', () => {
    closeWorkTutorial(true);
    expect(settingsStore.workTutorial).toMatchObject({ completed: 1, count: 50 });
    closeWorkTutorial(true);
    const date = settingsStore.workTutorial.date;
    closeWorkTutorial(true);
    // The second finish has not set the six-month date; the third does.
    expect(date).not.toBe(sixMonthsAfter(start));
    expect(settingsStore.workTutorial).toEqual({
      completed: 3,
      skipped: 0,
      count: 50,
      date: sixMonthsAfter(start),
    });
    expect(settingsStore.shouldRenderWorkTutorial).toBe(false);
  });

  it('counts below zero, and may then show at the next book', () => {
    // The count goes from 0 to -1, and a count below zero does not hold the tutorial back.
    countWorkTutorial();
    expect(settingsStore.workTutorial.count).toBe(-1);
    expect(settingsStore.shouldRenderWorkTutorial).toBe(true);
  });

  it('reads a stored date in either form', async () => {
    const { store, answer } = newStore();
    // An ISO string here, where the store itself writes a number of milliseconds; both have to
    // compare with the clock in the same way.
    const iso = new Date(start + 60000).toISOString();
    answer({ workTutorial: { completed: 0, skipped: 2, count: 0, date: iso } });
    await settle();
    expect(store.shouldRenderWorkTutorial).toBe(false);
    jest.setSystemTime(start + 60001);
    expect(store.shouldRenderWorkTutorial).toBe(true);
  });

  // The target month may lack the day: 31 February 2024 has 29 days before it and becomes 2 March,
  // and 31 June becomes 1 July.
  it.each([
    ['keeps the day and time', new Date(2024, 0, 15, 10, 30), new Date(2024, 6, 15, 10, 30)],
    ['rolls a missing day over', new Date(2024, 7, 31, 8, 0), new Date(2025, 2, 3, 8, 0)],
    ['into a leap February', new Date(2023, 7, 31, 8, 0), new Date(2024, 2, 2, 8, 0)],
    ['across the year', new Date(2024, 11, 31, 23, 59), new Date(2025, 6, 1, 23, 59)],
  ])('six calendar months later %s', (_case, from, to) => {
    expect(new Date(sixMonthsAfter(from.getTime()))).toEqual(to);
  });
});
