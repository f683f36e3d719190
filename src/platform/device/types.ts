export type DeviceInfo = {
  /** The platform name: "ios", "android" (or "web" in the web build). */
  readonly os: string;
  /** The operating system's version. */
  readonly osVersion: string;
  /** The Play services version on Android; null elsewhere or when it cannot be told. */
  playServicesVersion(): Promise<string | null>;
};
