/*
 * Checks the birth date field as a controlled component: the date comes in through `birthdate`,
 * and a pick or a clear goes out through onChange. The date dialog is a double that exposes what
 * it was given, so tests read its props and call its onConfirm or onCancel directly. Time is
 * frozen, because the dialog's upper limit, its default day and the age warning depend on now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { datePickerDouble } from '../../platform/datePicker/datePickerDouble';
import { MINIMUM_AGE_MS } from '../validation/FieldValidators';
import { BirthDatePicker, type BirthDatePickerHandle } from './BirthDatePicker';

jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/datePicker/datePickerDouble'),
);

/**
 * Months count from zero: 5 is June here, and 2 is March below.
 */
const NOW = Date.UTC(2026, 5, 15, 10, 0, 0);
const MARCH_5_2000 = Date.UTC(2000, 2, 5);

// The field's label floats on timers; fake ones also fix "now" for the age rule.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Pending timers are run inside act while the clock is still fake; once real timers are back they
// could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the double afresh at each call and throws when nothing is open, which also spares callers
 * a null check.
 */
function dialog() {
  const shown = datePickerDouble.shownDialog;
  if (!shown) throw new Error('the date dialog is not open');
  return shown;
}

describe('BirthDatePicker', () => {
  it('shows the day, opens the dialog on it and hands back 00:00 UTC of the picked day', () => {
    const onChange = jest.fn();
    renderWithProviders(<BirthDatePicker birthdate={MARCH_5_2000} onChange={onChange} />);
    expect(screen.getByText('March 05 2000')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('birthdate-open'));
    const { date, minimumDate, maximumDate } = dialog();
    // The field holds midnight UTC, while the dialog works in local time, so the same calendar day
    // is expected as a local date.
    expect(date).toEqual(new Date(2000, 2, 5));
    expect(minimumDate).toEqual(new Date(1900, 0, 1));
    expect(maximumDate?.getTime()).toBe(NOW);

    // The time of day is dropped: 14 July 1990 at 16:20 local comes back as 00:00 UTC of 14 July,
    // whatever the time zone.
    act(() => dialog().onConfirm(new Date(1990, 6, 14, 16, 20)));
    expect(onChange).toHaveBeenCalledWith(Date.UTC(1990, 6, 14));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('opens on focus() at today when no date is held, and a cancel changes nothing', () => {
    const onChange = jest.fn();
    const ref = createRef<BirthDatePickerHandle>();
    renderWithProviders(<BirthDatePicker ref={ref} birthdate={null} onChange={onChange} />);
    expect(screen.queryByTestId('birthdate-field-clear')).toBeNull();

    act(() => ref.current?.focus());
    expect(dialog().date.getTime()).toBe(NOW);
    act(() => dialog().onCancel());
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The limit itself still warns; one millisecond older is enough to pass.
  it.each([
    ['one millisecond more than 15 years back', NOW - MINIMUM_AGE_MS - 1, false],
    ['exactly 15 × 365.25 days back', NOW - MINIMUM_AGE_MS, true],
    ['last year', Date.UTC(2025, 0, 1), true],
  ])('a birth date %s (%d): warned %s', (_case, birthdate, warned) => {
    renderWithProviders(<BirthDatePicker birthdate={birthdate} onChange={jest.fn()} />);
    expect(screen.queryByTestId('birthdate-warning') !== null).toBe(warned);
    expect(screen.queryByText('You need to be over 15 to sign up') !== null).toBe(warned);
  });

  // Pressing the cross must not open the dialog as well, though it belongs to the same field.
  it('empties through its clear cross, and the age line goes with the date', () => {
    const onChange = jest.fn();
    const young = Date.UTC(2020, 0, 1);
    const { rerender } = renderWithProviders(
      <BirthDatePicker birthdate={young} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('birthdate-field-clear'));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();

    // onChange is a mock, so the old date stays until the test plays the owner and passes null
    // back.
    rerender(<BirthDatePicker birthdate={null} onChange={onChange} />);
    expect(screen.queryByText('January 01 2020')).toBeNull();
    expect(screen.queryByText('You need to be over 15 to sign up')).toBeNull();
    expect(screen.queryByTestId('birthdate-warning')).toBeNull();
  });
});
