import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { Colors, SharedStyles } from '../../ui/styles';
import { BirthDatePicker } from '../pickers/BirthDatePicker';
import { registerInformationChanged, type RegisterState } from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { bindToRegisterForm } from './bindToRegisterForm';
import { RegisterPage } from './RegisterPage';
import { birthdateRuleHolds, judgeBirthdateStep } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';
import { TermsOfUseCheckbox } from './TermsOfUseCheckbox';

export type RegisterOptionalViewProps = Partial<Pick<RegisterState, 'birthdate'>> & {
  progress?: number;
  service?: RegisterService;
};

export const birthdateStepStyles = StyleSheet.create({
  terms: { marginVertical: SharedStyles.margin.large, marginHorizontal: SharedStyles.margin.small },
});

/** Step 3: the birth date, which may stay empty, and the terms of use. */
export function RegisterOptionalView({
  birthdate = null,
  progress,
  service = appRegisterService,
}: RegisterOptionalViewProps) {
  // Ticked again at every visit: the terms are accepted each time the step is passed.
  const [checkbox, setCheckbox] = useState(false);
  useLeaveRegistrationOnExit(service.leaveRegistration);

  const next = () => {
    if (judgeBirthdateStep(checkbox, birthdate, service)) service.goToRegisterOptin(false);
  };
  const ready = checkbox && birthdateRuleHolds(birthdate);

  return (
    <RegisterPage
      testID="register-birthdate-step"
      picture={Images.Birthday}
      title={I18n.t('ADD_BIRTHDATE')}
      subtitle={I18n.t('ADD_BIRTHDATE_TEXT')}
      buttonText={I18n.t('NEXT')}
      buttonFill={ready ? Colors.INK : Colors.SECONDARY}
      onNext={next}
      progress={progress}
    >
      <BirthDatePicker
        birthdate={birthdate}
        onChange={(value) => registerInformationChanged({ birthdate: value })}
        withoutFocusTextColor={Colors.LABEL}
      />
      <View style={birthdateStepStyles.terms}>
        <TermsOfUseCheckbox value={checkbox} onChange={setCheckbox} />
      </View>
    </RegisterPage>
  );
}

/** Step 3, bound to the registration form. */
export const RegisterOptionalScreen = bindToRegisterForm(RegisterOptionalView);
