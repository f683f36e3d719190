import { useEffect } from 'react';
import { View } from 'react-native';
import type { DatePickerDialogProps } from './types';

export { toDayInputValue, fromDayInputValue } from './dayInput';

/**
 * Stands in for the date picker: `jest.mock('…/platform/datePicker', () =>
 * jest.requireActual('…/platform/datePicker/datePickerDouble'))`. The open dialog shows as the
 * view "date-picker-dialog"; `shownDialog` holds what it was last drawn with, so a test can
 * read its settings and answer through its `onConfirm` or `onCancel`.
 */
export const datePickerDouble: { shownDialog: DatePickerDialogProps | null } = {
  shownDialog: null,
};

export function DatePickerDialog(props: DatePickerDialogProps) {
  useEffect(() => {
    datePickerDouble.shownDialog = props.isVisible ? props : null;
  });
  useEffect(
    () => () => {
      datePickerDouble.shownDialog = null;
    },
    [],
  );
  return props.isVisible ? <View testID="date-picker-dialog" /> : null;
}

export function resetDatePickerDouble(): void {
  datePickerDouble.shownDialog = null;
}
