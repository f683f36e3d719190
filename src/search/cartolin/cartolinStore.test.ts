/*
 * Drives the shared `cartolinStore` through its real actions and dispatcher and checks the order
 * of the books, the identity of the state, the change events and the sounds. Only the sound
 * platform is replaced: a mock writes the name of each sound played into `mockPlayed`. The store
 * is a module singleton, so `beforeEach` has to bring the basket, the mute setting and that list
 * back to a known start before each case.
 */
import { Work, WorkRich } from '../../app/records';
import { AppDispatcher } from '../../app/stores/AppDispatcher';
import { muteApp } from '../../app/stores/settingsStore';
import { clearSelected, onSelectWork, selectWork, unselectWork } from './cartolinActions';
import { cartolinStore } from './cartolinStore';

const mockPlayed: string[] = [];
// Jest hoists this call above the imports, and lets the factory name outer variables only if they
// start with `mock`. `mockPlayed` is read inside `play`, thus after it has been initialised;
// reading it directly in the factory could come too early.
jest.mock('../../platform/sound', () => ({
  soundPlayer: {
    activate: async () => {},
    load: (name: string) => ({ play: () => mockPlayed.push(name) }),
  },
}));

// A scanned book and two picked from the results: the basket holds either kind.
const DUNE = '9782266320481';
const dune = new Work({ id: DUNE, title: 'Dune' });
/**
 * Expectations read the id back from the record instead of repeating this string, so they hold
 * whatever form the record gives it.
 */
const hyperion = new WorkRich({ id: '9782266111560-SYSTEM', title: 'Hypérion' });
const ubik = new WorkRich({ workRef: '9782290349410', title: 'Ubik' });

const ids = () => cartolinStore.selectedWorks().map((work) => work.id);

function watch() {
  const listener = jest.fn();
  const subscription = cartolinStore.addListener(listener);
  return { changes: () => listener.mock.calls.length, stop: () => subscription.remove() };
}

beforeEach(() => {
  clearSelected();
  muteApp(false);
  // Emptied in place: the mock's `play` closes over this very array.
  mockPlayed.length = 0;
});

describe('cartolinStore', () => {
  it('adds each book once, in order, with one sound per effective addition', () => {
    const watcher = watch();
    selectWork(dune);
    selectWork(hyperion);
    const before = cartolinStore.getState();
    selectWork(new Work({ id: DUNE, title: 'Dune, another copy' }));
    watcher.stop();

    expect(ids()).toEqual([dune.id, hyperion.id]);
    // The first record stays: the repeat changed nothing and announced nothing.
    expect(cartolinStore.isSelected(DUNE)).toBe(dune);
    // Identity, not equality: a reducer that copied the map for a repeated book would fail here.
    expect(cartolinStore.getState()).toBe(before);
    expect(watcher.changes()).toBe(2);
    expect(mockPlayed).toEqual(['EANDETECTED', 'EANDETECTED']);
    expect(cartolinStore.count()).toBe(2);
  });

  it('puts a book removed and added again last', () => {
    [dune, hyperion, ubik].forEach(selectWork);
    unselectWork(dune);
    // As a host hands the reader on, detached from the store.
    const { isSelected } = cartolinStore;
    expect(isSelected(DUNE)).toBeUndefined();
    selectWork(dune);
    expect(ids()).toEqual([hyperion.id, ubik.id, dune.id]);
  });

  it('ignores the removal of a book it does not hold, and other stores’ actions', () => {
    selectWork(dune);
    const before = cartolinStore.getState();
    const watcher = watch();
    unselectWork(ubik);
    // The action passes through the same dispatcher and so reaches this store's reducer, whose
    // default branch must hand back the same object.
    AppDispatcher.dispatch({ type: 'MUTE_APP', mute: false });
    watcher.stop();
    expect(cartolinStore.getState()).toBe(before);
    expect(watcher.changes()).toBe(0);
  });

  it('adds in silence while the app is muted', () => {
    muteApp(true);
    selectWork(dune);
    expect(ids()).toEqual([dune.id]);
    // The reducer asks for the sound on each addition, muted or not, so the silence has to come
    // from the sound layer.
    expect(mockPlayed).toEqual([]);
  });

  it('empties into a fresh state', () => {
    [dune, hyperion].forEach(selectWork);
    clearSelected();
    expect(cartolinStore.count()).toBe(0);
    expect(cartolinStore.selectedWorks()).toEqual([]);
    // The next addition plays again.
    selectWork(dune);
    // Two sounds before the clearing and one after it; the clearing itself plays none.
    expect(mockPlayed).toEqual(['EANDETECTED', 'EANDETECTED', 'EANDETECTED']);
  });
});

describe('the reduce step', () => {
  const steps = { select: selectWork, unselect: unselectWork } as const;
  const books = { dune, hyperion, ubik };
  type Step = [keyof typeof steps, keyof typeof books];

  it.each<[string, Step[], string[], number]>([
    [
      'a new book: added last, with a sound',
      [
        ['select', 'dune'],
        ['select', 'ubik'],
      ],
      [DUNE, ubik.id ?? ''],
      2,
    ],
    [
      'a book already there: nothing',
      [
        ['select', 'dune'],
        ['select', 'dune'],
      ],
      [DUNE],
      1,
    ],
    [
      'an absent book removed: nothing',
      [
        ['select', 'dune'],
        ['unselect', 'ubik'],
      ],
      [DUNE],
      1,
    ],
    [
      'removed then added: last again',
      [
        ['select', 'dune'],
        ['select', 'ubik'],
        ['unselect', 'dune'],
        ['select', 'dune'],
      ],
      [ubik.id ?? '', DUNE],
      3,
    ],
  ])('%s', (_case, sequence, expected, sounds) => {
    // The table names steps and books by key, and they are looked up here. In the last row dune,
    // ubik, minus dune, plus dune leaves ubik then dune, with three additions and so three sounds.
    for (const [step, book] of sequence) steps[step](books[book]);
    expect(ids()).toEqual(expected);
    expect(mockPlayed).toHaveLength(sounds);
  });
});

describe('onSelectWork', () => {
  it('toggles a book in and out by its id, whatever record carries it', () => {
    onSelectWork(hyperion);
    expect(ids()).toEqual([hyperion.id]);
    // The scanner's `Work` of the same edition finds the result list's entry.
    onSelectWork(new Work({ id: hyperion.id }));
    expect(ids()).toEqual([]);
    expect(mockPlayed).toEqual(['EANDETECTED']);
  });
});
