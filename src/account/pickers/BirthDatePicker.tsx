import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { I18n } from '../../i18n';
import { DatePickerDialog } from '../../platform/datePicker';
import { ClearValidTextInput } from '../../ui/form';
import { SvgIcon } from '../../ui/icon';
import { Colors } from '../../ui/styles/Colors';
import { UserInfoValidator } from '../validation/FieldValidators';
import { pickedDayToValue, valueToShownDay } from './birthDate';

export type BirthDatePickerHandle = {
  /** Opens the date dialog. */
  focus: () => void;
};

export type BirthDatePickerProps = {
  ref?: Ref<BirthDatePickerHandle>;
  /** Milliseconds of 00:00 UTC of the birth day, or null for no date. */
  birthdate: number | null | undefined;
  /** Called with the newly picked value, or with null when the date is cleared. */
  onChange: (value: number | null) => void;
  /** The stored value: the field shows whether the date was changed from it. */
  initialBirthdate?: number | null;
  /** Label colour while the field is neither focused nor changed. */
  withoutFocusTextColor?: string;
};

/** The earliest day the dialog offers. */
const EARLIEST_DAY = () => new Date(1900, 0, 1);

function hasDate(value: number | null | undefined): value is number {
  // 0 is no date, as the age rule reads it.
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** The value as the field shows it: its calendar day in the language's long format. */
export function shownBirthdate(value: number | null | undefined): string {
  if (!hasDate(value)) return '';
  return I18n.l('date.formats.ordinal_day', valueToShownDay(value)) ?? '';
}

/**
 * The birth-date field: the date as text, which a press (or `focus()`) turns into the
 * platform's date dialog. It keeps no date: the owner's `birthdate` is the only copy.
 */
export function BirthDatePicker({
  ref,
  birthdate,
  onChange,
  initialBirthdate,
  withoutFocusTextColor,
}: BirthDatePickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  const dark = useColorScheme() === 'dark';
  useImperativeHandle(ref, () => ({ focus: () => setIsVisible(true) }), []);

  const label = I18n.t('SETTINGS_USERINFO_BIRTHDATE');
  const shown = shownBirthdate(birthdate);
  const validity = UserInfoValidator.birthdate(birthdate ?? null);
  const tooYoung = validity === false && shown !== '';

  return (
    <View>
      <ClearValidTextInput
        type="birthdate"
        testID="birthdate-field"
        textLabel={label}
        value={shown}
        initialValue={initialBirthdate === undefined ? undefined : shownBirthdate(initialBirthdate)}
        isValid={validity}
        invalidTextBottom={tooYoung ? I18n.t('AGE_NOT_REQUIRED') : undefined}
        withoutFocusTextColor={withoutFocusTextColor}
        doNotNeedAutoCorrect
        // The text cannot be typed: the only edit that reaches here is the clear cross.
        onChangeText={(text) => {
          if (text === '') onChange(null);
        }}
        rightIcon={
          tooYoung ? (
            <View testID="birthdate-warning">
              <SvgIcon name="warning" size="minSmall" stroke={Colors.CORAL} />
            </View>
          ) : null
        }
      />
      {/* Over the left of the field only: the clear cross at its right stays reachable. */}
      <Pressable
        testID="birthdate-open"
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? label : `${label}, ${shown}`}
        onPress={() => setIsVisible(true)}
        style={styles.pressArea}
      />
      <DatePickerDialog
        isVisible={isVisible}
        date={hasDate(birthdate) ? valueToShownDay(birthdate) : new Date()}
        maximumDate={new Date()}
        minimumDate={EARLIEST_DAY()}
        isDarkModeEnabled={dark}
        display={Platform.OS === 'ios' ? 'inline' : 'default'}
        title={label}
        confirmText={I18n.t('VALIDATE')}
        cancelText={I18n.t('CANCEL')}
        onConfirm={(date) => {
          setIsVisible(false);
          onChange(pickedDayToValue(date));
        }}
        onCancel={() => setIsVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '90%',
    // The field's underlined row (its minimum height plus margins); the age line below is not
    // part of the press area.
    height: 58,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
});
