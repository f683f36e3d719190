/*
 * Opens the reading-dates screen through openInnerScreen and follows a picked or cleared date to
 * the request, the card, the reading time, the shared entry and the refresh callback. Only the
 * gateway, the usage log, the date picker and the toasts are replaced, so the checks and saving
 * behind the cards run for real. A refused or failed save must leave all of these as they were.
 * trackers.current gives the entries as the screen has left them, and handleRefreshList records
 * which books were refreshed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work } from '../../app/records';
import { datePickerDouble } from '../../platform/datePicker/datePickerDouble';
import { toaster } from '../../ui/toast';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { openInnerScreen } from './__fixtures__/innerScreenHost';
import type { WorksChangeTracker } from './worksChangeTracker';
import { WorksManagerEditReadingDatesScreen } from './WorksManagerEditReadingDatesScreen';

// Replaced at the gateway and not at the save functions, so the assertions on path and body cover
// the real code that builds the request.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: async () => undefined }) }));
// The screen's picker module becomes the same double this file imports, which is how pick can
// reach the dialog that a card has opened.
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/datePicker/datePickerDouble'),
);

const EAN = '9782070360024';
const BOOK = new Work({ id: EAN, title: 'La Peste', tags: { read: true } });
/**
 * Months count from 0, so 2 is March. From the 3rd at 9:00 to the 5th at 21:00 is 60 hours, which
 * is expected to read as "2 days".
 */
const MARCH_3 = new Date(2026, 2, 3, 9);
const MARCH_5 = new Date(2026, 2, 5, 21);
const PATH = `/library/${EAN}/tag/history`;

const open = (tracker: WorksChangeTracker) =>
  openInnerScreen('EDIT_READING_DATES', WorksManagerEditReadingDatesScreen, {
    works: [BOOK],
    tracker,
  });

const readingTime = () => screen.getByTestId('reading-time-text');

