/*
 * Shows the platform's date picker in one of two ways behind the same props. On Android an effect
 * follows `isVisible` and opens or dismisses the system dialog, while the component itself draws
 * nothing. Elsewhere the picker is a view inside `PickerModal`, with the day held in local state
 * until the confirm button hands it on. In both, closing is up to the owner, who answers the
 * callbacks by changing `isVisible`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { PickerModal } from './PickerModal';
import type { DatePickerDialogProps } from './types';

/**
 * Android's date dialog is a system window opened by a call; it draws its own buttons.
 * The latest handlers are kept in a ref so a redraw of the owner does not reopen it.
 */
function AndroidDatePickerDialog(props: DatePickerDialogProps) {
  const latest = useRef(props);
  // Without a dependency list this runs after every render, and it stands before the opening
  // effect so that the ref is already fresh when that one reads it.
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return undefined;
    // Read once per opening: a date or limit that changes while the dialog is open takes effect at
    // the next opening.
    const { date, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        // Only a "set" event that carries a date confirms; every other outcome counts as a cancel.
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    // Runs when `isVisible` turns false and also on unmount, so the system dialog does not outlive
    // its owner.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible]);

  return null;
}

/** iOS draws the picker as a view: it goes in a modal of ours with a confirm and a cancel. */
function IosDatePickerDialog(props: DatePickerDialogProps) {
  return (
    <PickerModal
      isVisible={props.isVisible}
      onCancel={props.onCancel}
      panel={() => <IosDatePickerPanel {...props} />}
    />
  );
}

function IosDatePickerPanel({
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  display = 'default',
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
}: DatePickerDialogProps) {
  // `date` only seeds the state. That is enough because `PickerModal` mounts the panel anew at
  // each opening.
  const [picked, setPicked] = useState(date);
  const dark = isDarkModeEnabled;
  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.panel, dark && styles.panelDark]}
        accessibilityViewIsModal
        accessibilityLabel={title}
      >
        <DateTimePicker
          mode="date"
          value={picked}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          display={display}
          themeVariant={dark ? 'dark' : 'light'}
          onChange={(_event, next) => {
            // The date can be missing from a change event; the last picked day then stays.
            if (next) setPicked(next);
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={[styles.label, dark && styles.labelDark]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onConfirm(picked)}
          >
            <Text style={[styles.label, styles.confirm, dark && styles.labelDark]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The platform's date picker dialog, open while `isVisible`. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePickerDialog {...props} />
  ) : (
    <IosDatePickerDialog {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { borderRadius: 13, padding: 10, backgroundColor: '#FFFFFF' },
  panelDark: { backgroundColor: '#1C1C1E' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  label: { fontSize: 17, color: '#007AFF' },
  labelDark: { color: '#0A84FF' },
  confirm: { fontWeight: '600' },
});
