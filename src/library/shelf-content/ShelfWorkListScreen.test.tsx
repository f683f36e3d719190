/*
 * Opens the shelf work list screen against a fake gateway and checks the requests it sends, the
 * props it gives its parts and the events it logs. The parts are mocks that draw nothing, so a
 * test reads the props last handed to them and calls the callbacks among them. Requests go through
 * `serve`, which records them in `calls` and replies from `answers`; `beforeEach` empties both,
 * with the listeners the fake navigation collects. A test sets its answers before the step that
 * needs them, acts inside `run`, then reads the props again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { eventEmitter, Events } from '../../app/events';
import { KavonApi } from '../../app/gateway/KavonApi';
import { People, Shelf, type WorkRich } from '../../app/records';
import { uiStore } from '../../app/stores';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { getShelfRecommendations } from '../../feed/services/getShelfRecommendations';
import { WorkList } from '../../lists/works-list/WorkList';
import { I18n } from '../../i18n';
import { goToAcquisition, goToPremiumRecos, goToShelfAddWorks } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { keyValueStore } from '../../platform/storage';
import { TagsFilterSortSelector } from '../../search/sortFilter/TagsFilterSortSelector';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RecommendationCache } from '../recommendations/RecommendationCache';
import { ConfirmResellModal } from '../resale/ConfirmResellModal';
import { deleteShelfConfirmation } from '../shelves/deleteShelfConfirmation';
import { WorksManagerBottomSheet } from '../works-manager';
import { getShelvesTagsFilters } from './filters/shelfTagFilters';
import { titleSort } from './filters/shelfWorkSorts';
import { AnimatedShelfListHeader } from './header/AnimatedShelfListHeader';
import { ShelfWorkListScreen } from './ShelfWorkListScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The factory reads it inside `getCollector`, so it is set by
 * the time an event is sent.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));
// The module's other exports stay real. `KavonApi` has no behaviour yet: a lifted factory cannot
// refer to `serve`, so `beforeEach` plugs it in.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
// The parts the screen places are drawn by their own tests: here they show what they are given.
jest.mock('../../lists/works-list/WorkList', () => ({ WorkList: jest.fn(() => null) }));
jest.mock('./header/AnimatedShelfListHeader', () => ({
  AnimatedShelfListHeader: jest.fn(() => null),
}));
// The height arrives through a promise, so a test sees 180 only after the flush in `open`. The
// padding of 227 expected further down is built on it.
jest.mock('./header/headerMaxHeight', () => ({ getHeaderMaxHeight: jest.fn(async () => 180) }));
jest.mock('./description/ShelfWorklistDescriptionHeader', () => ({
  ShelfWorklistDescriptionHeader: jest.fn(() => null),
}));
// A ref needs a `forwardRef` component, which is not a mock function and records no calls. The
// inner `Sheet` mock is therefore called with the props on each render, and that is where the
// tests read them. React comes from `requireActual` because the factory may not use the file's
// imports.
jest.mock('./filters/ShelfFiltersBottomSheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const expand = jest.fn();
  const Sheet = jest.fn();
  return {
    expand,
    ShelfFiltersBottomSheet: forwardRef((props: object, ref: unknown) => {
      Sheet(props);
      useImperativeHandle(ref, () => ({ expand, close: jest.fn() }));
      return null;
    }),
    Sheet,
  };
});
jest.mock('../../search/sortFilter/TagsFilterSortSelector', () => ({
  TagsFilterSortSelector: jest.fn(() => null),
}));
jest.mock('../works-manager', () => ({ WorksManagerBottomSheet: jest.fn(() => null) }));
jest.mock('../resale/ResellBottomSheet', () => ({ ResellBottomSheet: jest.fn(() => null) }));
jest.mock('../resale/ConfirmResellModal', () => ({ ConfirmResellModal: jest.fn(() => null) }));
jest.mock('../recommendations/ShelfWorklistFooterRecommendations', () => ({
  ShelfWorklistFooterRecommendations: jest.fn(() => null),
}));
jest.mock('../../feed/services/getShelfRecommendations', () => ({
  getShelfRecommendations: jest.fn(async () => []),
}));
jest.mock('../shelves/deleteShelfConfirmation', () => ({ deleteShelfConfirmation: jest.fn() }));
// Only these four helpers are replaced, so a test can check that the screen asked for a route
// without anything navigating; the rest of the module stays real.
jest.mock('../../navigation/goTo', () => ({
  ...jest.requireActual('../../navigation/goTo'),
  goToAcquisition: jest.fn(),
  goToShelfAddWorks: jest.fn(),
  goToPremiumRecos: jest.fn(),
  goToShelfComment: jest.fn(),
}));

/**
 * `requireMock` returns the very object the factory built, which gives the tests the inner `Sheet`
 * mock.
 */
