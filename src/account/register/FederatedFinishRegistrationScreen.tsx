import { useState } from 'react';
import { registerInformationChanged, type RegisterState } from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { BirthdateStep } from './BirthdateStep';
import { bindToRegisterForm } from './bindToRegisterForm';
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
  const [birthdate, setBirthdate] = useState<number | null>(formBirthdate);
  useLeaveRegistrationOnExit(service.leaveRegistration);
  return (
    <BirthdateStep
      testID="register-federated-birthdate-step"
      scrolls={false}
      progress={progress}
      birthdate={birthdate}
      onBirthdateChange={setBirthdate}
      onAccepted={() => {
        registerInformationChanged({ birthdate });
        service.goToRegisterOptin(true);
      }}
      service={service}
    />
  );
}

/** The federated birth-date step, bound to the registration form. */
export const FederatedFinishRegistrationScreen = bindToRegisterForm(
  FederatedFinishRegistrationView,
);
