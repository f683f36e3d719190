/*
 * Connects the shared birth date step to the registration form for an account made with an e-mail.
 * Date changes go to the form at once, and acceptance by the step leads on to the opt-in screen.
 */
import { registerInformationChanged, type RegisterState } from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { BirthdateStep } from './BirthdateStep';
import { bindToRegisterForm } from './bindToRegisterForm';
import { appRegisterService, type RegisterService } from './registerService';

/**
 * A missing birth date is passed on as null, meaning none chosen.
 */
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
  useLeaveRegistrationOnExit(service.leaveRegistration);
  // Nothing needs saving on acceptance, as the form already has the date. The false marks a
  // non-federated account; the federated screen passes true.
  return (
    <BirthdateStep
      testID="register-birthdate-step"
      progress={progress}
      birthdate={birthdate}
      onBirthdateChange={(value) => registerInformationChanged({ birthdate: value })}
      onAccepted={() => service.goToRegisterOptin(false)}
      service={service}
    />
  );
}

/** Step 3, bound to the registration form. */
export const RegisterOptionalScreen = bindToRegisterForm(RegisterOptionalView);