const filtersSheet = jest.requireMock<{ Sheet: jest.Mock; expand: jest.Mock }>(
  './filters/ShelfFiltersBottomSheet',
);

/**
 * The logged-in user in these tests, and the owner of a shelf unless a test passes another one.
 */
const ME = { id: 'u1', nickname: 'Moi' };
const LUCIE = { id: 'u2', nickname: 'Lucie' };
/**
 * Taken from the clock because the screen asks for the current year's goal; a fixed year would
 * stop matching the expected paths.
 */
const YEAR = new Date().getFullYear();
/**
 * 3 books read out of 12 make the 25 percent. The id joins the owner's id and the year, and the
 * challenge's content path ends with the same two parts.
 */
const CHALLENGE = {
  id: `u1-${YEAR}`,
  year: YEAR,
  goal: 12,
  goalProgress: { currentValue: 3, currentPercent: 25 },
};
/**
 * The record's id carries the owner (`9780000000001-u1`) while `workRef` is the bare EAN. The
 * tests expect bare EANs as the ids of the listed entries, so an entry's id is not the record's.
 */
const book = (ean: string) => ({ id: `${ean}-u1`, workRef: ean, title: `Livre ${ean}` });
/**
 * A `total` above the number of EANs makes a first page with more to come:
 * `page(['9780000000001'], 3)` has `hasMore` true and `pageId` 'p2'. Without a total the page is
 * complete and `pageId` is null.
 */
const page = (eans: string[], total = eans.length) => ({
  total,
  hasMore: total > eans.length,
  pageId: total > eans.length ? 'p2' : null,
  data: eans.map(book),
});

/**
 * `fields` is spread last, so a test can override any value, the id included. The last part of the
 * id, `c301`, is the short id the tests expect in shelf requests and in the editor.
 */
const customShelf = (fields: object = {}) =>
  new Shelf({
    id: 'WORK_CUSTOM-u1-c301',
    name: 'Premiers romans',
    internalType: 'CUSTOM',
    type: 'CLASSIC',
    privacy: 'PUBLIC',
    owner: ME,
    ...fields,
  });
/**
 * The owner's id is part of the shelf id: `readShelf(LUCIE)` gives `WORK_TAG-u2-read`.
 */
const readShelf = (owner = ME) =>
  new Shelf({
    id: `WORK_TAG-${owner.id}-read`,
    name: 'read',
    internalType: 'TAG',
    type: 'CLASSIC',
    privacy: 'PRIVATE',
    owner,
  });

/**
 * `loading` is the app's loading counter at the moment of the request. It tells a silent reload,
 * 0, from one that shows the app as loading.
 */
type Call = { method: string; path: string; body?: Record<string, unknown>; loading: number };
let calls: Call[] = [];
/**
 * May return a plain value or a promise. `serve` passes it through `Promise.resolve`, so a pending
 * promise keeps the request waiting and a rejected one makes it fail.
 */
type Answer = (call: Call) => unknown;
/**
 * Looked up at each request, so a test can change an answer between two steps of the same screen.
 */
let answers: Record<string, Answer> = {};

/** Answers by the path's start: the longest match wins; a page of one book by default. */
function serve(method: string, path: string, options?: { body?: unknown }) {
  const call: Call = {
    method,
    path,
    body: options?.body as Record<string, unknown> | undefined,
    loading: uiStore.getState().loadingCount,
  };
  // Recorded before an answer is chosen, so a request that never settles or fails is still
  // counted.
  calls.push(call);
  const match = Object.keys(answers)
    .filter((start) => path.startsWith(start))
    .sort((a, b) => b.length - a.length)[0];
  // When no key fits, `match` is undefined and the defaults below apply.
  if (match) return Promise.resolve(answers[match]!(call));
  if (path.startsWith('/shelves/browse/content/')) return Promise.resolve(page(['9780000000001']));
  if (path.startsWith('/shelves/social/byUser/')) return Promise.resolve(page([]));
  // Whatever else is asked gets null. The reading goal falls here too, so a read shelf has no
  // challenge unless the test provides one.
  return Promise.resolve(null);
}

