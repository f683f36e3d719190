/** The build settings of the app: every value that differs between builds. */
export type BuildSettings = {
  S3People: string;
  S3Works: string;
  S3Shelves: string;
  LPAppId: string;
  LPDevKey: string;
  LPProdKey: string;
  CleverTapAccountId: string;
  CleverTapToken: string;
  CleverTapRegion: string;
  IOSPushEnvironment: string;
  BranchKey: string;
  BranchTestKey: string;
  BranchTestMode: string;
  PKGVersion: string;
  URIPrefix: string;
  Version: string;
  WebShareUrl: string;
  NewWebShareUrl: string;
  IOSAppName: string;
  AndroidAppName: string;
  IOSStoreUrl: string;
  AndroidStoreUrl: string;
  APIEndpoint: string;
  MainGateEndpoint: string;
  AWSIdentityId: string;
  AWSRegion: string;
  AWSGroupId: string;
  AWSClientId: string;
  AWSUserPoolEndpoint: string;
  AWSHostedUiDomain: string;
  BranchLinkUrl: string;
  BranchLinkAltUrl: string;
  BranchLinkTestUrl: string;
  BranchLinkTestAltUrl: string;
  CodepushUpdateFile: string;
  /** ECDSA P-256 public key (SPKI, base64) that over-the-air bundles must be signed for. */
  CodepushPublicKey: string;
  TemplateBaseUrl: string;
  ResellPartnerUrl: string;
  SupportEmail: string;
  WebSiteUrl: string;
  TermsUrlFr: string;
  TermsUrlEn: string;
  TermsUrlEs: string;
  PrivacyUrlFr: string;
  PrivacyUrlEn: string;
  PrivacyUrlEs: string;
  DevTools: string;
};

export declare const BACKEND_PORT_DEFAULT: number;
export declare const DIRECTORY_PORT_DEFAULT: number;
export declare const DEV_USER_POOL_ID: string;
export declare const DEV_CLIENT_ID: string;
/** Public half of the development key pair that signs over-the-air bundles. */
export declare const DEV_CODEPUSH_PUBLIC_KEY: string;
export declare const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings>;
/** The settings of a local build whose backend and user directory listen on these ports. */
export declare function localBuildSettings(
  backendPort: number,
  directoryPort: number,
): BuildSettings;
/** The settings of this build: the environment's values over the defaults. */
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
