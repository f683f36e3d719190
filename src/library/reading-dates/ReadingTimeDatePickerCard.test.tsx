/*
 * Checks the reading date card through what a reader can do: press it, pick or cancel in the
 * dialog, and clear the date. The platform's picker is replaced by a double that exposes the props
 * of the dialog on show, so the tests read its limits and call its callbacks directly. The clock
 * is frozen at a known instant, which makes the "now" the card computes comparable to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Work } from '../../app/records';
import { datePickerDouble } from '../../platform/datePicker/datePickerDouble';
import { toaster } from '../../ui/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReadingTimeDatePickerCard } from './ReadingTimeDatePickerCard';

// The card gets its dialog from the same double that the tests import, so what the card opens is
// what the helper below reads.
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/datePicker/datePickerDouble'),
);

/**
 * Months count from zero: 5 is June, so this is 15 June 2026 at 10:30 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 30).getTime();
/**
 * The three books differ only in their tags. Read puts a book in the library; follow alone, or no
 * tags, does not.
 */
const READ = new Work({ id: '9782070360024', title: 'La Peste', tags: { read: true } });
const FOLLOWED = new Work({ id: '9782070360024', title: 'La Peste', tags: { follow: true } });
const NO_TAGS = new Work({ id: '9782070360024', title: 'La Peste' });

/**
 * Looks the dialog up afresh at each call, so callbacks come from the latest render, and a closed
 * picker fails with a clear message.
 */
function dialog() {
  const shown = datePickerDouble.shownDialog;
  if (!shown) throw new Error('the date picker is not open');
  return shown;
}

const card = () => screen.getByTestId('reading-date-start');
/** The colour of the card around the press area: its nearest coloured ancestor's. */
function background(): unknown {
  // Starts at the parent, so the press area's own style is not looked at. Flattening merges the
  // style array with later entries winning, which is how the grey of an untagged book replaces the
  // white of the raised card.
  for (let node = card().parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the toast from being shown while recording the call; the restore after each test puts
  // the real method back.
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReadingTimeDatePickerCard', () => {
  it('shows its date, opens the picker on it within 1900 and now, and hands back the pick', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <ReadingTimeDatePickerCard
        work={READ}
        date={new Date(2026, 2, 5, 14)}
        onUpdate={onUpdate}
        label="Started reading"
        testID="reading-date-start"
      />,
    );
    // The spoken name joins the label and the date text with a comma; month 2 is March.
    expect(screen.getByRole('button', { name: 'Started reading, March 5, 2026' })).toBe(card());

    fireEvent.press(card());
    const { date, minimumDate, maximumDate } = dialog();
    expect(date).toEqual(new Date(2026, 2, 5, 14));
    expect(minimumDate).toEqual(new Date(1900, 0, 1));
    expect(maximumDate?.getTime()).toBe(NOW);

    const picked = new Date(2026, 2, 7);
    // The callback is called outside any press event, so act is needed for the closing of the
    // dialog to be rendered before the checks.
    act(() => dialog().onConfirm(picked));
    expect(onUpdate).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('without a date: invites to add one, has no clear button, and opens on now', () => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <ReadingTimeDatePickerCard work={READ} onUpdate={onUpdate} testID="reading-date-start" />,
    );
    expect(screen.getByText('Add a date')).toBeOnTheScreen();
    expect(screen.queryByTestId('reading-date-start-clear')).toBeNull();
    fireEvent.press(card());
    // With no date the card hands the picker the current time, which the frozen clock makes equal
    // to NOW.
    expect(dialog().date.getTime()).toBe(NOW);
    act(() => dialog().onCancel());
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // The two books leave the library check by different ways: one has tags but none of the five
  // that count, the other has no tags to read.
  it.each([
    ['only the follow tag', FOLLOWED],
    ['no tags at all', NO_TAGS],
  ])('a book with %s: a press explains, no picker; the clear button still clears', (_c, work) => {
    const onUpdate = jest.fn();
    renderWithProviders(
      <ReadingTimeDatePickerCard
        work={work}
        date={new Date(2026, 2, 5)}
        onUpdate={onUpdate}
        testID="reading-date-start"
      />,
    );
    fireEvent.press(card());
    expect(toaster.info).toHaveBeenCalledWith(
      'Add this book to your library first to enter your reading dates.',
      4000,
    );
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    // The raised card of the book profile is grey for a book out of the library.
    expect(background()).toBe('#CFCFCF');

    // Clearing does not depend on the library check, so a date left on such a book can still be
    // removed.
    fireEvent.press(screen.getByTestId('reading-date-start-clear'));
    expect(onUpdate).toHaveBeenCalledWith(null);
  });

  // A missing date greys the text of the raised card only: the flat one keeps #595959 with or
  // without a date, so its last row expects the same colour as the first.
  it.each<[string, string, string, boolean, Date | null]>([
    ['raised, with a date', '#FFFFFF', '#595959', false, new Date(2026, 2, 5)],
    ['raised, without a date', '#FFFFFF', '#B2B2B2', false, null],
    ['flat, without a date', '#F7F7F7', '#595959', true, null],
  ])('%s: background %s, text %s', (_case, cardColour, textColour, isOverlay, date) => {
    renderWithProviders(
      <ReadingTimeDatePickerCard
        work={READ}
        date={date}
        isOverlay={isOverlay}
        onUpdate={jest.fn()}
        testID="reading-date-start"
      />,
    );
    expect(background()).toBe(cardColour);
    const text = screen.getByText(date ? 'March 5, 2026' : 'Add a date');
    expect(StyleSheet.flatten(text.props.style).color).toBe(textColour);
  });
});
