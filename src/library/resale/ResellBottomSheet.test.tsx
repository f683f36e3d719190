/*
 * Runs the resale sheet against the real price store, inside a small host that opens and closes it
 * as a screen would. Prices go in through the dispatcher before the sheet is mounted, because the
 * first pick is made from the prices known at that moment. Fake timers carry the sheet through its
 * opening and closing animations. The hand-off, the usage log and the navigation are mocked, so
 * the tests read the outcome from their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { AppDispatcher } from '../../app/stores';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { localization } from '../../platform/localization';
import { SHEET_ANIMATION_MS } from '../../ui/sheet';
import { Texte } from '../../ui/text/Texte';
import { toaster } from '../../ui/toast';
import { ResellBottomSheet } from './ResellBottomSheet';
import { ResellActions, resellStore, type ResellPriceTable } from './ResellStore';
import { sellToPartner } from './resellCart';

// The sale limits stay real; just the hand-off is replaced. It resolves to false, which the last
// test takes as a failed hand-off.
jest.mock('./resellCart', () => ({
  ...jest.requireActual('./resellCart'),
  sellToPartner: jest.fn(async () => false),
}));
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn(async () => undefined) }));
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

const book = (id: string) => new Work({ id, title: `Book ${id}`, authors: ['An Author'] });
/**
 * Ids count from 1: `books(3)` gives b1, b2 and b3.
 */
const books = (count: number) => Array.from({ length: count }, (_, n) => book(`b${n + 1}`));

/**
 * Fills the real store the way stored prices reach it. A null price makes an entry without a
 * price, while a book left out has no entry at all; the sheet must treat both as not eligible.
 */
function prices(entries: Record<string, number | null>) {
  const table: ResellPriceTable = {};
  for (const [ean, price] of Object.entries(entries)) table[ean] = { price, updatedOn: 1 };
  AppDispatcher.dispatch({ type: ResellActions.SET_PRICE_FROM_STORAGE, resellPriceDict: table });
}

/** The resale shelf's part: it opens the sheet on the books and closes it when told. */
function Host({ works, onClose = () => undefined }: { works: Work[]; onClose?: () => void }) {
  // The sheet stays mounted while `isOpen` changes, which is what lets a pick outlive a close and
  // a reopening.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Texte>open</Texte>
      </Pressable>
      <ResellBottomSheet
        isOpen={isOpen}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        booksToSell={works}
      />
    </>
  );
}

function layOut() {
  // The test renderer computes no layout, so the content's size is reported by hand; the clock
  // then moves past the end of the opening animation.
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
}

function open(works: Work[], onClose?: () => void) {
  // The mount reads the prices for the first pick, so `prices` has to be called before this.
  renderWithProviders(<Host works={works} onClose={onClose} />);
  layOut();
}

const option = (id: string) => screen.getByTestId(`multi-work-option-${id}`);
const total = () => screen.getByTestId('resell-total');

// The fake clock must be in place before the sheet starts its animations. The locale is pinned
// because the tests compare formatted prices such as €4.50.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(localization, 'deviceLocale').mockReturnValue('en-US');
  jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
  jest.mocked(sellToPartner).mockClear();
  mockSend.mockClear();
});
afterEach(() => {
  // Pending timers are run before the real clock returns, so no animation callback is left behind,
  // and the store is emptied so that prices do not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resellStore.reset();
});

it('picks the eligible books, shows the others as not eligible, and totals the pick', () => {
  // Covers the three kinds of book: priced (b1, b3), priced at null (b2) and unknown to the table
  // (b4). The total is 4.50 + 6 = 10.50.
  prices({ b1: 4.5, b2: null, b3: 6 });
  open([book('b1'), book('b2'), book('b3'), book('b4')]);

  expect(screen.getByTestId('resell-sheet')).toBeOnTheScreen();
  expect(option('b1')).toBeChecked();
  expect(option('b3')).toBeChecked();
  for (const id of ['b2', 'b4']) {
    expect(option(id)).not.toBeChecked();
    expect(option(id)).toBeDisabled();
    expect(option(id)).toHaveTextContent(/Not eligible/);
  }
  expect(option('b1')).toHaveTextContent(/€4.50/);
  expect(total()).toHaveTextContent('Total: €10.50');
  expect(screen.getByTestId('resell-confirm')).toBeOnTheScreen();

  // Un-picking a book takes it out of the total: below 10 euros the bar shows instead.
  fireEvent.press(option('b3'));
  expect(option('b3')).not.toBeChecked();
  // With b3 out, 4.50 of the 10 euros remain, so the bar stands at 45.
  expect(total()).toHaveTextContent('Total: €4.50');
  expect(screen.queryByTestId('resell-confirm')).toBeNull();
  expect(screen.getByTestId('resell-progress')).toHaveProp('aria-valuenow', 45);
  fireEvent.press(option('b2'));
  // Pressing a book that is not eligible leaves it un-picked.
  expect(option('b2')).not.toBeChecked();
});