/** Opens a card's picker and confirms the date. */
async function pick(card: 'start' | 'end', date: Date) {
  // The press has to come first, as it is what puts a dialog in shownDialog. The explicit error
  // tells a card that opened nothing apart from a failed save.
  fireEvent.press(screen.getByTestId(`reading-date-${card}`));
  const dialog = datePickerDouble.shownDialog;
  if (!dialog) throw new Error('the date picker is not open');
  await act(async () => dialog.onConfirm(date));
  // Moving the clock by 0 ms runs what is already due along with the promise callbacks, so the
  // request's outcome has reached the screen when pick returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Everything in an entry except the two dates, so that comparing the whole entry after a save
 * shows that nothing else was lost.
 */
const ENTRY = { shelfIds: ['c7'], tags: { read: true, follow: true }, blacklisted: true };

beforeEach(() => {
  // June 15, 2026, which puts all the dates picked in these tests in the past.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
  // handleRefreshList is a function passed as a route param, and React Navigation warns about
  // params that can't be serialized.
  allowConsoleWarn(/^Non-serializable values were found in the navigation state/);
  jest.mocked(KavonApi).mockReset().mockResolvedValue({});
  // The toasts are silenced but still recorded, so a test can tell a refusal (error) from a failed
  // request (comlinkError).
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});

// The timers left over run before the real clock returns, and restoreAllMocks then gives the
// toaster its own methods back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('WorksManagerEditReadingDatesScreen', () => {
  it("shows the entry's two dates and their reading time", async () => {
    await open({ [EAN]: { ...ENTRY, readingOn: MARCH_3, readOn: MARCH_5 } });
    expect(screen.getByRole('button', { name: 'Started reading, March 3, 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finished reading, March 5, 2026' })).toBeTruthy();
    expect(readingTime()).toHaveTextContent('Reading time : 2 days');
  });

  it('a saved end: the card, the entry (the rest kept) and the reading time follow; the book is refreshed', async () => {
    const { handleRefreshList, trackers } = await open({ [EAN]: { ...ENTRY, readingOn: MARCH_3 } });
    expect(readingTime()).toHaveTextContent('Reading time : -');

    // Midnight of March 3 is nine hours before the start at 9:00, yet it is accepted as an end on
    // the same day and reads as "less than a day".
    const end = new Date(2026, 2, 3);
    await pick('end', end);
    expect(KavonApi).toHaveBeenCalledWith('post', PATH, {
      body: { overwrites: { readOverwrite: end.getTime() } },
    });
    expect(screen.getByTestId('reading-date-end')).toHaveTextContent('March 3, 2026');
    expect(readingTime()).toHaveTextContent('Reading time : less than a day');
    expect(trackers.current[EAN]).toEqual({ ...ENTRY, readingOn: MARCH_3, readOn: end });
    expect(handleRefreshList).toHaveBeenCalledWith([EAN]);
  });

  it('a start cleared: null sent, "Add a date" and "-" shown, the entry without it', async () => {
    const { trackers } = await open({ [EAN]: { ...ENTRY, readingOn: MARCH_3, readOn: MARCH_5 } });
    fireEvent.press(screen.getByTestId('reading-date-start-clear'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Clearing sends an explicit null under the field's key. The entry too ends up with null
    // there, and toBeNull would fail on a key that had merely been removed.
    expect(KavonApi).toHaveBeenCalledWith('post', PATH, {
      body: { overwrites: { readingOverwrite: null } },
    });
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('Add a date');
    expect(screen.queryByTestId('reading-date-start-clear')).toBeNull();
    expect(readingTime()).toHaveTextContent('Reading time : -');
    expect(trackers.current[EAN]?.readingOn).toBeNull();
  });

  // Each row gives its name, the start picked, what to arrange and what the user must be told. In
  // the first, 8:00 on March 5 comes before the end's 21:00 on the clock and is refused all the
  // same. In the second, March 4 lies between the two dates, so it passes the check and gets as
  // far as the request, which fails.
  it.each<[string, Date, () => void, () => void]>([
    [
      'refused: a start on the end day after its midnight',
      new Date(2026, 2, 5, 8),
      () => undefined,
      () =>
        expect(toaster.error).toHaveBeenCalledWith(
          'The start of reading cannot come after the end of reading.',
          4000,
        ),
    ],
    [
      'not saved: the request fails',
      new Date(2026, 2, 4),
      () => jest.mocked(KavonApi).mockRejectedValueOnce({ cause: 'CONNECTIVITY' }),
      () => expect(toaster.comlinkError).toHaveBeenCalledWith({ cause: 'CONNECTIVITY' }),
    ],
  ])(
    '%s: the card keeps its date, the entry and refresh list stay',
    async (_c, date, arrange, told) => {
      const tracker = { [EAN]: { ...ENTRY, readingOn: MARCH_3, readOn: MARCH_5 } };
      const { handleRefreshList, trackers } = await open(tracker);
      // Arranged after opening and just before the pick, so that the single rejection is used up
      // by the save.
      arrange();
      await pick('start', date);
      told();
      expect(screen.getByTestId('reading-date-start')).toHaveTextContent('March 3, 2026');
      expect(readingTime()).toHaveTextContent('Reading time : 2 days');
      expect(trackers.current).toEqual(tracker);
      expect(handleRefreshList).not.toHaveBeenCalled();
      expect(toaster.info).not.toHaveBeenCalled();
    },
  );

  // The card follows the screen's own state and shows March 3, while the map stays empty. The
  // refresh still goes out, because the date was saved.
  it('without an entry for the book: starts without dates, and a save adds no entry', async () => {
    const { trackers, handleRefreshList } = await open({});
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('Add a date');
    expect(screen.getByTestId('reading-date-end')).toHaveTextContent('Add a date');
    await pick('start', MARCH_3);
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('March 3, 2026');
    expect(trackers.current).toEqual({});
    expect(handleRefreshList).toHaveBeenCalledWith([EAN]);
  });
});
