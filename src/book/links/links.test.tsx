/*
 * Checks the three book link entries against a loader whose answer the test holds back. Each test
 * opens an entry, looks at the state while loading, then lets the book arrive or fail and looks at
 * where the user is led. Navigation, the feed and the error toast are doubles, while the loading
 * counter is the real shared store, so every path must bring it down again.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { getWorkComments } from '../../app/services/books';
import { uiStore } from '../../app/stores';
import { loadWork } from '../../app/stores/workStore';
import type { LinkEntryNavigation } from '../../lists/screens/linkEntry';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import { Navigate } from '../../navigation/Navigate';
import { toaster } from '../../ui/toast';
import { CommunityCommentWorkDeeplink, ShelvesWithWorkDeeplink, WorkProfileDeeplink } from '.';

// Jest lifts these mock calls above the imports, so the entries get the doubles. The rest of the
// module stays real.
jest.mock('../../app/stores/workStore', () => ({
  ...jest.requireActual('../../app/stores/workStore'),
  loadWork: jest.fn(),
}));
jest.mock('../../app/services/books', () => ({
  ...jest.requireActual('../../app/services/books'),
  getWorkComments: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToFeed: jest.fn() }));

type Entry = ComponentType<{ id?: string; navigation?: LinkEntryNavigation }>;

const BOOK = '9782371000001';
const work = new Work({ id: BOOK, title: 'Dune' });
const failure = { cause: 'HTTP', status: 404, message: 'NotExist', url: `/book/${BOOK}` };

let replace: jest.SpyInstance;
let errorToast: jest.SpyInstance;

// The module doubles live as long as the file, so their calls are cleared here; the spies are made
// anew for each test.
beforeEach(() => {
  jest.mocked(loadWork).mockReset();
  jest.mocked(goToFeed).mockClear();
  replace = jest.spyOn(Navigate, 'replace').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Renders the entry with the book's answer held back until the test gives it. */
function openHeld(Entry: Entry, navigation?: LinkEntryNavigation) {
  // Stand until the promise below is built. Its executor runs at once, so the real resolve and
  // reject are in place before the return reads them.
  let answer: (loaded: Work) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  jest.mocked(loadWork).mockReturnValue(
    new Promise<Work>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  const view = renderWithProviders(<Entry id={BOOK} navigation={navigation} />);
  return { view, answer, fail };
}

// One suite for all three entries. The reviews entry passes no id, and its loader is a new
// function at each opening, so only its type can be compared.
describe.each([
  ['WorkProfileDeeplink', WorkProfileDeeplink, 'WorkProfileScreen', { id: BOOK, work }],
  ['ShelvesWithWorkDeeplink', ShelvesWithWorkDeeplink, 'ShelvesWithWorkScreen', { id: BOOK, work }],
  [
    'CommunityCommentWorkDeeplink',
    CommunityCommentWorkDeeplink,
    'CommunityCommentScreen',
    { work, getData: expect.any(Function), context: { subject: 'WORK' } },
  ],
] as const)('%s', (_name, Entry, screenName, params) => {
  it('loads the book under the loading counter, then puts its screen in its own place', async () => {
    const { view, answer } = openHeld(Entry);
    expect(loadWork).toHaveBeenCalledWith(BOOK);
    expect(uiStore.isAppLoading).toBe(true);
    // It draws nothing, neither while loading nor after.
    expect(view.toJSON()).toBeNull();

    // The async act also lets the steps that follow the promise finish before the checks.
    await act(async () => answer(work));
    expect(uiStore.isAppLoading).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(screenName, params);
    expect(goToFeed).not.toHaveBeenCalled();
  });

  // The load is not cancelled by leaving: the answer still comes, lowers the counter, and must not
  // move a user who is elsewhere by then.
  it('opens nothing when the user left before the book came, and lowers the counter', async () => {
    const { view, answer } = openHeld(Entry);
    view.unmount();
    await act(async () => answer(work));
    expect(replace).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
  });
});

it('hands the reviews list a loader that asks for the book’s reviews at each call', async () => {
  jest.mocked(getWorkComments).mockResolvedValue([]);
  const { answer } = openHeld(CommunityCommentWorkDeeplink);
  await act(async () => answer(work));
  const [, params] = replace.mock.calls[0] as [string, { getData: () => Promise<unknown> }];
  // Opening the list asks for nothing by itself; two calls of the loader then make two requests,
  // so no earlier answer is reused.
  expect(getWorkComments).not.toHaveBeenCalled();
  await params.getData();
  await params.getData();
  expect(getWorkComments).toHaveBeenCalledTimes(2);
  expect(getWorkComments).toHaveBeenCalledWith(work);
});

describe('a book that does not load', () => {
  // The index is the entry's place in its own stack: 0 means that no screen lies under it, 1 that
  // one does.
  const stack = (index: number) => ({
    getState: () => ({ index }),
    // The tab bar could always go back to another tab: that is not a screen under the entry.
    canGoBack: () => true,
    goBack: jest.fn(),
    replace: jest.fn(),
  });

  // With index 1 there is a screen to return to, so neither the feed nor a replacement is needed.
  it('is not found, and the entry goes back to the screen under it', async () => {
    const navigation = stack(1);
    const { fail } = openHeld(WorkProfileDeeplink, navigation);
    await act(async () => fail(failure));
    expect(errorToast).toHaveBeenCalledWith('This book could not be found.');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(goToFeed).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
  });

  // With index 0 the entry must not go back, although canGoBack says true. It is replaced by the
  // tab's default screen and the feed is opened, both in the same failure.
  it('leads an app opened by the link to the feed, leaving no empty screen in the tab', async () => {
    const navigation = stack(0);
    const { fail } = openHeld(ShelvesWithWorkDeeplink, navigation);
    await act(async () => fail(failure));
    expect(errorToast).toHaveBeenCalledWith('This book could not be found.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('default');
    expect(goToFeed).toHaveBeenCalledTimes(1);
    expect(uiStore.isAppLoading).toBe(false);
  });

  // Without getState the choice falls to canGoBack, and with no navigator at all to the feed. Each
  // goBack double serves a single case, so its count starts at zero.
  it.each([
    ['a navigator that can go back', { canGoBack: () => true, goBack: jest.fn() }, false],
    ['a navigator that cannot', { canGoBack: () => false, goBack: jest.fn() }, true],
    ['no navigator', undefined, true],
  ])('with %s and no stack state, leaves by what it has', async (_case, navigation, toFeed) => {
    const { fail } = openHeld(CommunityCommentWorkDeeplink, navigation);
    await act(async () => fail(failure));
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(goToFeed).toHaveBeenCalledTimes(toFeed ? 1 : 0);
    // Exactly one way out is taken: a call to the feed means no goBack, and the other way round.
    if (navigation) expect(navigation.goBack).toHaveBeenCalledTimes(toFeed ? 0 : 1);
  });
});