// The cases sit on either side of the limit: 4.99 + 5 stops one cent short and must read 99.9, not
// a rounded 100, while a sum of exactly 10 already opens the hand-off.
it.each([
  ['9.99 euros: the progress text and a bar at 99.9 %', { b1: 4.99, b2: 5 }, false, 99.9],
  ['exactly 10 euros: the hand-off', { b1: 5, b2: 5 }, true, null],
  ['three thirds reaching 10 euros', { b1: 3.33, b2: 3.33, b3: 3.34 }, true, null],
])('%s', (_what, table, ready, percent) => {
  prices(table);
  open(Object.keys(table).map(book));
  expect(screen.queryByTestId('resell-confirm') !== null).toBe(ready);
  if (percent !== null) {
    expect(screen.getByTestId('resell-progress')).toHaveProp('aria-valuenow', percent);
    expect(screen.getByTestId('resell-progress-text')).toHaveTextContent(
      'Your selection comes to €9.99: you need at least €10 to start the resale.',
    );
  }
});

it('shows a single book as its full row, with nothing to un-pick; a press opens it', async () => {
  prices({ b1: 12 });
  open([book('b1')]);
  expect(screen.getByTestId('work-list-tile')).toHaveTextContent(/Book b1/);
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(total()).toHaveTextContent('Total: €12');
  fireEvent.press(screen.getByTestId('resell-single-book'));
  // Opening a book is asynchronous; an empty async `act` lets its pending promise steps run before
  // the check.
  await act(async () => undefined);
  expect(goToWork).toHaveBeenCalledWith('b1');
});

it('closed by its back arrow, logs the cancel and tells the host', () => {
  prices({ b1: 12 });
  const onClose = jest.fn();
  open([book('b1')], onClose);
  fireEvent.press(screen.getByTestId('resell-sheet-back'));
  // The close is complete once the animation has ended, so the clock is moved on before the calls
  // are counted.
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
  expect(mockSend.mock.calls).toEqual([[{ type: 'CANCEL_RESELL' }]]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The limit is inclusive: 80 books pass and 81 are refused.
it.each([
  [80, true],
  [81, false],
])('%i picked books: handed over %p', (count, handed) => {
  const works = books(count);
  // At 1 euro each the total equals the number of books, so `count` is also the expected total,
  // and both cases are well past the minimum.
  prices(Object.fromEntries(works.map((work) => [work.id, 1])));
  open(works);
  fireEvent.press(screen.getByTestId('resell-confirm'));
  if (handed) {
    expect(sellToPartner).toHaveBeenCalledWith(
      works.map((work) => work.id),
      count,
    );
    expect(toaster.warn).not.toHaveBeenCalled();
  } else {
    expect(sellToPartner).not.toHaveBeenCalled();
    expect(toaster.warn).toHaveBeenCalledWith('You can sell at most 80 books at a time.');
    // The sheet stays open.
    expect(screen.getByTestId('resell-sheet')).toBeOnTheScreen();
  }
});

it('hands the pick in the order it was made, closing without the cancel event, and keeps it', () => {
  prices({ b1: 4, b2: 5, b3: 6 });
  const onClose = jest.fn();
  open([book('b1'), book('b2'), book('b3')], onClose);
  // Un-picking b1 and picking it again moves it to the end: b1, b2, b3 becomes b2, b3, then b2,
  // b3, b1. The total stays 5 + 6 + 4 = 15.
  fireEvent.press(option('b1'));
  fireEvent.press(option('b1'));
  fireEvent.press(screen.getByTestId('resell-confirm'));
  expect(sellToPartner).toHaveBeenCalledWith(['b2', 'b3', 'b1'], 15);
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
  // Checked after the closing animation, so an event sent late by the sheet's own closing would be
  // caught too.
  expect(mockSend).not.toHaveBeenCalled();
  expect(screen.queryByTestId('resell-sheet')).toBeNull();

  // The hand-off failed: opened again on the same books, the sheet shows the same pick.
  fireEvent.press(screen.getByText('open'));
  layOut();
  // Taking b2 out leaves b3 and b1, at 6 + 4 = 10, just enough for the button. A pick started
  // afresh would have given b1 before b3.
  fireEvent.press(option('b2'));
  fireEvent.press(screen.getByTestId('resell-confirm'));
  expect(jest.mocked(sellToPartner).mock.calls[1]).toEqual([['b3', 'b1'], 10]);
});
