/** How the calendar of the dialog is laid out: "inline" draws the month grid in the dialog. */
export type DatePickerDisplay = 'default' | 'inline';

export type DatePickerDialogProps = {
  /** The dialog is open. */
  isVisible: boolean;
  /** Where the dialog starts. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  display?: DatePickerDisplay;
  /** Called with the picked day (a local date) when the user confirms. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Texts of the dialogs that draw their own buttons and title. */
  confirmText: string;
  cancelText: string;
  title: string;
};
