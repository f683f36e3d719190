/*
 * Renders the challenge exclusion screen with a mocked gateway function and checks it from the
 * outside: tiles and the action row are pressed, then the request, the change tracker, the toasts
 * and the loading flag are read. The services between the screen and the gateway are not mocked
 * here, so the expected paths and bodies cover them too. Timers are fake throughout, so a press of
 * the row has to be followed by a flush before its results can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work } from '../../app/records';
import { uiStore } from '../../app/stores';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { openInnerScreen } from './__fixtures__/innerScreenHost';
import type { WorkChange, WorksChangeTracker } from './worksChangeTracker';
import { WorksManagerBlacklistFromChallengeScreen } from './WorksManagerBlacklistFromChallengeScreen';

// Jest hoists this call above the imports, so the modules under test receive the mock. The other
// exports of the gateway module stay real.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));

const book = (id: string, title: string) => new Work({ id, title, tags: { read: true } });
const PESTE = book('9782070360024', 'La Peste');
const CHUTE = book('9782070360239', 'La Chute');
const EXIL = book('9782070360420', "L'Exil et le royaume");
const WORKS = [PESTE, CHUTE, EXIL];

/**
 * No exclusion mark at all, rather than a false one: the screen compares the mark with true, so a
 * missing mark means counted.
 */
const counted = (shelfIds: string[] = []): WorkChange => ({
  shelfIds,
  tags: { read: true, follow: true },
});
const excluded = (): WorkChange => ({ ...counted(), blacklisted: true });

/**
 * The year sits after the last dash, and the parts before it hold dashes as well. The 2026 here
 * must match the one in the path below.
 */
const CHALLENGE = 'user-4f2a-9c1b-2026';
const PATH = '/library/reading-goal/2026/eans-blacklist';

/**
 * The default applies to undefined alone, so a test can pass null to open the screen without a
 * challenge.
 */
const open = (tracker: WorksChangeTracker, challengeId: string | null = CHALLENGE) =>
  openInnerScreen('BLACKLIST_FROM_CHALLENGE', WorksManagerBlacklistFromChallengeScreen, {
    works: WORKS,
    tracker,
    challengeId,
  });

const row = () => screen.getByTestId('challenge-exclusion-row');
/**
 * The icon is found by the stroke width of 1 that the screen gives the row; another width there
 * would break this lookup, not just the look.
 */
const rowIcon = () => String(within(row()).UNSAFE_getByProps({ strokeWidth: 1 }).props.name);
const tile = (work: Work) => screen.getByRole('checkbox', { name: work.title });
/**
 * Flattening merges nested style arrays into one object, so the opacity can be read however the
 * styles were combined.
 */
const opacityOf = (work: Work) =>
  StyleSheet.flatten(within(tile(work)).getByTestId('multi-work-cover').props.style).opacity;

/**
 * The press does not wait for the request it starts. Advancing by 0 ms inside act lets the settled
 * promises run on and their state updates render.
 */
