/*
 * Tests the reading-time block through what it draws: the duration text, the folding date cards,
 * and what a changed or cleared date sends and shows. The date picker, the server call, the toasts
 * and the usage log are replaced, so a test can decide the answer and read the calls. The clock is
 * fake and the time zone is set before each test, because the dates are local times and the fold
 * is a timed animation. The helper show renders the block and lets the fold finish; pick opens a
 * card's picker and confirms a date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInThisContext } from 'node:vm';
import { KavonApi } from '../../app/gateway/KavonApi';
import { Work, type WorkData } from '../../app/records';
import type { TagDates } from '../../app/services/books';
import { datePickerDouble } from '../../platform/datePicker/datePickerDouble';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReadingTimeWrapper } from './ReadingTimeWrapper';

// The factory returns the same module that is imported above as the double, so the dialog the
// block opens is the one pick reads.
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/datePicker/datePickerDouble'),
);
// Only KavonApi becomes a mock; the gateway's other exports stay real for the code that imports
// them.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
/**
 * Jest moves the mock factory below above the imports and accepts an outside variable there only
 * because its name starts with mock. It is read when getCollector is called, by which time this
 * line must have run.
 */
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

/**
 * Sets the worker's time zone. A test file sees a copy of process.env, which Node does not
 * watch; the worker's own process.env, reached from outside the test's sandbox, is.
 */
function setTimeZone(zone: string | undefined): void {
  // The variable is deleted rather than assigned undefined, which process.env would store as the
  // text "undefined". JSON.stringify quotes the zone for the script.
  runInThisContext(
    zone === undefined ? 'delete process.env.TZ' : `process.env.TZ = ${JSON.stringify(zone)}`,
  );
}
/**
 * Read while the file loads, before a test changes the zone, so that afterAll can put back the
 * worker's own setting, or none.
 */
const workerZone = runInThisContext('process.env.TZ') as string | undefined;
afterAll(() => setTimeZone(workerZone));

const EAN = '9782070360024';
/**
 * Its reading tag lets the date cards open the picker, unlike the book in the last test, which has
 * only follow.
 */
const READING = new Work({ id: EAN, title: 'La Peste', tags: { reading: true } });
const FAILURE = { cause: 'HTTP', status: 500, message: 'boom', url: '/library' };

/** A local time of 2026 in the zone the test has set. */
const at = (month: number, day: number, hours = 12) =>
  new Date(2026, month - 1, day, hours).getTime();

const duration = () => screen.getByTestId('reading-time-duration');
/**
 * The cards leave the tree only once the area is shut, so this tells open from closed only after
 * settle has let the fold end.
 */
const datesShown = () => screen.queryByTestId('reading-time-dates') !== null;
/**
 * Runs the fold animation to its end inside act, so that the state set on its finish is drawn too.
 */
const settle = () => act(() => jest.runAllTimers());

function show(history: TagDates | null, work: Work | WorkData = READING) {
  const view = renderWithProviders(<ReadingTimeWrapper userBookTagHistory={history} work={work} />);
  settle();
  return view;
}

/**
 * The card must be mounted, so a closed block has to be unfolded first. Confirming only starts the
 * save; a test that checks the outcome awaits act afterwards.
 */
function pick(card: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`reading-date-${card}`));
  const dialog = datePickerDouble.shownDialog;
  if (!dialog) throw new Error('the date picker is not open');
  act(() => dialog.onConfirm(date));
}

