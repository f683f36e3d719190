export { DatePickerDialog } from './DatePickerDialog';
export { toDayInputValue, fromDayInputValue } from './dayInput';
export type { DatePickerDialogProps, DatePickerDisplay } from './types';