const contentCalls = () => calls.filter((call) => call.path.startsWith('/shelves/browse/content/'));

/**
 * A promise the test settles by hand, to decide the order in which answers arrive. The executor
 * runs at once, so `resolve` is set before the object is returned, which is what the `!` tells the
 * type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Listener = () => void;
let focusListeners: Listener[] = [];
let blurListeners: Listener[] = [];
/**
 * One object shared by all the tests. `isFocused` is absent by default; a test that adds it must
 * delete it again, or the next screens would open as already focused.
 */
const navigation: { isFocused?: () => boolean; [name: string]: unknown } = {
  addListener: jest.fn((event: string, listener: Listener) => {
    // Any event name other than 'blur' is filed as a focus listener.
    if (event === 'blur') blurListeners.push(listener);
    else focusListeners.push(listener);
    // Unsubscribing filters both lists, since the listener may be in either. The lists are
    // replaced, not changed in place, so a listener that unsubscribes while `focus` runs does not
    // disturb that loop.
    return () => {
      focusListeners = focusListeners.filter((other) => other !== listener);
      blurListeners = blurListeners.filter((other) => other !== listener);
    };
  }),
  goBack: jest.fn(),
  navigate: jest.fn(),
};

async function open(params: { shelf?: Shelf; id?: string; challengeId?: string }) {
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ShelfWorkListScreen {...params} />
    </NavigationContext.Provider>,
  );
  // An empty async `act` lets settled promises and the updates they cause go through, so the
  // header height and answers that are ready have reached the screen before the test goes on.
  // Deferred answers stay pending.
  await act(async () => {});
  return view;
}

/**
 * Returns the props of the latest render, or throws if the component was not drawn in this test.
 * Callbacks belong to the render that made them, so read the props again after each step.
 * Unmounting clears nothing: after a second `open`, the newest call is the one that counts.
 */
function lastProps<P = Record<string, unknown>>(component: unknown): P {
  const mock = component as jest.Mock;
  const call = mock.mock.calls.at(-1);
  if (!call) throw new Error('not drawn');
  return call[0] as P;
}

/**
 * Written by hand and reached through a cast, so the compiler does not compare it with the real
 * props of `WorkList`.
 */
type ListProps = {
  data: WorkRich[];
  reload(): Promise<unknown>;
  next(): Promise<unknown>;
  updateState(change: object): Promise<unknown>;
  libProfile: { sorters: unknown[] };
  forceSelectionMode: boolean;
  minimize: boolean;
  readOnly: boolean;
  editShelfBooks(): void;
  onChangeSelectionMode(mode: boolean, source?: string): void;
  openSellingBottomSheet(works: unknown[]): void;
  renderHeaderOverride(header: ReactElement): ReactElement;
};
/**
 * A function, so that each use reads the newest props; a stored value would go stale after the
 * next render.
 */
const list = () => lastProps<ListProps>(WorkList);
type HeaderProps = {
  booksCount: number;
  maxHeight: number;
  challenge: typeof CHALLENGE | null;
  menuActions: { text: string; onPress(): void }[];
  recommendationButtonCallback?: () => void;
};
const header = () => lastProps<HeaderProps>(AnimatedShelfListHeader);
type SheetProps = {
  onPressChallenge(challenge: object): void;
  onPressTagFilter(entry: object): void;
  resetFilters(): void;
  showChallenge: boolean;
  allChallenges: object[];
};
const sheet = () => lastProps<SheetProps>(filtersSheet.Sheet);
const shownEans = () => list().data.map((entry) => entry.id);

/**
 * Awaits the step inside `act`, so its state updates are applied before the next expectation. A
 * step that returns a promise is waited for: returning one that depends on an unresolved
 * `deferred` would hang the test.
 */
async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
}
/**
 * Plays the navigator's event by calling the listeners registered at that moment; an unmounted
 * screen that unsubscribed is not reached.
 */
const focus = () => run(() => focusListeners.forEach((listener) => listener()));
const blur = () => run(() => blurListeners.forEach((listener) => listener()));

const sent = mockSend;

// `clearAllMocks` forgets the recorded calls but keeps the implementations given by the factories.
// The user has to be set before a screen opens, since menu entries and the read-only state depend
// on whether the shelf is theirs.
beforeEach(() => {
  calls = [];
  answers = {};
  focusListeners = [];
  blurListeners = [];
  jest.clearAllMocks();
  jest.mocked(KavonApi).mockImplementation(serve as never);
  changeUser(new People(ME));
});

