/*
 * Offers two e-mail choices and then finishes the registration. Each box writes its choice to the
 * registration form, and the confirm button hands the whole form to one of two flows, depending on
 * the kind of account. A local flag blocks further presses while a flow runs and stays set when it
 * succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import {
  registerInformationChanged,
  registerStore,
  type RegisterState,
} from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { bindToRegisterForm } from './bindToRegisterForm';
import { RegisterPage } from './RegisterPage';
import { registerFederated, registerWithEmail } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';
import { RegisterCheckbox } from './TermsOfUseCheckbox';

/**
 * Any part of the form may be passed as props; what is left out is read from the store.
 */
export type RegisterOptinViewProps = Partial<RegisterState> & {
  federated?: boolean;
  progress?: number;
  service?: RegisterService;
};

const styles = StyleSheet.create({
  space: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: SharedStyles.margin.medium,
    marginHorizontal: SharedStyles.margin.small,
  },
  text: {
    flex: 1,
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
    marginTop: (SharedStyles.svgSize.xsmall - SharedStyles.fontSize.xsmall) / 2,
  },
});

/**
 * Keeps no state of its own: the box shows the given value, and a press writes the opposite to the
 * form.
 */
function OptinRow({
  value,
  field,
  text,
  testID,
}: {
  value: boolean;
  /**
   * Limited to the two opt-in fields because the name becomes the key of the update: with
   * emailEnabled at true, a press sends { emailEnabled: false }.
   */
  field: 'emailEnabled' | 'emailPartnerEnabled';
  text: string;
  testID: string;
}) {
  // The text is also given to the box as its label, so the box is named even though the visible
  // text is a separate element.
  return (
    <View style={styles.row}>
      <RegisterCheckbox
        testID={testID}
        value={value}
        label={text}
        onPress={() => registerInformationChanged({ [field]: !value })}
      />
      <Texte style={styles.text}>{text}</Texte>
    </View>
  );
}

/** The two e-mail choices, then the sign-up (or, for an Apple or Google account, the save). */
export function RegisterOptinView({
  federated = false,
  progress,
  service = appRegisterService,
  ...fields
}: RegisterOptinViewProps) {
  // One request at a time: a second press while the first runs sends nothing.
  const [busy, setBusy] = useState(false);
  useLeaveRegistrationOnExit(service.leaveRegistration);
  // Props are spread last and win over the store: if the store has emailEnabled true and the prop
  // is false, the form sent holds false. The store supplies fields not passed, such as the e-mail,
  // which the flows receive along with the choices.
  const form = { ...registerStore.getState(), ...fields } as RegisterState;

  const finishRegister = () => {
    if (busy) return;
    setBusy(true);
    // Both flows take the same form and service and resolve to whether the step is finished, so
    // the code after them need not know which one ran.
    const run = federated ? registerFederated : registerWithEmail;
    // A truthy result leaves busy set, so a press made while the screen is still visible cannot
    // register again.
    void run(form, service).then((done) => {
      // A finished step is left behind; a refused one takes presses again.
      if (!done) setBusy(false);
    });
  };

  // The empty flexible view above the rows takes the spare height and pushes them down towards the
  // button.
  return (
    <RegisterPage
      testID="register-optin-step"
      picture={Images.Newsletter}
      title={I18n.t('NEWSLETTER_TITLE')}
      subtitle={I18n.t('NEWSLETTER_SUBTITLE')}
      buttonText={I18n.t('CONFIRM')}
      onNext={finishRegister}
      progress={progress}
    >
      <View style={styles.space} />
      <OptinRow
        testID="register-optin-news"
        value={form.emailEnabled}
        field="emailEnabled"
        text={I18n.t('INFORMATION_EMAIL_CHECKBOX')}
      />
      <OptinRow
        testID="register-optin-partners"
        value={form.emailPartnerEnabled}
        field="emailPartnerEnabled"
        text={I18n.t('INFORMATION_EMAIL_PARTNER_CHECKBOX')}
      />
    </RegisterPage>
  );
}

/** The opt-in step, bound to the registration form. */
export const RegisterOptinScreen = bindToRegisterForm(RegisterOptinView);
