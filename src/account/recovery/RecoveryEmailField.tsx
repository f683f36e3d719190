import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { ClearValidTextInput } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import { registerInformationChanged } from '../stores/registerStore';
import { recoveryEmailValidity } from './recoveryService';

/**
 * The e-mail of the registration form as the recovery screens edit it: judged on every change;
 * `judgedAtOnce` judges the starting value before the first drawing too.
 */
export function useRecoveryEmail(email: string, judgedAtOnce = false) {
  const [isEmailValid, setEmailValid] = useState<boolean | null>(() =>
    judgedAtOnce ? recoveryEmailValidity(email) : null,
  );
  const changeEmail = (text: string) => {
    registerInformationChanged({ email: text });
    setEmailValid(recoveryEmailValidity(text));
  };
  /** Judges the current value; true when it may be sent. */
  const judgeEmail = (): boolean => {
    const valid = recoveryEmailValidity(email);
    setEmailValid(valid);
    return valid === true;
  };
  return { isEmailValid, changeEmail, judgeEmail };
}

type Props = {
  testID: string;
  label: string;
  value: string;
  isValid: boolean | null;
  onChangeText: (text: string) => void;
};

/** The e-mail field of the recovery screens, kept above the keyboard on iOS. */
export function RecoveryEmailField({ testID, label, value, isValid, onChangeText }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.field}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
    >
      <ClearValidTextInput
        testID={testID}
        textLabel={label}
        value={value}
        isValid={isValid}
        onChangeText={onChangeText}
        doNotNeedAutoCorrect
        capitalize={false}
        keyboardType="email-address"
        withoutFocusTextColor={Colors.LABEL}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: SharedStyles.margin.xlarge, marginHorizontal: SharedStyles.margin.xlarge },
});
