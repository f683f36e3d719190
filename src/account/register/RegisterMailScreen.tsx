/*
 * Collects the e-mail and password of a new account and lets the user go on once both are
 * acceptable. Typed text is written to the registration form and returns as props, while this
 * screen keeps only the verdict on each field. The button and the keyboard's send key run the same
 * check, which either opens the birth date step or warns with a message.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import { registerInformationChanged, type RegisterState } from '../stores/registerStore';
import { RegisterMandatoryValidator } from '../validation/FieldValidators';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { bindToRegisterForm } from './bindToRegisterForm';
import { RegisterPage } from './RegisterPage';
import { mailStepMessage, type Validity } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';

/**
 * Both form values are optional here, and a missing one is treated as empty text.
 */
export type RegisterMailViewProps = Partial<Pick<RegisterState, 'email' | 'password'>> & {
  progress?: number;
  service?: RegisterService;
};

const styles = StyleSheet.create({
  email: { marginBottom: SharedStyles.margin.large },
});

/** Step 2: the e-mail and the password the account will sign in with. */
export function RegisterMailView({
  email = '',
  password = '',
  progress,
  service = appRegisterService,
}: RegisterMailViewProps) {
  // Null means not judged: the field starts unmarked even when the form already holds a value, and
  // returns to null when it is reset.
  const [isEmailValid, setEmailValid] = useState<Validity>(null);
  const [isPasswordLengthValid, setPasswordValid] = useState<Validity>(null);
  // Lets the e-mail field's next key move the focus here. That field does not blur on submit, so
  // the keyboard can stay open during the move.
  const passwordField = useRef<ClearValidTextInputHandle>(null);
  useLeaveRegistrationOnExit(service.leaveRegistration);

  // The verdict is taken from the new text, because the email prop still holds the previous value
  // during this call.
  const changeEmail = (text: string) => {
    registerInformationChanged({ email: text });
    setEmailValid(RegisterMandatoryValidator.email(text));
  };
  // Judges the password as typed, for the same reason as the e-mail.
  const changePassword = (text: string) => {
    registerInformationChanged({ password: text });
    setPasswordValid(RegisterMandatoryValidator.password(text));
  };

  // Marks both fields before deciding, so two wrong values are both shown after a single press,
  // including fields never touched.
  const next = () => {
    setEmailValid(RegisterMandatoryValidator.email(email));
    setPasswordValid(RegisterMandatoryValidator.password(password));
    // Worked out from the values themselves, since the verdicts set just above are not readable
    // until the next drawing. Null means nothing to report and opens the next step; otherwise the
    // message is shown and the user stays here.
    const message = mailStepMessage(email, password);
    if (message === null) service.goToRegisterBirthday();
    else service.warn(message);
  };

  return (
    <RegisterPage
      testID="register-mail-step"
      picture={Images.MailMdp}
      title={I18n.t('CREATE_MAIL_PASSWORD')}
      subtitle={I18n.t('CREATE_MAIL_PASSWORD_TEXT')}
      avoidKeyboard
      buttonText={I18n.t('NEXT')}
      onNext={next}
      progress={progress}
    >
      <View style={styles.email}>
        <ClearValidTextInput
          testID="register-email"
          textLabel={I18n.t('EMAIL')}
          value={email}
          isValid={isEmailValid}
          onChangeText={changeEmail}
          onReset={() => setEmailValid(null)}
          keyboardType="email-address"
          capitalize={false}
          doNotNeedAutoCorrect
          contextMenuHidden
          withoutFocusTextColor={Colors.LABEL}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => passwordField.current?.focus()}
        />
      </View>
      <ClearValidTextInput
        ref={passwordField}
        testID="register-password"
        textLabel={I18n.t('PASSWORD')}
        value={password}
        isValid={isPasswordLengthValid}
        onChangeText={changePassword}
        onReset={() => setPasswordValid(null)}
        isPassword
        doNotNeedAutoCorrect
        withoutFocusTextColor={Colors.LABEL}
        returnKeyType="send"
        onSubmit={() => {
          // The keyboard is closed first, so it does not cover the next step or the warning.
          Keyboard.dismiss();
          next();
        }}
      />
    </RegisterPage>
  );
}

/** Step 2, bound to the registration form. */
export const RegisterMailScreen = bindToRegisterForm(RegisterMailView);
