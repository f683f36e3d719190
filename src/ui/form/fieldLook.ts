import { Colors } from '../styles/Colors';
/**
 * The look of a text field, worked out from what the caller passes in and whether the input
 * has the focus. Plain functions, so that the field and its widgets read the same rules.
 */

/** Validity of a field: valid, invalid, or not judged yet (empty, or just cleared). */
export type FieldValidity = boolean | null;

const INK = Colors.INK;
const PAPER = Colors.OFF_WHITE;
const WHITE = Colors.WHITE;
const SECONDARY = Colors.SECONDARY;
const LABEL = Colors.LABEL;
const INVALID = Colors.CORAL;

export const FIELD_COLORS = { INK, PAPER, WHITE, SECONDARY, LABEL, INVALID } as const;

/** Colour of the clear cross and of the password eye. */
export function controlColor(useWhiteColor: boolean): string {
  return useWhiteColor ? PAPER : INK;
}

/** The field started from `initialValue` and its value now differs from it. */
export function isChanged(value: string, initialValue: string | undefined | null): boolean {
  return initialValue != null && value !== initialValue;
}

export function underlineColor(disabled: boolean, isValid: FieldValidity | undefined): string {
  if (disabled) return SECONDARY;
  if (isValid === true) return INK;
  if (isValid === false) return INVALID;
  return LABEL;
}

export function underlineWidth({
  focused,
  isValid,
  value,
  initialValue,
}: {
  focused: boolean;
  isValid: FieldValidity | undefined;
  value: string;
  initialValue: string | undefined | null;
}): number {
  if (focused) return 2;
  if (initialValue == null) return isValid === true || value !== '' ? 2 : 1;
  return isChanged(value, initialValue) ? 2 : 1;
}

/** Colour of the label, and of the placeholder when the label does not float. */
export function labelColor({
  focused,
  changed,
  useWhiteColor,
  withoutFocusTextColor,
}: {
  focused: boolean;
  changed: boolean;
  useWhiteColor: boolean;
  withoutFocusTextColor: string | undefined;
}): string {
  if (focused || changed) return useWhiteColor ? WHITE : INK;
  return withoutFocusTextColor || SECONDARY;
}

/** Colour of the character counter. */
export function counterColor(focused: boolean): string {
  return focused ? LABEL : SECONDARY;
}
