/*
 * Draws the birth date picker above the terms box and holds no state: values come in as props, and
 * changes go straight out through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';
import { BirthDatePicker } from '../pickers/BirthDatePicker';
import { TermsOfUseCheckbox } from './TermsOfUseCheckbox';

export type BirthdateAndTermsProps = {
  /**
   * Null stands for no date chosen, and the picker may report null back.
   */
  birthdate: number | null;
  onBirthdateChange: (value: number | null) => void;
  /**
   * The parent must store the new value and pass it down again for the tick to follow.
   */
  termsAccepted: boolean;
  onTermsChange: (accepted: boolean) => void;
};

/** The fields of the birth-date steps: the birth date, then the terms of use box. */
export function BirthdateAndTerms({
  birthdate,
  onBirthdateChange,
  termsAccepted,
  onTermsChange,
}: BirthdateAndTermsProps) {
  return (
    <>
      <BirthDatePicker
        birthdate={birthdate}
        onChange={onBirthdateChange}
        withoutFocusTextColor={Colors.LABEL}
      />
      <View style={styles.terms}>
        <TermsOfUseCheckbox value={termsAccepted} onChange={onTermsChange} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  terms: { marginVertical: SharedStyles.margin.large, marginHorizontal: SharedStyles.margin.small },
});