async function pressRow() {
  fireEvent.press(row());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * One book carries a shelf, to show that marking an entry keeps what it already held.
 */
const ALL_COUNTED = {
  [PESTE.id!]: counted(['c7']),
  [CHUTE.id!]: counted(),
  [EXIL.id!]: counted(),
};

beforeEach(() => {
  jest.useFakeTimers();
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  // A reset also drops one-time answers left queued by an earlier test, which clearing would keep.
  // It removes the default answer too, hence the new one set here.
  jest.mocked(KavonApi).mockReset().mockResolvedValue({});
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('WorksManagerBlacklistFromChallengeScreen', () => {
  it('excludes every selected book, each counted: dimmed, told in the plural, the row turned', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the resolver before the press.
    // This keeps the request open long enough to see the loading flag raised.
    jest.mocked(KavonApi).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { handleRefreshList, trackers } = await open(ALL_COUNTED);
    expect(screen.getByTestId('challenge-exclusion-screen')).toBeOnTheScreen();
    for (const work of WORKS) expect(tile(work)).toBeChecked();
    expect(row()).toHaveTextContent('Exclude from the challenge');
    expect(rowIcon()).toBe('noChallenge');

    await pressRow();
    const eans = WORKS.map((work) => work.id);
    expect(KavonApi).toHaveBeenCalledWith('post', PATH, { body: { eans } });
    expect(uiStore.isAppLoading).toBe(true);
    await act(async () => answer({}));

    expect(uiStore.isAppLoading).toBe(false);
    expect(trackers.current).toEqual({
      [PESTE.id!]: { ...counted(['c7']), blacklisted: true },
      [CHUTE.id!]: excluded(),
      [EXIL.id!]: excluded(),
    });
    expect(handleRefreshList).toHaveBeenCalledWith(eans);
    expect(toaster.info).toHaveBeenCalledWith(
      'These books no longer count towards your challenge.',
    );
    // The dimming follows from the tracker written after the answer; the tiles are not pressed in
    // this test.
    for (const work of WORKS) expect(opacityOf(work)).toBe(0.3);
    expect(row()).toHaveTextContent('Count in the challenge');
    expect(rowIcon()).toBe('challenge');
  });

  it('a mixed pick is counted in again as a whole, by a DELETE of the picked books only', async () => {
    const { handleRefreshList, trackers } = await open({
      ...ALL_COUNTED,
      [CHUTE.id!]: excluded(),
    });
    // Un-picking the third book leaves one counted and one excluded book, and that single
    // exclusion turns the whole action into inclusion.
    fireEvent.press(tile(EXIL));
    expect(tile(EXIL)).not.toBeChecked();
    expect(row()).toHaveTextContent('Count in the challenge');

    await pressRow();
    expect(KavonApi).toHaveBeenCalledWith('del', PATH, { body: { eans: [PESTE.id, CHUTE.id] } });
    // The first book was never excluded, yet it gets an explicit false because it was picked. The
    // un-picked third keeps its entry without a mark.
    expect(trackers.current).toEqual({
      [PESTE.id!]: { ...counted(['c7']), blacklisted: false },
      [CHUTE.id!]: { ...counted(), blacklisted: false },
      [EXIL.id!]: counted(),
    });
    expect(handleRefreshList).toHaveBeenCalledWith([PESTE.id, CHUTE.id]);
    expect(toaster.info).toHaveBeenCalledWith('These books count towards your challenge again.');
  });

  it('one book picked back after all were un-picked: the singular, in the order of the selection', async () => {
    await open(ALL_COUNTED);
    for (const work of WORKS) fireEvent.press(tile(work));
    // Nothing picked: the row offers inclusion, and pressing it sends nothing.
    expect(row()).toHaveTextContent('Count in the challenge');
    expect(rowIcon()).toBe('challenge');
    await pressRow();
    expect(KavonApi).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);

    // Pressed third book first, but the body below lists the first book before it: the pick is
    // sorted back into the order of the works.
    fireEvent.press(tile(EXIL));
    fireEvent.press(tile(PESTE));
    await pressRow();
    expect(KavonApi).toHaveBeenCalledWith('post', PATH, { body: { eans: [PESTE.id, EXIL.id] } });

    // Forgets the recorded calls but keeps the default answer. Both books are now excluded, so
    // un-picking one leaves a single excluded book and the next press sends a DELETE.
    jest.mocked(KavonApi).mockClear();
    fireEvent.press(tile(PESTE));
    await pressRow();
    expect(KavonApi).toHaveBeenCalledWith('del', PATH, { body: { eans: [EXIL.id] } });
    // The earlier exclusion has already shown a toast, so the last call is the one to check.
    expect(toaster.info).toHaveBeenLastCalledWith('This book counts towards your challenge again.');
  });

  it('a failure: the unknown error, nothing changed, the loading counter lowered', async () => {
    jest.mocked(KavonApi).mockRejectedValueOnce({ cause: 'HTTP', status: 500 });
    const { handleRefreshList, trackers } = await open(ALL_COUNTED);
    await pressRow();
    expect(toaster.error).toHaveBeenCalledWith('an error has occurred');
    // The tracker is written after the awaited request, so a rejection skips both the marks and
    // the refresh.
    expect(trackers.current).toEqual(ALL_COUNTED);
    expect(handleRefreshList).not.toHaveBeenCalled();
    expect(uiStore.isAppLoading).toBe(false);
    expect(row()).toHaveTextContent('Exclude from the challenge');
  });

  it.each<[string, string | null, string | null]>([
    [
      'a person id holding "-", then the year',
      '3f9c-41d2-a7b0-2024',
      '/library/reading-goal/2024/eans-blacklist',
    ],
    ['no challenge id: nothing is sent', null, null],
  ])('%s', async (_case, challengeId, path) => {
    // With an empty tracker no book counts as excluded, so a request, if one goes out, is a POST.
    await open({}, challengeId);
    await pressRow();
    if (path) expect(KavonApi).toHaveBeenCalledWith('post', path, expect.anything());
    else expect(KavonApi).not.toHaveBeenCalled();
  });

  it('a book without an entry gets one holding the exclusion mark', async () => {
    const { trackers } = await open({});
    await pressRow();
    // The bare entry claims no shelves or tags; it records nothing but the exclusion.
    expect(trackers.current[PESTE.id!]).toEqual({ shelfIds: [], tags: {}, blacklisted: true });
  });
});
