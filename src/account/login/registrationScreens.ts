import { onDemandScreen } from '../../navigation/onDemandScreen';

// The registration steps are fetched when the visitor first opens one.
const registration = () => import('../register');

export const RegisterScreen = onDemandScreen(() => registration().then((m) => m.RegisterScreen));
export const RegisterMailScreen = onDemandScreen(() =>
  registration().then((m) => m.RegisterMailScreen),
);
export const RegisterOptionalScreen = onDemandScreen(() =>
  registration().then((m) => m.RegisterOptionalScreen),
);
export const RegisterOptinScreen = onDemandScreen(() =>
  registration().then((m) => m.RegisterOptinScreen),
);
export const FederatedFinishRegistrationScreen = onDemandScreen(() =>
  registration().then((m) => m.FederatedFinishRegistrationScreen),
);
export const RegisterValidationScreen = onDemandScreen(() =>
  registration().then((m) => m.RegisterValidationScreen),
);

/** Fetches every registration step, so that each draws at once when it opens. */
export function loadRegistrationScreens(): Promise<unknown> {
  return Promise.all(
    [
      RegisterScreen,
      RegisterMailScreen,
      RegisterOptionalScreen,
      RegisterOptinScreen,
      FederatedFinishRegistrationScreen,
      RegisterValidationScreen,
    ].map((screen) => screen.load()),
  );
}
