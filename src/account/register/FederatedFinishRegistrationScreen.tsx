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

export type FederatedFinishRegistrationViewProps = Partial<Pick<RegisterState, 'birthdate'>> & {
  progress?: number;
  service?: RegisterService;
};

/**
 * The birth date and the terms of an Apple or Google account. The date stays on this screen
 * until NEXT accepts it: the account's own date is what the form holds meanwhile.
 */
export function FederatedFinishRegistrationView({
  birthdate: formBirthdate = null,
  progress,
  service = appRegisterService,
}: FederatedFinishRegistrationViewProps) {
  const [checkbox, setCheckbox] = useState(false);
  const [birthdate, setBirthdate] = useState<number | null>(formBirthdate);
  useLeaveRegistrationOnExit(service.leaveRegistration);

  const next = () => {
    if (!judgeBirthdateStep(checkbox, birthdate, service)) return;
    registerInformationChanged({ birthdate });
    service.goToRegisterOptin(true);
  };
  const ready = checkbox && birthdateRuleHolds(birthdate);

  return (
    <RegisterPage
      testID="register-federated-birthdate-step"
      scrolls={false}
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
        onBirthdateChange={setBirthdate}
        termsAccepted={checkbox}
        onTermsChange={setCheckbox}
      />
    </RegisterPage>
  );
}

/** The federated birth-date step, bound to the registration form. */
export const FederatedFinishRegistrationScreen = bindToRegisterForm(
  FederatedFinishRegistrationView,
);
