/*
 * Wraps the shared text input with the settings common to the password fields; the text and its
 * validity belong to the owner.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import type { PasswordField as Field, Validity } from './passwordChange';

type PasswordFieldProps = {
  ref?: Ref<ClearValidTextInputHandle>;
  /**
   * Builds both the test id and the translation key: 'npassword' gives password-npassword and
   * PASSWORD_CHANGE.npassword. A new name therefore needs its own translation.
   */
  field: Field;
  value: string;
  isValid: Validity;
  onChangeText: (text: string) => void;
  /**
   * On the last field the key reads "done" and submitting drops the focus. On the others the focus
   * stays until onSubmit moves it, so the keyboard does not close in between.
   */
  last?: boolean;
  onSubmit: () => void;
};

/** One of the three password fields, labelled by its name. */
export function PasswordField({
  ref,
  field,
  value,
  isValid,
  onChangeText,
  last = false,
  onSubmit,
}: PasswordFieldProps) {
  // Resetting reports an empty text through onChangeText, so the owner has a single path for
  // edits.
  return (
    <View style={styles.field}>
      <ClearValidTextInput
        ref={ref}
        testID={`password-${field}`}
        textLabel={I18n.t(`PASSWORD_CHANGE.${field}`)}
        value={value}
        isValid={isValid}
        onChangeText={onChangeText}
        onReset={() => onChangeText('')}
        isPassword
        doNotNeedAutoCorrect
        capitalize={false}
        withoutFocusTextColor={Colors.LABEL}
        returnKeyType={last ? 'done' : 'next'}
        blurOnSubmit={last}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SharedStyles.margin.medium },
});
