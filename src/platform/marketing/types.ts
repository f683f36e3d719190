/** Values the marketing services accept as user attributes and event parameters. */
export type MarketingValues = Record<string, unknown>;

/** The calls the app makes of Leanplum. */
export type Leanplum = {
  setAppVersion(version: string): void;
  setAppIdForProductionMode(appId: string, accessKey: string): void;
  start(): void;
  /** Called with the outcome of every later `start`. */
  addStartResponseHandler(handler: (success: boolean) => void): void;
  setUserId(userId: string): void;
  setUserAttributes(attributes: MarketingValues): void;
  track(event: string, params: MarketingValues): void;
  /** The id of this device at the service. */
  getDeviceId(): Promise<string>;
};

/** The calls the app makes of CleverTap. */
export type CleverTap = {
  /** The account of this build; until it is set the profile cannot be reached. */
  configure(accountId: string, token: string): void;
  isReady(): boolean;
  profileSet(properties: Record<string, string>): void;
};

/** What every build's marketing module offers: the web and test recorder, or the phones' SDKs. */
export type MarketingSeam = {
  readonly leanplum: Leanplum;
  readonly cleverTap: CleverTap;
};

export type MarketingCall = {
  service: 'leanplum' | 'clevertap';
  name: string;
  args: unknown[];
};