// Undoes the spies on storage, navigation and the recommendation cache, so the next test meets the
// real methods again.
afterEach(() => {
  userLogout();
  jest.restoreAllMocks();
});

describe('reloads', () => {
  it('applies only the newest of two reloads, whatever order the answers come in', async () => {
    await open({ shelf: customShelf() });
    const early = deferred<unknown>();
    const late = deferred<unknown>();
    // Handed out in request order: the first reload waits on `early`, the second on `late`.
    const waiting = [early, late];
    answers['/shelves/browse/content/'] = () => waiting.shift()!.promise;
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // The promises are stored and not returned, because `run` would otherwise wait for answers
    // that are only resolved further down.
    await run(() => {
      first = list().reload();
      second = list().reload();
    });
    // The second request is answered first, with two books. The older answer then comes with one
    // book and must change neither the list nor the count of 2.
    await run(async () => {
      late.resolve(page(['9780000000002', '9780000000003']));
      await second;
    });
    await run(async () => {
      early.resolve(page(['9780000000001']));
      await first;
    });
    expect(shownEans()).toEqual(['9780000000002', '9780000000003']);
    expect(header().booksCount).toBe(2);
  });

  it('drops the answer of a paginator a challenge change replaced, and the new one keeps the query shown', async () => {
    // Set before opening, because a read shelf asks for the owner's goal as it opens.
    answers['/library/reading-goal/'] = () => ({ goalProgression: CHALLENGE });
    await open({ shelf: readShelf() });
    await run(() => list().reload());
    await run(() => list().updateState({ searcher: 'dune' }));
    const own = getShelvesTagsFilters(true)[0]!;
    // The sort and filter row is drawn inside the list's header.
    render(list().renderHeaderOverride(<></>));
    await run(() =>
      lastProps<{ onPressSort(entry: object): void }>(TagsFilterSortSelector).onPressSort(
        titleSort,
      ),
    );
    // From here a request for the tag shelf hangs while the challenge's books are answered at
    // once. The filter press leaves the first one pending, the challenge press replaces the
    // paginator, and the two late books must not reach the list.
    const stale = deferred<unknown>();
    answers['/shelves/browse/content/WORK_TAG'] = () => stale.promise;
    answers['/shelves/browse/content/WORK_ANNUAL_GOAL'] = () => page(['9780000000009'], 1);
    await run(() => sheet().onPressTagFilter(own));
    await run(() => sheet().onPressChallenge(CHALLENGE));
    await run(() => stale.resolve(page(['9780000000001', '9780000000002'])));

    expect(shownEans()).toEqual(['9780000000009']);
    const challengeCall = contentCalls().at(-1)!;
    expect(challengeCall.path).toBe(`/shelves/browse/content/WORK_ANNUAL_GOAL-u1-${YEAR}`);
    // The search, the sort and the filter were all chosen before the challenge, so finding the
    // three here shows that the new paginator took the query over.
    expect(challengeCall.body).toEqual({
      searcher: 'dune',
      sorters: { title: 'asc' },
      filters: { own: true },
    });
    // Choosing a challenge counts as loading, unlike a reload on focus, which is sent with the
    // counter at 0.
    expect(challengeCall.loading).toBeGreaterThan(0);
    expect(header().challenge).toMatchObject({ id: CHALLENGE.id });
  });

  it('RESET with a challenge set pages the shelf again without filters, the stale answer dropped', async () => {
    answers['/library/reading-goal/'] = () => ({ goalProgression: CHALLENGE });
    await open({ shelf: readShelf(), challengeId: CHALLENGE.id });
    expect(header().challenge).toMatchObject({ id: CHALLENGE.id });
    await run(() => sheet().onPressTagFilter(getShelvesTagsFilters(true)[3]!));
    // From now on the challenge's answer waits while the tag shelf replies at once. Resolving
    // `stale` after the reset must not bring its book into the list.
    const stale = deferred<unknown>();
    answers['/shelves/browse/content/WORK_ANNUAL_GOAL'] = () => stale.promise;
    answers['/shelves/browse/content/WORK_TAG'] = () => page(['9780000000004']);
    await run(() => sheet().resetFilters());
    await run(() => stale.resolve(page(['9780000000009'])));
    expect(shownEans()).toEqual(['9780000000004']);
    // The reset empties the filters and goes back to the sort by latest update, on the shelf's own
    // path and no longer the challenge's.
    expect(contentCalls().at(-1)).toMatchObject({
      path: '/shelves/browse/content/WORK_TAG-u1-read',
      body: { searcher: '', filters: {}, sorters: { updatedOn: 'desc' } },
    });
    expect(header().challenge).toBeNull();
  });

  it("a challenge reply's progression updates the challenge shown", async () => {
    answers['/library/reading-goal/'] = () => ({ goalProgression: CHALLENGE });
    // 5 of 20 is 25 percent, the same as 3 of 12, so the goal and the current value are what tell
    // the new progression from the old.
    const progression = { goal: 20, currentValue: 5, currentPercent: 25 };
    answers['/shelves/browse/content/WORK_ANNUAL_GOAL'] = () => ({
      ...page(['9780000000009']),
      progression,
    });
    await open({ shelf: readShelf(), challengeId: CHALLENGE.id });
    // The first request already asks for the challenge's books.
    expect(contentCalls()[0]?.path).toBe(`/shelves/browse/content/WORK_ANNUAL_GOAL-u1-${YEAR}`);
    expect(header().challenge).toMatchObject({ goal: 20, goalProgress: progression });
    // The challenge offered in the filter sheet is updated as well, not only the one in the
    // header.
    expect(sheet().allChallenges).toEqual([header().challenge]);
  });
});

