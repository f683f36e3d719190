import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../ui/form';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { ReportField, ReportFormState } from './reportForm';

type Props = {
  form: ReportFormState;
  onChange: (field: ReportField, text: string) => void;
  /** Called as a field takes the focus, to keep it above the keyboard. */
  onFocusField: () => void;
};

/** A field's label: its text and the mark of a mandatory field, with no blank between. */
const mandatory = (key: string) => `${I18n.t(key)}*`;

/** The message, then the reporter's names and e-mail; "next" walks from one to the other. */
export function ReportFields({ form, onChange, onFocusField }: Props) {
  const firstname = useRef<ClearValidTextInputHandle>(null);
  const lastname = useRef<ClearValidTextInputHandle>(null);
  const email = useRef<ClearValidTextInputHandle>(null);
  const { validations } = form;

  return (
    <>
      <Texte role="heading" style={SharedStyles.styles.reportSection}>
        {I18n.t('ABUSE_DETAIL').toUpperCase()}
      </Texte>
      <ClearValidTextInput
        testID="report-message"
        textLabel={mandatory('YOUR_MESSAGE')}
        value={form.abuseDetail}
        isValid={validations.abuseDetail}
        onChangeText={(text) => onChange('abuseDetail', text)}
        onPreFocus={onFocusField}
        multiline
        // The return key ends the message and moves on: it never adds a line break.
        returnKeyType="next"
        blurOnSubmit
        onSubmit={() => firstname.current?.focus()}
        textStyle={styles.text}
        style={styles.message}
      />
      <Texte role="heading" style={SharedStyles.styles.reportSection}>
        {I18n.t('MY_INFORMATIONS').toUpperCase()}
      </Texte>
      <View style={styles.names}>
        <View style={styles.name}>
          <ClearValidTextInput
            ref={firstname}
            testID="report-firstname"
            textLabel={mandatory('FIRSTNAME')}
            value={form.firstname}
            isValid={validations.firstname}
            onChangeText={(text) => onChange('firstname', text)}
            onPreFocus={onFocusField}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => lastname.current?.focus()}
            textStyle={styles.narrowText}
          />
        </View>
        <View style={styles.name}>
          <ClearValidTextInput
            ref={lastname}
            testID="report-lastname"
            textLabel={mandatory('LASTNAME')}
            value={form.lastname}
            isValid={validations.lastname}
            onChangeText={(text) => onChange('lastname', text)}
            onPreFocus={onFocusField}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={() => email.current?.focus()}
            textStyle={styles.narrowText}
          />
        </View>
      </View>
      <ClearValidTextInput
        ref={email}
        testID="report-email"
        textLabel={mandatory('EMAIL')}
        value={form.email}
        isValid={validations.email}
        onChangeText={(text) => onChange('email', text)}
        onPreFocus={onFocusField}
        keyboardType="email-address"
        capitalize={false}
        doNotNeedAutoCorrect
        returnKeyType="next"
        blurOnSubmit
        textStyle={styles.text}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: SharedStyles.fontSize.xsmall * 1.25 },
  // A browser's input keeps its own width unless told it may shrink: its cross would spill over.
  narrowText: { fontSize: SharedStyles.fontSize.xsmall * 1.25, minWidth: 0 },
  message: { minHeight: 50, height: 'auto' },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '48%' },
});
