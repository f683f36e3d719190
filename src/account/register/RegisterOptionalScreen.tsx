import { useState } from 'react';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { Colors } from '../../ui/styles';
import { registerInformationChanged, type RegisterState } from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { BirthdateAndTerms } from './BirthdateAndTerms';
import { bindToRegisterForm } from './bindToRegisterForm';
import { RegisterPage } from './RegisterPage';
import { birthdateRuleHolds, judgeBirthdateStep } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';

export type RegisterOptionalViewProps = Partial<Pick<RegisterState, 'birthdate'>> & {
  progress?: number;
  service?: RegisterService;
};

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
      <BirthdateAndTerms
        birthdate={birthdate}
        onBirthdateChange={(value) => registerInformationChanged({ birthdate: value })}
        termsAccepted={checkbox}
        onTermsChange={setCheckbox}
      />
    </RegisterPage>
  );
}

/** Step 3, bound to the registration form. */
export const RegisterOptionalScreen = bindToRegisterForm(RegisterOptionalView);
