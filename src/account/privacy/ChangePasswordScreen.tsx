/*
 * Form that changes the signed-in user's password. The three texts live in one state object, from
 * which each field's validity is worked out again at every drawing. The keyboard's submit key
 * leads from field to field, and on the last one it does the same as the button. Applying first
 * checks the texts, then sends the change through the service, which also shows the loading state
 * and the messages.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton } from '../../ui/button';
import type { ClearValidTextInputHandle } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import {
  passwordFieldValidity,
  passwordWarning,
  type PasswordField as Field,
  type PasswordFields,
} from './passwordChange';
import { PasswordField } from './PasswordField';
import { appPrivacyScreenService, type PrivacyScreenService } from './privacyScreenService';

/**
 * The service can be replaced through this prop; without it the app's own is used.
 */
export type ChangePasswordViewProps = { service?: PrivacyScreenService };

/**
 * Shared starting value; it is never modified, because each edit builds a new object.
 */
const EMPTY: PasswordFields = { opassword: '', npassword: '', rpassword: '' };

/** The old password, the new one and its confirmation; the texts stay after a success. */
export function ChangePasswordView({ service = appPrivacyScreenService }: ChangePasswordViewProps) {
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  // These two handles let the submit key of one field move the focus to the next.
  const newField = useRef<ClearValidTextInputHandle>(null);
  const repeatField = useRef<ClearValidTextInputHandle>(null);
  // A second press before the first answer would send the change twice.
  const running = useRef(false);

  // Called with a field name, it returns that field's text handler. The update starts from the
  // current state, so two edits made before a redraw are both kept.
  const change = (field: Field) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  const apply = () => {
    // A null warning means the texts may be sent. Otherwise the user is warned and nothing starts,
    // so there is no loading state to undo.
    const warning = passwordWarning(fields);
    if (warning !== null) {
      service.warn(warning);
      return;
    }
    if (running.current) return;
    // A ref changes at once, whereas a state would still read false in a second press handled
    // before the redraw.
    running.current = true;
    service.startLoading();
    Keyboard.dismiss();
    service
      .changePassword({
        email: service.signedInUser()?.email ?? '',
        oldpassword: fields.opassword,
        password: fields.npassword,
      })
      .then(
        () => service.info(I18n.t('PASSWORD_CHANGE_OK')),
        (failure: unknown) => {
          // The cause goes to the console only; the user gets one general message whatever went
          // wrong.
          console.warn('The password was not changed:', failure);
          service.error(I18n.t('PASSWORD_CHANGE_NOK'));
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it, one refused password would block every
        // later try.
        running.current = false;
        service.stopLoading();
      });
  };

  return (
    <ScrollView
      testID="password-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PasswordField
        field="opassword"
        value={fields.opassword}
        isValid={passwordFieldValidity(fields, 'opassword')}
        onChangeText={change('opassword')}
        onSubmit={() => newField.current?.focus()}
      />
      <PasswordField
        ref={newField}
        field="npassword"
        value={fields.npassword}
        isValid={passwordFieldValidity(fields, 'npassword')}
        onChangeText={change('npassword')}
        onSubmit={() => repeatField.current?.focus()}
      />
      <PasswordField
        ref={repeatField}
        field="rpassword"
        value={fields.rpassword}
        isValid={passwordFieldValidity(fields, 'rpassword')}
        onChangeText={change('rpassword')}
        last
        onSubmit={apply}
      />
      <View style={styles.apply}>
        <LargeButton testID="password-apply" text={I18n.t('APPLY')} cb={apply} />
      </View>
    </ScrollView>
  );
}

export const ChangePasswordScreen = paramsToProps(ChangePasswordView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: SharedStyles.margin.large },
  apply: { marginTop: SharedStyles.margin.large },
});
