/** The over-the-air manifest as the server publishes it; read loosely, since it comes from outside. */
export type UpdateManifest = {
  version?: unknown;
  downloadAndroidUrl?: unknown;
  downloadIosUrl?: unknown;
};

/** A bundle file fetched from the server, with the signature published beside it. */
export type DownloadedBundle = {
  bytes: Uint8Array;
  /** ECDSA P-256 / SHA-256 signature of `bytes`, base64 (raw r‖s form). */
  signature: string;
};

/** The over-the-air bundle updater. */
export type BundleUpdater = {
  /** The version the current update was installed under; 0 when none is installed. */
  installedVersion(): Promise<number>;
  /** Fetches the bundle at `url` and its signature at `url` + ".sig". */
  download(url: string): Promise<DownloadedBundle>;
  /** True only when `bundle` was signed by the private half of `publicKey` (SPKI, base64). */
  verify(bundle: DownloadedBundle, publicKey: string): Promise<boolean>;
  /** Makes `bundle` the one the next start runs; does not restart. */
  install(bundle: DownloadedBundle, version: number): Promise<void>;
  /** Withdraws the installed update, if any; does not restart. */
  remove(): Promise<void>;
  restart(): void;
};

/** A plain GET without the API's headers whose answer is JSON; fails on any status but 2xx. */
export type FetchJson = (url: string) => Promise<unknown>;
