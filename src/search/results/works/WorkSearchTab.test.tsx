/*
 * Follows the books tab from search text to rows with a search whose answers the test releases by
 * hand. Each call to the mocked search parks its promise under its text, and settling that text
 * resolves or rejects it, so answers can arrive late, out of order or after the tab is gone. The
 * checks then read the rows, the spinner flag in the UI store and the mocked toast.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WorkRich } from '../../../app/records/WorkRich';
import { searchWorks } from '../../../app/services/books';
import { removeLongPressTutorial, settingsStore, uiStore } from '../../../app/stores';
import { comlinkError } from '../../../ui/toast';
import { WorkSearchTab } from './WorkSearchTab';

jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn() }));
// Only searchWorks is replaced; the rest of the module stays real.
jest.mock('../../../app/services/books', () => ({
  ...jest.requireActual<object>('../../../app/services/books'),
  searchWorks: jest.fn(),
}));

/** The search's answers, settled when the test says so, by text. */
const pending = new Map<
  string,
  { resolve: (works: WorkRich[]) => void; reject: (error: unknown) => void }
>();

/**
 * The title repeats the id, and the score decides the place in the relevance order.
 */
const hit = (id: string, score: number) => new WorkRich({ workRef: id, title: id, _score: score });
/**
 * Uses queryAll, so a list without rows gives an empty array instead of throwing.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^work-search-row-/)
    .map((row) => String(row.props.testID).replace('work-search-row-', ''));

async function settle(text: string, outcome: WorkRich[] | Error) {
  const call = pending.get(text);
  if (!call) throw new Error(`no search for "${text}" waits`);
  // Each search can be settled once; settling the same text again without a new search throws
  // above.
  pending.delete(text);
  // The async act also waits for the promise callbacks, so state set by the answer is rendered
  // before the test goes on.
  await act(async () => (outcome instanceof Error ? call.reject(outcome) : call.resolve(outcome)));
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => removeLongPressTutorial());
  jest.mocked(comlinkError).mockClear();
  jest
    .mocked(searchWorks)
    .mockImplementation(
      (text) => new Promise((resolve, reject) => pending.set(text, { resolve, reject })),
    );
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // A search left unanswered must not be there for the next test to settle.
  pending.clear();
  settingsStore.reset();
  uiStore.reset();
});

describe('WorkSearchTab', () => {
  it('searches the text under the spinner and lists the hits by relevance', async () => {
    renderWithProviders(<WorkSearchTab text="dune" />);
    expect(searchWorks).toHaveBeenCalledWith('dune');
    expect(uiStore.isAppLoading).toBe(true);
    // Nothing said before the server answers.
    expect(screen.queryByText('No results')).toBeNull();

    await settle('dune', [hit('low', 1), hit('high', 9), hit('mid', 5)]);
    expect(uiStore.isAppLoading).toBe(false);
    // The answer came as scores 1, 9, 5, so the order 9, 5, 1 is made on the device.
    expect(rowIds()).toEqual(['high', 'mid', 'low']);
  });

  it('says "No results" for an empty answer', async () => {
    renderWithProviders(<WorkSearchTab text="zzz" />);
    await settle('zzz', []);
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('shows a failure in a toast and keeps what the list showed, saying no "No results"', async () => {
    const failure = { cause: 'CONN' };
    const { rerender } = renderWithProviders(<WorkSearchTab text="dune" />);
    // The cause is attached to a real Error, which settle needs to choose rejection, and the toast
    // must receive it intact.
    await settle('dune', Object.assign(new Error('offline'), failure));
    expect(comlinkError).toHaveBeenCalledWith(expect.objectContaining(failure));
    expect(uiStore.isAppLoading).toBe(false);
    expect(screen.queryByText('No results')).toBeNull();

    // A successful search comes in between, so that the next failure has rows to keep.
    rerender(<WorkSearchTab text="dune messiah" />);
    await settle('dune messiah', [hit('a', 2), hit('b', 1)]);
    rerender(<WorkSearchTab text="children of dune" />);
    await settle('children of dune', new Error('offline'));
    expect(comlinkError).toHaveBeenCalledTimes(2);
    expect(rowIds()).toEqual(['a', 'b']);
  });

  it('drops the answer and the failure of a text no longer shown', async () => {
    const { rerender, unmount } = renderWithProviders(<WorkSearchTab text="dun" />);
    rerender(<WorkSearchTab text="dune" />);
    await settle('dune', [hit('new', 1)]);
    // The older text answers last; were it not dropped, its row would replace the newer one.
    await settle('dun', [hit('old', 1)]);
    expect(rowIds()).toEqual(['new']);

    rerender(<WorkSearchTab text="dunes" />);
    // Unmounted while "dunes" still waits, so its failure arrives with no tab to report to.
    unmount();
    await settle('dunes', new Error('offline'));
    expect(comlinkError).not.toHaveBeenCalled();
    // A dropped search must still leave the spinner off.
    expect(uiStore.isAppLoading).toBe(false);
  });
});