describe('list profiles', () => {
  it.each(['WORK_SYSTEM-u1-x', 'WORK_AUTHOR-u1-a42'])(
    '%s, a kind without a profile, pages with a profile without sorts',
    async (id) => {
      await open({ shelf: customShelf({ id, internalType: 'SYSTEM' }) });
      expect(list().libProfile.sorters).toEqual([]);
      await run(() => list().reload());
      expect(contentCalls().at(-1)).toMatchObject({ body: { searcher: '', filters: {} } });
      // `toMatchObject` accepts extra keys, so the absence of `sorters` needs an expectation of
      // its own.
      expect(contentCalls().at(-1)?.body).not.toHaveProperty('sorters');
    },
  );
});

describe('focus', () => {
  it('the first focus reloads nothing, each later one reloads without the loading counter', async () => {
    const view = await open({ shelf: customShelf() });
    await focus();
    // Still none after opening and the first focus, so the two requests counted below come from
    // the two later focuses.
    expect(contentCalls()).toHaveLength(0);
    await focus();
    await focus();
    expect(contentCalls()).toHaveLength(2);
    expect(contentCalls().map((call) => call.loading)).toEqual([0, 0]);
    const invalidate = jest.spyOn(RecommendationCache, 'invalidateCache');
    view.unmount();
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(focusListeners).toHaveLength(0);
    expect(blurListeners).toHaveLength(0);
  });

  it('asks for the recommendations of a custom shelf on each focus, of no other shelf', async () => {
    const custom = await open({ shelf: customShelf() });
    await focus();
    await focus();
    // Two focuses, two requests: here the first focus counts, whereas for the list it reloads
    // nothing.
    expect(getShelfRecommendations).toHaveBeenCalledTimes(2);
    expect(getShelfRecommendations).toHaveBeenLastCalledWith('c301', true, 8);
    // Unmounted so that the next `focus` reaches only the read shelf; the mock is cleared because
    // it already holds the custom shelf's calls.
    custom.unmount();
    jest.mocked(getShelfRecommendations).mockClear();
    await open({ shelf: readShelf() });
    await focus();
    expect(getShelfRecommendations).not.toHaveBeenCalled();
  });
});