// The zone is set before the clock, because new Date(2026, 5, 15, 10) is read as local time: 10:00
// on 15 June in Paris, months counting from 0.
beforeEach(() => {
  setTimeZone('Europe/Paris');
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
  jest.mocked(KavonApi).mockResolvedValue({});
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'error').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
// The pending timers must run while the clock is still fake. Clearing the calls keeps the
// not.toHaveBeenCalled checks of the next test from seeing this one's.
afterEach(() => {
  settle();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ReadingTimeWrapper: the duration over local midnights', () => {
  // Days are counted by local midnights, not by hours: 23:00 on 1 March to 01:00 on 3 March is 26
  // hours but crosses two midnights, so 2 days. Each history is a function because the table is
  // built before a test runs, and its times must be made after the row's zone is set.
  it.each<[string, string, string, () => TagDates]>([
    [
      '23:00 on 1 March to 01:00 on 3 March',
      'Europe/Paris',
      '2 days',
      () => ({ reading: at(3, 1, 23), read: at(3, 3, 1) }),
    ],
    [
      'the same day, morning to evening',
      'Europe/Paris',
      'less than a day',
      () => ({ reading: at(3, 5, 8), read: at(3, 5, 22) }),
    ],
    [
      'an end before the start',
      'Europe/Paris',
      'less than a day',
      () => ({ reading: at(3, 5), readOverwrite: at(3, 2) }),
    ],
    // The night the clocks go forward is 23 hours long and still one day.
    [
      'across the spring change of the clocks',
      'Europe/Paris',
      '1 day',
      () => ({ reading: at(3, 28, 23), read: at(3, 29, 23) }),
    ],
    // Far east of Greenwich the local days are not the UTC days.
    [
      'just after local midnights at UTC+13',
      'Pacific/Auckland',
      '1 day',
      () => ({ reading: at(1, 10, 0), read: at(1, 11, 0) }),
    ],
    [
      'late evenings west of Greenwich',
      'America/Los_Angeles',
      '3 days',
      () => ({ reading: at(11, 1, 23), read: at(11, 4, 23) }),
    ],
  ])('%s (%s): %s', (_case, zone, text, history) => {
    setTimeZone(zone);
    // The zone took: none of them is UTC in January.
    expect(new Date(2026, 0, 10).getTimezoneOffset()).not.toBe(0);
    show(history());
    expect(duration()).toHaveTextContent(text);
  });
});

describe('ReadingTimeWrapper: the dates shown and the fold', () => {
  it('takes the start from reading and the end from its correction, and starts closed', () => {
    show({ reading: at(3, 1, 23), readOverwrite: at(3, 3, 1), read: null });
    expect(duration()).toHaveTextContent('2 days');
    expect(datesShown()).toBe(false);
    fireEvent.press(screen.getByTestId('reading-time-toggle'));
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('March 1, 2026');
    expect(screen.getByTestId('reading-date-end')).toHaveTextContent('March 3, 2026');
  });

  it('corrections win over the tag dates', () => {
    show({
      reading: at(3, 1),
      readingOverwrite: at(2, 20),
      read: at(3, 3),
      readOverwrite: at(3, 10),
    });
    // From 20 February to 10 March is 8 days to the end of February and 10 more; the tag dates
    // alone would give 2 days.
    expect(duration()).toHaveTextContent('18 days');
  });

  it('with only the end: opens by itself, the duration reads "-"; a press folds it', () => {
    show({ read: at(3, 3) });
    expect(duration()).toHaveTextContent('-');
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('Add a date');
    // The missing start has already opened the block, so this press shuts it.
    fireEvent.press(screen.getByTestId('reading-time-toggle'));
    settle();
    expect(datesShown()).toBe(false);
  });

  it('while the history loads: closed, "-"; a new history replaces the dates and the fold', () => {
    const view = show(null);
    expect(duration()).toHaveTextContent('-');
    expect(datesShown()).toBe(false);
    view.rerender(<ReadingTimeWrapper userBookTagHistory={{ reading: at(3, 1) }} work={READING} />);
    settle();
    expect(datesShown()).toBe(true);
    // Both dates are now known, so the block folds again, and 1 to 4 March makes 3 days. It takes
    // this history because it is a new object; histories are compared by identity.
    view.rerender(
      <ReadingTimeWrapper
        userBookTagHistory={{ reading: at(3, 1), read: at(3, 4) }}
        work={READING}
      />,
    );
    settle();
    expect(datesShown()).toBe(false);
    expect(duration()).toHaveTextContent('3 days');
  });
});

describe('ReadingTimeWrapper: changing a date', () => {
  const path = `/library/${EAN}/tag/history`;

  it('a saved end shows at once and recomputes the duration', async () => {
    // With no end the block opens by itself, so pick finds the end card without a press on the
    // toggle.
    show({ reading: at(3, 1) });
    pick('end', new Date(at(3, 5)));
    // Lets the promises of the save settle, so that the toast and the new date can be checked.
    await act(async () => undefined);
    expect(KavonApi).toHaveBeenCalledWith('post', path, {
      body: { overwrites: { readOverwrite: at(3, 5) } },
    });
    expect(toaster.info).toHaveBeenCalledWith('End of reading date updated.', 4000);
    expect(screen.getByTestId('reading-date-end')).toHaveTextContent('March 5, 2026');
    expect(duration()).toHaveTextContent('4 days');
  });

  it('a failed save keeps the former date and shows the failure', async () => {
    // Fails one call only; later ones get the resolved answer from beforeEach.
    jest.mocked(KavonApi).mockRejectedValueOnce(FAILURE);
    show({ reading: at(3, 1) });
    pick('start', new Date(at(2, 20)));
    await act(async () => undefined);
    expect(toaster.comlinkError).toHaveBeenCalledWith(FAILURE);
    expect(toaster.info).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('reading-date-start')).toHaveTextContent('March 1, 2026');
    expect(duration()).toHaveTextContent('-');
  });

  it('a start after the end day is refused: nothing sent, the start stays', async () => {
    show({ reading: at(3, 1), read: at(3, 4) });
    // Both dates are known, so the block starts closed and the cards must be unfolded before pick
    // can press one.
    fireEvent.press(screen.getByTestId('reading-time-toggle'));
    pick('start', new Date(at(3, 6)));
    await act(async () => undefined);
    expect(toaster.error).toHaveBeenCalledWith(
      'The start of reading cannot come after the end of reading.',
      4000,
    );
    expect(KavonApi).not.toHaveBeenCalled();
    expect(duration()).toHaveTextContent('3 days');
  });

  it('clearing the start sends null, toasts, logs nothing, and the duration reads "-"', async () => {
    show({ reading: at(3, 1), read: at(3, 4) });
    fireEvent.press(screen.getByTestId('reading-time-toggle'));
    fireEvent.press(screen.getByTestId('reading-date-start-clear'));
    await act(async () => undefined);
    expect(KavonApi).toHaveBeenCalledWith('post', path, {
      body: { overwrites: { readingOverwrite: null } },
    });
    expect(toaster.info).toHaveBeenCalledWith('Start of reading date updated.', 4000);
    expect(mockSend).not.toHaveBeenCalled();
    // The tag date of 1 March does not come back: the block's own start is now null, and only
    // another history would replace it.
    expect(duration()).toHaveTextContent('-');
  });

  it("the store's record: its tags added in place count, and its `more` is left alone", () => {
    const base: WorkData = { id: EAN, more: { stats: { comments: 2 } } };
    const view = show({ read: at(3, 3) }, base);
    // The same object is changed, and it had no tags at the first drawing; the picker opens only
    // if the block reads the tags again on the next one.
    base.tags = { read: true };
    view.rerender(<ReadingTimeWrapper userBookTagHistory={{ read: at(3, 3) }} work={base} />);
    fireEvent.press(screen.getByTestId('reading-date-start'));
    expect(datePickerDouble.shownDialog).not.toBeNull();
    expect(base.more).toEqual({ stats: { comments: 2 } });
  });

  it('a book out of the library explains instead of opening the picker', () => {
    show({ read: at(3, 3) }, new Work({ id: EAN, tags: { follow: true } }));
    fireEvent.press(screen.getByTestId('reading-date-start'));
    expect(datePickerDouble.shownDialog).toBeNull();
    expect(toaster.info).toHaveBeenCalledWith(
      'Add this book to your library first to enter your reading dates.',
      4000,
    );
  });
});
