/** The routes of the sign-in stack. */
export type StackLoginParamList = {
  LoginScreen: { readonly progress?: number } | undefined;
  /** The e-mail of an account whose sign-in is left to do. */
  LoginScreenForm: { readonly email?: string } | undefined;
  ForgottenPasswordScreen: { readonly email: string };
  MigrateFacebookAccountScreen: undefined;
  /** None from the welcome screen; an Apple or Google account finishing its registration. */
  RegisterScreen: { readonly federated: true; readonly userId: string | undefined } | undefined;
  RegisterMailScreen: undefined;
  RegisterOptionalScreen: undefined;
  RegisterOptinScreen: { readonly federated: boolean; readonly progress: number };
  FederatedFinishRegistrationScreen: undefined;
  RegisterValidationScreen: { readonly nickname: string; readonly federated: boolean };
};

export type StackLoginRouteName = keyof StackLoginParamList;