describe('a screen drawn after its route gained focus', () => {
  it('takes that first focus itself: the recommendations are asked for, nothing reloads', async () => {
    navigation.isFocused = () => true;
    try {
      await open({ shelf: customShelf() });
      // Waits one turn of the timer queue, so that work put off beyond the promises has run before
      // the counts are read.
      await run(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(getShelfRecommendations).toHaveBeenCalledTimes(1);
      expect(contentCalls()).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation does not leave the shared navigation focused for
      // later tests.
      delete navigation.isFocused;
    }
  });

  it("the navigator's late event for that same focus reloads nothing; the next return does", async () => {
    navigation.isFocused = () => true;
    try {
      await open({ shelf: customShelf() });
      await run(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The screen has already counted this focus by itself, so the event must add neither a
      // reload nor a second request for recommendations.
      await focus();
      expect(contentCalls()).toHaveLength(0);
      expect(getShelfRecommendations).toHaveBeenCalledTimes(1);
      // Only after a blur is the next focus a real return, which reloads once and silently.
      await blur();
      await focus();
      expect(contentCalls()).toHaveLength(1);
      expect(contentCalls()[0]?.loading).toBe(0);
    } finally {
      delete navigation.isFocused;
    }
  });
});

describe('the link "shelf/:id"', () => {
  it('loads the shelf by its last part first, then shows it', async () => {
    const loaded = deferred<unknown>();
    answers['/shelves/c301'] = () => loaded.promise;
    const view = await open({ id: 'WORK_CUSTOM-u1-c301' });
    // The route carries the full id, but the shelf is fetched by `c301` alone. Its pages are then
    // asked for with the full id again.
    expect(calls[0]?.path).toBe('/shelves/c301');
    expect(view.queryByTestId('shelf-work-list-screen')).toBeNull();
    await run(() => loaded.resolve(customShelf().data));
    expect(screen.getByTestId('shelf-work-list-screen')).toBeOnTheScreen();
    expect(header().maxHeight).toBe(180);
    await run(() => list().reload());
    expect(contentCalls()[0]?.path).toBe('/shelves/browse/content/WORK_CUSTOM-u1-c301');
    // Its first focus came before it: the recommendations are asked for on its arrival.
    expect(getShelfRecommendations).toHaveBeenCalledWith('c301', true, 8);
  });

  it.each([
    [401, Events.ContentUnauthorized],
    [404, Events.ContentNotFound],
  ])('a %s leaves the screen empty and tells the app', async (status, event) => {
    // The rejection is created inside the function, once per request, so none exists unhandled
    // before the screen asks.
    answers['/shelves/'] = () =>
      Promise.reject({ cause: 'HTTP', status, message: 'NotFound', url: '/shelves/c301' });
    const heard = jest.fn();
    const stopListening = eventEmitter.on(event, heard);
    const view = await open({ id: 'c301' });
    // Stopped before the expectations, so that a failing one does not leave the listener
    // registered for later tests.
    stopListening();
    expect(calls[0]?.path).toBe('/shelves/c301');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});

describe('menu', () => {
  it("offers the owner's custom shelf its entries and toggles selection mode", async () => {
    await open({ shelf: customShelf() });
    // The order matters as well: other tests pick the entries by position, 2 for the cover mode, 3
    // for the editor and the last for deletion.
    expect(header().menuActions.map((entry) => entry.text)).toEqual(
      [
        'START_SELECTION',
        'ACTIONMENU_SHARE',
        'SELECT_COVER_MODE_WORK',
        'EDIT_SHELF',
        'DELETE_MY_SHELF',
      ].map((key) => I18n.t(key)),
    );
    await run(() => header().menuActions[0]!.onPress());
    expect(list().forceSelectionMode).toBe(true);
    expect(sent).toHaveBeenCalledWith({
      type: 'TOGGLE_SELECTION_SHELF',
      from: 'HEADER_BUTTON',
      selectionMode: true,
    });
  });

  it("gives another reader's shelf no edit or delete entry, and a read-only list", async () => {
    await open({ shelf: customShelf({ owner: LUCIE }) });
    // The owner's five entries less the edit and delete ones.
    expect(header().menuActions).toHaveLength(3);
    expect(list().readOnly).toBe(true);
    expect(lastProps(WorksManagerBottomSheet)).toMatchObject({ context: 'DEFAULT' });
  });

  it('stores the grid, which the next shelf opened starts with', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
    const view = await open({ shelf: customShelf() });
    await run(() => header().menuActions[2]!.onPress());
    expect(list().minimize).toBe(true);
    expect(setItem).toHaveBeenCalledWith('@minimize_list', 'true');
    expect(sent).toHaveBeenCalledWith({ type: 'CHANGE_VISUAL_LIST_SHELF', mode: true });
    view.unmount();
    // Stands for the mode stored by the first shelf. Storage holds text, hence the string 'true'
    // and not a boolean.
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue('true');
    await open({ shelf: customShelf() });
    expect(list().minimize).toBe(true);
  });

  it('deletes through the confirmation, then goes back', async () => {
    await open({ shelf: customShelf() });
    await run(() => header().menuActions.at(-1)!.onPress());
    const [miniId, onDeleted] = jest.mocked(deleteShelfConfirmation).mock.calls[0]!;
    expect(miniId).toBe('c301');
    // The confirmation is a mock, so nothing is deleted; the test calls the callback itself to
    // play a successful deletion, and only then is going back expected.
    onDeleted();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the resale shelf and the sale cart', () => {
  const soldCart = () =>
    customShelf({ id: 'WORK_SALES-u1-cart9', type: 'SOLD', internalType: 'SALES' });

  it('opens the resale shelf in selection mode, rows only, without a stored mode read', async () => {
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await open({
      shelf: customShelf({ id: 'WORK_SALES-u1-u1_sales', type: 'TO_SELL', internalType: 'SALES' }),
    });
    expect(list().forceSelectionMode).toBe(true);
    expect(list().minimize).toBe(false);
    // Other keys may be read; only the stored list mode must be left alone, since this shelf shows
    // rows whatever was chosen elsewhere.
    expect(getItem).not.toHaveBeenCalledWith('@minimize_list');
    expect(header().menuActions).toEqual([]);
  });

  it('shows the resend button with the first page ids, and opens the modal on them', async () => {
    answers['/shelves/browse/content/'] = () => page(['9780000000001', '9780000000002']);
    await open({ shelf: soldCart() });
    await run(() => list().reload());
    // The mocked list does not draw its header, so the test calls the render function and draws
    // the result on its own.
    const headerView = render(list().renderHeaderOverride(<></>));
    // The first rows start below the expanded header (180) and the top inset (47).
    expect(headerView.toJSON()).toHaveStyle({ paddingTop: 227 });
    fireEvent.press(headerView.getByTestId('resend-cart-button'));
    // The page's total is 2 and it holds both books, so the ids come from it and no request for
    // the EANs is needed.
    expect(calls.some((call) => call.path.endsWith('/eans'))).toBe(false);
    expect(lastProps(ConfirmResellModal)).toMatchObject({
      visible: true,
      workIds: ['9780000000001', '9780000000002'],
      shelfMiniId: 'cart9',
    });
  });

  it('asks for the EANs of a cart larger than its first page once, and shows none for an empty cart', async () => {
    // One book out of 3: the first page does not hold the whole cart, so the ids must come from
    // the separate request.
    answers['/shelves/browse/content/'] = () => page(['9780000000001'], 3);
    answers['/shelves/cart9/eans'] = () => ({ eans: ['1', '2', '3'] });
    await open({ shelf: soldCart() });
    await run(() => list().reload());
    await run(() => list().reload());
    // Two reloads but a single request: the EANs already fetched are kept.
    expect(calls.filter((call) => call.path === '/shelves/cart9/eans')).toHaveLength(1);
    expect(lastProps(ConfirmResellModal)).toMatchObject({ workIds: ['1', '2', '3'] });

    answers['/shelves/browse/content/'] = () => page([]);
    await open({ shelf: soldCart() });
    await run(() => list().reload());
    expect(
      render(list().renderHeaderOverride(<></>)).queryByTestId('resend-cart-button'),
    ).toBeNull();
  });
});

describe('operations', () => {
  it.each([
    ['a custom shelf', customShelf(), 'addWorks'],
    ['a tag shelf', readShelf(), 'acquisition'],
  ])(
    'adding books to %s opens the right screen and leaves selection mode',
    async (_what, shelf, where) => {
      await open({ shelf });
      // No source is given here, which the screen logs as 'LONG_TOUCH'.
      await run(() => list().onChangeSelectionMode(true));
      await run(() => list().editShelfBooks());
      expect(list().forceSelectionMode).toBe(false);
      expect(sent).toHaveBeenCalledWith({ type: 'SWITCH_ADD_BOOK_FROM_SHELF' });
      if (where === 'addWorks') {
        expect(goToShelfAddWorks).toHaveBeenCalledWith(shelf, list().libProfile);
      } else {
        expect(goToAcquisition).toHaveBeenCalledTimes(1);
      }
      // The long press counts as the source, the add-books step logs no selection change.
      expect(sent.mock.calls.filter(([event]) => event.type === 'TOGGLE_SELECTION_SHELF')).toEqual([
        [{ type: 'TOGGLE_SELECTION_SHELF', from: 'LONG_TOUCH', selectionMode: true }],
      ]);
    },
  );

  it("opens the editor with the shelf's values and takes the saved shelf back", async () => {
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    await open({ shelf: customShelf({ description: 'Mes débuts', color: '#7AB9FF' }) });
    await run(() => header().menuActions[3]!.onPress());
    const [route, params] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('ShelfEditorScreen');
    expect(params).toMatchObject({
      name: 'Premiers romans',
      id: 'c301',
      color: '#7AB9FF',
      description: 'Mes débuts',
      typeShelf: 'CLASSIC',
      privacy: 'PUBLIC',
      topShelf: 'TOP_10',
    });
    expect(sent).toHaveBeenCalledWith({ type: 'UPDATE_SHELF', from: 'SHELF_WORK_LIST' });
    const goBack = jest.fn();
    // Taken after the editor opens, so that the comparison below counts only the reload caused by
    // the saved shelf.
    const before = contentCalls().length;
    const onRequestClose = params.onRequestClose as (shelf: Shelf, done: () => void) => void;
    // Plays the editor's closing: it hands over the saved shelf and a function that leaves the
    // editor, which the screen must call exactly once.
    await run(() => onRequestClose(customShelf({ name: 'Nouveau nom' }), goBack));
    expect(lastProps<{ name: string }>(AnimatedShelfListHeader).name).toBe('Nouveau nom');
    expect(contentCalls()).toHaveLength(before + 1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(header().maxHeight).toBe(180);
  });

  it('logs the recommendations button with their number and opens them', async () => {
    // Three covers, the smallest number that brings the button.
    const covers = [1, 2, 3].map((n) => ({ id: `97800000000${n}` }));
    const recos = [{ id: '9781111111111' }];
    // Must be set before `focus`, which is when the recommendations are fetched. The number logged
    // is that of the recommendations, 1, and not that of the covers.
    jest.mocked(getShelfRecommendations).mockResolvedValue(recos as never);
    await open({ shelf: customShelf({ booksCover: covers }) });
    await focus();
    await run(() => header().recommendationButtonCallback!());
    expect(sent).toHaveBeenCalledWith({ type: 'SUGGESTION_PREMIUM_OPEN', nbSug: 1 });
    expect(jest.mocked(goToPremiumRecos).mock.calls[0]![0]).toHaveLength(1);
  });

  it('gives the recommendations button only to a shelf with more than 2 covers', async () => {
    // Two is the limit case: the button needs strictly more.
    await open({ shelf: customShelf({ booksCover: [{ id: '1' }, { id: '2' }] }) });
    expect(header().recommendationButtonCallback).toBeUndefined();
  });

  it("the works manager's finish leaves selection mode with its own source and its refresh reloads", async () => {
    await open({ shelf: customShelf() });
    await run(() => list().onChangeSelectionMode(true, 'LIST_HEADER_BUTTON'));
    // Read while selection mode is on, and used for both steps below.
    const manager = lastProps<{ onFinish(): void; refresh(ids: string[]): void; context: string }>(
      WorksManagerBottomSheet,
    );
    expect(manager.context).toBe('PWR');
    await run(() => manager.onFinish());
    expect(list().forceSelectionMode).toBe(false);
    expect(sent).toHaveBeenLastCalledWith({
      type: 'TOGGLE_SELECTION_SHELF',
      from: 'FINISH_CLASSIFY_BOTTOM_SHEET',
      selectionMode: false,
    });
    await run(() => manager.refresh(['9780000000001']));
    // The one request is the refresh; leaving selection mode asks for no page.
    expect(contentCalls()).toHaveLength(1);
  });

  it('offers the challenge only on a read shelf whose owner has one this year', async () => {
    answers['/library/reading-goal/'] = () => ({ goalProgression: CHALLENGE });
    await open({ shelf: readShelf(LUCIE) });
    // The goal is asked for with the owner's id, `u2`, not that of the logged-in reader.
    expect(calls.some((call) => call.path === `/library/reading-goal/${YEAR}/progression/u2`)).toBe(
      true,
    );
    expect(sheet().showChallenge).toBe(true);
    // Forgets the first screen's requests, so its call for the goal is not taken for one by the
    // custom shelf.
    calls = [];
    await open({ shelf: customShelf() });
    expect(calls.some((call) => call.path.startsWith('/library/reading-goal/'))).toBe(false);
    expect(sheet().showChallenge).toBe(false);
  });
});
