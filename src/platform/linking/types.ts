/** The system's opener of addresses: other apps, the browser, and the app's own scheme. */
export type SystemLinks = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The address that started the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Every address handed to the running app; returns the function that stops listening. */
  addUrlListener(listener: (url: string) => void): () => void;
};
