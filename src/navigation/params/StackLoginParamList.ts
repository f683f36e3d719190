/** The routes of the sign-in stack. */
export type StackLoginParamList = {
  LoginScreen: { progress?: number } | undefined;
  LoginScreenForm: undefined;
  ForgottenPasswordScreen: { email?: string } | undefined;
  MigrateFacebookAccountScreen: undefined;
  RegisterScreen: { federated?: boolean; userId?: string } | undefined;
  RegisterMailScreen: undefined;
  RegisterOptionalScreen: undefined;
  RegisterOptinScreen: { federated?: boolean; progress?: number } | undefined;
  FederatedFinishRegistrationScreen: undefined;
  RegisterValidationScreen: { nickname?: string; federated?: boolean } | undefined;
};

export type StackLoginRouteName = keyof StackLoginParamList;
