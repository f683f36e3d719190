/*
 * Builds a date dialog for the browser from a modal and a native date input. The input's text is
 * the only state: at each render it is parsed back into a local date and held against the limits,
 * and the result decides whether the confirm button works. Confirming passes on the parsed day, at
 * local midnight, and closing is left to the owner through `isVisible`.
 */
import { useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fromDayInputValue, toDayInputValue } from './dayInput';
import { PickerModal } from './PickerModal';
import type { DatePickerDialogProps } from './types';

/**
 * Browsers have no date dialog to open by a call: this one is a modal holding the browser's
 * own date input, with a cancel and a confirm.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The panel is passed as a function, so it is mounted only while the dialog is open and its text
  // starts again from `date` each time.
  return (
    <PickerModal
      isVisible={props.isVisible}
      onCancel={props.onCancel}
      panel={() => <DatePickerPanel {...props} />}
    />
  );
}

function DatePickerPanel({
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
}: DatePickerDialogProps) {
  // The raw text is kept rather than a date, because the input can be empty while the user edits
  // it, and an empty text has no date to stand for it.
  const [text, setText] = useState(() => toDayInputValue(date));

  const picked = fromDayInputValue(text);
  // The picked day is a midnight, so the minimum is cut to its own midnight first: with a minimum
  // of 5 March 15:30, picking 5 March gives 00:00, which would otherwise be refused. The maximum
  // needs no cut: 10 March 00:00 is below 10 March 15:30, and 11 March 00:00 is above it.
  const inRange =
    picked !== null &&
    (!minimumDate || picked >= dayStart(minimumDate)) &&
    (!maximumDate || picked <= maximumDate);
  const dark = isDarkModeEnabled;

  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.panel, dark && styles.panelDark]}
        role="dialog"
        aria-modal
        aria-label={title}
      >
        <Text style={[styles.title, dark && styles.textDark]}>{title}</Text>
        <input
          type="date"
          aria-label={title}
          data-testid="date-picker-input"
          value={text}
          min={minimumDate ? toDayInputValue(minimumDate) : undefined}
          max={maximumDate ? toDayInputValue(maximumDate) : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          style={dark ? { ...inputStyle, ...inputDarkStyle } : inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={[styles.label, dark && styles.textDark]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!inRange}
            accessibilityState={{ disabled: !inRange }}
            style={[styles.button, !inRange && styles.disabled]}
            onPress={() => {
              // Repeats the check of the disabled state, and narrows `picked` from null for the
              // compiler.
              if (picked && inRange) onConfirm(picked);
            }}
          >
            <Text style={[styles.label, styles.confirm, dark && styles.textDark]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Drops the time of day in local time, to match the local midnights `fromDayInputValue` gives.
 */
function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const inputStyle: CSSProperties = {
  fontSize: 17,
  padding: 8,
  border: '1px solid #B2B2B2',
  borderRadius: 4,
  color: '#252525',
  backgroundColor: '#FFFFFF',
};
/**
 * Laid over `inputStyle`, so only the differences stand here; `colorScheme` also turns the parts
 * the browser draws itself dark.
 */
const inputDarkStyle: CSSProperties = {
  color: '#F7F7F7',
  backgroundColor: '#252525',
  colorScheme: 'dark',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    minWidth: 280,
    maxWidth: 400,
    borderRadius: 8,
    padding: 16,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  panelDark: { backgroundColor: '#252525' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#252525' },
  textDark: { color: '#F7F7F7' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 15, color: '#252525', textTransform: 'uppercase' },
  confirm: { fontWeight: 'bold' },
});
