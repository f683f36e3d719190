/** How an authentication session of the in-app browser ended. */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  /** Closed or dismissed by the user, or refused by the system (`reason` tells which). */
  | { type: 'closed'; reason: string };

export type InAppBrowser = {
  /** Whether an authentication session can be opened on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the page in an ephemeral session (no cookies kept between uses, no title, no share
   * action) that returns once the redirect address is reached or the user closes it.
   */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
};
