export type DirectoryConfig = {
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  identityPoolId: string;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Address of the user-pool service; empty for the hosted directory of the region. */
  userPoolEndpoint: string;
  oauth: {
    domain: string;
    scopes: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
};

export type Directory = {
  configure(config: DirectoryConfig): void;
  /** The id token of the current session, or null when there is none. */
  currentIdToken(): Promise<string | null>;
};
